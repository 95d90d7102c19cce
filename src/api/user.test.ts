/*
 * Exercises the account requests: login, device confirmation, password reset, the device fields
 * and the version check. The table sends single requests through `expectRequest`. Flows that need
 * an earlier step, such as asking for a code before using it, have tests of their own. The login
 * tests also look into the sandbox's session map, to tell a token that was merely returned from
 * one that opened a session. Device details come from replaceable sources that are set again
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT, DEMO_RESET_CODE } from '../../sandbox/data';
import { type DeviceInfo, setDeviceInfoSource, setHostDeviceIdSource } from '../platform/deviceInfo';
import { generateMd5 } from '../services/md5';
import {
  answerOf,
  type RequestCase,
  requestSandbox,
  roadCalls,
  setRoadToken,
} from '../testing/requestSandbox';
import {
  adminusers,
  autologin,
  baseinfo,
  dealerApplyJoin,
  getApplyVerifyCode,
  getSplashScreenAd,
  getUserVerifyCode,
  login,
  logingetSmscode,
  loginverify,
  salestoolShare,
  switchDealer,
  updateOwnModule,
  userForgetPassword,
  versionUpdate,
} from './user';

// Hoisted above the imports, so `./user` is loaded with the recording road and `roadCalls` sees
// what it posts.
vi.mock('../net/NetworkManager', () =>
  import('../testing/requestSandbox').then((road) => road.recordingRoad()),
);

const { sandbox, expectRequest } = requestSandbox();
const android: DeviceInfo = {
  platform: 'android',
  deviceId: 'f3a9c1e27b4d6058',
  device: 'Xiaomi 14',
  deviceVersion: '14',
  appVersion: '1.0.0',
};

// Some tests below install an iOS source or one that throws. Setting both sources again here keeps
// such a replacement from reaching the next test.
beforeEach(() => {
  setDeviceInfoSource(async () => android);
  // With no id from the host, the posted `deviceId` is the one in `android`, as the device test
  // below expects.
  setHostDeviceIdSource(async () => null);
});

const cases: RequestCase[] = [
  {
    name: 'login',
    // The typed password is passed in; turning it into a digest is the job of `login`.
    invoke: (cb) => login(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.password, cb),
    answer: { isGroupBusiness: true, isTarvoDealer: false },
  },
  {
    name: 'autologin',
    invoke: (cb) => autologin(cb),
    answer: { isGroupBusiness: true, isTarvoDealer: false },
  },
  {
    name: 'switchDealer',
    invoke: (cb) => switchDealer(1025, true, cb),
    answer: { isGroupBusiness: true, isTarvoDealer: false },
  },
  { name: 'adminusers', invoke: (cb) => adminusers(1024, cb), answer: { data: expect.any(Array) } },
  { name: 'logingetSmscode', invoke: (cb) => logingetSmscode('13957112288', cb), answer: { success: true } },
  {
    name: 'getApplyVerifyCode',
    invoke: (cb) => getApplyVerifyCode('13600001111', cb),
    answer: { code: '260817' },
  },
  {
    name: 'dealerApplyJoin',
    invoke: (cb) => dealerApplyJoin('hz1024', '周琳', '13600001111', '330106199003071234', cb),
    answer: { success: true },
  },
  {
    name: 'getUserVerifyCode',
    invoke: (cb) => getUserVerifyCode(DEMO_ACCOUNT.mobile, cb),
    answer: { success: true },
  },
  {
    name: 'updateOwnModule',
    invoke: (cb) => updateOwnModule('M_CUSTOMER,M_CLUE,M_ORDER', cb),
    answer: { ownModules: expect.any(Array) },
  },
  { name: 'getSplashScreenAd', invoke: (cb) => getSplashScreenAd(1024, cb), answer: { displaySeconds: 3 } },
  {
    name: 'versionUpdate',
    // The answer's `deviceType` is 2 although the device is Android, since the version check
    // numbers the platforms the other way round from the logins.
    invoke: (cb) => versionUpdate(false, cb),
    answer: { version: { deviceType: 2, versionNum: 10_000 } },
  },
  { name: 'baseinfo', invoke: (cb) => baseinfo(cb), answer: { serverName: 'crm-sandbox' } },
  {
    name: 'salestoolShare',
    invoke: (cb) => salestoolShare(1024, 3, '', '', 'Dravik', 1_798_000_000, '张伟', 20_001, true, cb),
    answer: { shareId: 10_001 },
  },
];

describe('user requests', () => {
  it.each(cases)('$name posts its body by the contract and gets its answer', (request) =>
    expectRequest(request),
  );

  it('asks for the release with the path as it stands, leading slash and all', async () => {
    await answerOf((cb) => versionUpdate(false, cb));
    expect(roadCalls.at(-1)?.path).toBe('/v1/baseRpc/version');
  });

  it('verifies a device with the code sent to a manager', async () => {
    // Asks for the code first, and from the same manager's number that `loginverify` names next.
    await answerOf((cb) => logingetSmscode('13957112288', cb));
    await expectRequest({
      name: 'loginverify',
      invoke: (cb) => loginverify(DEMO_ACCOUNT.mobile, '13957112288', '260817', cb),
      answer: { isGroupBusiness: true, isTarvoDealer: false },
    });
  });

  it('resets a forgotten password with the code sent', async () => {
    await answerOf((cb) => getUserVerifyCode(DEMO_ACCOUNT.mobile, cb));
    await expectRequest({
      name: 'userForgetPassword',
      invoke: (cb) => userForgetPassword(DEMO_ACCOUNT.mobile, DEMO_RESET_CODE, cb),
      answer: { success: true },
    });
  });
});

describe('login', () => {
  it('with the right password is given a token the server accepts afterwards', async () => {
    // Clears the road's token, so the login has to succeed without one.
    setRoadToken(null);
    const { success, data } = await answerOf((cb) => login(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.password, cb));
    expect(success).toBe(true);
    const answer = data as { token: string; profile: { name: string; dealerId: number }; detail?: string };
    expect(answer.profile).toMatchObject({ name: '王晓明', dealerId: 1024 });
    // A missing `detail` and an empty one both pass.
    expect(answer.detail ?? '').toBe('');
    // The session map is keyed by token and holds the mobile number, so this ties the new token to
    // the right account.
    expect(sandbox().data().sessions.get(answer.token)).toBe(DEMO_ACCOUNT.mobile);

    // The issued token is put on the road by hand, so the `autologin` that follows is sent with
    // that token and no earlier one.
    setRoadToken(answer.token);
    expect((await answerOf((cb) => autologin(cb))).success).toBe(true);
  });

  it('with a wrong password is refused with a message and no session', async () => {
    setRoadToken(null);
    // Counted beforehand because the map need not be empty; the refusal must leave the number
    // unchanged.
    const sessions = sandbox().data().sessions.size;
    const { success, data } = await answerOf((cb) => login(DEMO_ACCOUNT.mobile, 'Demo@2025', cb));
    expect(success).toBe(false);
    // A refusal still hands the callback the server's body, so the caller has a message to show.
    expect(data).toEqual({ status: -1, errorMsg: '手机号或密码错误' });
    expect(sandbox().data().sessions.size).toBe(sessions);
  });

  it('never posts the typed password, only its digest', async () => {
    await answerOf((cb) => login(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.password, cb));
    // Taken from what the sandbox received, so it covers the body after the road has handled it.
    const body = sandbox().requests().at(-1)?.body as Record<string, unknown>;
    expect(body.password).toBe(await generateMd5(DEMO_ACCOUNT.password));
    expect(body.password).toMatch(/^[0-9a-f]{32}$/);
    // Searches the whole body as text, so the password may not slip out under another key either.
    expect(JSON.stringify(body)).not.toContain(DEMO_ACCOUNT.password);
  });

  it('on a new device answers needVerify without a session until a manager confirms it', async () => {
    // Restarts the sandbox in the scenario where this device is not yet known to the account.
    sandbox().reset('newDevice');
    setRoadToken(null);
    const first = await answerOf((cb) => login(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.password, cb));
    expect(first.data).toMatchObject({ needVerify: true });
    // A token comes back even though confirmation is pending, so its presence does not mean the
    // user is logged in. The empty session map in the next check shows the difference.
    expect((first.data as { token: string }).token).not.toBe('');
    expect(sandbox().data().sessions.size).toBe(0);

    await answerOf((cb) => logingetSmscode('13957112288', cb));
    // The wrong code is tried before the right one, which also shows that a failed attempt does
    // not use up the code.
    const wrong = await answerOf((cb) => loginverify(DEMO_ACCOUNT.mobile, '13957112288', '000000', cb));
    expect(wrong.data).toEqual({ status: -1, errorMsg: '验证码错误' });
    const right = await answerOf((cb) => loginverify(DEMO_ACCOUNT.mobile, '13957112288', '260817', cb));
    expect(right.success).toBe(true);
    expect(
      sandbox()
        .data()
        .sessions.has((right.data as { token: string }).token),
    ).toBe(true);

    // The confirmation is remembered: the same login from the same device no longer asks for it.
    const again = await answerOf((cb) => login(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.password, cb));
    expect(again.data).toMatchObject({ needVerify: false });
  });
});

describe('device keys', () => {
  it.each([
    ['android', { platform: 'android', deviceType: 1, versionDeviceType: 2 }],
    ['ios', { platform: 'ios', deviceType: 2, versionDeviceType: 1 }],
  ] as const)('on %s the logins and the version check number the platform apart', async (_name, expected) => {
    // `platform` comes after the spread and so overrides the Android value; the other fields stay
    // the same, leaving the platform as the sole cause of a different number.
    setDeviceInfoSource(async () => ({ ...android, platform: expected.platform }));
    await answerOf((cb) => autologin(cb));
    // Matched loosely because the login body also carries the device fields.
    expect(roadCalls.at(-1)?.param).toMatchObject({ deviceType: expected.deviceType, appType: 1 });
    await answerOf((cb) => versionUpdate(true, cb));
    // Matched exactly: the version check posts these two keys and nothing else. Android is 1 above
    // and 2 here, iOS 2 above and 1 here.
    expect(roadCalls.at(-1)?.param).toEqual({ appType: 1, deviceType: expected.versionDeviceType });
  });

  it('posts the device as the platform describes it', async () => {
    await answerOf((cb) => switchDealer(1024, false, cb));
    expect(roadCalls.at(-1)?.param).toEqual({
      dealerId: 1024,
      deviceId: 'f3a9c1e27b4d6058',
      device: 'Xiaomi 14',
      deviceType: 1,
      deviceVersion: '14',
      appVersion: '1.0.0',
      appType: 1,
    });
  });

  it('reports a failure and posts nothing when the device cannot be read', async () => {
    setDeviceInfoSource(async () => {
      throw new Error('no package information');
    });
    // The device is read before anything is posted, so a failing source must leave this count as
    // it is.
    const calls = roadCalls.length;
    // The callback still runs, so a caller waiting on it is not left hanging. `data` is null here,
    // whereas a refusal by the server brings a body with status -1.
    expect(await answerOf((cb) => login(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.password, cb))).toEqual({
      success: false,
      data: null,
    });
    expect(roadCalls.length).toBe(calls);
  });
});
