import { describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT } from '../../sandbox/data';
import { generateMd5 } from '../services/md5';
import {
  profilechangeface,
  profilechangepassword,
  profiledevice,
  profilefeedback,
  profilerecordaudio,
  profileremovedevice,
} from './profile';
import { expectRequest, type RequestCase, startRequestSandbox } from './testing/requestTable';
import { answerOf, roadCalls } from './testing/sandboxRoad';

vi.mock('../net/NetworkManager', () => import('./testing/sandboxRoad').then((road) => road.recordingRoad()));

const sandbox = startRequestSandbox();

const cases: RequestCase[] = [
  {
    name: 'profilechangepassword',
    invoke: (cb) => profilechangepassword('Xihu#2027', DEMO_ACCOUNT.password, true, cb),
    path: 'v1/userRpc/changePassword',
    keys: ['newPassword', 'oldPassword'],
  },
  {
    name: 'profilechangeface',
    invoke: (cb) =>
      profilechangeface('https://crm-sandbox-pic.oss-sandbox.invalid/avatar/9501.png', true, cb),
    path: 'v1/userRpc/changeFace',
    keys: ['faceUrl'],
  },
  {
    name: 'profilerecordaudio',
    invoke: (cb) => profilerecordaudio(false, true, cb),
    path: 'v1/userRpc/switchRecordAudio',
    keys: ['recordAudio'],
  },
  {
    name: 'profilefeedback',
    invoke: (cb) => profilefeedback(1024, '希望客户列表能按到店次数排序', true, cb),
    path: 'v1/dealerRpc/feedback',
    keys: ['dealerId', 'content'],
  },
  {
    name: 'profiledevice',
    invoke: (cb) => profiledevice(true, cb),
    path: 'v2/appUserService/devices',
    keys: [],
  },
  {
    name: 'profileremovedevice',
    invoke: (cb) => profileremovedevice(802, true, cb),
    path: 'v2/appUserService/removeDevice',
    keys: ['deviceId'],
  },
];

describe('profile requests', () => {
  it.each(cases)('$name posts to its path with its keys in order', (request) =>
    expectRequest(sandbox(), request),
  );

  it.each([
    ['Xihu#2027', DEMO_ACCOUNT.password],
    ['', ''],
    ['同一个密码', '同一个密码'],
  ])('posts the digests of %j and %j, the new one first', async (newPassword, oldPassword) => {
    await answerOf((cb) => profilechangepassword(newPassword, oldPassword, false, cb));
    const body = roadCalls.at(-1)?.param as Record<string, string>;
    expect(body).toEqual({ newPassword: generateMd5(newPassword), oldPassword: generateMd5(oldPassword) });
    expect(body.newPassword).toMatch(/^[0-9a-f]{32}$/);
  });

  it('refuses a change with the wrong old password', async () => {
    const { success, data } = await answerOf((cb) =>
      profilechangepassword('Xihu#2027', 'Demo@2025', false, cb),
    );
    expect(success).toBe(false);
    expect(data).toEqual({ status: -1, errorMsg: '原密码错误' });
  });

  it('posts an empty object for the device list', async () => {
    const { data } = await answerOf((cb) => profiledevice(false, cb));
    expect(sandbox().requests().at(-1)?.body).toEqual({});
    expect(data).toMatchObject({
      data: expect.arrayContaining([expect.objectContaining({ device: 'HUAWEI Mate 60' })]),
    });
  });

  it('answers a recording switch with the profile keys that end in a blank', async () => {
    const { data } = await answerOf((cb) => profilerecordaudio(true, false, cb));
    expect(data).toMatchObject({ profile: { 'isSuper ': false, disableRecord: false, name: '王晓明' } });
  });
});
