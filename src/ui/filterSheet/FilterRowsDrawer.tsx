import { useSyncExternalStore } from 'react';
import type { ModalPresenter } from '../modal';
import { type CellItemData, MultipleStyleCell } from '../multipleStyleCell';
import { FilterDrawer } from './FilterDrawer';
import { FilterSheetBody } from './FilterSheetBody';

/** What a page's filter drawer shows: its rows, redrawn on every change, and its "重置". */
export interface FilterDrawerState {
  readonly rows: readonly CellItemData[];
  subscribe(listener: () => void): () => void;
  snapshot(): number;
  clearConditionValue(): void;
}

export interface FilterRowsDrawerProps {
  drawer: FilterDrawerState;
  /** Opens the rows' dialogs over the page. */
  context: ModalPresenter;
  /** "筛选": hands the condition to the current tab's list and closes the drawer. */
  onFilter(): void;
  /** A tap beside the drawer closes it, handing nothing over. */
  onDismiss(): void;
}

/** A page's end drawer: the filter rows over the page's condition, "重置" and "筛选". */
export function FilterRowsDrawer({ drawer, context, onFilter, onDismiss }: FilterRowsDrawerProps) {
  useSyncExternalStore(drawer.subscribe, drawer.snapshot);
  return (
    <FilterDrawer onDismiss={onDismiss}>
      <FilterSheetBody onReset={() => drawer.clearConditionValue()} onFilter={onFilter}>
        {drawer.rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep their places
          <MultipleStyleCell key={index} data={row} context={context} />
        ))}
      </FilterSheetBody>
    </FilterDrawer>
  );
}
