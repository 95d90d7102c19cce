// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type PageQuery, type PageScheme, usePagedList } from './usePagedList';

/**
 * Also the default length of `pageOf`, so a default page is full and does not end the list unless
 * a total or `last` says so.
 */
const SIZE = 10;

interface Call {
  query: PageQuery;
  done: (success: boolean, data: unknown) => void;
}

/** The list's request, answered by the test: each call waits until the test answers it. */
function scriptedList(scheme: PageScheme = 'offset', waitForQuery = false) {
  // Calls stay in the order sent, so an index names one request; `calls[0]` is the mount load
  // unless `waitForQuery` is set.
  const calls: Call[] = [];
  const hook = renderHook(() =>
    usePagedList<number>({
      scheme,
      pageSize: SIZE,
      waitForQuery,
      request: (query, done) => calls.push({ query, done }),
      decode: (data) => {
        const answer = data as { rows?: unknown; total?: number; last?: boolean };
        // Throwing here drives the path where a successful answer cannot be decoded, which the
        // hook counts as a failed load.
        if (!Array.isArray(answer.rows)) throw new TypeError('"rows": expected a list');
        return { rows: answer.rows as number[], total: answer.total, last: answer.last };
      },
    }),
  );
  // Reads the current result on each call, because every state change yields a new list object and
  // a kept one would show old state.
  const list = () => hook.result.current;
  // Any index may be answered at any time, so a test can deliver answers out of order.
  const answer = (index: number, success: boolean, data: unknown) =>
    act(() => calls[index].done(success, data));
  return { calls, list, answer, hook, starts: () => calls.map((call) => call.query.pageStart) };
}

/** Rows first to first + count - 1. */
const rows = (first: number, count: number) => Array.from({ length: count }, (_, index) => first + index);
/**
 * `pageOf(10, 4)` holds rows 10 to 13, a short page. Leaving out `last` leaves the end to the
 * hook's own rule.
 */
