import { useEffect, useReducer, useRef, useState } from 'react';
import { type DecodedPage, type PagedList, useOverlayPagedList } from '../pagedList';

/** A list's query: its own record, of which the base sets only the offset. */
export interface PagedCondition {
  pageStart: number | null;
}

export interface ListBaseOptions<Condition extends PagedCondition, Row> {
  /** The condition the list starts from. */
  start(): Condition;
  /** The chips chosen at first. */
  startChips(): string[];
  pageSize: number;
  decode(data: unknown): DecodedPage<Row>;
  pullDelayMs?: number;
  /** Sends one page's request with the condition, its offset already set. */
  request(condition: Condition, withOverlay: boolean, done: (success: boolean, data: unknown) => void): void;
  /**
   * Hears the filter drawer: hands `adopt` the condition it applied to this list, and returns the
   * unsubscribe.
   */
  listen?(adopt: (next: Condition) => void): () => void;
}

export interface ListBase<Condition, Row> {
  /** The query as it stands; the chips, sorts and drawer change it in place or replace it. */
  condition: { current: Condition };
  /** The chosen chips, shared with the chip line, which changes them in place. */
  selected: string[];
  /** Chooses these chips. */
  select(titles: readonly string[]): void;
  list: PagedList<Row>;
  /** The same query again with the overlay, keeping the rows until they come. */
  reload(): void;
  /** A changed query: the rows of the former one go at once. */
  reloadChanged(): void;
  /** Changes the query in place (a sort, a switch), draws it and loads it anew. */
  change(mutate: (condition: Condition) => void): void;
}

/**
 * The state of a paged list with chips, sorts and a filter drawer: its condition, its chosen chips,
 * the pages and the drawer's events. The list brings its own request and rules.
 */
export function useListBase<Condition extends PagedCondition, Row>(
  options: ListBaseOptions<Condition, Row>,
): ListBase<Condition, Row> {
  const latest = useRef(options);
  latest.current = options;
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [condition] = useState(() => ({ current: options.start() }));
  const [selected] = useState(options.startChips);
  const { list, reload, reset } = useOverlayPagedList<Row>({
    scheme: 'offset',
    pageSize: options.pageSize,
    decode: options.decode,
    pullDelayMs: options.pullDelayMs,
    request: (query, withOverlay, done) => {
      condition.current.pageStart = query.pageStart;
      latest.current.request(condition.current, withOverlay, done);
    },
  });
  const reloadChanged = () => {
    condition.current.pageStart = 0;
    reset();
  };

  useEffect(
    () =>
      latest.current.listen?.((next) => {
        condition.current = next;
        rebuild();
        reset();
      }),
    [condition, reset],
  );

  return {
    condition,
    selected,
    select: (titles) => {
      selected.splice(0, selected.length, ...titles);
    },
    list,
    reload,
    reloadChanged,
    change: (mutate) => {
      mutate(condition.current);
      rebuild();
      reloadChanged();
    },
  };
}
