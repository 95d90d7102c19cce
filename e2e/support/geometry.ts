import { expect, type Locator } from '@playwright/test';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The element's box on the page; it must be shown. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} has no box`);
  return box;
}

/** Waits until a page that slides in stands at the screen's left edge, so that a screenshot shows it alone. */
export async function slidIn(shown: Locator): Promise<void> {
  await expect.poll(async () => (await shown.boundingBox())?.x).toBe(0);
}

/** Whether two boxes share more than a hairline (half a pixel) of area. */
export function overlap(a: Box, b: Box): boolean {
  const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return across > 0.5 && down > 0.5;
}

/** The names of `boxes` that overlap `over`: a test expects none. */
export function overlapping(boxes: Record<string, Box>, over: Box): string[] {
  return Object.entries(boxes)
    .filter(([, box]) => overlap(box, over))
    .map(([name]) => name);
}

/** The WCAG contrast ratio of two opaque CSS colours written as `rgb(r, g, b)`. */
export function contrastRatio(first: string, second: string): number {
  const luminance = (color: string) => {
    const channels = color
      .match(/\d+(\.\d+)?/g)
      ?.slice(0, 3)
      .map(Number);
    if (channels?.length !== 3) throw new Error(`not an rgb colour: ${color}`);
    const [r, g, b] = channels.map((channel) => {
      const value = channel / 255;
      return value <= 0.039_28 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}
