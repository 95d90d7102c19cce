/** 0xAARRGGBB as a CSS colour. */
export function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const rgb = argb & 0xffffff;
  return `rgba(${rgb >> 16}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${Number(alpha.toFixed(3))})`;
}

/** The theme's text colours as 0xAARRGGBB, for the views that take their colours as numbers. */
export const TEXT_COLOR_INTS = {
  /** `--app-primary-strong`: orange words, and the fill under white ones. */
  primaryStrong: 0xffc43e00,
  /** `--app-text-weak`. */
  weak: 0xff6b6b6b,
} as const;
