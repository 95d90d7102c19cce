/*
 * Exercises the settings pages' input checks, the notification switches and the device time text
 * through tables of inputs and results. The checks return a toast text, or null when the input may
 * be sent. The digest table runs the real generateMd5, and the time cases depend on a time zone
 * set before them and put back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { generateMd5 } from '../../services/md5';
import {
  deviceTimeText,
  feedbackProblem,
  flipSwitch,
  NEW_PASSWORD_RULE,
  type NotificationSwitches,
  passwordProblem,
} from './settingsRules';

describe('passwordProblem', () => {
  // The old password is checked first, so two empty fields report the old one. Lengths 8 and 20
  // are both allowed, 7 and 21 are not, and 19 letters plus an emoji count as 21.
  it.each([
    ['', '', '输入旧密码（必填）'],
    ['', 'abcd1234', '输入旧密码（必填）'],
    ['old-pass', '', '输入新密码（必填）'],
    ['old-pass', 'abcd123', NEW_PASSWORD_RULE],
    ['old-pass', 'abcd1234', null],
    ['old-pass', 'a'.repeat(20), null],
    ['old-pass', 'a'.repeat(21), NEW_PASSWORD_RULE],
    ['old-pass', 'abcdefgh', null],
    ['old-pass', '        ', null],
    // An emoji is two UTF-16 units: six letters and one emoji make eight.
    ['old-pass', 'abcdef😀', null],
    ['old-pass', 'abcde😀', NEW_PASSWORD_RULE],
    ['old-pass', `${'a'.repeat(19)}😀`, NEW_PASSWORD_RULE],
  ])('old %j, new %j: %j', (oldPassword, newPassword, problem) => {
    expect(passwordProblem(oldPassword, newPassword)).toBe(problem);
  });

  // The second password holds Chinese characters, so its digest also depends on how the text is
  // turned into bytes before hashing.
  it.each([
    ['abcd1234', 'e19d5cd5af0378da05f63f891c7467af'],
    ['密码12345678', 'b713c08db9ffa80830ee2b522e98a2f1'],
  ])('%j goes out as %s', async (password, digest) => {
    expect(await generateMd5(password)).toBe(digest);
  });
});

describe('feedbackProblem', () => {
  // Blanks alone are accepted because only the empty text is refused. 999 characters and an emoji
  // count as 1001 units, one over the limit. The title uses the case's index first, as the
  // contents can be very long.
  it.each([
    ['', '请输入意见反馈内容'],
    ['   ', null],
    ['好'.repeat(500), null],
    ['好'.repeat(1000), null],
    ['好'.repeat(1001), '反馈内容不能超过1000个字符'],
    [`${'好'.repeat(999)}😀`, '反馈内容不能超过1000个字符'],
  ])('%#: %j', (content, problem) => {
    expect(feedbackProblem(content)).toBe(problem);
  });
});

describe('flipSwitch', () => {
  const state = (sound: boolean, vibrate: boolean, noDisturb: boolean): NotificationSwitches => ({
    sound,
    vibrate,
    noDisturb,
  });
  // In the second case vibration goes off while sound is already off, so do-not-disturb turns on
  // by itself; in the third, sound coming on turns it off again. Switching do-not-disturb off
  // brings both others back, whatever they were before.
  it.each<[NotificationSwitches, keyof NotificationSwitches, boolean, NotificationSwitches]>([
    [state(true, true, false), 'sound', false, state(false, true, false)],
    [state(false, true, false), 'vibrate', false, state(false, false, true)],
    [state(false, false, true), 'sound', true, state(true, false, false)],
    [state(false, false, true), 'vibrate', true, state(false, true, false)],
    [state(true, false, false), 'noDisturb', true, state(false, false, true)],
    [state(false, false, true), 'noDisturb', false, state(true, true, false)],
    [state(true, true, false), 'noDisturb', true, state(false, false, true)],
    // A host map that breaks the rule is set right by the first flip.
    [state(true, true, true), 'sound', true, state(true, true, false)],
  ])('%j, %s to %s gives %j', (before, which, value, after) => {
    expect(flipSwitch(before, which, value)).toEqual(after);
  });
});

describe('deviceTimeText', () => {
  // The text is in the local time zone, so the zone is fixed to UTC+8; 06:07:09 UTC then reads
  // 14:07:09 on every machine.
  beforeAll(() => {
    vi.stubEnv('TZ', 'Asia/Shanghai');
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });

  it.each([
    [1_614_924_429, '最近登录时间：2021/03/05 14:07:09'],
    [1_614_906_303, '最近登录时间：2021/03/05 09:05:03'],
    [null, '最近登录时间：'],
  ])('%j reads %j', (seconds, text) => {
    expect(deviceTimeText(seconds)).toBe(text);
  });
});
