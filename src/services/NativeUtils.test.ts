/*
 * Checks what the phone host receives when NativeUtils is called and how its answers come back,
 * with a fake bridge in the host's place. A test loads fresh modules for one platform, registers
 * the bridge's reply, makes the call and reads the envelopes the bridge has kept. Where a test
 * must show that a call is still waiting, it delivers the reply by hand afterwards. Login and
 * storage settings sit in manager singletons, so a test changes them after loading and before
 * calling.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBridge, type FakeReply } from '../testing/fakeBridge';

const NATIVE = 'com.korva.crm/native';

const LOGIN = {
  token: 'tok-9a41c7e2',
  disableRecord: false,
  profile: { dealerId: 1203, userId: 8891 },
};
/**
 * The source spells the id accesskeyId, while the map sent to the host spells it accessKeyId;
 * making them alike here would leave the id null in the map.
 */
const AUDIO_OSS = {
  bucket: 'crm-call-audio',
  endpoint: 'oss-cn-shanghai.example.com',
  accessKeySecret: 'secret-Q2w9Lm77',
  hostUrl: 'https://crm-call-audio.oss-cn-shanghai.example.com/',
  accesskeyId: 'LTAI5tKx81Zp',
};

async function load(platform: 'android' | 'ios', { loggedIn = true } = {}) {
  // Must come before the imports below: clearing the module cache gives each test its own
  // singletons and log secrets. The managers are returned from this same load, because an instance
  // imported at the top of the file would not be the one NativeUtils reads.
  vi.resetModules();
  const bridge = new FakeBridge(platform);
  const { setHost } = await import('../platform/host/index');
  const { NativeHost } = await import('../platform/host/nativeHost');
  const host = new NativeHost(bridge);
  // Dialling on iOS goes through this host method; the empty implementation records the address
  // and opens nothing.
  const launchUrl = vi.spyOn(host, 'launchUrl').mockImplementation(() => {});
  setHost(host);
  const { NativeUtils, callSettingsMap } = await import('./NativeUtils');
  const { AccountManager } = await import('./AccountManager');
  const { BaseInfoManager } = await import('./BaseInfoManager');
  const { LogUtil } = await import('./LogUtil');
  if (loggedIn) {
    AccountManager.instance.loginEntity = structuredClone(LOGIN) as never;
    BaseInfoManager.instance.baseInfo = { audioOss: { ...AUDIO_OSS } } as never;
  }
  return { bridge, launchUrl, NativeUtils, callSettingsMap, AccountManager, BaseInfoManager, LogUtil };
}

let printed: string[];

