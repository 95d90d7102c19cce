import { type Key, type ReactNode, type Ref, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import {
  type DecodedPage,
  type PagedList,
  PagedListView,
  type PageQuery,
  usePagedList,
} from '../../ui/pagedList';
import styles from './FrontRows.module.css';
import { FRONT_PAGE_SIZE, PULL_WAIT_MS } from './frontList';

const REFRESH_VIEWS = {
  idle: <span className={styles.refreshText}>下拉刷新</span>,
  refresh: <span className={styles.refreshText}>正在刷新...</span>,
  complete: <span className={styles.refreshText}>刷新成功</span>,
};

/** What an owner reaches of a shown list. */
export interface FrontRowsHandle {
  /** The same query from its first page; the rows stay until the answer comes. */
  refresh(): void;
  /** A changed query (day, sort): the rows go at once and every answer still on its way is dropped. */
  reset(): void;
}

export interface FrontRowsProps<Row> {
  /** Sends one page's request; `showLoading` is false for a pull-up only. */
  send(pageStart: number, showLoading: boolean, done: (success: boolean, data: unknown) => void): void;
  /** Reads a successful answer; a throw counts as a failed load, and the rows stay. */
  decode(data: unknown): DecodedPage<Row>;
  renderRow(row: Row, index: number): ReactNode;
  rowKey(row: Row, index: number): Key;
  empty: ReactNode;
  ref?: Ref<FrontRowsHandle>;
}

/**
 * The paged rows of every desk list: ten at a time by offset, a pull-down that waits a second, the
 * rows built only while on screen. The hook keeps the offset where it was after a failed page and
 * drops the answers of a query that was left.
 */
export function FrontRows<Row>({ send, decode, renderRow, rowKey, empty, ref }: FrontRowsProps<Row>) {
  const list = usePagedList<Row>({
    scheme: 'offset',
    pageSize: FRONT_PAGE_SIZE,
    decode,
    request: ({ pageStart, cause }: PageQuery, done) => send(pageStart, cause !== 'more', done),
  });
  const latest = useRef(list);
  latest.current = list;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useImperativeHandle(ref, () => ({
    refresh: () => void latest.current.refresh(),
    reset: () => latest.current.reset(),
  }));

  const pulled = useMemo<PagedList<Row>>(
    () => ({
      ...list,
      refresh: () =>
        new Promise<boolean>((resolve) => {
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            void latest.current.refresh().then(resolve);
          }, PULL_WAIT_MS);
          timers.current.add(timer);
        }),
    }),
    [list],
  );

  return (
    <PagedListView
      className={styles.rows}
      list={pulled}
      // An empty list neither refreshes on a pull nor loads more: its owner reloads it.
      refreshViews={list.rows.length > 0 ? REFRESH_VIEWS : undefined}
      empty={empty}
      rowKey={rowKey}
      renderRow={renderRow}
    />
  );
}
