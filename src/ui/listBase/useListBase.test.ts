// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useListBase } from './useListBase';

interface Query {
  pageStart: number | null;
  sort: number;
}

interface Sent {
  condition: Query;
  /**
   * A copy taken at sending time. The hook edits one condition object in place, so after a second
   * request `sent[0].condition.pageStart` would read 2, not the 0 it was sent with.
   */
  pageStart: number | null;
  withOverlay: boolean;
  done: (success: boolean, data: unknown) => void;
}

function listBase() {
  const sent: Sent[] = [];
  let adopt: ((next: Query) => void) | null = null;
  let unsubscribed = false;
  const hook = renderHook(() =>
    useListBase<Query, number>({
      // The null offset is never sent: the hook writes the page's offset into the condition before
      // it calls `request`.
      start: () => ({ pageStart: null, sort: 0 }),
      startChips: () => ['全部'],
      pageSize: 2,
      decode: (data) => ({ rows: data as number[] }),
      request: (condition, withOverlay, done) =>
        sent.push({ condition, pageStart: condition.pageStart, withOverlay, done }),
      listen: (handler) => {
        // Keeps the hook's own handler, so a test can play the filter drawer by calling it.
        adopt = handler;
        return () => {
          unsubscribed = true;
        };
      },
    }),
  );
  const answer = (index: number, rows: number[]) => act(() => sent[index].done(true, rows));
  return {
    sent,
    hook,
    answer,
    adopt: (next: Query) => act(() => adopt?.(next)),
    unsubscribed: () => unsubscribed,
  };
}

describe('useListBase', () => {
  it('asks for each page with the offset set on its condition', () => {
    const { sent, hook, answer } = listBase();
    answer(0, [1, 2]);
    act(() => hook.result.current.list.loadMore());
    // The first page goes out on mount with the overlay; the next starts at 2, after the two rows
    // received, and goes without it.
    expect(sent.map((s) => [s.pageStart, s.withOverlay])).toEqual([
      [0, true],
      [2, false],
    ]);
  });

  it('a change edits the condition in place and loads it anew from its first row', () => {
    const { sent, hook, answer } = listBase();
    answer(0, [1, 2]);
    act(() =>
      hook.result.current.change((condition) => {
        condition.sort = 1;
      }),
    );
    // The second request is still unanswered here, so the empty list shows that the old rows go at
    // once and not when new ones come.
    expect(hook.result.current.list.rows).toEqual([]);
    expect(sent[1]).toMatchObject({ pageStart: 0, withOverlay: true, condition: { sort: 1 } });
    // `toBe` compares identity: the sort was written into the very object the first request
    // carried.
    expect(sent[1].condition).toBe(sent[0].condition);
  });

  it('takes the drawer’s condition in place of its own, and stops hearing it when it goes', () => {
    const { sent, hook, answer, adopt, unsubscribed } = listBase();
    answer(0, [1, 2]);
    const next = { pageStart: 0, sort: 2 };
    adopt(next);
    // The drawer's object itself becomes the condition, not a copy, so later edits in place would
    // reach it too.
    expect(hook.result.current.condition.current).toBe(next);
    expect(sent[1]).toMatchObject({ condition: next, withOverlay: true });
    // Unmounting runs the effect's cleanup, which is the function `listen` returned.
    hook.unmount();
    expect(unsubscribed()).toBe(true);
  });

  it('chooses chips in the array the chip line holds', () => {
    const { hook } = listBase();
    const chosen = hook.result.current.selected;
    act(() => hook.result.current.select(['A', 'B']));
    // `select` splices the array instead of replacing it: 全部 is removed and A and B inserted, so a
    // reference taken earlier still shows the current choice.
    expect(hook.result.current.selected).toBe(chosen);
    expect(chosen).toEqual(['A', 'B']);
  });
});
