/*
 * Checks when the early home calls go out, for which dealer, and whether they outlive a login's
 * renewal. The home requests are replaced by ones that note themselves in a shared list and wait
 * there until the test answers them, so the test decides when an answer comes. The module keeps
 * what it asked in one variable that outlives a test, so each test starts by asking afresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerSent, type SentHomeCall } from '../testing/homeCalls';
import {
  askHomeAnswersEarly,
  askLaterHomeAnswers,
  earlyHomeCalls,
  homeTilesCame,
  INVESTOR_ROLE,
  renewHomeAnswers,
} from './homeAnswers';

/**
 * Hoisted with the mock below: importing homeAnswers loads the mocked home module before an
 * ordinary const here would be set.
 */
const sent = vi.hoisted(() => [] as SentHomeCall[]);
vi.mock('./home', async () => (await import('../testing/homeCalls')).homeCallsInto(sent));

const paths = () => sent.map((call) => [call.path, call.dealerId]);

describe('the home answers asked early', () => {
  beforeEach(() => {
    // Emptied in place, because the mock holds this same array; a new one would stay empty.
    sent.length = 0;
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('asks the tiles and the notice at once, and the report and the ranking once asked for later', () => {
    askHomeAnswersEarly(1024, 'stored');
    expect(paths()).toEqual([
      ['todayTask', 1024],
      ['lastTopic', 1024],
    ]);
    vi.advanceTimersByTime(1000);
    askLaterHomeAnswers();
    // The second call must add nothing: the first one cleared the `later` flag.
    askLaterHomeAnswers();
    expect(paths().slice(2)).toEqual([
      ['todaySummary', 1024],
      ['salesRank', 1024],
    ]);
    expect(sent.map((call) => call.options)).toEqual(
      Array(4).fill({ showErrorToast: false, endsExpiredLogin: false }),
    );
  });

  const renewal = { token: 'renewed', dealerId: 1024, role: 2 };
  it.each([
    {
      case: 'the same login at the same dealer',
      renewed: renewal,
      renewing: 'stored',
      kept: true,
      asked: [],
    },
    {
      case: 'another dealer',
      renewed: { ...renewal, dealerId: 2048 },
      renewing: 'stored',
      kept: false,
      asked: [2048],
    },
    { case: 'another login', renewed: renewal, renewing: 'other', kept: false, asked: [1024] },
  ])('keeps or asks afresh the answers for a renewal of $case', ({ renewed, renewing, kept, asked }) => {
    askHomeAnswersEarly(1024, 'stored');
    const first = earlyHomeCalls();
    sent.length = 0;
    renewHomeAnswers(renewed, renewing);
    // Compares identity: a kept set is the same object with only its token rewritten, while asking
    // afresh builds a new one.
    expect(earlyHomeCalls() === first).toBe(kept);
    expect(earlyHomeCalls()).toMatchObject({ token: 'renewed', dealerId: renewed.dealerId });
    // Asking afresh sends the two first-frame calls, so [2048] becomes [2048, 2048], and an empty
    // list means nothing was sent.
    expect(sent.map((call) => call.dealerId)).toEqual(asked.flatMap((dealerId) => [dealerId, dealerId]));
  });

  it.each([
    ['an answer that renews nothing', null],
    ['an investor', { ...renewal, role: INVESTOR_ROLE }],
  ])('drops the answers for %s', (_, renewed) => {
    askHomeAnswersEarly(1024, 'stored');
    sent.length = 0;
    renewHomeAnswers(renewed, 'stored');
    vi.advanceTimersByTime(0);
    expect(earlyHomeCalls()).toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('lets the tab screen wait for the tiles and the notice no longer than it was told', async () => {
    askHomeAnswersEarly(1024, 'stored');
    const came = vi.fn();
    void homeTilesCame(300).then(came);
    await vi.advanceTimersByTimeAsync(299);
    expect(came).not.toHaveBeenCalled();
    // 299 + 1 reaches the limit of 300 with both calls still unanswered, so the timer alone
    // settles the wait.
    await vi.advanceTimersByTimeAsync(1);
    expect(came).toHaveBeenCalled();

    askHomeAnswersEarly(1024, 'stored');
    const cameWithAnswer = vi.fn();
    void homeTilesCame(300).then(cameWithAnswer);
    answerSent(sent, 'todayTask', { data: [] });
    // Lets pending promises run without moving the clock, so the limit cannot be what settles this
    // wait; one answer of the two is not enough.
    await vi.advanceTimersByTimeAsync(0);
    expect(cameWithAnswer).not.toHaveBeenCalled();
    answerSent(sent, 'lastTopic', { topic: 'x' });
    await vi.advanceTimersByTimeAsync(0);
    expect(cameWithAnswer).toHaveBeenCalled();
  });
});
