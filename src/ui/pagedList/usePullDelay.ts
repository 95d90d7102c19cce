import { useEffect, useMemo, useRef } from 'react';
import type { PagedList } from './usePagedList';

/**
 * The list as a pull-to-refresh sees it: a pull waits `delayMs` before it asks, while the
 * indicator plays. A wait still running when the list goes asks nothing.
 */
export function usePullDelay<Row>(list: PagedList<Row>, delayMs: number): PagedList<Row> {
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
  return useMemo<PagedList<Row>>(
    () => ({
      ...list,
      refresh: () =>
        new Promise<boolean>((resolve) => {
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            void latest.current.refresh().then(resolve);
          }, delayMs);
          timers.current.add(timer);
        }),
    }),
    [list, delayMs],
  );
}
