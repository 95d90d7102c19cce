import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  APP_VERSION,
  browserDeviceInfo,
  type DeviceInfo,
  describeUserAgent,
  readDeviceData,
  setDeviceInfoSource,
  setHostDeviceIdSource,
} from './deviceInfo';

const toast = vi.hoisted(() => vi.fn());
vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: toast } }));

const PIXEL =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP2A.240805.005) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const DESKTOP =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.6778.85 Safari/537.36';

describe('describeUserAgent', () => {
  it.each([
    [PIXEL, { platform: 'android', device: 'Pixel 8', deviceVersion: '14' }],
    [IPHONE, { platform: 'ios', device: 'iPhone', deviceVersion: '17.4.1' }],
    [DESKTOP, { platform: 'android', device: 'Chrome', deviceVersion: '131.0.6778.85' }],
    ['', { platform: 'android', device: 'Browser', deviceVersion: '' }],
  ])('reads %s', (userAgent, expected) => {
    expect(describeUserAgent(userAgent)).toEqual(expected);
  });
});

describe('browserDeviceInfo', () => {
  it('keeps one made-up device id for the browser', async () => {
    const first = await browserDeviceInfo();
    const second = await browserDeviceInfo();
    expect(first.deviceId).toMatch(/^[0-9a-f]{32}$/);
    expect(second.deviceId).toBe(first.deviceId);
    expect(first.appVersion).toBe(APP_VERSION);
  });
});

describe('readDeviceData', () => {
  const info = (change: Partial<DeviceInfo>): DeviceInfo => ({
    platform: 'android',
    deviceId: 'a3f1c2d4e5b60718',
    device: 'HUAWEI Mate 60',
    deviceVersion: '12',
    appVersion: '1.0.0',
    ...change,
  });
  const host = vi.fn<() => Promise<string | null>>();

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    host.mockReset();
    toast.mockReset();
    setHostDeviceIdSource(host);
  });
  afterEach(() => setDeviceInfoSource(browserDeviceInfo));

  it('gives the six keys in order, Android numbered 1 and iOS 2', async () => {
    setDeviceInfoSource(async () => info({}));
    const data = await readDeviceData();
    expect(Object.keys(data)).toEqual([
      'deviceId',
      'device',
      'deviceType',
      'deviceVersion',
      'appVersion',
      'appType',
    ]);
    expect(data).toMatchObject({ deviceType: 1, appType: 1 });
    setDeviceInfoSource(async () => info({ platform: 'ios' }));
    expect(await readDeviceData()).toMatchObject({ deviceType: 2, appType: 1 });
  });

  it.each([
    [
      'takes the host’s id when the device has none',
      'android',
      null,
      'e8d1a7c0b5f34296',
      'e8d1a7c0b5f34296',
      false,
    ],
    ['goes on with "" and tells the user when the host has none either', 'android', '', null, '', true],
    ['never asks on iOS', 'ios', null, 'unused', null, false],
  ] as const)(
    'for the password login it %s',
    async (_label, platform, deviceId, hostAnswer, posted, toasted) => {
      setDeviceInfoSource(async () => info({ platform, deviceId }));
      host.mockResolvedValue(hostAnswer);
      const data = await readDeviceData({ askHostWhenMissing: true });
      expect(data.deviceId).toBe(posted);
      // The toast's code loads on first use, which a busy machine takes longer than a second for.
      await vi.waitFor(() => expect(toast).toHaveBeenCalledTimes(toasted ? 1 : 0), { timeout: 5_000 });
      if (toasted) expect(toast).toHaveBeenCalledWith({ content: 'deviceId获取不到' });
    },
  );

  it('does not ask the host for the other logins', async () => {
    setDeviceInfoSource(async () => info({ deviceId: '' }));
    expect((await readDeviceData()).deviceId).toBe('');
    expect(host).not.toHaveBeenCalled();
  });
});
