import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LogUtil } from '../../services/LogUtil';

/** How a list's server counts its pages: page numbers from 0 or from 1, or the rows already held. */
export type PageScheme = 'fromZero' | 'fromOne' | 'offset';

/** Why a page is asked for: a new query (filter, tab, day, sort), a pull-down, or the next page. */
export type LoadCause = 'reset' | 'refresh' | 'more';

export interface PageQuery {
  /** The page number or the offset, by the list's scheme. */
  pageStart: number;
  pageCount: number;
  cause: LoadCause;
}

/** One answer read into its rows and, where the server sends it, the total over all pages. */
export interface DecodedPage<Row> {
  rows: readonly Row[];
  total?: number | null;
  /** Whether this page is the last, for a server with its own end rule; by default a short page or the total ends. */
  last?: boolean;
}

export interface PagedListOptions<Row> {
  /** Sends the page's own request for one page; calls back once, as the request functions do. */
  request(query: PageQuery, done: (success: boolean, data: unknown) => void): void;
  scheme: PageScheme;
  pageSize: number;
  /** Reads a successful answer; a throw counts as a failed load. */
  decode(data: unknown): DecodedPage<Row>;
  /** Asks nothing on mount: the list stays empty (not loaded) until its first reset or refresh. */
  waitForQuery?: boolean;
}

export interface PagedListState<Row> {
  rows: readonly Row[];
  /** The total of the latest answer; null when the server sent none. */
  total: number | null;
  /** The load in flight, if any. */
  loading: LoadCause | null;
  /** 'first': no page of the current query could be loaded; 'more': the next page failed and waits for a retry. */
  failure: 'first' | 'more' | null;
  /** Nothing more to load: a short page came, or the rows reached the total. */
  ended: boolean;
  /** A first page of the current query has arrived. */
  loaded: boolean;
}

export interface PagedList<Row> extends PagedListState<Row> {
  /** Starts the list again from its first page for a changed query, dropping the rows and any answer on its way. */
  reset(): void;
  /** Reloads the first page, keeping the rows until it arrives; resolves with whether it did. */
  refresh(): Promise<boolean>;
  /** Asks for the next page, unless a load is in flight or the list has ended. */
  loadMore(): void;
  /** Repeats the load that failed. */
  retry(): void;
}

/** The list as its page holds it: what a list view reads, and the reload for a changed query. */
export interface OwnPagedList<Row> extends PagedList<Row> {
  /**
   * Reloads the first page for a changed query (a sort, a filter), keeping the rows until it arrives
   * and shown when it fails. Unlike `refresh` it always asks anew: an answer of the former query
   * still on its way, a first page as well as a next one, is dropped.
   */
  renew(): Promise<boolean>;
}

/** The `pageStart` of the next page. */
export function pageStartOf(scheme: PageScheme, pagesLoaded: number, rowsHeld: number): number {
  switch (scheme) {
    case 'fromZero':
      return pagesLoaded;
    case 'fromOne':
      return pagesLoaded + 1;
    case 'offset':
      return rowsHeld;
  }
}

const FIRST_LOAD: PagedListState<never> = {
  rows: [],
  total: null,
  loading: 'reset',
  failure: null,
  ended: false,
  loaded: false,
};

const NO_QUERY: PagedListState<never> = { ...FIRST_LOAD, loading: null };

interface Session<Row> {
  state: PagedListState<Row>;
  /** Bumped by every first-page load; an answer of an older generation is dropped. */
  generation: number;
  /** Pages behind the rows shown. */
  pages: number;
  /** The generation whose first page has been asked for (a remount in development must not ask again). */
  started: number;
  mounted: boolean;
  /** Refreshes waiting for the current first-page load. */
  waiters: ((refreshed: boolean) => void)[];
}

/**
 * The one hook of every paged list. The page brings its request, page scheme, size and decoder; the
 * hook keeps the rows, asks for the next page only after the last one arrived, advances only on
 * success, and drops answers of a query the user has left. The first page loads on mount.
 */
