/*
 * Checks the launch rules as tables of input and expected result, one row to a test. The first
 * block calls pure functions with no setup. The second chains the messaging login with the rule
 * that reads its result, against a scripted host that gives its answers in order and counts the
 * calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { type MessagingLogin, messagingLogin } from '../../services/keepLogin';
import { type MessagingAnswer, scriptedMessaging } from '../../testing/scriptedMessaging';
import {
  advertisementKey,
  afterMessagingLogin,
  isPromotionTime,
  MESSAGING_LOGIN_ATTEMPTS,
  readStoredAdvertisement,
  renewsAtDealer,
  routeWithoutToken,
  splashDisplaySeconds,
} from './launchRules';

/**
 * Carries its own offset, so the comparison does not depend on the time zone of the machine.
 */
const LATE_2026 = Date.parse('2026-12-21T09:00:00+08:00');

describe('the launch rules', () => {
  it.each([
    ['', false],
    ['   ', false],
    ['not a date', false],
    ['2020-11-14T00:00:00', false],
    ['2026-12-21T09:00:00+08:00', false],
    ['2026-12-31T23:59:59+08:00', true],
    ['2027-01-01', true],
  ])('the promotion screen with the end %j runs in late 2026: %s', (until, runs) => {
    // The end itself is excluded: the row equal to `LATE_2026` is false because the rule asks for
    // `now < end`.
    expect(isPromotionTime(LATE_2026, until)).toBe(runs);
  });

  it.each([
    ['1.0.0', '1.0.0', '/login'],
    ['', '1.0.0', '/splash'],
    ['1.0', '1.0.0', '/splash'],
    ['1.0.0 ', '1.0.0', '/splash'],
    ['0.9.8', '1.0.0', '/splash'],
  ])('without a token, stored version %j and installed %j open %s', (stored, installed, route) => {
    // Versions are compared as exact text, so "1.0" and "1.0.0 " with its trailing space both
    // bring the slides back.
    expect(routeWithoutToken(stored, installed)).toBe(route);
  });

  it.each([
    [null, false],
    [0, false],
    [1024, true],
    [-1, true],
  ])('a stored dealer id %j renews the login by a dealer switch: %s', (dealerId, switches) => {
    // Only null and 0 count as no dealer; -1 passes, as the rule tests no range.
    expect(renewsAtDealer(dealerId)).toBe(switches);
  });

  it.each([
    [1024, 'ad_1024'],
    [null, 'ad_null'],
  ])('the advertisement of dealer %j is kept under %s', (dealerId, key) => {
    expect(advertisementKey(dealerId)).toBe(key);
  });

  it.each([
    ['', { kind: 'none' }],
    [
      '{"coverPicUrl":"/media/a.png","displaySeconds":5}',
      { kind: 'show', arguments: { coverPicUrl: '/media/a.png', displaySeconds: 5 } },
    ],
    ['{}', { kind: 'show', arguments: {} }],
    ['{"coverPicUrl":', { kind: 'unreadable' }],
    ['[1,2]', { kind: 'unreadable' }],
    ['"text"', { kind: 'unreadable' }],
    ['null', { kind: 'unreadable' }],
    ['42', { kind: 'unreadable' }],
  ])('the stored advertisement %j is %j', (text, stored) => {
    // Arrays, strings, null and numbers all parse as JSON, yet are unreadable here because the
    // page needs an argument map.
    expect(readStoredAdvertisement(text)).toEqual(stored);
  });

  it.each([
    [5, 5],
    [1, 1],
    [2.7, 2],
    [0, 1],
    [-3, 1],
    [undefined, 1],
    [null, 1],
    ['5', 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('a splash advertisement of %j seconds counts down from %j', (displaySeconds, start) => {
    // 2.7 is floored to 2, while 0 and -3 are raised to 1. The text "5", NaN and infinity never
    // reach the floor and take the minimum directly.
    expect(splashDisplaySeconds(displaySeconds)).toBe(start);
  });
});

/** The launch's messaging login and where the launch goes after it. */
async function launchMessagingLogin(isSuper: boolean, host: MessagingLogin) {
  return afterMessagingLogin(isSuper, await messagingLogin(isSuper, host, MESSAGING_LOGIN_ATTEMPTS));
}

describe('the launch messaging login', () => {
  it.each<[MessagingAnswer[], number]>([
    [[true], 1],
    [[false, true], 2],
    [[null, false, true], 3],
    [[false, false, false], 3],
    [[null, null, null], 3],
    [['error', true], 2],
    [['error', 'error', 'error'], 3],
  ])('a user whose sign-ins answer %j is asked %i times and the launch goes on', async (answers, asked) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const host = scriptedMessaging(answers);
    expect(await launchMessagingLogin(false, host)).toBe('goOn');
    // The count shows that asking stops at the first true: [false, true] takes 2 calls, and three
    // failures use up all 3 attempts.
    expect(host.signIn).toHaveBeenCalledTimes(asked);
    expect(host.handOver).not.toHaveBeenCalled();
  });

  it.each<[MessagingAnswer, 'goOn' | 'login']>([
    [true, 'goOn'],
    [false, 'login'],
    [null, 'login'],
    ['error', 'login'],
  ])("a super user's hand-over answering %j leads to %s, asked once", async (answer, outcome) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const host = scriptedMessaging([answer]);
    expect(await launchMessagingLogin(true, host)).toBe(outcome);
    // One call even after a failure, although the same attempt limit is passed in: the limit does
    // not make a hand-over repeat.
    expect(host.handOver).toHaveBeenCalledTimes(1);
    expect(host.signIn).not.toHaveBeenCalled();
  });
});
