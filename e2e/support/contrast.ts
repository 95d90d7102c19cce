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

export interface PoorText {
  text: string;
  /** Its tag and class, to find it in the code. */
  element: string;
  color: string;
  background: string;
  ratio: number;
}

/**
 * Every text shown inside `scope` (input hints included) that stands below WCAG AA against what is
 * drawn under it: 4.5:1, or 3:1 from 24 px (18.66 px bold). The colours are the computed ones, the
 * element's and its ancestors' opacity blended in; under a gradient the worst of its stops counts.
 * Text of a disabled control, and text over a picture, are left out.
 */
export async function poorTexts(scope: Locator): Promise<PoorText[]> {
  // A sheet that still fades or slides in shows its colours half-way: read them once it stands.
  await scope.page().evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  const found = await scope.evaluate((root) => {
    const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const mix = (top: number[], alpha: number, under: number[]) =>
      top.slice(0, 3).map((channel, index) => channel * alpha + under[index]! * (1 - alpha));
    /**
     * The colours that can stand under `element`: one, or a gradient's stops; null over a picture
     * (a background image, or an image, canvas or video drawn between the text and its background).
     */
    const backgrounds = (element: Element): number[][] | null => {
      const layers: { colours: number[][]; alpha: number }[] = [];
      let base: Element | null = null;
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (/url\(/.test(style.backgroundImage)) return null;
        if (/gradient/.test(style.backgroundImage)) {
          const stops = (style.backgroundImage.match(/rgba?\([^)]*\)/g) ?? []).map(channels);
          const opaque = stops.filter((stop) => (stop[3] ?? 1) >= 1);
          if (opaque.length > 0 && opaque.length === stops.length) {
            layers.push({ colours: opaque, alpha: 1 });
            base = node;
            break;
          }
        }
        const colour = channels(style.backgroundColor);
        const alpha = colour[3] ?? 1;
        if (alpha > 0) layers.push({ colours: [colour], alpha });
        if (alpha >= 1) {
          base = node;
          break;
        }
      }
      const box = element.getBoundingClientRect();
      const stack = document.elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      const picture = stack.findIndex((node) => /^(IMG|CANVAS|VIDEO)$/.test(node.tagName));
      const below = base ? stack.indexOf(base) : -1;
      if (picture >= 0 && (below < 0 || picture < below)) return null;
      let under = [[255, 255, 255]];
      for (const { colours, alpha } of layers.reverse())
        under = colours.flatMap((colour) => under.map((below) => mix(colour, alpha, below)));
      return under;
    };
    const opacity = (element: Element) => {
      let product = 1;
      for (let node: Element | null = element; node; node = node.parentElement)
        product *= Number(getComputedStyle(node).opacity);
      return product;
    };
    const disabled = (element: Element) =>
      element.closest(':disabled, [aria-disabled="true"], .adm-button-disabled, .adm-list-item-disabled') !==
      null;
    const elements = new Map<Element, string>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (text === '' || !parent || elements.has(parent)) continue;
      if (!parent.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      if (parent.getClientRects().length === 0) continue;
      elements.set(parent, text);
    }
    const results: {
      text: string;
      element: string;
      colour: number[];
      backgrounds: number[][];
      large: boolean;
    }[] = [];
    const large = (style: CSSStyleDeclaration) => {
      const size = Number.parseFloat(style.fontSize);
      return size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    };
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`;
    /** Cut away whole by an ancestor that clips its overflow (a folded pull-to-refresh head). */
    const clippedAway = (element: Element) => {
      let box = element.getBoundingClientRect();
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (getComputedStyle(node).overflow === 'visible') continue;
        const clip = node.getBoundingClientRect();
        const left = Math.max(box.left, clip.left);
        const top = Math.max(box.top, clip.top);
        const right = Math.min(box.right, clip.right);
        const bottom = Math.min(box.bottom, clip.bottom);
        if (right <= left || bottom <= top) return true;
        box = new DOMRect(left, top, right - left, bottom - top);
      }
      return false;
    };
    /** Covered by another element (a bar, a mask), so not seen; pointer-deaf text cannot tell. */
    const covered = (element: Element) => {
      if (getComputedStyle(element).pointerEvents === 'none') return false;
      const box = element.getBoundingClientRect();
      const stack = document.elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return stack.length > 0 && !stack.includes(element);
    };
    const add = (element: Element, text: string, colourCss: string, style: CSSStyleDeclaration) => {
      if (disabled(element) || clippedAway(element) || covered(element)) return;
      const under = backgrounds(element);
      if (!under) return;
      const colour = channels(colourCss);
      const alpha = (colour[3] ?? 1) * opacity(element);
      results.push({
        text,
        element: describe(element),
        colour: [...colour.slice(0, 3), alpha],
        backgrounds: under,
        large: large(style),
      });
    };
    for (const [element, text] of elements)
      add(element, text, getComputedStyle(element).color, getComputedStyle(element));
    for (const field of root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input[placeholder], textarea[placeholder]',
    )) {
      if (
        field.value !== '' ||
        field.placeholder.trim() === '' ||
        !field.checkVisibility({ opacityProperty: true })
      )
        continue;
      add(field, field.placeholder, getComputedStyle(field, '::placeholder').color, getComputedStyle(field));
    }
    return results.map(({ colour, backgrounds: under, ...rest }) => ({
      ...rest,
      pairs: under.map((below) => {
        const shown = mix(colour, colour[3]!, below);
        const css = (rgb: number[]) => `rgb(${rgb.map(Math.round).join(', ')})`;
        return { color: css(shown), background: css(below) };
      }),
    }));
  });
  const poor: PoorText[] = [];
  for (const { text, element, large, pairs } of found) {
    const worst = pairs
      .map((pair) => ({ ...pair, ratio: contrastRatio(pair.color, pair.background) }))
      .sort((a, b) => a.ratio - b.ratio)[0];
    if (worst && worst.ratio < (large ? 3 : 4.5))
      poor.push({ text: text.slice(0, 30), element, ...worst, ratio: Math.round(worst.ratio * 100) / 100 });
  }
  return poor;
}