beforeEach(() => {
  printed = [];
  // LogUtil's default output looks up console.log at each write, so this spy also catches lines
  // from modules loaded later.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

describe('the call settings of an Android call', () => {
  it('are exactly the twelve keys, in order, all texts', async () => {
    const { callSettingsMap } = await load('android');
    // Compared as entries because toEqual on plain objects ignores key order. The ids 52011 and
    // 730 come out as texts, and the phone keeps its spaces, since the map does not clean it.
    expect(Object.entries(callSettingsMap('138 0013 8000', 52011, 730, true))).toEqual([
      ['token', 'tok-9a41c7e2'],
      ['phone', '138 0013 8000'],
      ['customerId', '52011'],
      ['dealId', '730'],
      ['dealerId', '1203'],
      ['endpoint', 'oss-cn-shanghai.example.com'],
      ['accessKeyId', 'LTAI5tKx81Zp'],
      ['accessKeySecret', 'secret-Q2w9Lm77'],
      ['bucket', 'crm-call-audio'],
      ['hostUrl', 'https://crm-call-audio.oss-cn-shanghai.example.com/'],
      ['isRecord', 'true'],
      ['disableRecord', 'false'],
    ]);
  });

  // An absent disableRecord is not read as false: undefined ?? null gives null, and String makes
  // it the text 'null'. isRecord has no such third text, since callSettingsMap throws without it.
  it.each<[boolean, boolean | undefined, string, string]>([
    [false, true, 'false', 'true'],
    [true, undefined, 'true', 'null'],
  ])(
    'isRecord %s and disableRecord %s are written %j and %j',
    async (isRecord, disableRecord, recordText, disableText) => {
      const { callSettingsMap, AccountManager } = await load('android');
      AccountManager.instance.loginEntity = { ...LOGIN, disableRecord } as never;
      expect(callSettingsMap('13800138000', 1, 0, isRecord)).toMatchObject({
        isRecord: recordText,
        disableRecord: disableText,
      });
    },
  );

  it('register the token and the storage keys as log secrets', async () => {
    const { callSettingsMap, LogUtil } = await load('android');
    const lines: string[] = [];
    LogUtil.output = (line) => lines.push(line);
    LogUtil.init(true);
    const map = callSettingsMap('13800138000', 1, 0, false);
    // No masked key name with a colon or equals sign stands in this message, so hiding the three
    // values depends on callSettingsMap having registered them. The bucket is not registered, and
    // finding it proves that the line was written.
    LogUtil.d(`call with ${map.token} ${map.accessKeyId} ${map.accessKeySecret} to ${map.bucket}`);
    expect(lines.join('\n')).toContain('crm-call-audio');
    expect(lines.join('\n')).not.toMatch(/tok-9a41c7e2|LTAI5tKx81Zp|secret-Q2w9Lm77/);
  });
});

describe('NativeUtils.callPhoneNum', () => {
  it('on Android hands the call to the host, opens no dialler and never calls back', async () => {
    const { bridge, launchUrl, NativeUtils } = await load('android');
    bridge.reply(NATIVE, 'callphone', { ok: true });
    const onCallEnded = vi.fn();
    await NativeUtils.callPhoneNum('13800138000', 52011, 730, false, onCallEnded);
    expect(bridge.methods()).toEqual([`${NATIVE} callphone`]);
    expect(Object.keys(bridge.sent[0].args as object)).toHaveLength(12);
    expect(launchUrl).not.toHaveBeenCalled();
    expect(onCallEnded).not.toHaveBeenCalled();
  });

  // The checks run in this order: base information, audio storage, login profile, isRecord.
  // callSettingsMap is evaluated as an argument of listCall, so a throw there rejects the call
  // before anything is handed to the bridge.
  it.each<[string, (modules: Awaited<ReturnType<typeof load>>) => void, boolean | undefined]>([
    [
      'no base information',
      ({ BaseInfoManager }) => {
        BaseInfoManager.instance.baseInfo = null;
      },
      true,
    ],
    [
      'no audio storage settings',
      ({ BaseInfoManager }) => {
        BaseInfoManager.instance.baseInfo = {} as never;
      },
      true,
    ],
    [
      'no login record',
      ({ AccountManager }) => {
        AccountManager.instance.loginEntity = null;
      },
      true,
    ],
    [
      'a login record without a profile',
      ({ AccountManager }) => {
        AccountManager.instance.loginEntity = { token: 'x' } as never;
      },
      true,
    ],
    ['no isRecord', () => {}, undefined],
  ])('on Android fails before sending with %s', async (_case, prepare, isRecord) => {
    const modules = await load('android');
    prepare(modules);
    await expect(modules.NativeUtils.callPhoneNum('13800138000', 1, 0, isRecord)).rejects.toThrow();
    expect(modules.bridge.sent).toEqual([]);
  });

  // The cleaning belongs to telLink: '+86 138-0013-8000' loses its space and hyphens but keeps the
  // plus. The answer '35' reaches the callback as the host's text, not as a number.
  it('on iOS opens the dialler with the cleaned number, then hands the call length to the callback', async () => {
    const { bridge, launchUrl, NativeUtils } = await load('ios');
    bridge.reply(NATIVE, 'observerCallStatus', { ok: true, result: '35' });
    const onCallEnded = vi.fn();
    await NativeUtils.callPhoneNum('+86 138-0013-8000', 52011, 730, false, onCallEnded);
    expect(launchUrl).toHaveBeenCalledWith('tel:+8613800138000');
    expect(bridge.sent).toEqual([{ id: 1, channel: NATIVE, method: 'observerCallStatus', args: null }]);
    expect(onCallEnded).toHaveBeenCalledWith('35');
  });

  // No reply is registered here, so the call stays open. Its own limit is 4 * 60 * 60 * 1000 =
  // 14,400,000 ms, far beyond the test's run, so a timeout cannot settle it first.
  it('on iOS still asks for the call status without a callback, and waits for it', async () => {
    const { bridge, NativeUtils } = await load('ios');
    let done = false;
    const call = NativeUtils.callPhoneNum('13800138000', 1, 0, false).then(() => {
      done = true;
    });
    await vi.waitFor(() => expect(bridge.methods()).toEqual([`${NATIVE} observerCallStatus`]));
    expect(done).toBe(false);
    // The id has to match the pending envelope; a fresh bridge numbers its first call 1.
    bridge.deliver({ id: 1, ok: true, result: '12' });
    await call;
    expect(done).toBe(true);
  });

  // The text 暂无 holds no digit, so telLink gives no address and callPhoneNum throws before
  // launchUrl. The message repeats the CANNOT_DIAL constant letter for letter, so the two have to
  // change together.
  it('on iOS ends with "Cloud not lauch tel:" and the number when it holds nothing to dial', async () => {
    const { bridge, launchUrl, NativeUtils } = await load('ios');
    const onCallEnded = vi.fn();
    await expect(NativeUtils.callPhoneNum('暂无', 1, 0, false, onCallEnded)).rejects.toThrow(
      'Cloud not lauch tel:暂无',
    );
    expect(launchUrl).not.toHaveBeenCalled();
    expect(bridge.sent).toEqual([]);
    expect(onCallEnded).not.toHaveBeenCalled();
  });

  // iOS sends none of the storage settings, yet callPhoneNum calls audioStorage first just for its
  // throw. The order matters: after launchUrl the dialler would already be open when the failure
  // came.
  it('on iOS fails before dialling without audio storage settings', async () => {
    const { bridge, launchUrl, NativeUtils, BaseInfoManager } = await load('ios');
    BaseInfoManager.instance.baseInfo = {} as never;
    await expect(NativeUtils.callPhoneNum('13800138000', 1, 0, false)).rejects.toThrow();
    expect(launchUrl).not.toHaveBeenCalled();
    expect(bridge.sent).toEqual([]);
  });
});

describe('NativeUtils argument maps', () => {
  // Numbers and absent values go through textForm, so type 4 becomes '4' and an undefined
  // sharetype becomes 'null', while a call without arguments travels with null. Picture bytes are
  // wrapped for the bridge: the bytes 1 and 2 become the base64 text AQI= under $bytes.
  it.each<
    [string, (utils: Awaited<ReturnType<typeof load>>['NativeUtils']) => Promise<void>, string, unknown]
  >([
    [
      'sendSMS',
      (utils) => utils.sendSMS('13800138000', '王先生您好，您预约的试驾已确认'),
      'sendsms',
      { phone: '13800138000', content: '王先生您好，您预约的试驾已确认' },
    ],
    ['openWechat', (utils) => utils.openWechat(), 'openwechat', null],
    [
      'shareWechat of an order poster',
      (utils) => utils.shareWechat(4, '', 4, '', 'data:image/png;base64,iVBORw0K'),
      'sharewechat',
      { type: '4', title: '', sharetype: '4', urlparam: '', thumbimg: 'data:image/png;base64,iVBORw0K' },
    ],
    [
      'shareWechat of an article with absent title',
      (utils) =>
        utils.shareWechat(
          1,
          null,
          undefined,
          'shareType=1&dealerId=1203&userId=8891&shareId=66',
          new Uint8Array([1, 2]),
        ),
      'sharewechat',
      {
        type: '1',
        title: 'null',
        sharetype: 'null',
        urlparam: 'shareType=1&dealerId=1203&userId=8891&shareId=66',
        thumbimg: { $bytes: 'AQI=' },
      },
    ],
    [
      'trainPathorParam before the training module is installed',
      (utils) => utils.trainPathorParam(),
      'trainpathorparam',
      { trainParam: '', trainPath: '' },
    ],
  ])('%s sends %s with %j', async (_case, call, method, args) => {
    const modules = await load('android');
    modules.bridge.reply(NATIVE, method, { ok: true });
    await call(modules.NativeUtils);
    expect(modules.bridge.sent).toEqual([{ id: 1, channel: NATIVE, method, args }]);
  });

  it('trainPathorParam sends the training path and parameter but prints only the path', async () => {
    const { bridge, NativeUtils, AccountManager } = await load('android');
    bridge.reply(NATIVE, 'trainpathorparam', { ok: true, result: [] });
    AccountManager.instance.trainPath = '/data/modules/M_TRAINING/3';
    AccountManager.instance.trainParam = '?token=tok-9a41c7e2';
    await NativeUtils.trainPathorParam();
    expect(bridge.sent[0].args).toEqual({
      trainParam: '?token=tok-9a41c7e2',
      trainPath: '/data/modules/M_TRAINING/3',
    });
    // LogUtil starts with debugging on, so the path reaches the console without init. The
    // parameter is left out of the printed line altogether rather than left to the masking.
    expect(printed.join('\n')).toContain('/data/modules/M_TRAINING/3');
    expect(printed.join('\n')).not.toContain('tok-9a41c7e2');
  });

  it('shareWechat prints the share parameters first', async () => {
    const { bridge, NativeUtils } = await load('android');
    bridge.reply(NATIVE, 'sharewechat', { ok: true });
    await NativeUtils.shareWechat(2, '试驾邀请', 2, 'shareType=2&shareId=9', '');
    expect(printed).toContain('urlparam==shareType=2&shareId=9');
  });

  // listCall checks the type of the answer, then drops it and resolves to undefined. A map fails
  // although it is an object, because Array.isArray decides.
  it.each<[string, FakeReply, boolean]>([
    ['no value', { ok: true }, true],
    ['a list', { ok: true, result: ['ok'] }, true],
    ['a map', { ok: true, result: { sent: true } }, false],
    ['a text', { ok: true, result: 'ok' }, false],
    ['an error', { ok: false, error: { code: 'noApp', message: '未安装微信' } }, false],
  ])('a list-answering method answered with %s succeeds: %s', async (_case, reply, succeeds) => {
    const { bridge, NativeUtils } = await load('android');
    bridge.reply(NATIVE, 'openwechat', reply);
    if (succeeds) await expect(NativeUtils.openWechat()).resolves.toBeUndefined();
    else await expect(NativeUtils.openWechat()).rejects.toThrow();
  });
});

describe('NativeUtils host methods of the shell and the device information', () => {
  // The device id is read leniently: a number becomes text, and a host error becomes null instead
  // of a rejection. An empty text is kept apart from null.
  it.each<[string, FakeReply, string | null]>([
    ['a text', { ok: true, result: 'a1b2c3d4' }, 'a1b2c3d4'],
    ['a number', { ok: true, result: 12345 }, '12345'],
    ['an empty text', { ok: true, result: '' }, ''],
    ['no value', { ok: true }, null],
    ['an error', { ok: false, error: { code: 'unknownMethod', message: '' } }, null],
  ])('deviceid answered with %s gives %j', async (_case, reply, expected) => {
    const { bridge, NativeUtils } = await load('android');
    bridge.reply(NATIVE, 'deviceid', reply);
    // Calling it detached from the class shows that it needs no this and can be passed around as a
    // plain function.
    const { deviceid } = NativeUtils;
    await expect(deviceid()).resolves.toBe(expected);
    expect(bridge.sent[0].args).toBeNull();
  });

  // The marker 'fails' is needed because true and false are both real answers. No value counts as
  // false, but a text such as 'yes' is refused rather than treated as truthy.
  it.each<[string, FakeReply, boolean | 'fails']>([
    ['true', { ok: true, result: true }, true],
    ['false', { ok: true, result: false }, false],
    ['no value', { ok: true }, false],
    ['a text', { ok: true, result: 'yes' }, 'fails'],
    ['an unknown method', { ok: false, error: { code: 'unknownMethod', message: '' } }, 'fails'],
  ])('backDesktop answered with %s gives %s', async (_case, reply, expected) => {
    const { bridge, NativeUtils } = await load('android');
    bridge.reply('android/back/desktop', 'backDesktop', reply);
    const { backDesktop } = NativeUtils;
    if (expected === 'fails') await expect(backDesktop()).rejects.toThrow();
    else await expect(backDesktop()).resolves.toBe(expected);
  });

  // The same list already parsed gives null, as do a map's text and broken JSON, while '[]' gives
  // an empty list. An unknown method still rejects, so null does not hide a host without it.
  it.each<[string, FakeReply, unknown[] | null | 'fails']>([
    ['a list text', { ok: true, result: '[{"title":"放假通知"}]' }, [{ title: '放假通知' }]],
    ['an empty list text', { ok: true, result: '[]' }, []],
    ['no value', { ok: true }, null],
    ['a map text', { ok: true, result: '{"title":"放假通知"}' }, null],
    ['a text that is no JSON', { ok: true, result: '放假通知' }, null],
    ['a list, not its text', { ok: true, result: [{ title: '放假通知' }] }, null],
    ['an unknown method', { ok: false, error: { code: 'unknownMethod', message: '' } }, 'fails'],
  ])('companychat answered with %s gives %j', async (_case, reply, expected) => {
    const { bridge, NativeUtils } = await load('android');
    bridge.reply(NATIVE, 'companychat', reply);
    if (expected === 'fails') await expect(NativeUtils.companychat()).rejects.toThrow();
    else await expect(NativeUtils.companychat()).resolves.toEqual(expected);
    expect(bridge.sent[0].args).toBeNull();
  });

  it('version sends the release name and answers the host value', async () => {
    const { bridge, NativeUtils } = await load('android');
    bridge.reply(NATIVE, 'version', { ok: true, result: true });
    await expect(NativeUtils.version('2.3.1')).resolves.toBe(true);
    expect(bridge.sent[0].args).toEqual({ version: '2.3.1' });
  });

  it.each<['android' | 'ios', string[]]>([
    ['android', []],
    ['ios', [`${NATIVE} iOSUpdate`]],
  ])('iOSUpdate on %s sends %j', async (platform, methods) => {
    const { bridge, NativeUtils } = await load(platform);
    bridge.reply(NATIVE, 'iOSUpdate', { ok: true, result: true });
    await NativeUtils.iOSUpdate('https://apps.example.com/app/id1234567');
    expect(bridge.methods()).toEqual(methods);
    // On Android sent is empty, so reading the arguments of its first entry would throw.
    if (platform === 'ios')
      expect(bridge.sent[0].args).toEqual({ url: 'https://apps.example.com/app/id1234567' });
  });
});
