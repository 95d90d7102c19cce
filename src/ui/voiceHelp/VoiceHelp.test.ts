/*
 * Runs voice input against a scripted browser host: a test sets the reply for a channel and
 * method, starts the input on a text controller, then checks the calls the host recorded and the
 * text the callback received. The host, the toast list and the silenced console are set up anew
 * for each test. Some tests change the controller while the reply is still pending, to pin which
 * caret and which text count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserHost, type ScriptedReply } from '../../platform/host/browserHost';
import { setHost } from '../../platform/host/index';
import { setToastShower } from '../../services/toast';
import { TextEditingController } from '../textField';
import { VoiceHelp } from './VoiceHelp';

/**
 * The Android host is asked on this channel, the iOS host on the voice channel below; a reply
 * scripted on the other channel would not be the one used.
 */
const NATIVE = 'com.korva.crm/native';
const VOICE = 'com.korva.crm/voice';
let host: BrowserHost;
let toasts: string[];

beforeEach(() => {
  host = new BrowserHost({ platform: 'android', openLink: () => {} });
  setHost(host);
  toasts = [];
  setToastShower((text) => toasts.push(text));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The host is shared module state, so it is taken out again before another test runs.
  setHost(undefined);
  vi.restoreAllMocks();
});

/**
 * A null caret stands for an area that has no selection; otherwise the selection is collapsed at
 * `caret`, counted in UTF-16 units.
 */
function controllerAt(text: string, caret: number | null): TextEditingController {
  const controller = new TextEditingController(text);
  controller.selection = caret === null ? null : { start: caret, end: caret };
  return controller;
}

