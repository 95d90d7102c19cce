/*
 * Checks how RCIMManager signs the phone in to messaging through the host and passes the host's
 * events on to listeners. Data goes out as method calls whose envelopes the fake bridge keeps, and
 * comes in as events raised on a channel of their own. The sign-in map joins three sources: the
 * record handed in, the login record held by AccountManager and the base information. Each test
 * loads its own modules, since the manager and its stream are shared within one load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBridge, type FakeReply } from '../testing/fakeBridge';

const NATIVE = 'com.korva.crm/native';
/**
 * Only iOS sends the messaging methods here; Android sends them over the native channel. Events
 * use the third channel on both.
 */
const METHODS = 'com.korva.crm/rcim/methods';
const EVENTS = 'com.korva.crm/rcim/events';

/**
 * The record holds two different tokens: txSession.token becomes the map's token, and the outer
 * token becomes tqatoken. Their values differ, so swapping them fails the tests.
 */
const LOGIN = {
  token: 'tok-7f3a9c21',
  txSession: { identify: 'u_1203_8891', token: 'im-5d2e40b8' },
  profile: { dealerId: 1203, userId: 8891 },
};
const BASE_INFO = {
  reportUrl: 'https://report.example.cn/h5/',
  trainHostUrl: 'https://train.example.cn/',
  serverName: 'crm-east',
};

/** Fresh modules on a fake phone host, with the login and base information held, as after a login. */
async function load(platform: 'android' | 'ios', { loggedIn = true } = {}) {
  // Without this reset the RCIMManager instance, its event stream and the registered log secrets
  // would carry over from one test to the next. The imports have to follow it to get the fresh
  // modules.
  vi.resetModules();
  const bridge = new FakeBridge(platform);
  const { setHost } = await import('../platform/host/index');
  const { NativeHost } = await import('../platform/host/nativeHost');
  setHost(new NativeHost(bridge));
  const { RCIMManager, signInMap, IMEventData } = await import('./RCIMManager');
  const { AccountManager } = await import('./AccountManager');
  const { BaseInfoManager } = await import('./BaseInfoManager');
  const { LogUtil } = await import('./LogUtil');
  if (loggedIn) {
    AccountManager.instance.loginEntity = structuredClone(LOGIN) as never;
    BaseInfoManager.instance.baseInfo = structuredClone(BASE_INFO) as never;
  }
  return { bridge, RCIMManager, signInMap, IMEventData, AccountManager, BaseInfoManager, LogUtil };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the sign-in map', () => {
  it('holds the messaging identity, both tokens, the service addresses and dealer and user as texts, in order', async () => {
    const { signInMap } = await load('android');
    const map = signInMap(LOGIN);
    // Entries keep the order, which toEqual on an object would not check. The numbers 1203 and
    // 8891 come out as texts, and the last key is userid in small letters, unlike userId in the
    // profile.
    expect(Object.entries(map)).toEqual([
      ['identify', 'u_1203_8891'],
      ['token', 'im-5d2e40b8'],
      ['tqatoken', 'tok-7f3a9c21'],
      ['reportUrl', 'https://report.example.cn/h5/'],
      ['trainHostUrl', 'https://train.example.cn/'],
      ['dealerId', '1203'],
      ['serverName', 'crm-east'],
      ['userid', '8891'],
    ]);
  });

  // The argument carries dealer 1203 and user 8891, the held record 77 and null. The result '77'
  // and 'null' shows that the held record wins for these two, while tqatoken still comes from the
  // argument.
  it('takes dealer and user from the held record, and writes a missing one as "null"', async () => {
    const { signInMap, AccountManager } = await load('android');
    AccountManager.instance.loginEntity = { profile: { dealerId: 77, userId: null } } as never;
    expect(signInMap(LOGIN)).toMatchObject({ tqatoken: 'tok-7f3a9c21', dealerId: '77', userid: 'null' });
  });

  it('keeps both tokens out of the debug log', async () => {
    const { signInMap, LogUtil } = await load('android');
    const lines: string[] = [];
    LogUtil.output = (line) => lines.push(line);
    LogUtil.init(true);
    const map = signInMap(LOGIN);
    // The values stand in the message without a key and colon before them, so the masking depends
    // on signInMap having registered both tokens before this line. The identity is not masked.
    LogUtil.d(`sign-in ${map.identify} with ${map.token} and ${map.tqatoken}`);
    expect(lines.join('\n')).toContain('u_1203_8891');
    expect(lines.join('\n')).not.toMatch(/im-5d2e40b8|tok-7f3a9c21/);
  });

  // Each row breaks one source of the map and leaves the others whole. Both calls need the
  // complete map, so the host never gets half a sign-in.
  it.each<[string, (modules: Awaited<ReturnType<typeof load>>) => void, object]>([
    ['the given record has no txSession', () => {}, { ...LOGIN, txSession: null }],
    [
      'no login record is held',
      ({ AccountManager }) => {
        AccountManager.instance.loginEntity = null;
      },
      LOGIN,
    ],
    [
      'the held record has no profile',
      ({ AccountManager }) => {
        AccountManager.instance.loginEntity = { token: 't' } as never;
      },
      LOGIN,
    ],
    [
      'the base information is not loaded',
      ({ BaseInfoManager }) => {
        BaseInfoManager.instance.baseInfo = null;
      },
      LOGIN,
    ],
  ])('imLogin and saveLogininfo fail before sending when %s', async (_case, prepare, record) => {
    const modules = await load('android');
    prepare(modules);
    const messaging = modules.RCIMManager.instance;
    await expect(messaging.imLogin(record)).rejects.toThrow();
    await expect(messaging.saveLogininfo(record)).rejects.toThrow();
    expect(modules.bridge.sent).toEqual([]);
  });
});

