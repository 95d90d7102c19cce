import { afterEach, describe, expect, it } from 'vitest';
import { setHost } from './host';
import { FakeBridge } from './host/fakeBridge';
import { NativeHost } from './host/nativeHost';
import { createBrowserPageBridge, createHostPageBridge, HostChannelError, PAGE_CHANNEL } from './pageBridge';

describe('the browser page bridge', () => {
  it('hands pages opened before anyone listened to the first listener, in order', () => {
    const bridge = createBrowserPageBridge();
    bridge.open('/customerDetail', { customerId: 5 });
    bridge.open('/signin');
    const opened: string[] = [];
    bridge.onHostOpenPage((name, params, uniqueId) =>
      opened.push(`${name} ${JSON.stringify(params)} ${uniqueId}`),
    );
    bridge.open('/cluedetail', { clueId: 31 });
    expect(opened).toEqual([
      '/customerDetail {"customerId":5} page-1',
      '/signin {} page-2',
      '/cluedetail {"clueId":31} page-3',
    ]);
  });

  it.each([null, [1, 2], 'clueId=31'])(
    'turns parameters %j that are not a map into an empty map',
    (params) => {
      const bridge = createBrowserPageBridge();
      let received: unknown;
      bridge.onHostOpenPage((_, given) => {
        received = given;
      });
      bridge.open('/cluedetail', params as never);
      expect(received).toEqual({});
    },
  );

  it('counts the requests to go to the background and refuses them', async () => {
    const bridge = createBrowserPageBridge();
    await expect(bridge.backToDesktop()).rejects.toThrow('android/back/desktop');
    expect(bridge.backToDesktopCalls).toBe(1);
  });
});

describe('the phone host page bridge', () => {
  afterEach(() => setHost(undefined));

  function hostBridge() {
    const fake = new FakeBridge('android');
    setHost(new NativeHost(fake));
    return { fake, bridge: createHostPageBridge() };
  }

  it('opens the pages the host names on its page channel and ignores malformed events', async () => {
    const { fake, bridge } = hostBridge();
    const opened: string[] = [];
    bridge.onHostOpenPage((name, params, uniqueId) =>
      opened.push(`${name} ${JSON.stringify(params)} ${uniqueId}`),
    );
    fake.raise(PAGE_CHANNEL, { pageName: '/orderdetail', params: { orderId: 9 }, uniqueId: 'u1' });
    fake.raise(PAGE_CHANNEL, { params: {} });
    fake.raise(PAGE_CHANNEL, 'junk');
    fake.raise(PAGE_CHANNEL, { pageName: '/signin', params: [1] });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toEqual(['/orderdetail {"orderId":9} u1', '/signin {} /signin']);
  });

  it.each([
    [{ ok: true, result: true } as const, true],
    [{ ok: true } as const, false],
  ])('answers back-to-desktop %j with %s', async (reply, expected) => {
    const { fake, bridge } = hostBridge();
    fake.reply('android/back/desktop', 'backDesktop', reply);
    expect(await bridge.backToDesktop()).toBe(expected);
  });

  it('turns a host without the channel into a HostChannelError', async () => {
    const { fake, bridge } = hostBridge();
    fake.reply('android/back/desktop', 'backDesktop', {
      ok: false,
      error: { code: 'unknownMethod', message: '' },
    });
    await expect(bridge.backToDesktop()).rejects.toBeInstanceOf(HostChannelError);
  });
});
