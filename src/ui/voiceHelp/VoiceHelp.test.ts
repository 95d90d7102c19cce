import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserHost, type ScriptedReply } from '../../platform/host/browserHost';
import { setHost } from '../../platform/host/index';
import { setToastShower } from '../../services/toast';
import { TextEditingController } from '../textField';
import { VoiceHelp } from './VoiceHelp';

const NATIVE = 'com.korva.crm/native';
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
  setHost(undefined);
  vi.restoreAllMocks();
});

function controllerAt(text: string, caret: number | null): TextEditingController {
  const controller = new TextEditingController(text);
  controller.selection = caret === null ? null : { start: caret, end: caret };
  return controller;
}

describe('VoiceHelp.startVoice', () => {
  it.each<[string, string, number | null, ScriptedReply, string | null]>([
    ['inserts at the caret', '客户明天到店', 2, { result: '下午' }, '客户下午明天到店'],
    ['appends with the caret at the end', '客户', 2, { result: '到店' }, '客户到店'],
    ['appends without a caret', '客户', null, { result: '到店' }, '客户到店'],
    ['fills an empty area', '', 0, { result: '<b>到店</b>' }, '<b>到店</b>'],
    ['cuts at 200', 'a'.repeat(195), 0, { result: '一二三四五六七八' }, `一二三四五六七八${'a'.repeat(192)}`],
    ['no value: nothing', '客户', 2, { none: true }, null],
    ['an empty text: nothing', '客户', 2, { result: '' }, null],
    ['an error: nothing', '客户', 2, { error: { code: 'denied', message: '未授权麦克风' } }, null],
  ])('%s', async (_case, text, caret, reply, expected) => {
    host.answer(NATIVE, 'textvoice', reply);
    const callback = vi.fn();
    await VoiceHelp.startVoice(controllerAt(text, caret), callback);
    expect(host.calls()).toEqual([{ channel: NATIVE, method: 'textvoice', args: null }]);
    expect(callback.mock.calls).toEqual(expected === null ? [] : [[expected]]);
  });

  it('at the limit shows "已超出最大长度" and asks the host nothing', async () => {
    const callback = vi.fn();
    await VoiceHelp.startVoice(controllerAt('a'.repeat(10), 0), callback, { count: 10 });
    expect(toasts).toEqual(['已超出最大长度']);
    expect(host.calls()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('the browser host answers no value: the text stays', async () => {
    const controller = controllerAt('客户', 1);
    const callback = vi.fn();
    await VoiceHelp.startVoice(controller, callback);
    expect(callback).not.toHaveBeenCalled();
    expect(controller.text).toBe('客户');
  });

  it('inserts where the caret was noted, against the text as it is when the answer comes', async () => {
    const controller = controllerAt('客户到店', 2);
    host.answer(NATIVE, 'textvoice', { result: '明天' });
    const callback = vi.fn();
    const started = VoiceHelp.startVoice(controller, callback);
    controller.setValue({ text: '客户已到店', selection: { start: 1, end: 1 } });
    await started;
    expect(callback).toHaveBeenCalledWith('客户明天已到店');
    expect(controller.selection).toEqual({ start: 5, end: 5 });
  });
});

describe('VoiceHelp.invokeMethod', () => {
  it.each<[string, ScriptedReply]>([
    ['a host that cancels', { none: true }],
    ['a host without voice input', { error: { code: 'unknownMethod' } }],
  ])('asks %s for "cancelvoice" and never throws', async (_case, reply) => {
    host.answer(NATIVE, 'cancelvoice', reply);
    await expect(VoiceHelp.invokeMethod()).resolves.toBeUndefined();
    expect(host.calls().map((call) => [call.channel, call.method])).toEqual([[NATIVE, 'cancelvoice']]);
  });
});
