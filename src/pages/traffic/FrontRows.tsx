import {
  type Key,
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  type DecodedPage,
  PagedListView,
  type PageQuery,
  usePagedList,
  usePullDelay,
} from '../../ui/pagedList';
import { TEXT_REFRESH_VIEWS } from '../../ui/pullToRefresh';
import styles from './FrontRows.module.css';
import { FRONT_PAGE_SIZE, PULL_WAIT_MS } from './frontList';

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

  useImperativeHandle(ref, () => ({
    refresh: () => void latest.current.refresh(),
    reset: () => latest.current.reset(),
  }));

  const pulled = usePullDelay(list, PULL_WAIT_MS);

  return (
    <PagedListView
      className={styles.rows}
      list={pulled}
      // An empty list neither refreshes on a pull nor loads more: its owner reloads it.
      refreshViews={list.rows.length > 0 ? TEXT_REFRESH_VIEWS : undefined}
      empty={empty}
      rowKey={rowKey}
      renderRow={renderRow}
    />
  );
}

/** A search's key and its number: each new search, even for the same key, is a list of its own. */
export interface SearchRun {
  key: string;
  number: number;
}

/**
 * The search a list shows, none before the first; `start` begins a new one. A new run mounts new
 * rows, so the late answers of the former run are dropped with the rows they belong to.
 */
export function useSearchRuns(): [SearchRun | null, (key: string) => void] {
  const [run, setRun] = useState<SearchRun | null>(null);
  const start = useCallback(
    (key: string) => setRun((last) => ({ key, number: (last?.number ?? 0) + 1 })),
    [],
  );
  return [run, start];
}
