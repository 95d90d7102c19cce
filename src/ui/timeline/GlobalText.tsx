import type { CSSProperties } from 'react';
import { cssColor } from '../utils';

export interface GlobalTextProps {
  text: string;
  fontSize: number;
  /** 0xAARRGGBB. */
  colorInt: number;
  textAlign?: CSSProperties['textAlign'];
  isBold: boolean;
}

/** A line of text in the surrounding style with its own size, colour and weight (500 bold, else 400). */
export function GlobalText({ text, fontSize, colorInt, textAlign = 'start', isBold }: GlobalTextProps) {
  return (
    <span style={{ fontSize, color: cssColor(colorInt), fontWeight: isBold ? 500 : 400, textAlign }}>
      {text}
    </span>
  );
}
