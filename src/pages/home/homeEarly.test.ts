import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestCallback } from '../../api/request';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import {
  askHomeAnswersEarly,
  earlyHomeAnswer,
  homeCall,
  homeTilesCame,
  INVESTOR_ROLE,
  readEarly,
  renewedLogin,
} from './homeEarly';

/** Every home request sent, with the callback the road would answer. */
const sent: { path: string; dealerId: unknown; answer: RequestCallback }[] = [];

vi.mock('../../api/home', () => {
  const call = (path: string) => (dealerId: unknown, _loading: boolean, answer: RequestCallback) =>
    sent.push({ path, dealerId, answer });
  return {
    todayTask: call('todayTask'),
    lastTopic: call('lastTopic'),
    todaySummary: call('todaySummary'),
    salesRank: call('salesRank'),
  };
});

/** Answers the latest request to `path`. */
const answerSent = (path: string, data: unknown) =>
  sent
    .filter((call) => call.path === path)
    .at(-1)!
    .answer(true, data);

describe('home answers asked early', () => {
  beforeEach(() => {
    sent.length = 0;
    vi.useFakeTimers();
    AccountManager.instance.token = 'token-a';
  });
  afterEach(() => vi.useRealTimers());

  it('hands each answer to the first load once, whether it came before or after the load asks', () => {
    askHomeAnswersEarly(1024, 2);
    expect(sent.map((call) => [call.path, call.dealerId])).toEqual([
      ['todayTask', 1024],
      ['lastTopic', 1024],
      ['todaySummary', 1024],
      ['salesRank', 1024],
    ]);
    answerSent('todayTask', { data: [1] });
    expect(earlyHomeAnswer('todayTask', 1024)).toEqual({ success: true, data: { data: [1] } });

    const tiles = vi.fn();
    homeCall('todayTask', 1024, tiles);
    expect(tiles).toHaveBeenCalledWith(true, { data: [1] });

    const topic = vi.fn();
    homeCall('lastTopic', 1024, topic);
    expect(topic).not.toHaveBeenCalled();
    answerSent('lastTopic', { topic: 'x' });
    expect(topic).toHaveBeenCalledWith(true, { topic: 'x' });

    // Taken: the next load asks the server again.
    homeCall('todayTask', 1024, vi.fn());
    expect(sent.filter((call) => call.path === 'todayTask')).toHaveLength(2);
  });

  it.each([
    { case: 'another dealer', dealerId: 2048, token: 'token-a', laterMs: 0, success: true },
    { case: 'another login', dealerId: 1024, token: 'token-b', laterMs: 0, success: true },
    { case: 'an answer 10 s old', dealerId: 1024, token: 'token-a', laterMs: 10_000, success: true },
    { case: 'a failed early call', dealerId: 1024, token: 'token-a', laterMs: 0, success: false },
  ])('asks again for $case', ({ dealerId, token, laterMs, success }) => {
    askHomeAnswersEarly(1024, 2);
    sent.at(0)!.answer(success, success ? { data: [] } : null);
    AccountManager.instance.token = token;
    vi.advanceTimersByTime(laterMs);
    if (success) expect(earlyHomeAnswer('todayTask', dealerId)).toBeUndefined();
    const reader = vi.fn();
    homeCall('todayTask', dealerId, reader);
    expect(reader).not.toHaveBeenCalled();
    expect(sent.at(-1)).toMatchObject({ path: 'todayTask', dealerId });
  });

  it('asks nothing early for an investor, whose tab may load only after the investors’ page', () => {
    askHomeAnswersEarly(1024, INVESTOR_ROLE);
    expect(sent).toEqual([]);
  });

  it('logs a load that cannot read an answer that had come, as the road does', () => {
    const print = vi.spyOn(LogUtil, 'print').mockImplementation(() => {});
    askHomeAnswersEarly(1024, 2);
    answerSent('todaySummary', 'not a map');
    expect(() =>
      homeCall('todaySummary', 1024, () => {
        throw new TypeError('no map');
      }),
    ).not.toThrow();
    expect(print).toHaveBeenCalledWith(expect.stringContaining('no map'));
  });

  it('lets the tab screen wait for the tiles and the notice no longer than it was told', async () => {
    askHomeAnswersEarly(1024, 2);
    const came = vi.fn();
    void homeTilesCame(300).then(came);
    await vi.advanceTimersByTimeAsync(299);
    expect(came).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(came).toHaveBeenCalled();

    askHomeAnswersEarly(1024, 2);
    const cameWithAnswer = vi.fn();
    void homeTilesCame(300).then(cameWithAnswer);
    answerSent('todayTask', { data: [] });
    await vi.advanceTimersByTimeAsync(0);
    expect(cameWithAnswer).not.toHaveBeenCalled();
    answerSent('lastTopic', { topic: 'x' });
    await vi.advanceTimersByTimeAsync(0);
    expect(cameWithAnswer).toHaveBeenCalled();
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
    expect(readEarly(answer, rows)).toBe(expected);
  });
});

describe('renewedLogin', () => {
  it.each([
    [
      'a renewal',
      { token: 't-2', role: 2, profile: { dealerId: 3201, name: '王晓明' }, modules: [] },
      { token: 't-2', dealerId: 3201, role: 2 },
    ],
    ['one without a profile', { token: 't-2' }, { token: 't-2', dealerId: null, role: null }],
    [
      'a dealer id as text',
      { token: 't-2', profile: { dealerId: '3201' } },
      { token: 't-2', dealerId: null, role: null },
    ],
    ['no token', { profile: { dealerId: 3201 } }, null],
    ['an empty token', { token: '' }, null],
    ['a token of another kind', { token: 7 }, null],
    ['the server’s refusal', { token: 't-2', detail: '账号已停用' }, null],
    ['no map', ['t-2'], null],
  ])('reads %s', (_, data, expected) => {
    expect(renewedLogin(data)).toEqual(expected);
  });
});
