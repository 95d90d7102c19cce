/*
 * Checks how an accepted login is kept and how the messaging login follows it. The first suite
 * drives messagingLogin with scripted answers; the other two spy on the shared CacheUtils and
 * RCIMManager.instance and record the order in which keepLogin and keepLoginWhen reach them.
 * AccountManager is real, so the record a case keeps stays in it afterwards, and each case
 * compares against its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginEntity } from '../entities/login';
import { type MessagingAnswer, scriptedMessaging } from '../testing/scriptedMessaging';
import { AccountManager } from './AccountManager';
import { CacheUtils } from './CacheUtils';
import { keepLogin, keepLoginWhen, messagingLogin, whenSignedIn } from './keepLogin';
import { RCIMManager } from './RCIMManager';

// The spies sit on objects shared by all cases, so one left in place would carry its calls and
// answers into the next case.
afterEach(() => vi.restoreAllMocks());

describe('the login pages’ messaging login', () => {
  // Only a plain true counts as taken: messagingLogin compares with === true, so false, null and a
  // failure all end as false.
  it.each<[boolean, MessagingAnswer, boolean]>([
    [false, true, true],
    [false, false, false],
    [false, null, false],
    [false, 'error', false],
    [true, true, true],
    [true, false, false],
    [true, null, false],
  ])('super %s answering %j is taken: %s, after one attempt', async (isSuper, answer, taken) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const messaging = scriptedMessaging([answer]);
    expect(await messagingLogin(isSuper, messaging, 1)).toBe(taken);
    // With one attempt allowed, a refusal ends the loop at once. The other route must stay
    // unasked, since a super user gets no chat sign-in and other users no hand-over.
    expect((isSuper ? messaging.handOver : messaging.signIn).mock.calls).toHaveLength(1);
    expect((isSuper ? messaging.signIn : messaging.handOver).mock.calls).toHaveLength(0);
  });
});

describe('keepLogin', () => {
  it.each([
    [false, 'imLogin'],
    [true, 'saveLogininfo'],
  ] as const)(
    'with super %s stores the token and the dealer id, holds the record, then calls %s',
    async (isSuper, call) => {
      const steps: string[] = [];
      // An async mock runs its body at the call, so the steps show when each store was started,
      // not when it finished; keepLogin doesn't wait for either.
      vi.spyOn(CacheUtils, 'setString').mockImplementation(async (key) => void steps.push(key));
      vi.spyOn(CacheUtils, 'setInt').mockImplementation(async (key) => void steps.push(key));
      // The dealer id has to be there: without one keepNow skips setInt and "dealerid" would be
      // missing from the steps.
      const record = LoginEntity.fromJson({
        token: 't-1',
        isSuper,
        profile: { dealerId: 1024, userId: 501 },
      });
      const messaging = vi.spyOn(RCIMManager.instance, call).mockImplementation(async () => {
        // The sign-in map reads the dealer and the user from the record AccountManager holds.
        steps.push(AccountManager.instance.loginEntity === record ? 'messaging, record held' : 'messaging');
        return true;
      });
      expect(await keepLogin(record, 1)).toBe(true);
      expect(steps).toEqual(['token', 'dealerid', 'messaging, record held']);
      expect(AccountManager.instance.token).toBe('t-1');
      expect(messaging).toHaveBeenCalledWith(record);
    },
  );
});

describe('keepLoginWhen', () => {
  it.each([
    [true, ['token', 'dealerid'], 1, true],
    [false, [], 0, null],
  ] as const)(
    'ready answering %s keeps the login then (%j) or not, and the messaging calls wait for it',
    async (go, stored, signIns, kept) => {
      const steps: string[] = [];
      vi.spyOn(CacheUtils, 'setString').mockImplementation(async (key) => void steps.push(key));
      vi.spyOn(CacheUtils, 'setInt').mockImplementation(async (key) => void steps.push(key));
      const signIn = vi.spyOn(RCIMManager.instance, 'imLogin').mockResolvedValue(true);
      const record = LoginEntity.fromJson({ token: 't-2', profile: { dealerId: 1024, userId: 501 } });
      // The promise's executor runs at once and puts its resolve function here, so the case
      // decides when the answer comes.
      let ready: (value: boolean) => void = () => {};
      const keeping = keepLoginWhen(new Promise((resolve) => (ready = resolve)), record, 3);
      const waited = vi.fn();
      void whenSignedIn().then(waited);
      // Gives a callback that is wrongly ready already a turn to run, so the two checks below
      // would catch it.
      await Promise.resolve();
      expect(steps).toEqual([]);
      expect(waited).not.toHaveBeenCalled();

      ready(go);
      // Three sign-ins are allowed, but the first answers true, so imLogin is called once; with
      // ready false the result is null and nothing is stored.
      expect(await keeping).toBe(kept);
      // whenSignedIn gives the promise made by kept.catch, which settles a microtask after kept
      // itself, so the waiting callback needs one more turn.
      await Promise.resolve();
      expect(steps).toEqual(stored);
      expect(signIn).toHaveBeenCalledTimes(signIns);
      expect(waited).toHaveBeenCalled();
    },
  );
});
