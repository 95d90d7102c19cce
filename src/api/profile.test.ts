import { describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT } from '../../sandbox/data';
import { generateMd5 } from '../services/md5';
import { answerOf, type RequestCase, requestSandbox, roadCalls } from '../testing/requestSandbox';
import {
  profilechangeface,
  profilechangepassword,
  profiledevice,
  profilefeedback,
  profilerecordaudio,
  profileremovedevice,
} from './profile';

vi.mock('../net/NetworkManager', () =>
  import('../testing/requestSandbox').then((road) => road.recordingRoad()),
);

const { sandbox, expectRequest } = requestSandbox();

const cases: RequestCase[] = [
  {
    name: 'profilechangepassword',
    invoke: (cb) => profilechangepassword('Xihu#2027', DEMO_ACCOUNT.password, true, cb),
    answer: { success: true },
  },
  {
    name: 'profilechangeface',
    invoke: (cb) =>
      profilechangeface('https://crm-sandbox-pic.oss-sandbox.invalid/avatar/9501.png', true, cb),
    answer: { profile: { role: 2, mobile: '13800138000' } },
  },
  {
    name: 'profilerecordaudio',
    invoke: (cb) => profilerecordaudio(false, true, cb),
    answer: { profile: { role: 2, mobile: '13800138000' } },
  },
  {
    name: 'profilefeedback',
    invoke: (cb) => profilefeedback(1024, '希望客户列表能按到店次数排序', true, cb),
    answer: { success: true },
  },
  { name: 'profiledevice', invoke: (cb) => profiledevice(true, cb), answer: { data: expect.any(Array) } },
  {
    name: 'profileremovedevice',
    invoke: (cb) => profileremovedevice(802, true, cb),
    answer: { success: true },
  },
];

describe('profile requests', () => {
  it.each(cases)('$name posts its body by the contract and gets its answer', (request) =>
    expectRequest(request),
  );

  it.each([
    ['Xihu#2027', DEMO_ACCOUNT.password],
    ['', ''],
    ['同一个密码', '同一个密码'],
  ])('posts the digests of %j and %j, the new one first', async (newPassword, oldPassword) => {
    await answerOf((cb) => profilechangepassword(newPassword, oldPassword, false, cb));
    const body = roadCalls.at(-1)?.param as Record<string, string>;
    expect(body).toEqual({
      newPassword: await generateMd5(newPassword),
      oldPassword: await generateMd5(oldPassword),
    });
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
