/**
 * Changes `selected` in place for a tap on the chip with `text`; answers whether the line should
 * scroll to that chip. Exactly one chip ends up chosen.
 */
export function applyChoiceChipTap(selected: string[], text: string): boolean {
  if (selected.length > 1) {
    selected.length = 0;
    selected.push(text);
    return true;
  }
  if (!selected.includes(text)) {
    selected.shift();
    selected.push(text);
    return true;
  }
  return false;
}

/**
 * The scroll offset that brings a chip to the middle of the view where the line allows it.
 * `chipLeft` is the chip's left edge in the line's own coordinates, `viewport` the visible width and
 * `maxExtent` the furthest the line scrolls (its start is 0).
 */
export function tabScrollOffset(
  chipLeft: number,
  chipWidth: number,
  viewport: number,
  maxExtent: number,
): number {
  if (chipLeft <= viewport / 2) return 0;
  if (viewport + maxExtent - chipLeft < viewport / 2) return maxExtent;
  return Math.min(chipLeft - viewport / 2 + chipWidth / 2, maxExtent);
}
