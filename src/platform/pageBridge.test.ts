/*
 * Exercises both page bridges and the module-level functions over them. The browser bridge is
 * driven through its own test handle, which opens pages and closes host pages by hand. The phone
 * bridge runs on a NativeHost over a FakeBridge, where events are raised and replies are set per
 * channel and method. Between these, openNativePage is tested on a bridge whose outcome is fixed,
 * to see when closings are announced.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeBridge } from '../testing/fakeBridge';
import { setHost } from './host';
import { NativeHost } from './host/nativeHost';
import {
  createBrowserPageBridge,
  createHostPageBridge,
  HostChannelError,
  NATIVE_PAGE_CHANNEL,
  onNativePageClosed,
  openNativePage,
  PAGE_CHANNEL,
  setPageBridge,
} from './pageBridge';
import { setSystemToastShower } from './systemToast';

describe('the browser page bridge', () => {
  it('hands pages opened before anyone listened to the first listener, in order', () => {
    const bridge = createBrowserPageBridge();
    bridge.open('/customerDetail', { customerId: 5 });
    bridge.open('/signin');
    const opened: string[] = [];
    // Registering drains the waiting openings at once, so the first two are delivered before this
    // call returns, and the later open goes straight to the listener. Ids are numbered when a page
    // is opened, not when it is delivered.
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

  // The array row matters because typeof also calls an array an object; without its own check, [1,
  // 2] would reach the page as parameters.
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
    // The method is async, so its error arrives as a rejection, and the counter has already gone
    // up by then.
    await expect(bridge.backToDesktop()).rejects.toThrow('android/back/desktop');
    expect(bridge.backToDesktopCalls).toBe(1);
  });

  it('records a host page it cannot show, says so, and settles only once the page is closed', async () => {
    const toasts: string[] = [];
    // The toast shower is shared by the whole module, so the previous one is kept and put back at
    // the end.
    const previous = setSystemToastShower((text) => toasts.push(text));
    const bridge = createBrowserPageBridge();
    let closed = false;
    // This address is not WEB_MODULE_PAGE, so no frame is loaded: the request is recorded and the
    // toast shown before the call first yields. The promise then stays pending until
    // closeNativePages runs its stored resolver.
    const opening = bridge.openNativePage('native://cordovaBundleModule', { present: true }).then(() => {
      closed = true;
    });
    await Promise.resolve();
    expect(bridge.nativePages).toEqual([{ url: 'native://cordovaBundleModule', params: { present: true } }]);
    expect(toasts).toEqual(['该功能需在手机App中使用']);
    expect(closed).toBe(false);
    bridge.closeNativePages();
    await opening;
    expect(closed).toBe(true);
    setSystemToastShower(previous);
  });
});

describe('opening a host page', () => {
  // setPageBridge replaces the bridge for the whole module, so a fresh browser bridge takes over
  // after each case.
  afterEach(() => setPageBridge(createBrowserPageBridge()));

  // The last column is the expected number of closings: openNativePage awaits the bridge before it
  // calls the listeners, so a rejection skips them.
  it.each([
    ['closes', () => Promise.resolve(), 1],
    ['cannot be shown', () => Promise.reject(new HostChannelError('no host')), 0],
  ])('tells the closed-page listeners only when the page %s', async (_, outcome, heard) => {
    const bridge = createBrowserPageBridge();
    setPageBridge({ ...bridge, openNativePage: outcome });
    let closings = 0;
    const stop = onNativePageClosed(() => closings++);
    // The rejection is swallowed here so that the second case still gets to the count.
    await openNativePage('native://cordovaBundleModule', {}).catch(() => {});
    stop();
    expect(closings).toBe(heard);
  });
});

describe('the phone host page bridge', () => {
  afterEach(() => setHost(undefined));

  // The order counts: createHostPageBridge reads the current host once, when it is called, so the
  // fake must be installed before.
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
    // This event has no page name and the next is no object, so both are dropped. The last one is
    // kept: its array becomes {} and its missing id falls back to the page name, which is why
    // '/signin' appears twice in the expected line.
    fake.raise(PAGE_CHANNEL, { params: {} });
    fake.raise(PAGE_CHANNEL, 'junk');
    fake.raise(PAGE_CHANNEL, { pageName: '/signin', params: [1] });
    // One timer turn gives a delivery that is not immediate time to reach the listener.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toEqual(['/orderdetail {"orderId":9} u1', '/signin {} /signin']);
  });

  // Just a value of exactly true counts as success; a reply that carries no result gives false,
  // not an error.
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
    // With an empty message, the error takes its text from the code.
    fake.reply('android/back/desktop', 'backDesktop', {
      ok: false,
      error: { code: 'unknownMethod', message: '' },
    });
    await expect(bridge.backToDesktop()).rejects.toBeInstanceOf(HostChannelError);
  });

  it('asks for a host page by address with its parameters, and rejects when the host refuses', async () => {
    const { fake, bridge } = hostBridge();
    // A reply without a value is enough to settle the opening, since openNativePage rejects on an
    // error answer and ignores what else comes back.
    fake.reply(NATIVE_PAGE_CHANNEL, 'openPage', { ok: true });
    await bridge.openNativePage('native://cordovaBundleModule', { wwwFolderName: 'salerRank' });
    expect(fake.sent.at(-1)).toMatchObject({
      channel: NATIVE_PAGE_CHANNEL,
      method: 'openPage',
      args: { url: 'native://cordovaBundleModule', params: { wwwFolderName: 'salerRank' } },
    });
    fake.reply(NATIVE_PAGE_CHANNEL, 'openPage', { ok: false, error: { code: 'unknownMethod', message: '' } });
    await expect(bridge.openNativePage('native://cordovaweb', {})).rejects.toBeInstanceOf(HostChannelError);
  });
});
