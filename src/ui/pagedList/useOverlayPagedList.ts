import { useCallback, useEffect, useMemo, useRef } from 'react';
import { type PagedList, type PagedListOptions, type PageQuery, usePagedList } from './usePagedList';

export interface OverlayPagedListOptions<Row> extends Omit<PagedListOptions<Row>, 'request'> {
  /** Sends one page's request; `withOverlay` is false for a pull-down and for the next pages. */
  request(query: PageQuery, withOverlay: boolean, done: (success: boolean, data: unknown) => void): void;
  /**
   * A pull-down waits this long before it asks, while the indicator plays; a wait still running
   * when the list goes asks nothing. Reloads and the next pages ask at once, so scrolling on
   * never stops at the end of a page.
   */
  pullDelayMs?: number;
}

export interface OverlayPagedList<Row> {
  /** For the list view: a pull-down refreshes without the loading overlay. */
  list: PagedList<Row>;
  /** The same query again from its first page, with the overlay, keeping the rows until they come. */
  reload(): void;
  /** A changed query, with the overlay: the rows of the former one go at once. */
  reset(): void;
}

/**
 * A paged list whose page reloads show the loading overlay while its pull-down does not, as the
 * lists with chips, sorts and a filter drawer do.
 */
export function useOverlayPagedList<Row>(options: OverlayPagedListOptions<Row>): OverlayPagedList<Row> {
  const latest = useRef(options);
  latest.current = options;
  /** Whether the next first-page refresh is a page reload rather than a pull. */
  const overlayNext = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  const list = usePagedList<Row>({
    ...options,
    request: (query, done) => {
      const withOverlay = query.cause === 'reset' || (query.cause === 'refresh' && overlayNext.current);
      overlayNext.current = false;
      const delay = latest.current.pullDelayMs ?? 0;
      if (withOverlay || query.cause === 'more' || delay <= 0) {
        latest.current.request(query, withOverlay, done);
        return;
      }
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        latest.current.request(query, withOverlay, done);
      }, delay);
      timers.current.add(timer);
    },
  });
  const latestList = useRef(list);
  latestList.current = list;
  const pullList = useMemo<PagedList<Row>>(
    () => ({
      ...list,
      refresh: () => {
        overlayNext.current = false;
        return list.refresh();
      },
    }),
    [list],
  );
  const reload = useCallback(() => {
    overlayNext.current = true;
    void latestList.current.refresh();
  }, []);
  const reset = useCallback(() => latestList.current.reset(), []);
  return { list: pullList, reload, reset };
}