const pageOf = (first: number, count = SIZE, total?: number, last?: boolean) => ({
  rows: rows(first, count),
  total,
  last,
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('usePagedList', () => {
  // After one full page the next start is 1 when counting from zero, 2 when counting from one, and
  // 10 as an offset.
  it.each<[PageScheme, number[]]>([
    ['fromZero', [0, 1, 2]],
    ['fromOne', [1, 2, 3]],
    ['offset', [0, 10, 20]],
  ])('the %s scheme asks for pageStart %j', (scheme, expected) => {
    const { calls, list, answer, starts } = scriptedList(scheme);
    for (let page = 0; page < 3; page += 1) {
      // The mount has already asked for page 0, so only the later pages need a call.
      if (page > 0) act(() => list().loadMore());
      answer(page, true, pageOf(page * SIZE));
    }
    expect(starts()).toEqual(expected);
    expect(calls.map((call) => call.query.pageCount)).toEqual([SIZE, SIZE, SIZE]);
    expect(list().rows).toEqual(rows(0, 30));
  });

  // A failure advances neither the page count nor the rows, so the retry computes the same start:
  // 10 rows held gives offset 10, one page loaded gives page 2 or 1. The last row succeeds as a
  // request but fails in `decode`.
  it.each<[string, PageScheme, boolean, unknown, number]>([
    ['a refusal, offsets', 'offset', false, { status: -1 }, 10],
    ['a refusal, pages from 1', 'fromOne', false, { status: -1 }, 2],
    ['an answer that does not decode', 'fromZero', true, { rows: 'none' }, 1],
  ])(
    'a failed load-more (%s) is retried at the same page, without gap or duplicate',
    (_label, scheme, success, data, start) => {
      const { list, answer, starts } = scriptedList(scheme);
      answer(0, true, pageOf(0));
      act(() => list().loadMore());
      answer(1, success, data);
      expect(list()).toMatchObject({ failure: 'more', loading: null, rows: rows(0, 10) });
      act(() => list().retry());
      answer(2, true, pageOf(10));
      expect(starts().slice(1)).toEqual([start, start]);
      expect(list()).toMatchObject({ failure: null, rows: rows(0, 20) });
    },
  );

  type List = ReturnType<ReturnType<typeof scriptedList>['list']>;
  it.each<[string, boolean, (list: List) => void]>([
    ['a reset while the first page loads', false, (list) => list.reset()],
    ['a reset while the next page loads', true, (list) => list.reset()],
    ['a refresh while the next page loads', true, (list) => void list.refresh()],
  ])('%s drops the older answer', (_label, firstPageShown, interrupt) => {
    const { calls, list, answer } = scriptedList();
    if (firstPageShown) {
      answer(0, true, pageOf(0));
      act(() => list().loadMore());
    }
    // Taken before the interruption, so it names the request being replaced. That one is answered
    // last, where accepting it would show in the final rows.
    const older = calls.length - 1;
    act(() => interrupt(list()));
    answer(calls.length - 1, true, pageOf(100));
    answer(older, true, pageOf(50));
    expect(list().rows).toEqual(rows(100, 10));
  });

  // Two pages were loaded before the reset, yet it asks for page 1 again, and the rows are gone
  // before any answer comes.
  it('a reset starts the changed query from its first page with no rows', () => {
    const { list, answer, starts } = scriptedList('fromOne');
    answer(0, true, pageOf(0));
    act(() => list().loadMore());
    answer(1, true, pageOf(10));
    act(() => list().reset());
    expect(list()).toMatchObject({ rows: [], loading: 'reset', loaded: false });
    expect(starts()).toEqual([1, 2, 1]);
  });

  // With a total of 20, the first 10 rows do not end the list and the next 10 do. A total that
  // drops to 15 ends it with 20 rows held. The decoder's `last` outranks both rules: false keeps
  // the list open even with 10 rows of 10.
  it.each<[string, ReturnType<typeof pageOf>[], boolean[]]>([
    ['a short page', [pageOf(0), pageOf(10, 4)], [false, true]],
    ['rows reaching the total', [pageOf(0, SIZE, 20), pageOf(10, SIZE, 20)], [false, true]],
    ['a total that shrank below the rows held', [pageOf(0, SIZE, 40), pageOf(10, SIZE, 15)], [false, true]],
    ['an empty first page', [pageOf(0, 0)], [true]],
    ['full pages without a total', [pageOf(0), pageOf(10)], [false, false]],
    ['a full page its decoder calls the last', [pageOf(0, SIZE, undefined, true)], [true]],
    ['rows at the total on a page its decoder calls not the last', [pageOf(0, SIZE, 10, false)], [false]],
  ])('the list ends on %s', (_label, pages, ended) => {
    const { calls, list, answer } = scriptedList();
    const seen: boolean[] = [];
    pages.forEach((page, index) => {
      if (index > 0) act(() => list().loadMore());
      answer(index, true, page);
      seen.push(list().ended);
    });
    expect(seen).toEqual(ended);
    act(() => list().loadMore());
    // An ended list sends nothing more; an open one sends exactly one further request.
    expect(calls).toHaveLength(pages.length + (ended.at(-1) ? 0 : 1));
  });

  // A failed refresh leaves `failure` null because rows are still shown, so only the promise tells
  // the caller. A successful one replaces all 20 rows with its own 10.
  it.each<[string, boolean, unknown, boolean, number[]]>([
    ['a refused refresh keeps the rows', false, { status: -1 }, false, rows(0, 20)],
    ['an undecodable refresh keeps the rows', true, { rows: null }, false, rows(0, 20)],
    ['a successful refresh replaces them', true, pageOf(500), true, rows(500, 10)],
  ])('%s', async (_label, success, data, refreshed, expected) => {
    const { list, answer, starts } = scriptedList();
    answer(0, true, pageOf(0));
    act(() => list().loadMore());
    answer(1, true, pageOf(10));
    let outcome: Promise<boolean> = Promise.resolve(false);
    // The braces keep the promise from being returned: `act` would then wait for a refresh that
    // settles only after the answer below.
    act(() => {
      outcome = list().refresh();
    });
    expect(list()).toMatchObject({ loading: 'refresh', rows: rows(0, 20) });
    answer(2, success, data);
    await expect(outcome).resolves.toBe(refreshed);
    expect(list()).toMatchObject({ rows: expected, loading: null, failure: null, loaded: true });
    expect(starts()).toEqual([0, 10, 0]);
  });

  // The first `loadMore` is ignored while the first page loads. Of the next two, the second sees
  // the load already recorded, without waiting for a render. The first refresh replaces the
  // unanswered next page, and the second joins it, leaving three requests.
  it('keeps one request in flight', () => {
    const { calls, list, answer } = scriptedList();
    act(() => list().loadMore());
    answer(0, true, pageOf(0));
    act(() => {
      list().loadMore();
      list().loadMore();
    });
    act(() => void list().refresh());
    act(() => void list().refresh());
    expect(calls.map((call) => call.query.cause)).toEqual(['reset', 'more', 'refresh']);
  });

  // With no page loaded, a retry goes through a reset and starts at 0 again. The three rows that
  // arrive are fewer than 10, so the list also ends.
  it('a failed first page is a failure to retry, not an empty list', () => {
    const { list, answer, starts } = scriptedList();
    answer(0, false, null);
    expect(list()).toMatchObject({ failure: 'first', loaded: false, rows: [] });
    act(() => list().retry());
    answer(1, true, pageOf(0, 3));
    expect(list()).toMatchObject({ failure: null, loaded: true, ended: true, rows: rows(0, 3) });
    expect(starts()).toEqual([0, 0]);
  });

  // `loadMore` cannot make the first request, since it needs a loaded page. Once 10 rows of 15
  // have arrived, it asks at offset 10.
  it.each<[string, (list: ReturnType<typeof usePagedList<number>>) => unknown]>([
    ['a reset', (list) => list.reset()],
    ['a pull-down', (list) => list.refresh()],
  ])('a list that waits for its query asks nothing on mount; %s asks for the first page', (_label, start) => {
    const { calls, list, answer, starts } = scriptedList('offset', true);
    expect(calls).toEqual([]);
    expect(list()).toMatchObject({ rows: [], loading: null, loaded: false, failure: null });
    act(() => list().loadMore());
    expect(calls).toEqual([]);
    act(() => void start(list()));
    answer(0, true, pageOf(0, SIZE, 15));
    act(() => list().loadMore());
    expect(starts()).toEqual([0, 10]);
  });

  it('applies nothing after unmount and ends a waiting refresh as failed', async () => {
    const { calls, list, answer, hook } = scriptedList();
    answer(0, true, pageOf(0));
    // Starts as the opposite of the expected value, so false can come only from the hook.
    let outcome: Promise<boolean> = Promise.resolve(true);
    act(() => {
      outcome = list().refresh();
    });
    const shown = list();
    hook.unmount();
    await expect(outcome).resolves.toBe(false);
    // This answer arrives after the unmount, so the hook drops it and the result stays the same
    // object.
    calls[1].done(true, pageOf(99));
    expect(hook.result.current).toBe(shown);
  });
});
