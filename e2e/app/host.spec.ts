/*
 * Checks what the app says to its host while it launches with a stored login: over which channel,
 * in what order, and which answers it accepts. The tests play the host in three ways: answers
 * prepared for the browser host, a bridge object written out by hand, and an injected phone host
 * with a table of replies. In each case the session, the preferences and the host have to be in
 * place before the page is opened, because the launch starts with the navigation. The calls are
 * then read back out of the page and compared.
 */
import { DEMO_ACCOUNT } from '../../sandbox/data';
import { toast } from '../support/choosers';
import { expect, test } from '../support/fixtures';
import {
  hostCalls,
  hostChannels,
  hostOpensPage,
  injectPhoneHost,
  prepareHost,
  type SentToHost,
  type StandInReply,
  sentToHost,
} from '../support/host';
import { routeNames, storePreferences } from '../support/preferences';
import { settled } from '../support/settled';

/**
 * Put both into the sandbox's sessions and into the page's preferences, so that the start counts
 * as one with a valid login and ends on the tabs.
 */
const STORED_TOKEN = '9c4e2a7b1d8f3065e2c4a9b7d1f0e3a6';

test.describe('the browser host', () => {
  // `as const` keeps the two platforms as literal types instead of widening them to `string`. Each
  // row becomes a test of its own.
  for (const [platform, channel] of [
    ['android', hostChannels.native],
    ['ios', hostChannels.messagingMethods],
  ] as const) {
    test(`on ${platform} the messaging sign-in at launch goes over ${channel}`, async ({ page, sandbox }) => {
      sandbox.data().sessions.set(STORED_TOKEN, DEMO_ACCOUNT.mobile);
      await storePreferences(page, { token: STORED_TOKEN, dealerid: 1024 });
      await prepareHost(page, {
        platform,
        answers: [{ channel, method: 'imLogin', reply: { result: true } }],
      });
      await page.goto('/');
      // On iOS the host opens the first page itself.
      if (platform === 'ios') await page.evaluate(() => window.__pageBridge?.open('/launch'));

      await expect(page.locator('section[data-route="/tabs"]')).toBeVisible();
      const signIns = (await hostCalls(page)).filter((call) => call.method === 'imLogin');
      // The calls were filtered by method and not by channel, so this one-element list checks two
      // things: the sign-in went out once, and not over the other platform's channel.
      expect(signIns.map((call) => call.channel)).toEqual([channel]);
      // The dealer id is stored as the number 1024 but travels to the host as the string '1024'.
      expect(signIns[0].args).toMatchObject({ dealerId: '1024', userid: '501', serverName: 'crm-sandbox' });
    });
  }
});

test.describe('the phone host', () => {
  test('answers come only through the injected bridge, never from window messages', async ({
    page,
    sandbox,
  }) => {
    sandbox.data().sessions.set(STORED_TOKEN, DEMO_ACCOUNT.mobile);
    await storePreferences(page, { token: STORED_TOKEN, dealerid: 1024 });
    // A stand-in for the phone: the object the host injects. It grants the launch's permissions and
    // takes the token into its keystore at once, and keeps its other answers until told.
    await page.addInitScript(() => {
      // Hung on the bridge object below, so that the test can read the envelopes out of the page
      // later.
      const sent: { id: number; channel: string; method: string }[] = [];
      const granted: Record<string, unknown> = {
        permissionStatus: 'granted',
        requestPermission: true,
        secureStoreSet: null,
      };
      const bridge = {
        platform: 'android',
        sent,
        onmessage: null as ((message: unknown) => void) | null,
        postMessage(text: string) {
          const envelope = JSON.parse(text);
          sent.push(envelope);
          // `in` asks for the key and not the value, so `secureStoreSet` is answered although its
          // result is null. `startBackgroundLocation` has no entry and gets null through the `??`.
          // The microtask delivers the reply after `postMessage` has returned. Methods such as
          // `imLogin` are recorded and left without an answer.
          if (envelope.method in granted || envelope.method === 'startBackgroundLocation')
            queueMicrotask(() =>
              bridge.onmessage?.(
                JSON.stringify({ id: envelope.id, ok: true, result: granted[envelope.method] ?? null }),
              ),
            );
        },
      };
      window.KorvaCrmBridge = bridge;
    });
    await page.goto('/');
    expect(await page.evaluate(() => window.__crmHostTest)).toBeUndefined();

    // `evaluate` hands back a copy of the list as it is at that moment, so this is a function to
    // be called again whenever newer calls matter.
    const sent = () =>
      page.evaluate(
        () => (window.KorvaCrmBridge as unknown as { sent: { id: number; method: string }[] }).sent,
      );
    // The bridge leaves this call open, so its id is still waiting for an answer when the forged
    // and the real one are sent.
    await expect.poll(async () => (await sent()).map((call) => call.method)).toContain('imLogin');
    const signIn = (await sent()).find((call) => call.method === 'imLogin')!;

    // An embedded page posts a forged "signed in" answer to the app's window.
    await page.evaluate(
      (id) =>
        new Promise<void>((resolve) => {
          // Listening before the frame is added makes sure the message is not missed. Waiting for
          // it proves that the forged answer reached the window; otherwise the checks below could
          // pass because nothing had arrived.
          window.addEventListener('message', () => resolve(), { once: true });
          const frame = document.createElement('iframe');
          // Serialized twice: the inner call makes the envelope's text, the outer one turns that
          // text into a string literal inside the frame's script.
          frame.srcdoc = `<script>parent.postMessage(${JSON.stringify(
            JSON.stringify({ id, ok: true, result: true }),
          )}, '*')</script>`;
          document.body.append(frame);
        }),
      signIn.id,
    );
    // Two frames give the app time to act on the message, had it listened to it.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    // Still signing in: the tab screen asks for the unread count only once the sign-in has answered.
    await expect(page.locator('section[data-route="/tabs"]')).toBeVisible();
    await settled(page);
    expect(await routeNames(page)).toEqual(['/tabs']);
    const methods = async () => (await sent()).map((call) => call.method);
    expect((await methods()).filter((method) => method === 'imLogin')).toHaveLength(1);
    expect(await methods()).not.toContain('getUnreadCount');

    // The same envelope as the forged one, now through the bridge. As only the way in differs, the
    // unread count that follows shows that the forged answer was ignored for its path and not for
    // its content.
    await page.evaluate(
      (id) => window.KorvaCrmBridge?.onmessage?.(JSON.stringify({ id, ok: true, result: true })),
      signIn.id,
    );
    await expect.poll(methods).toContain('getUnreadCount');
  });
});