describe('VoiceHelp.startVoice', () => {
  // Columns: case name, text, caret, host reply, and the text the callback gets, null when it must
  // not be called. Without a `count` option the result is cut at 200 UTF-16 units, from the end:
  // 195 letters plus 8 characters at caret 0 make 203, so three letters drop off. An emoji takes
  // two units: after 199 letters only its first half would fit, so it is dropped and 199 remain,
  // while after 198 it fits exactly.
  it.each<[string, string, number | null, ScriptedReply, string | null]>([
    ['inserts at the caret', '客户明天到店', 2, { result: '下午' }, '客户下午明天到店'],
    ['appends with the caret at the end', '客户', 2, { result: '到店' }, '客户到店'],
    ['appends without a caret', '客户', null, { result: '到店' }, '客户到店'],
    ['fills an empty area', '', 0, { result: '<b>到店</b>' }, '<b>到店</b>'],
    ['cuts at 200', 'a'.repeat(195), 0, { result: '一二三四五六七八' }, `一二三四五六七八${'a'.repeat(192)}`],
    ['abcdef, caret after c', 'abcdef', 3, { result: 'XY' }, 'abcXYdef'],
    ['abcdef, caret at the end', 'abcdef', 6, { result: 'XY' }, 'abcdefXY'],
    ['abcdef, never a caret', 'abcdef', null, { result: 'XY' }, 'abcdefXY'],
    ['199 and 5 at the end', 'a'.repeat(199), 199, { result: '一二三四五' }, `${'a'.repeat(199)}一`],
    ['199 and 5 at the start', 'a'.repeat(199), 0, { result: '一二三四五' }, `一二三四五${'a'.repeat(195)}`],
    ['an emoji cut in half is dropped', 'a'.repeat(199), 199, { result: '😀好' }, 'a'.repeat(199)],
    ['a whole emoji at the cut stays', 'a'.repeat(198), 198, { result: '😀好' }, `${'a'.repeat(198)}😀`],
    ['no value: nothing', '客户', 2, { none: true }, null],
    ['an empty text: the text unchanged', '客户', 1, { result: '' }, '客户'],
    ['an error: nothing', '客户', 2, { error: { code: 'denied', message: '未授权麦克风' } }, null],
  ])('%s', async (_case, text, caret, reply, expected) => {
    host.answer(NATIVE, 'textvoice', reply);
    const callback = vi.fn();
    await VoiceHelp.startVoice(controllerAt(text, caret), callback);
    expect(host.calls()).toEqual([{ channel: NATIVE, method: 'textvoice', args: null }]);
    // Comparing the whole call list also proves the callback runs at most once. An empty result
    // still calls it, with the text unchanged; no value or an error doesn't.
    expect(callback.mock.calls).toEqual(expected === null ? [] : [[expected]]);
  });

  it('at the limit shows "已超出最大长度" and asks the host nothing', async () => {
    const callback = vi.fn();
    // A text exactly as long as `count` is already full: 10 of 10 leaves no room.
    await VoiceHelp.startVoice(controllerAt('a'.repeat(10), 0), callback, { count: 10 });
    expect(toasts).toEqual(['已超出最大长度']);
    expect(host.calls()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  // No reply is scripted here, so this pins the host's default, which must act like an explicit
  // "none".
  it('the browser host answers no value: the text stays', async () => {
    const controller = controllerAt('客户', 1);
    const callback = vi.fn();
    await VoiceHelp.startVoice(controller, callback);
    expect(callback).not.toHaveBeenCalled();
    expect(controller.text).toBe('客户');
  });

  // The noted caret is fitted to the changed text. Caret 6 in a text of length 2 becomes 2; caret
  // 1 lies between the two halves of the leading emoji and moves back to 0. The caret set during
  // the wait, 1 or 3, plays no part.
  it.each<[string, string, number, string, number, string]>([
    ['a text shortened past the noted caret: at its end', '客户今天已到店', 6, '客户', 1, '客户明天'],
    ['a noted caret now inside an emoji: before it', 'ab客户', 1, '😀客户', 3, '明天😀客户'],
  ])('%s', async (_case, text, noted, changed, caret, expected) => {
    const controller = controllerAt(text, noted);
    host.answer(NATIVE, 'textvoice', { result: '明天' });
    const callback = vi.fn();
    // Not awaited yet: the caret is noted during this call, and the change on the next line lands
    // before the answer is handled.
    const started = VoiceHelp.startVoice(controller, callback);
    controller.setValue({ text: changed, selection: { start: caret, end: caret } });
    await started;
    expect(callback).toHaveBeenCalledWith(expected);
  });

  it('asks the iOS host on its voice channel', async () => {
    const ios = new BrowserHost({ platform: 'ios', openLink: () => {} });
    // Replaces the Android host from the setup, so both calls below are recorded on `ios`.
    setHost(ios);
    ios.answer(VOICE, 'textvoice', { result: '到店' });
    const callback = vi.fn();
    await VoiceHelp.startVoice(controllerAt('客户', 2), callback);
    await VoiceHelp.invokeMethod();
    expect(ios.calls().map((call) => [call.channel, call.method])).toEqual([
      [VOICE, 'textvoice'],
      [VOICE, 'cancelvoice'],
    ]);
    expect(callback).toHaveBeenCalledWith('客户到店');
  });

  it('inserts where the caret was noted, against the text as it is when the answer comes', async () => {
    const controller = controllerAt('客户到店', 2);
    host.answer(NATIVE, 'textvoice', { result: '明天' });
    const callback = vi.fn();
    const started = VoiceHelp.startVoice(controller, callback);
    controller.setValue({ text: '客户已到店', selection: { start: 1, end: 1 } });
    await started;
    // The noted caret 2 is applied to the new text, giving "客户" + "明天" + "已到店"; the later caret 1
    // is ignored.
    expect(callback).toHaveBeenCalledWith('客户明天已到店');
    // 5 is the length of "客户已到店", the controller's text at that time; the end of the inserted word
    // would be 4.
    expect(controller.selection).toEqual({ start: 5, end: 5 });
  });
});

describe('VoiceHelp.invokeMethod', () => {
  it.each<[string, ScriptedReply]>([
    ['a host that cancels', { none: true }],
    ['a host without voice input', { error: { code: 'unknownMethod' } }],
  ])('asks %s for "cancelvoice" and never throws', async (_case, reply) => {
    host.answer(NATIVE, 'cancelvoice', reply);
    // An error reply must not reach the caller as a rejection, so a page can cancel without
    // knowing whether its host has voice input.
    await expect(VoiceHelp.invokeMethod()).resolves.toBeUndefined();
    expect(host.calls().map((call) => [call.channel, call.method])).toEqual([[NATIVE, 'cancelvoice']]);
  });
});
