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

/** The part of `box` inside `clip`, or null when they share no area. */
export function within(box: Box, clip: Box): Box | null {
  const x = Math.max(box.x, clip.x);
  const y = Math.max(box.y, clip.y);
  const width = Math.min(box.x + box.width, clip.x + clip.width) - x;
  const height = Math.min(box.y + box.height, clip.y + clip.height) - y;
  return width > 0 && height > 0 ? { x, y, width, height } : null;
}

/**
 * What `root` draws that a user reads or recognises, as it shows on screen: each line of text and
 * each picture, cut to the viewport and to the ancestors that clip them; named by text or picture.
 */
export async function drawnBoxes(root: Locator): Promise<Record<string, Box>> {
  return root.evaluate((element) => {
    const shown = (rect: DOMRect, node: Element) => {
      let { left, top, right, bottom } = rect;
      right = Math.min(right, innerWidth);
      bottom = Math.min(bottom, innerHeight);
      left = Math.max(left, 0);
      top = Math.max(top, 0);
      for (let parent = node.parentElement; parent; parent = parent.parentElement) {
        if (getComputedStyle(parent).overflow === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      return right - left > 0 && bottom - top > 0
        ? { x: left, y: top, width: right - left, height: bottom - top }
        : null;
    };
    const seen = (node: Element) => {
      const style = getComputedStyle(node);
      return style.visibility !== 'hidden' && Number(style.opacity) > 0;
    };
    const boxes: Record<string, { x: number; y: number; width: number; height: number }> = {};
    const add = (name: string, box: ReturnType<typeof shown>) => {
      if (!box) return;
      let key = name;
      for (let count = 2; key in boxes; count++) key = `${name} #${count}`;
      boxes[key] = box;
    };
    const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent?.trim();
      if (!parent || !text || !seen(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) add(text, shown(rect, parent));
    }
    for (const picture of element.querySelectorAll('img, svg')) {
      if (!seen(picture)) continue;
      const name =
        picture.getAttribute('alt') || picture.getAttribute('src')?.split('/').pop() || picture.tagName;
      add(name, shown(picture.getBoundingClientRect(), picture));
    }
    return boxes;
  });
}

/**
 * The rectangle of the screen where a finger reaches `target`, found by asking the page what stands
 * at each point around it; `solid` tells whether every point of that rectangle reaches it.
 */
export async function touchBox(target: Locator, reach = 60): Promise<Box & { solid: boolean }> {
  return target.evaluate((element, reach) => {
    const box = element.getBoundingClientRect();
    const hits: [number, number][] = [];
    const reaches = (x: number, y: number) => element.contains(document.elementFromPoint(x, y));
    for (let y = Math.max(0, box.top - reach); y < Math.min(innerHeight, box.bottom + reach); y++)
      for (let x = Math.max(0, box.left - reach); x < Math.min(innerWidth, box.right + reach); x++)
        if (reaches(x + 0.5, y + 0.5)) hits.push([x, y]);
    const xs = hits.map(([x]) => x);
    const ys = hits.map(([, y]) => y);
    const [left, right, top, bottom] = [
      Math.min(...xs),
      Math.max(...xs) + 1,
      Math.min(...ys),
      Math.max(...ys) + 1,
    ];
    return {
      x: left,
      y: top,
      width: right - left,
      height: bottom - top,
      solid: hits.length === (right - left) * (bottom - top),
    };
  }, reach);
}