describe('RCIMManager calls', () => {
  it.each<['android' | 'ios', string]>([
    ['android', NATIVE],
    ['ios', METHODS],
  ])('on %s the messaging methods travel on %s', async (platform, channel) => {
    const { bridge, RCIMManager } = await load(platform);
    for (const method of ['imLogin', 'logininfo', 'imLogout'])
      bridge.reply(channel, method, { ok: true, result: true });
    bridge.reply(channel, 'getUnreadCount', { ok: true, result: 2 });
    const messaging = RCIMManager.instance;
    await messaging.imLogin(LOGIN);
    await messaging.saveLogininfo(LOGIN);
    await messaging.imLogout();
    await messaging.getConversationUnreadCount();
    expect(bridge.methods()).toEqual([
      `${channel} imLogin`,
      `${channel} logininfo`,
      `${channel} imLogout`,
      `${channel} getUnreadCount`,
    ]);
    // Both sign-in calls carry the map, checked here by two of its keys; sign-out and count have
    // no arguments, which the envelope shows as null.
    expect(bridge.sent.map((envelope) => envelope.args)).toEqual([
      expect.objectContaining({ identify: 'u_1203_8891', userid: '8891' }),
      expect.objectContaining({ identify: 'u_1203_8891', userid: '8891' }),
      null,
      null,
    ]);
  });

  // No conversion takes place: the text 'true' and the number 1 fail instead of counting as true.
  // Null is a third outcome, meaning that the host gave no value.
  it.each<[string, FakeReply, boolean | null | 'fails']>([
    ['true', { ok: true, result: true }, true],
    ['false', { ok: true, result: false }, false],
    ['no value', { ok: true }, null],
    ['a text', { ok: true, result: 'true' }, 'fails'],
    ['a number', { ok: true, result: 1 }, 'fails'],
    ['an error', { ok: false, error: { code: 'imError', message: '签名过期' } }, 'fails'],
    ['an unknown method', { ok: false, error: { code: 'unknownMethod', message: '' } }, 'fails'],
  ])('a sign-in answered with %s yields %s', async (_case, reply, expected) => {
    const { bridge, RCIMManager } = await load('android');
    for (const method of ['imLogin', 'logininfo', 'imLogout']) bridge.reply(NATIVE, method, reply);
    const messaging = RCIMManager.instance;
    // Functions rather than started promises, so each call begins only in its turn and a rejection
    // is awaited at once instead of going unhandled.
    for (const call of [
      () => messaging.imLogin(LOGIN),
      () => messaging.saveLogininfo(LOGIN),
      () => messaging.imLogout(),
    ]) {
      if (expected === 'fails') await expect(call()).rejects.toThrow();
      else await expect(call()).resolves.toBe(expected);
    }
  });

  // Unlike a sign-in, a count must have a value: a missing one rejects rather than reading as 0. A
  // fraction such as 2.5 and the text '3' are refused too.
  it.each<[string, FakeReply, number | 'fails']>([
    ['3', { ok: true, result: 3 }, 3],
    ['0', { ok: true, result: 0 }, 0],
    ['2.5', { ok: true, result: 2.5 }, 'fails'],
    ['the text "3"', { ok: true, result: '3' }, 'fails'],
    ['no value', { ok: true }, 'fails'],
    ['an error', { ok: false, error: { code: 'imError', message: '' } }, 'fails'],
  ])('an unread count answered with %s yields %s', async (_case, reply, expected) => {
    const { bridge, RCIMManager } = await load('android');
    bridge.reply(NATIVE, 'getUnreadCount', reply);
    const count = RCIMManager.instance.getConversationUnreadCount();
    if (expected === 'fails') await expect(count).rejects.toThrow();
    else await expect(count).resolves.toBe(expected);
  });

  it('on Android sends no notification setting and reads none, without a call', async () => {
    const { bridge, RCIMManager } = await load('android');
    RCIMManager.instance.setIMNotification({ sound: true, vibrate: false, noDisturb: false });
    await expect(RCIMManager.instance.getIMNotificationSetting()).resolves.toBeNull();
    expect(bridge.sent).toEqual([]);
  });

  it('on iOS hands the setting map over unchanged, without waiting, and reads the host map', async () => {
    const { bridge, RCIMManager } = await load('ios');
    const setting = { sound: true, vibrate: false, noDisturb: true, extra: '保留' };
    bridge.reply(METHODS, 'getIMNotificationSetting', { ok: true, result: setting });
    // The setter returns undefined rather than a promise, and no reply is registered for it, so
    // its caller gets no word of whether the host took the setting. The extra key shows that
    // unknown entries pass through.
    expect(RCIMManager.instance.setIMNotification(setting)).toBeUndefined();
    await expect(RCIMManager.instance.getIMNotificationSetting()).resolves.toEqual(setting);
    expect(bridge.sent.map(({ method, args }) => [method, args])).toEqual([
      ['setIMNotification', setting],
      ['getIMNotificationSetting', null],
    ]);
  });

  it('is one instance for the run', async () => {
    const { RCIMManager } = await load('android');
    expect(RCIMManager.instance).toBe(RCIMManager.instance);
  });
});

