/** An entry of the A–Z list: its group tag, and whether it opens its group (set by the list). */
export interface SuspensionBean {
  isShowSuspension: boolean;
  getSuspensionTag(): string;
}

/** "@" before everything and "#" after everything; other tags in code-unit order; equal tags tie. */
export function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === '@' || b === '#') return -1;
  if (a === '#' || b === '@') return 1;
  return a < b ? -1 : 1;
}

export const SuspensionUtil = {
  /** Sorts in place by tag, keeping the given order within a tag. */
  sortListBySuspensionTag<T extends SuspensionBean>(list: T[]): void {
    list.sort((a, b) => compareTags(a.getSuspensionTag(), b.getSuspensionTag()));
  },

  /** Marks every entry whose tag differs from the entry before it. */
  setShowSuspensionStatus(list: readonly SuspensionBean[]): void {
    list.forEach((entry, index) => {
      entry.isShowSuspension =
        index === 0 || entry.getSuspensionTag() !== (list[index - 1] as SuspensionBean).getSuspensionTag();
    });
  },

  /** The bar's tags: each group's tag cut to two characters, a repeat of the one before left out. */
  getTagIndexList(list: readonly SuspensionBean[]): string[] {
    return indexBarOf(list).map((cell) => cell.tag);
  },
};

export interface IndexBarCell {
  tag: string;
  /** The entry the cell jumps to: the first of the group it stands for. */
  entryIndex: number;
}

/** The bar's cells with the entry each jumps to. */
export function indexBarOf(list: readonly SuspensionBean[]): IndexBarCell[] {
  const cells: IndexBarCell[] = [];
  list.forEach((entry, entryIndex) => {
    const tag = Array.from(entry.getSuspensionTag()).slice(0, 2).join('');
    if (cells.at(-1)?.tag !== tag) cells.push({ tag, entryIndex });
  });
  return cells;
}