test.describe('the phone host at launch', () => {
  const launchCalls = (sent: SentToHost[]) =>
    sent
      .filter((call) =>
        ['permissionStatus', 'requestPermission', 'startBackgroundLocation'].includes(call.method),
      )
      .map((call) => ({ method: call.method, args: call.args }));
  // `more` is spread last, so a test's own reply replaces a default of the same method.
  const replies = (more: Record<string, StandInReply>): Record<string, StandInReply> => ({
    imLogin: { result: true },
    getUnreadCount: { result: 0 },
    version: { result: false },
    installed: { none: true },
    ...more,
  });

  test.beforeEach(async ({ page, sandbox }) => {
    sandbox.data().sessions.set(STORED_TOKEN, DEMO_ACCOUNT.mobile);
    await storePreferences(page, { token: STORED_TOKEN, dealerid: 1024 });
  });

  test('Android with the location granted: the background location starts and the storage is asked for', async ({
    page,
    sandbox,
  }) => {
    await injectPhoneHost(
      page,
      'android',
      replies({
        permissionStatus: { result: 'granted' },
        requestPermission: { result: true },
        startBackgroundLocation: { none: true },
      }),
    );
    await page.goto('/');
    await expect(page.locator('section[data-route="/tabs"]')).toBeVisible();
    await expect.poll(async () => launchCalls(await sentToHost(page)).length).toBe(3);
    // Only the first place is fixed: the location status comes before the rest. The storage
    // request and the background location may follow in either order, hence the two checks that
    // ignore position.
    const calls = launchCalls(await sentToHost(page));
    expect(calls.slice(0, 1)).toEqual([{ method: 'permissionStatus', args: { permission: 'location' } }]);
    expect(calls).toContainEqual({ method: 'requestPermission', args: { permission: 'storage' } });
    expect(calls).toContainEqual({
      method: 'startBackgroundLocation',
      args: {
        intervalSeconds: 5,
        accuracy: 4,
        distanceFilter: 0,
        wakeLockTime: 60,
        notificationChannelName: 'QueltaAI',
        notificationTitle: 'QueltaAI',
        notificationMessage: '运行中...',
        notificationBigMessage: '',
        notificationIcon: '',
        notificationIconColor: 0xff9e9e9e,
        stopWithApp: false,
      },
    });
    // The base information is asked for once the storage has been.
    expect(sandbox.requests().some((call) => call.path === 'v2/appBaseService/info')).toBe(true);
  });

  test('Android with the location refused: "定位权限申请不通过", no background location, the launch goes on', async ({
    page,
  }) => {
    await injectPhoneHost(
      page,
      'android',
      replies({ permissionStatus: { result: 'denied' }, requestPermission: { result: false } }),
    );
    await page.goto('/');
    await expect(toast(page, '定位权限申请不通过')).toBeVisible();
    await expect(page.locator('section[data-route="/tabs"]')).toBeVisible();
    // The whole list is compared, so this also proves that `startBackgroundLocation` was not sent.
    // A denied status leads to a request for the location, and its refusal does not keep the
    // storage from being asked for.
    expect(launchCalls(await sentToHost(page))).toEqual([
      { method: 'permissionStatus', args: { permission: 'location' } },
      { method: 'requestPermission', args: { permission: 'location' } },
      { method: 'requestPermission', args: { permission: 'storage' } },
    ]);
  });

  test('iOS: the host opens the launch, which asks no permission and starts no background location', async ({
    page,
  }) => {
    // No reply is prepared for a permission or for the background location, as this launch is
    // expected to ask for neither.
    await injectPhoneHost(page, 'ios', replies({}));
    await page.goto('/');
    await hostOpensPage(page, '/launch');
    await expect(page.locator('section[data-route="/tabs"]')).toBeVisible();
    const sent = await sentToHost(page);
    expect(launchCalls(sent)).toEqual([]);
    expect(sent.find((call) => call.method === 'imLogin')?.channel).toBe(hostChannels.messagingMethods);
  });
});
