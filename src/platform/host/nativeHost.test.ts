/*
 * Exercises `NativeHost` against a `FakeBridge`, so a test plays both sides: it calls `invoke` or
 * `on` as the page, and answers as the host through a scripted `reply` or a message pushed by
 * hand. Ids start at 1 in each new `NativeHost`, which is why hand-made answers can name their
 * call by a literal id. Tests that need a host build their own, so no pending call or listener
 * carries over; the console spy and the timers are global and are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBridge, type FakeReply } from '../../testing/fakeBridge';
import { encodeForHost, NativeHost } from './nativeHost';
import { DEFAULT_TIMEOUT_MS, type HostAnswer, NATIVE_CHANNEL } from './types';

// Set anew before each test, because `restoreAllMocks` below takes the spy away again.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Runs after a failed test too, so a clock left faked cannot freeze the time-outs of the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('NativeHost calls', () => {
  it('sends one envelope with an id, the channel, the method and the arguments', async () => {
    const bridge = new FakeBridge().reply(NATIVE_CHANNEL, 'sendsms', { ok: true });
    const host = new NativeHost(bridge);
    await host.invoke(NATIVE_CHANNEL, 'sendsms', { phone: '13800138000', content: '您好' });
    // Called without arguments: `args ?? null` puts an explicit null into the envelope, since
    // `JSON.stringify` would leave an undefined property out.
    await host.invoke(NATIVE_CHANNEL, 'sendsms');
    expect(bridge.sent).toEqual([
      { id: 1, channel: NATIVE_CHANNEL, method: 'sendsms', args: { phone: '13800138000', content: '您好' } },
      { id: 2, channel: NATIVE_CHANNEL, method: 'sendsms', args: null },
    ]);
  });

  // The first five rows fix the border `valueAnswer` draws: undefined and null become "none",
  // while false and '' stay values. A plain truthiness check there would break the second and
  // third rows.
  it.each<[string, FakeReply, HostAnswer]>([
    ['a value', { ok: true, result: 3 }, { kind: 'value', value: 3 }],
    ['false, which is a value', { ok: true, result: false }, { kind: 'value', value: false }],
    ['an empty text, which is a value', { ok: true, result: '' }, { kind: 'value', value: '' }],
    ['no result', { ok: true }, { kind: 'none' }],
    ['a null result', { ok: true, result: null }, { kind: 'none' }],
    [
      'an error',
      { ok: false, error: { code: 'denied', message: '用户拒绝' } },
      { kind: 'error', error: { code: 'denied', message: '用户拒绝' } },
    ],
    [
      'an unknown method',
      { ok: false, error: { code: 'unknownMethod', message: 'no such method' } },
      { kind: 'error', error: { code: 'unknownMethod', message: 'no such method' } },
    ],
  ])('an answer with %s', async (_case, reply, expected) => {
    const bridge = new FakeBridge().reply(NATIVE_CHANNEL, 'getUnreadCount', reply);
    const host = new NativeHost(bridge);
    await expect(host.invoke(NATIVE_CHANNEL, 'getUnreadCount')).resolves.toEqual(expected);
  });

  it('gives an error without a code the code "error"', async () => {
    const bridge = new FakeBridge();
    const host = new NativeHost(bridge);
    const answer = host.invoke(NATIVE_CHANNEL, 'imLogin');
    // With no `error` map, `answer` falls back to an empty one, so both the code and the message
    // take their defaults.
    bridge.deliver({ id: 1, ok: false });
    await expect(answer).resolves.toEqual({ kind: 'error', error: { code: 'error', message: '' } });
  });

  it('ends a call the host never answers with a time-out error and drops the late answer', async () => {
    vi.useFakeTimers();
    const bridge = new FakeBridge();
    const host = new NativeHost(bridge);
    const answer = host.invoke(NATIVE_CHANNEL, 'imLogin', undefined, { timeoutMs: 5_000 });
    // The timer's callback settles the call during this step, so the promise is already resolved
    // when it is awaited.
    vi.advanceTimersByTime(5_000);
    await expect(answer).resolves.toMatchObject({ kind: 'error', error: { code: 'timeout' } });
    // The time-out removed id 1 from `pending`, so `settle` finds no call and returns at once.
    expect(() => bridge.deliver({ id: 1, ok: true, result: true })).not.toThrow();
  });

  it('waits the default time when the caller names none', async () => {
    vi.useFakeTimers();
    const host = new NativeHost(new FakeBridge());
    // The outcome is recorded through `then` instead of awaited, because the test must look at the
    // call while it is still open.
    let settled: HostAnswer | undefined;
    void host.invoke(NATIVE_CHANNEL, 'imLogout').then((answer) => {
      settled = answer;
    });
    // Stops at 29,999 of the 30,000 ms. The async variant also lets promise callbacks run, so
    // `settled` would be set by now had the call ended early.
    await vi.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS - 1);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toMatchObject({ kind: 'error', error: { code: 'timeout' } });
  });

  it('matches answers to calls by id, whatever their order', async () => {
    const bridge = new FakeBridge();
    const host = new NativeHost(bridge);
    const first = host.invoke(NATIVE_CHANNEL, 'imLogin');
    const second = host.invoke(NATIVE_CHANNEL, 'getUnreadCount');
    // Answers arrive in reverse order, and id 1 is answered twice: the first answer wins, so
    // `first` stays true although false follows.
    bridge.deliver({ id: 2, ok: true, result: 5 });
    bridge.deliver({ id: 1, ok: true, result: true });
    bridge.deliver({ id: 1, ok: true, result: false });
    await expect(first).resolves.toEqual({ kind: 'value', value: true });
    await expect(second).resolves.toEqual({ kind: 'value', value: 5 });
  });

  it('answers a bridge that refuses the message with an error', async () => {
    const bridge = new FakeBridge();
    // The throw happens inside `invoke`, which catches it and settles the call: the caller gets an
    // error answer, not a rejected promise, and need not wait for the time-out.
    bridge.postMessage = () => {
      throw new Error('bridge gone');
    };
    const host = new NativeHost(bridge);
    await expect(host.invoke(NATIVE_CHANNEL, 'openwechat')).resolves.toMatchObject({
      kind: 'error',
      error: { code: 'bridgeFailure' },
    });
  });

  it('accepts an answer handed over as an object instead of JSON text', async () => {
    const bridge = new FakeBridge();
    const host = new NativeHost(bridge);
    const answer = host.invoke(NATIVE_CHANNEL, 'deviceid');
    // Goes straight to `onmessage` with an object; `receive` parses strings only and takes
    // anything else as the envelope itself.
    bridge.onmessage?.({ id: 1, ok: true, result: 'a1b2' });
    await expect(answer).resolves.toEqual({ kind: 'value', value: 'a1b2' });
  });
});

describe('NativeHost events', () => {
  // The same name `messagingChannelsFor` gives as `events` for the default prefix.
  const EVENTS = 'com.korva.crm/rcim/events';

  it('hands an event to every listener of its channel only, until they cancel', () => {
    const bridge = new FakeBridge();
    const host = new NativeHost(bridge);
    const heard: string[] = [];
    const cancelFirst = host.on(EVENTS, (event) => heard.push(`first ${JSON.stringify(event)}`));
    host.on(EVENTS, (event) => heard.push(`second ${JSON.stringify(event)}`));
    // A sibling channel with a similar name; "chat" must stay out of `heard`, since listeners are
    // looked up by the exact channel name.
    host.on('com.korva.crm/rcim/chatevents', () => heard.push('chat'));

    bridge.raise(EVENTS, { eventType: 'unreadCount', eventValue: 2 });
    cancelFirst();
    bridge.raise(EVENTS, { eventType: 'clueupdate' });

    expect(heard).toEqual([
      'first {"eventType":"unreadCount","eventValue":2}',
      'second {"eventType":"unreadCount","eventValue":2}',
      'second {"eventType":"clueupdate"}',
    ]);
  });

  it('keeps delivering when one listener throws', () => {
    const bridge = new FakeBridge();
    const host = new NativeHost(bridge);
    const heard: unknown[] = [];
    // The failing listener subscribes first and a Set keeps insertion order, so the second one
    // hears the event only if the loop survives the throw.
    host.on(EVENTS, () => {
      throw new Error('broken page');
    });
    host.on(EVENTS, (event) => heard.push(event));
    bridge.raise(EVENTS, { eventType: 'offline' });
    expect(heard).toEqual([{ eventType: 'offline' }]);
  });

  // Each row falls out of `receive` at a different check: the first at parsing, the list at the
  // plain-map test, the last two because they fit neither branch. The last one carries the id of
  // the open call, yet must not settle it without a boolean `ok`.
  it.each([
    ['text that is not JSON', '{"channel":'],
    ['a list', '[1,2]'],
    ['a map that is neither answer nor event', '{"hello":"world"}'],
    ['an answer without ok', '{"id":1,"result":true}'],
  ])('drops %s', async (_case, message) => {
    const bridge = new FakeBridge();
    const host = new NativeHost(bridge);
    const heard: unknown[] = [];
    host.on(EVENTS, (event) => heard.push(event));
    // Faked before `invoke`, so that the call's 10 ms timer is created on the fake clock.
    vi.useFakeTimers();
    const answer = host.invoke(NATIVE_CHANNEL, 'imLogin', undefined, { timeoutMs: 10 });
    bridge.onmessage?.(message);
    vi.advanceTimersByTime(10);
    // Ending by time-out shows that the dropped message did not settle the call.
    await expect(answer).resolves.toMatchObject({ kind: 'error', error: { code: 'timeout' } });
    expect(heard).toEqual([]);
  });
});

describe('NativeHost set-up', () => {
  // Anything but exactly "ios" counts as Android, and a prefix that is empty or not a string gives
  // way to the default. A usable prefix is put before the fixed part: "com.host.im/" and
  // "rcim/methods" give the first row's channel.
  it.each<[unknown, unknown, string, string]>([
    ['ios', 'com.host.im/', 'ios', 'com.host.im/rcim/methods'],
    ['android', undefined, 'android', 'com.korva.crm/rcim/methods'],
    [undefined, '', 'android', 'com.korva.crm/rcim/methods'],
    ['windows', 7, 'android', 'com.korva.crm/rcim/methods'],
  ])('a bridge reporting platform %j and prefix %j is %s with %s', (platform, prefix, expected, methods) => {
    const host = new NativeHost(new FakeBridge(platform, prefix));
    expect(host.platform).toBe(expected);
    expect(host.messagingChannels.methods).toBe(methods);
  });

  // The bytes sit once directly in the map and once inside a list, so the encoding has to recurse;
  // the plain text `type` passes unchanged.
  it('encodes byte arrays as base64 inside the arguments', () => {
    expect(
      encodeForHost({ type: '4', thumbimg: new Uint8Array([137, 80, 78, 71]), list: [new Uint8Array([1])] }),
    ).toEqual({ type: '4', thumbimg: { $bytes: 'iVBORw==' }, list: [{ $bytes: 'AQ==' }] });
  });
});
