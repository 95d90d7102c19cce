import { afterEach, describe, expect, it, vi } from 'vitest';
import { earlyHomeCalls } from '../../api/homeAnswers';
import type { RequestCallback } from '../../api/request';
import { AccountManager } from '../../services/AccountManager';
import { CacheUtils } from '../../services/CacheUtils';
import type { SentHomeCall } from '../../testing/homeCalls';
import { EarlyAnswer, LaunchStart, opensBeforeBaseInfo, renewedLogin } from './launchStart';

/** The requests the launch sends: the renewal's callback, and the home requests. */
const sent = vi.hoisted(() => ({ order: [] as string[], renewal: undefined as RequestCallback | undefined }));
/**
 * Hoisted because `vi.mock` factories are moved above the imports and could not otherwise reach
 * it.
 */
const home = vi.hoisted(() => [] as SentHomeCall[]);

vi.mock('../../api/user', () => ({
  autologin: vi.fn(),
  // Only notes the call and never answers, so the base information stays pending in these tests.
  baseinfo: () => sent.order.push('baseinfo'),
  switchDealer: (_dealerId: unknown, _loading: boolean, callback: RequestCallback) => {
    sent.order.push('switchDealer');
    sent.renewal = callback;
  },
}));

vi.mock('../../api/home', async () => {
  const { homeCallsInto } = await import('../../testing/homeCalls');
  const calls = homeCallsInto(home);
  const noted =
    (name: keyof typeof calls): (typeof calls)[typeof name] =>
    (...args) => {
      sent.order.push(name);
      calls[name](...args);
    };
  return {
    todayTask: noted('todayTask'),
    lastTopic: noted('lastTopic'),
    todaySummary: noted('todaySummary'),
    salesRank: noted('salesRank'),
  };
});

/**
 * Throws on a name that is not text, which makes `{ name: 7 }` the unreadable answer in the tests
 * below.
 */
const decode = (json: Record<string, unknown>) => {
  if (typeof json.name !== 'string') throw new Error('no name');
  return json.name;
};

describe('EarlyAnswer', () => {
  it.each([
    ['a success', true, { name: '王建国' }, '王建国'],
    ['a failure', false, { status: -1, errorMsg: '拒绝' }, null],
  ] as const)(
    'hands %s to a reader that came before it and to one that came after',
    (_, success, data, record) => {
      const before = new EarlyAnswer(decode);
      const readBefore: unknown[] = [];
      before.read((value) => readBefore.push(value));
      before.callback(success, data);

      const after = new EarlyAnswer(decode);
      after.callback(success, data);
      const readAfter: unknown[] = [];
      after.read((value) => readAfter.push(value));

      expect(readBefore).toEqual([record]);
      expect(readAfter).toEqual([record]);
    },
  );

  it.each([
    ['before', true],
    ['after', false],
  ])(
    'reads an unreadable answer as null for a reader %s it, and leaves the error to the call road',
    (_, readFirst) => {
      const answer = new EarlyAnswer(decode);
      const read: unknown[] = [];
      if (readFirst) answer.read((value) => read.push(value));
      // The error reaches the caller, but the record is settled as null in a `finally` first, so a
      // waiting reader is not left hanging.
      expect(() => answer.callback(true, { name: 7 })).toThrow('no name');
      if (!readFirst) answer.read((value) => read.push(value));
      expect(read).toEqual([null]);
    },
  );
});

describe('an EarlyAnswer read later', () => {
  it.each([
    ['a success', true, { name: '王建国' }, '王建国'],
    ['a failure', false, null, null],
    ['an unreadable answer', true, { name: 7 }, null],
  ] as const)(
    'tells at once whether %s came, and reads it only when asked',
    async (_, success, data, record) => {
      const decoder = vi.fn(decode);
      const answer = new EarlyAnswer(decoder, true);
      const came: boolean[] = [];
      answer.answered((value) => came.push(value));
      // Even the unreadable answer passes quietly here: with `later` set, the callback only stores
      // it and tells the `answered` readers.
      expect(() => answer.callback(success, data)).not.toThrow();
      answer.answered((value) => came.push(value));
      expect(came).toEqual([success, success]);
      expect(decoder).not.toHaveBeenCalled();

      // Decoding goes through a promise even when the decoder is at hand, so the record cannot be
      // expected in the same step.
      const read = await new Promise((resolve) => answer.read(resolve));
      expect(read).toBe(record);
      // A failed answer settles as null without calling the decoder.
      expect(decoder).toHaveBeenCalledTimes(success ? 1 : 0);
    },
  );
});

describe('a start with a stored login and dealer', () => {
  afterEach(() => {
    vi.useRealTimers();
    sent.order.length = 0;
  });

  /** A start that has read the stored login and sent its first requests. */
  async function start() {
    // Set before the start is made, so that its zero-delay timer for the home requests is a fake
    // one and waits for the test.
    vi.useFakeTimers();
    await CacheUtils.setString('token', 'stored');
    await CacheUtils.setInt('dealerid', 1024);
    await new LaunchStart().stored;
    await Promise.resolve();
  }

  it('asks the home answers once the renewal has left, and gives them to the renewed login', async () => {
    await start();
    // The home requests are still held by the timer, which proves that the renewal leaves before
    // them.
    expect(sent.order).toEqual(['baseinfo', 'switchDealer']);
    await vi.runAllTimersAsync();
    expect(sent.order).toEqual(['baseinfo', 'switchDealer', 'todayTask', 'lastTopic']);
    const asked = earlyHomeCalls();
    expect(asked?.token).toBe('stored');

    sent.renewal!(true, { token: 'renewed', profile: { dealerId: 1024 }, role: 2 });
    expect(AccountManager.instance.token).toBe('renewed');
    // The same object as before: the renewal at the same dealer, 1024, passes the asked calls on
    // under the new token instead of asking again.
    expect(earlyHomeCalls()).toBe(asked);
    expect(asked?.token).toBe('renewed');
  });

  it('asks them with the renewed login where its answer came first', async () => {
    await start();
    // Answers before the timer runs. The account's token is then "renewed", no longer "stored", so
    // the timer's callback finds a mismatch and asks nothing.
    sent.renewal!(true, { token: 'renewed', profile: { dealerId: 2048 }, role: 2 });
    await vi.runAllTimersAsync();
    expect(earlyHomeCalls()).toMatchObject({ token: 'renewed', dealerId: 2048 });
    // One request in all, sent by the renewal's answer for dealer 2048 and not repeated for the
    // stored 1024.
    expect(sent.order.filter((name) => name === 'todayTask')).toHaveLength(1);
  });
});

describe('opensBeforeBaseInfo', () => {
  it.each([
    ['the login form, where a failed base information leads too', '', '1.0.0', true],
    ['not the intro slides, which a failed base information turns into the login', '', '', false],
    ['not the tab screen', 'tok-5f2b8c4e', '1.0.0', false],
  ])('%s', (_case, token, storedVersion, opens) => {
    // True only where the likely route is "/login": an empty token with equal versions. An empty
    // stored version leads to "/splash", and a token to "/tabs".
    expect(opensBeforeBaseInfo({ token, dealerId: null, storedVersion, installed: '1.0.0' })).toBe(opens);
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
    // A token that is missing, empty or not text voids the whole answer, as does a "detail". A
    // dealer id of the wrong type costs only itself: "3201" becomes null and the token is kept.
    expect(renewedLogin(data)).toEqual(expected);
  });
});
