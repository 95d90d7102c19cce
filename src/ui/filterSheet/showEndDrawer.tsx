import type { ReactNode } from 'react';
import type { ModalPresenter } from '../modal';
import { type FilterDrawerState, FilterRowsDrawer } from './FilterRowsDrawer';

/** Opens a page's end drawer ("筛选") over its rows. */
export function showEndDrawer(presenter: ModalPresenter, render: (close: () => void) => ReactNode) {
  void presenter.showModal<void>((close) => render(() => close()), {
    placement: 'fill',
    barrierColor: 'transparent',
    label: '筛选',
  });
}

/** Opens a page's end drawer of filter rows; "筛选" runs `onFilter` and closes it. */
export function showFilterRowsDrawer(
  presenter: ModalPresenter,
  drawer: FilterDrawerState,
  onFilter: () => void,
) {
  showEndDrawer(presenter, (close) => (
    <FilterRowsDrawer
      drawer={drawer}
      context={presenter}
      onDismiss={close}
      onFilter={() => {
        onFilter();
        close();
      }}
    />
  ));
}
