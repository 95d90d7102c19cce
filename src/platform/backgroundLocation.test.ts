import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBridge } from '../testing/fakeBridge';
import { BACKGROUND_LOCATION_SETTINGS, initPlatformAppBackState } from './backgroundLocation';
import { BrowserHost } from './host/browserHost';
import { setHost } from './host/index';
import { NativeHost } from './host/nativeHost';
import { HostCallError } from './host/types';

afterEach(() => {
  setHost(undefined);
  vi.restoreAllMocks();
});

describe('initPlatformAppBackState', () => {
  it('asks an Android host once, with the service’s settings', async () => {
    const bridge = new FakeBridge('android').reply('com.korva.crm/native', 'startBackgroundLocation', {
      ok: true,
    });
    setHost(new NativeHost(bridge));
    await initPlatformAppBackState();
    expect(bridge.sent.map(({ method, args }) => [method, args])).toEqual([
      ['startBackgroundLocation', { ...BACKGROUND_LOCATION_SETTINGS }],
    ]);
    expect(BACKGROUND_LOCATION_SETTINGS).toMatchObject({
      intervalSeconds: 5,
      accuracy: 4,
      distanceFilter: 0,
      wakeLockTime: 60,
      notificationTitle: 'QueltaAI',
      notificationMessage: '运行中...',
      notificationIconColor: 0xff9e9e9e,
    });
  });

  it.each([
    ['a browser', () => new BrowserHost({ platform: 'android', openLink: () => {} })],
    ['an iPhone host', () => new NativeHost(new FakeBridge('ios'))],
  ])('%s is asked nothing', async (_case, makeHost) => {
    const host = makeHost();
    setHost(host);
    const invoke = vi.spyOn(host, 'invoke');
    await initPlatformAppBackState();
    expect(invoke).not.toHaveBeenCalled();
  });

  it('a refused start reaches the caller as an error', async () => {
    const bridge = new FakeBridge('android').reply('com.korva.crm/native', 'startBackgroundLocation', {
      ok: false,
      error: { code: 'denied', message: '无后台定位权限' },
    });
    setHost(new NativeHost(bridge));
    await expect(initPlatformAppBackState()).rejects.toBeInstanceOf(HostCallError);
  });
});
