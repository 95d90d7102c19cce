import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import styles from './AutoSizeText.module.css';

export interface AutoSizeTextProps {
  text: string;
  maxFontSize: number;
  minFontSize: number;
  className?: string;
  style?: CSSProperties;
}

const STEP = 0.5;

/** One line of text whose font shrinks, down to `minFontSize`, until the line fits its box. */
export function AutoSizeText({ text, maxFontSize, minFontSize, className, style }: AutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const [fontSize, setFontSize] = useState(maxFontSize);

  // biome-ignore lint/correctness/useExhaustiveDependencies: another text needs its own fitting
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let size = maxFontSize;
    element.style.fontSize = `${size}px`;
    while (size > minFontSize && element.scrollWidth > element.clientWidth) {
      size = Math.max(minFontSize, size - STEP);
      element.style.fontSize = `${size}px`;
    }
    setFontSize(size);
  }, [text, maxFontSize, minFontSize]);

  return (
    <span ref={ref} className={`${styles.line} ${className ?? ''}`} style={{ ...style, fontSize }}>
      {text}
    </span>
  );
}