describe('RCIMManager events', () => {
  it('gives every listener each later event, and a late listener none of the earlier ones', async () => {
    const { bridge, RCIMManager } = await load('ios');
    const stream = RCIMManager.instance.onIMEventChanged;
    expect(RCIMManager.instance.onIMEventChanged).toBe(stream);
    const tabScreen: unknown[] = [];
    const homePage: unknown[] = [];
    const detailPage: unknown[] = [];
    stream.listen((event) => tabScreen.push(event.eventType));
    stream.listen((event) => homePage.push(event.eventType));
    bridge.raise(EVENTS, { eventType: 'unreadCount', eventValue: 3 });
    // Registered between the two events, so it must hear phonecall only: the stream does not
    // replay unreadCount for a late listener. The lists are checked without waiting, so raise has
    // to reach the listeners before it returns.
    stream.listen((event) => detailPage.push(event.eventType));
    bridge.raise(EVENTS, { eventType: 'phonecall' });
    expect(tabScreen).toEqual(['unreadCount', 'phonecall']);
    expect(homePage).toEqual(['unreadCount', 'phonecall']);
    expect(detailPage).toEqual(['phonecall']);
  });

  // A missing jsonValue or eventType becomes null, so a map without a kind is still delivered as
  // an event. eventValue keeps the shape the host sent, be it a number, a map or a text.
  it.each<[string, unknown, object]>([
    [
      'an unread count',
      { eventType: 'unreadCount', eventValue: 5, eventID: 'x1' },
      { eventType: 'unreadCount', eventValue: 5, eventID: 'x1', jsonValue: null },
    ],
    [
      'a prompt box',
      { eventType: 'promptbox', eventValue: { Title: '系统通知', Message: '今日有3条待跟进线索' } },
      { eventType: 'promptbox', eventValue: { Title: '系统通知', Message: '今日有3条待跟进线索' } },
    ],
    [
      'a chat message',
      { eventType: 'chatmessage', eventValue: 'nvk_daily_report', jsonValue: '[{"title":"日报"}]' },
      { eventType: 'chatmessage', eventValue: 'nvk_daily_report', jsonValue: '[{"title":"日报"}]' },
    ],
    ['a map without a kind', { eventValue: 1 }, { eventType: null, eventValue: 1 }],
  ])('turns %s into IMEventData', async (_case, event, expected) => {
    const { bridge, RCIMManager, IMEventData } = await load('android');
    const heard: unknown[] = [];
    RCIMManager.instance.onIMEventChanged.listen((data) => heard.push(data));
    bridge.raise(EVENTS, event);
    expect(heard).toHaveLength(1);
    expect(heard[0]).toBeInstanceOf(IMEventData);
    expect(heard[0]).toMatchObject(expected);
  });

  // An absent kind is accepted, but one of the wrong type is an error. The bad event reaches the
  // error callback as a single TypeError and the subscription stays open, so clueupdate still
  // arrives.
  it.each([
    ['a text', '"unreadCount"'],
    ['a list', [{ eventType: 'offline' }]],
    ['a kind that is not a text', { eventType: 3 }],
  ])('delivers %s as an error and goes on with the next event', async (_case, event) => {
    const { bridge, RCIMManager } = await load('android');
    const heard: unknown[] = [];
    const errors: unknown[] = [];
    RCIMManager.instance.onIMEventChanged.listen(
      (data) => heard.push(data.eventType),
      (error) => errors.push(error),
    );
    bridge.raise(EVENTS, event);
    bridge.raise(EVENTS, { eventType: 'clueupdate' });
    expect(errors).toEqual([expect.any(TypeError)]);
    expect(heard).toEqual(['clueupdate']);
  });
});