export function usePagedList<Row>(options: PagedListOptions<Row>): OwnPagedList<Row> {
  const latest = useRef(options);
  latest.current = options;
  const [state, setState] = useState<PagedListState<Row>>(options.waitForQuery ? NO_QUERY : FIRST_LOAD);
  const session = useRef<Session<Row>>({
    state: options.waitForQuery ? NO_QUERY : FIRST_LOAD,
    generation: 1,
    pages: 0,
    started: options.waitForQuery ? 1 : 0,
    mounted: false,
    waiters: [],
  });

  const load = useCallback((cause: LoadCause) => {
    const s = session.current;
    const { request, scheme, pageSize, decode } = latest.current;
    const more = cause === 'more';
    if (!more && s.started === s.generation) s.generation += 1;
    s.started = s.generation;
    const generation = s.generation;
    const pages = more ? s.pages : 0;
    const before = cause === 'reset' ? FIRST_LOAD : s.state;
    const commit = (next: PagedListState<Row>) => {
      s.state = next;
      setState(next);
    };
    commit({ ...before, loading: cause, failure: more ? null : before.failure });

    request(
      { pageStart: pageStartOf(scheme, pages, more ? before.rows.length : 0), pageCount: pageSize, cause },
      (success, data) => {
        if (!s.mounted || generation !== s.generation || s.state.loading === null) return;
        let page: DecodedPage<Row> | null = null;
        if (success) {
          try {
            page = decode(data);
          } catch (error) {
            LogUtil.d(`列表解析失败: ${String(error)}`);
          }
        }
        const current = s.state;
        if (page) {
          const rows = more ? [...current.rows, ...page.rows] : [...page.rows];
          const total = page.total ?? null;
          s.pages = pages + 1;
          commit({
            rows,
            total,
            loading: null,
            failure: null,
            ended: page.last ?? (page.rows.length < pageSize || (total !== null && rows.length >= total)),
            loaded: true,
          });
        } else {
          // A failed refresh keeps what was shown; a failed next page is asked for again by a retry.
          const failure = more ? 'more' : current.loaded ? current.failure : 'first';
          commit({ ...current, loading: null, failure });
        }
        if (!more) for (const waiter of s.waiters.splice(0)) waiter(page !== null);
      },
    );
  }, []);

  useEffect(() => {
    const s = session.current;
    s.mounted = true;
    if (s.started !== s.generation) load('reset');
    return () => {
      s.mounted = false;
      for (const waiter of s.waiters.splice(0)) waiter(false);
    };
  }, [load]);

  const reset = useCallback(() => load('reset'), [load]);

  const refresh = useCallback(() => {
    const s = session.current;
    const waiting = new Promise<boolean>((resolve) => {
      if (!s.mounted) resolve(false);
      else s.waiters.push(resolve);
    });
    // A first page already on its way answers this refresh too.
    const loading = s.state.loading;
    if (s.mounted && loading !== 'reset' && loading !== 'refresh') load('refresh');
    return waiting;
  }, [load]);

  const renew = useCallback(() => {
    const s = session.current;
    const waiting = new Promise<boolean>((resolve) => {
      if (!s.mounted) resolve(false);
      else s.waiters.push(resolve);
    });
    if (s.mounted) load('refresh');
    return waiting;
  }, [load]);

  const loadMore = useCallback(() => {
    const { mounted, state: current } = session.current;
    if (!mounted || current.loading !== null || !current.loaded || current.ended) return;
    load('more');
  }, [load]);

  const retry = useCallback(() => {
    const current = session.current.state;
    if (current.failure === 'more') loadMore();
    else if (current.failure === 'first' && current.loading === null) load('reset');
  }, [load, loadMore]);

  return useMemo(
    () => ({ ...state, reset, refresh, renew, loadMore, retry }),
    [state, reset, refresh, renew, loadMore, retry],
  );
}
