/** What a filter row reads of an option: the text shown and the text stored. */
export interface CellOption {
  display?: string | null;
  value?: string | null;
}

const ALL = '全部';

/**
 * Changes `selected` in place for a tap on the chip of `tapped`. In a multiple choice "全部" and the
 * other options exclude each other, and an emptied choice falls back to "全部" when the options begin
 * with it; a single choice always replaces. Options are compared by identity.
 */
export function applyChipTap<T extends CellOption>(
  multi: boolean,
  options: readonly T[],
  selected: T[],
  tapped: T,
): void {
  const chosen = selected.includes(tapped);
  if (multi) {
    if (chosen) {
      selected.splice(selected.indexOf(tapped), 1);
      const first = options[0];
      if (selected.length === 0 && first && first.display === ALL) selected.push(first);
      return;
    }
    if (tapped.display === ALL) {
      selected.length = 0;
    } else {
      const all = selected.findIndex((option) => option.display === ALL);
      if (all >= 0) selected.splice(all, 1);
    }
    selected.push(tapped);
    return;
  }
  if (chosen) return;
  if (selected.length > 0) selected.pop();
  selected.push(tapped);
}
