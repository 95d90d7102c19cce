/*
 * Checks how the home tab's loads share the answers asked at launch. The API module is replaced by
 * one that records each call in an array, and a test answers a recorded call when it chooses,
 * before or after a load asks for it. Fake timers drive both the age of an answer and the wait for
 * the first frame. The number of recorded calls shows whether a load reused an early call or sent
 * its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { askHomeAnswersEarly } from '../../api/homeAnswers';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { FRAME_TIMEOUT_MS } from '../../services/mainThreadIdle';
import { answerSent as answer, type SentHomeCall } from '../../testing/homeCalls';
import { earlyHomeAnswer, homeCall, readEarly } from './homeEarly';

/**
 * Created with vi.hoisted because vi.mock is lifted above the imports, and its factory needs this
 * array.
 */
const sent = vi.hoisted(() => [] as SentHomeCall[]);
vi.mock('../../api/home', async () => (await import('../../testing/homeCalls')).homeCallsInto(sent));

const answerSent = (path: string, data: unknown) => answer(sent, path, data);

describe('home answers asked early', () => {
  beforeEach(() => {
    // Emptied in place, since the mocked module keeps pushing into this same array.
    sent.length = 0;
    // Also fakes Date, which the freshness check reads.
    vi.useFakeTimers();
    // Has to equal the token passed to askHomeAnswersEarly, or the early answers are taken to
    // belong to another login.
    AccountManager.instance.token = 'token-a';
  });
  afterEach(() => vi.useRealTimers());

  it('hands each answer to the first load once, whether it came before or after the load asks', () => {
    askHomeAnswersEarly(1024, 'token-a');
    answerSent('todayTask', { data: [1] });
    // Looking does not take the answer: the load below still receives it.
    expect(earlyHomeAnswer('todayTask', 1024)).toEqual({ success: true, data: { data: [1] } });

    const tiles = vi.fn();
    homeCall('todayTask', 1024, tiles);
    // Called already, without waiting, because the answer had come before the load.
    expect(tiles).toHaveBeenCalledWith(true, { data: [1] });

    const topic = vi.fn();
    homeCall('lastTopic', 1024, topic);
    expect(topic).not.toHaveBeenCalled();
    answerSent('lastTopic', { topic: 'x' });
    expect(topic).toHaveBeenCalledWith(true, { topic: 'x' });

    // Taken: the next load asks the server again.
    homeCall('todayTask', 1024, vi.fn());
    // One call is the early one and the other comes from the load just above; the first load
    // removed the early call and sent nothing.
    expect(sent.filter((call) => call.path === 'todayTask')).toHaveLength(2);
  });

  it.each([
    { case: 'another dealer', dealerId: 2048, token: 'token-a', laterMs: 0, success: true },
    { case: 'another login', dealerId: 1024, token: 'token-b', laterMs: 0, success: true },
    { case: 'an answer 10 s old', dealerId: 1024, token: 'token-a', laterMs: 10_000, success: true },
    { case: 'a failed early call', dealerId: 1024, token: 'token-a', laterMs: 0, success: false },
  ])('asks again for $case', ({ dealerId, token, laterMs, success }) => {
    askHomeAnswersEarly(1024, 'token-a');
    sent.at(0)!.answer(success, success ? { data: [] } : null);
    AccountManager.instance.token = token;
    // An age of exactly 10 000 ms is already too old, as the check asks for less than that.
    vi.advanceTimersByTime(laterMs);
    // A failed answer can still be looked at, so it is left out here; homeCall is what refuses it
    // and asks again.
    if (success) expect(earlyHomeAnswer('todayTask', dealerId)).toBeUndefined();
    const reader = vi.fn();
    homeCall('todayTask', dealerId, reader);
    // The newly sent call has no answer yet, so a reader called here would have been given the
    // early one.
    expect(reader).not.toHaveBeenCalled();
    expect(sent.at(-1)).toMatchObject({ path: 'todayTask', dealerId });
  });

  it('has a load of the report wait for the tab’s first frame, then ask the later ones and take its own', async () => {
    askHomeAnswersEarly(1024, 'token-a');
    const report = vi.fn();
    homeCall('todaySummary', 1024, report);
    // Only the two calls asked at launch; the report's load has sent nothing of its own.
    expect(sent).toHaveLength(2);
    // No frames here: the wait's time-out stands in for the frame.
    await vi.advanceTimersByTimeAsync(FRAME_TIMEOUT_MS);
    // The waiting load has both later calls asked and then starts over, finding its own among
    // them. The async timer call is needed for the promise steps between.
    expect(sent.slice(2).map((call) => call.path)).toEqual(['todaySummary', 'salesRank']);
    answerSent('todaySummary', { data: [] });
    expect(report).toHaveBeenCalledWith(true, { data: [] });

    const ranking = vi.fn();
    homeCall('salesRank', 1024, ranking);
    answerSent('salesRank', { data: [2] });
    expect(ranking).toHaveBeenCalledWith(true, { data: [2] });
    // Still four: the ranking's load joined the call asked after the frame.
    expect(sent).toHaveLength(4);
  });

  it('logs a load that cannot read an answer that had come, as the road does', () => {
    const print = vi.spyOn(LogUtil, 'print').mockImplementation(() => {});
    askHomeAnswersEarly(1024, 'token-a');
    answerSent('todayTask', 'not a map');
    // The reader's error must stay inside homeCall, or it would break the caller that started the
    // load.
    expect(() =>
      homeCall('todayTask', 1024, () => {
        throw new TypeError('no map');
      }),
    ).not.toThrow();
    expect(print).toHaveBeenCalledWith(expect.stringContaining('no map'));
  });
});

describe('readEarly', () => {
  const rows = (data: unknown) => {
    if (!Array.isArray(data)) throw new TypeError('no list');
    return data.length;
  };
  it.each([
    ['an answer that has come', { success: true, data: [1, 2] }, 2],
    ['none yet', undefined, null],
    ['a failure', { success: false, data: null }, null],
    ['an answer it cannot read', { success: true, data: 'x' }, null],
  ])('reads %s', (_, answer, expected) => {
    // An unreadable answer gives null just as a missing one does, so the caller needs a single
    // check.
    expect(readEarly(answer, rows)).toBe(expected);
  });
});
