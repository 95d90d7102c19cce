import type { Key, ReactNode } from 'react';
import { ChipFilterBar } from '../choiceChip';
import { noDataWidget } from '../noDataWidget';
import { type PagedList, PagedListView } from '../pagedList';
import { textRefreshViews, type WaterDropViews } from '../pullToRefresh';
import styles from './ListBaseView.module.css';

const REFRESH_VIEWS = textRefreshViews((text) => <span className={styles.refreshText}>{text}</span>);

/** The classes a list draws with in place of the base's own. */
export interface ListBaseClasses {
  bar?: string;
  summary?: string;
  total?: string;
  body?: string;
}

export interface ListBaseViewProps<Row> {
  list: PagedList<Row>;
  chips: readonly string[];
  /** The chosen chips, which the chip line changes in place. */
  selected: string[];
  onChips(selected: string[]): void;
  /** "更多筛选": hands the condition to the drawer and opens it. */
  onMore(): void;
  /** The count after "共计：". */
  count: ReactNode;
  /** The sorts and switches at the end of the count line. */
  toggles: ReactNode;
  rowKey(row: Row, index: number): Key;
  renderRow(row: Row, index: number): ReactNode;
  /** An empty answer shows the no-data view in place of the list; false keeps the list. */
  emptyView?: boolean;
  endView?: ReactNode;
  refreshViews?: WaterDropViews;
  classes?: ListBaseClasses;
}

/** A list page's frame: the chip line with its drawer button, the count and sorts, and the paged rows. */
export function ListBaseView<Row>({
  list,
  chips,
  selected,
  onChips,
  onMore,
  count,
  toggles,
  rowKey,
  renderRow,
  emptyView = true,
  endView,
  refreshViews = REFRESH_VIEWS,
  classes = {},
}: ListBaseViewProps<Row>) {
  return (
    <div className={styles.list}>
      <ChipFilterBar
        items={chips as string[]}
        selected={selected}
        onSelected={onChips}
        onMore={onMore}
        className={classes.bar}
      />
      <div className={classes.summary ?? styles.summary}>
        <span className={classes.total ?? styles.total}>
          共计：<em>{count}</em>
        </span>
        {toggles}
      </div>
      <div className={classes.body ?? styles.body}>
        {emptyView && list.loaded && list.rows.length === 0 ? (
          noDataWidget()
        ) : (
          <PagedListView
            list={list}
            refreshViews={refreshViews}
            {...(endView === undefined ? {} : { endView })}
            rowKey={rowKey}
            renderRow={renderRow}
          />
        )}
      </div>
    </div>
  );
}

/** The line of sorts and switches beside the count. */
export function ListToggles({ children }: { children: ReactNode }) {
  return <span className={styles.toggles}>{children}</span>;
}
