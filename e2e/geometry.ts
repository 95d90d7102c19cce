import type { Locator } from '@playwright/test';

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
