import type { ClueTitleRadioModel } from '../../ui/clueTitleRadio';

/* The rules of the lead forms' chip rows and intention list. The views change the page's own choices. */

/** Marks choice `index` alone. */
export function selectChoice(items: readonly ClueTitleRadioModel[], index: number): void {
  items.forEach((item, at) => {
    item.isChecked = at === index;
  });
}

/** The row shown as "主意向", read from the same marks the form sends its series from; -1 for none. */
export function mainIntentIndex(items: readonly ClueTitleRadioModel[]): number {
  return items.findIndex((item) => item.isChecked);
}

/**
 * Removes row `index` from the page's list. When the main row goes, the first remaining row becomes
 * main, so the label and the series sent first never part; another row's removal keeps the mark.
 */
export function deleteIntent(items: ClueTitleRadioModel[], index: number): void {
  if (index < 0 || index >= items.length) return;
  const [removed] = items.splice(index, 1);
  if (removed?.isChecked && items.length > 0) selectChoice(items, 0);
}
