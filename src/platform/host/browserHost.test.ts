/*
 * Checks the answers, opened links, recorded calls and events of a `BrowserHost`, driven through
 * `invoke`, `answer`, `on` and `emit`. Each test builds its own host with `browserHost()`, so
 * settings, scripted answers and recorded calls start afresh. The host's links go into the shared
 * `opened` array instead of a real browser, and `beforeEach` empties it first. Errors are expected
 * as resolved answers of kind `error`, not as rejected promises.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserHost } from './browserHost';
import { BACK_DESKTOP_CHANNEL, type HostAnswer, NATIVE_CHANNEL } from './types';

const MESSAGING_METHODS = 'com.korva.crm/rcim/methods';
const MESSAGING_EVENTS = 'com.korva.crm/rcim/events';

let opened: string[];

function browserHost(platform: 'android' | 'ios' = 'android'): BrowserHost {
  // The arrow reads `opened` when a link is opened, not when the host is built, so it pushes into
  // the array `beforeEach` assigned for the current test.
  return new BrowserHost({ platform, openLink: (url) => opened.push(url) });
}

beforeEach(() => {
  opened = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('BrowserHost defaults', () => {
  it.each<[string, string, HostAnswer]>([
    [NATIVE_CHANNEL, 'imLogin', { kind: 'value', value: true }],
    [NATIVE_CHANNEL, 'logininfo', { kind: 'value', value: true }],
    [NATIVE_CHANNEL, 'imLogout', { kind: 'value', value: true }],
    [NATIVE_CHANNEL, 'getUnreadCount', { kind: 'value', value: 0 }],
    [MESSAGING_METHODS, 'imLogin', { kind: 'value', value: true }],
    [MESSAGING_METHODS, 'getUnreadCount', { kind: 'value', value: 0 }],
    [NATIVE_CHANNEL, 'openwechat', { kind: 'none' }],
    [NATIVE_CHANNEL, 'sharewechat', { kind: 'none' }],
    [NATIVE_CHANNEL, 'trainpathorparam', { kind: 'none' }],
    [NATIVE_CHANNEL, 'observerCallStatus', { kind: 'none' }],
    [NATIVE_CHANNEL, 'deviceid', { kind: 'none' }],
    [NATIVE_CHANNEL, 'version', { kind: 'none' }],
    [NATIVE_CHANNEL, 'iOSUpdate', { kind: 'none' }],
    // An upload without its map has nothing to send.
    [
      NATIVE_CHANNEL,
      'startPutImage',
      { kind: 'error', error: { code: 'badArguments', message: '缺少上传参数' } },
    ],
    [BACK_DESKTOP_CHANNEL, 'backDesktop', { kind: 'none' }],
  ])('%s %s answers %j', async (channel, method, expected) => {
    await expect(browserHost().invoke(channel, method)).resolves.toEqual(expected);
  });

  // Names must match exactly: `imlogin` differs from `imLogin` only in case. `constructor` is a
  // name plain objects inherit, so a bare lookup in an object of handlers would find something
  // there. The last row pairs a known method with a foreign channel.
  it.each([
    [NATIVE_CHANNEL, 'imlogin'],
    [NATIVE_CHANNEL, 'dropTables'],
    [NATIVE_CHANNEL, 'constructor'],
    ['com.example/other', 'imLogin'],
  ])('an unknown method (%s %s) is an unknownMethod error', async (channel, method) => {
    await expect(browserHost().invoke(channel, method)).resolves.toMatchObject({
      kind: 'error',
      error: { code: 'unknownMethod' },
    });
  });

  it('has no back-to-desktop channel on iOS', async () => {
    await expect(browserHost('ios').invoke(BACK_DESKTOP_CHANNEL, 'backDesktop')).resolves.toMatchObject({
      kind: 'error',
      error: { code: 'unknownMethod' },
    });
  });

  it('opens an SMS and a call as links holding only digits and a leading "+"', async () => {
    const host = browserHost();
    await host.invoke(NATIVE_CHANNEL, 'sendsms', { phone: '+86 138-0013-8000?body=x', content: '到店礼' });
    await host.invoke(NATIVE_CHANNEL, 'callphone', { phone: '139 1000 2000', token: 'tok-1' });
    await host.invoke(NATIVE_CHANNEL, 'callphone', { phone: '' });
    // Three calls leave two links, since the empty phone number opens nothing. From `+86
    // 138-0013-8000?body=x` only `+8613800138000` remains, so a number cannot bring its own query;
    // the text follows percent-encoded as UTF-8. The token does not appear in the `tel:` link.
    expect(opened).toEqual(['sms:+8613800138000?body=%E5%88%B0%E5%BA%97%E7%A4%BC', 'tel:13910002000']);
    expect(host.links()).toEqual(opened);
  });

  it('keeps the notification settings the page wrote for the run', async () => {
    const host = browserHost('ios');
    await host.invoke(MESSAGING_METHODS, 'setIMNotification', {
      sound: false,
      vibrate: true,
      noDisturb: true,
    });
    await expect(host.invoke(MESSAGING_METHODS, 'getIMNotificationSetting')).resolves.toEqual({
      kind: 'value',
      value: { sound: false, vibrate: true, noDisturb: true },
    });
  });
});

describe('BrowserHost for tests', () => {
  it('records every call with its arguments', async () => {
    const host = browserHost();
    await host.invoke(NATIVE_CHANNEL, 'openwechat');
    await host.invoke(NATIVE_CHANNEL, 'nosuch', { a: 1 });
    // Left-out arguments are recorded as `null`, and a call is recorded even when its method is
    // unknown.
    expect(host.calls()).toEqual([
      { channel: NATIVE_CHANNEL, method: 'openwechat', args: null },
      { channel: NATIVE_CHANNEL, method: 'nosuch', args: { a: 1 } },
    ]);
  });

  it('plays scripted answers once each, in order, then the default again', async () => {
    const host = browserHost();
    host.answer(NATIVE_CHANNEL, 'imLogin', { result: false }, { none: true });
    // A second `answer` adds to the queue rather than replacing it: calls one to three get
    // `false`, none and the error, and the fourth falls back to the default `true`.
    host.answer(NATIVE_CHANNEL, 'imLogin', { error: { code: 'denied', message: '签名失败' } });
    const answers = [];
    for (let call = 0; call < 4; call++) answers.push(await host.invoke(NATIVE_CHANNEL, 'imLogin'));
    expect(answers).toEqual([
      { kind: 'value', value: false },
      { kind: 'none' },
      { kind: 'error', error: { code: 'denied', message: '签名失败' } },
      { kind: 'value', value: true },
    ]);
  });

  it('raises scripted events to the listeners of their channel, after the current step', async () => {
    const host = browserHost();
    const heard: unknown[] = [];
    host.on(MESSAGING_EVENTS, (event) => heard.push(event));
    host.on('com.korva.crm/rcim/chatevents', () => heard.push('chat'));
    host.emit(MESSAGING_EVENTS, { eventType: 'unreadCount', eventValue: 7 });
    // Still empty, because `emit` must not call listeners synchronously. One awaited microtask is
    // enough for delivery, and the `chatevents` listener would have added `'chat'` had the event
    // crossed channels.
    expect(heard).toEqual([]);
    await Promise.resolve();
    expect(heard).toEqual([{ eventType: 'unreadCount', eventValue: 7 }]);
  });
});
