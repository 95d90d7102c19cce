import type { Locator } from '@playwright/test';
import { contrastRatio } from './geometry';

/**
 * The WCAG contrast ratio of an element's text against the background it is drawn on: the first
 * ancestor's colour that is not transparent, with any see-through layers above it blended in (a
 * background picture counts as absent, so give such text a colour of its own to test).
 */
export async function textContrast(text: Locator): Promise<number> {
  const { color, background } = await text.evaluate((element) => {
    const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const layers: number[][] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const [r = 0, g = 0, b = 0, a = 1] = channels(getComputedStyle(node).backgroundColor);
      if (a > 0) layers.push([r, g, b, a]);
      if (a >= 1) break;
    }
    // Paint from the opaque bottom (white under the page) up through the see-through layers.
    let under = [255, 255, 255];
    for (const [r, g, b, a] of layers.reverse())
      under = [r, g, b].map((channel, index) => channel * a + under[index]! * (1 - a));
    const [r = 0, g = 0, b = 0, a = 1] = channels(getComputedStyle(element).color);
    const shown = [r, g, b].map((channel, index) => channel * a + under[index]! * (1 - a));
    const css = (rgb: number[]) => `rgb(${rgb.map(Math.round).join(', ')})`;
    return { color: css(shown), background: css(under) };
  });
  return contrastRatio(color, background);
}
