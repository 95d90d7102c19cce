import { useSyncExternalStore } from 'react';
import { FilterDrawer, FilterSheetBody } from '../../ui/filterSheet';
import type { ModalPresenter } from '../../ui/modal';
import { MultipleStyleCell } from '../../ui/multipleStyleCell';
import type { CustomerDrawerState } from './customerDrawer';

export interface CustomerFilterDrawerProps {
  drawer: CustomerDrawerState;
  /** Opens the rows' dialogs over the page. */
  context: ModalPresenter;
  /** "筛选": hands the condition to the current tab's list and closes the drawer. */
  onFilter(): void;
  /** A tap beside the drawer closes it, handing nothing over. */
  onDismiss(): void;
}

/** The end drawer of the customer page: the filter rows over the drawer's condition, "重置" and "筛选". */
export function CustomerFilterDrawer({ drawer, context, onFilter, onDismiss }: CustomerFilterDrawerProps) {
  useSyncExternalStore(drawer.subscribe, drawer.snapshot);
  return (
    <FilterDrawer onDismiss={onDismiss}>
      <FilterSheetBody onReset={() => drawer.clearConditionValue()} onFilter={onFilter}>
        {drawer.rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the thirteen rows keep their places
          <MultipleStyleCell key={index} data={row} context={context} />
        ))}
      </FilterSheetBody>
    </FilterDrawer>
  );
}
