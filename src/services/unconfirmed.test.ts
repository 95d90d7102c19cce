/*
 * Checks which answers to a write count as confirmed and which toast the others raise, by swapping
 * the toast shower for one that records texts in `shown`; the list is emptied after each case and
 * the earlier shower is put back at the end.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { setToastShower } from './toast';
import { confirmedOrSay } from './unconfirmed';

const shown: string[] = [];
const previous = setToastShower((text) => shown.push(text));
afterEach(() => {
  // Emptied in place, because the recorder and the assertions share this one array.
  shown.length = 0;
});
afterAll(() => setToastShower(previous));

describe('confirmedOrSay', () => {
  it.each<[string, boolean, unknown, boolean, string[]]>([
    ['a confirmed write', true, { success: true }, true, []],
    ['a plain {"success": false}', true, { success: false }, false, ['保存失败，请重试']],
    [
      "the server's message",
      true,
      { success: false, message: '该手机号已是本店成员' },
      false,
      ['该手机号已是本店成员'],
    ],
    ['a blank message', true, { success: false, message: ' ' }, false, ['保存失败，请重试']],
    ['an answer without "success"', true, {}, false, ['保存失败，请重试']],
    ['a "success" that is not true', true, { success: 'true' }, false, ['保存失败，请重试']],
    ['an answer that is no map', true, null, false, ['保存失败，请重试']],
    ['a refusal the call road showed', false, { status: -1, errorMsg: '系统繁忙' }, false, []],
  ])('%s', (_case, success, data, confirmed, toasts) => {
    expect(confirmedOrSay(success, data, '保存失败，请重试')).toBe(confirmed);
    expect(shown).toEqual(toasts);
  });
});
