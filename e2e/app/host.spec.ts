import { DEMO_ACCOUNT } from '../../sandbox/data';
import { expect, test } from '../support/fixtures';
import { hostCalls, hostChannels, prepareHost } from '../support/host';
import { routeNames, storePreferences } from '../support/preferences';

const STORED_TOKEN = '9c4e2a7b1d8f3065e2c4a9b7d1f0e3a6';

test.describe('the browser host', () => {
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
      expect(signIns.map((call) => call.channel)).toEqual([channel]);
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
    // A stand-in for the phone: the object the host injects. It keeps its answers until told.
    await page.addInitScript(() => {
      const sent: { id: number; channel: string; method: string }[] = [];
      const bridge = {
        platform: 'android',
        sent,
        onmessage: null as ((message: unknown) => void) | null,
        postMessage(text: string) {
          sent.push(JSON.parse(text));
        },
      };
      window.KorvaCrmBridge = bridge;
    });
    await page.goto('/');
    expect(await page.evaluate(() => window.__crmHostTest)).toBeUndefined();

    const sent = () =>
      page.evaluate(
        () => (window.KorvaCrmBridge as unknown as { sent: { id: number; method: string }[] }).sent,
      );
    await expect.poll(async () => (await sent()).map((call) => call.method)).toContain('imLogin');
    const signIn = (await sent()).find((call) => call.method === 'imLogin')!;

    // An embedded page posts a forged "signed in" answer to the app's window.
    await page.evaluate(
      (id) =>
        new Promise<void>((resolve) => {
          window.addEventListener('message', () => resolve(), { once: true });
          const frame = document.createElement('iframe');
          frame.srcdoc = `<script>parent.postMessage(${JSON.stringify(
            JSON.stringify({ id, ok: true, result: true }),
          )}, '*')</script>`;
          document.body.append(frame);
        }),
      signIn.id,
    );
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    // Still deciding: the launch page shows once the wait for its answers has gone on for a while.
    await expect(page.getByRole('img', { name: '销售助手' })).toBeVisible();
    expect(await routeNames(page)).toEqual(['/launch']);
    expect((await sent()).filter((call) => call.method === 'imLogin')).toHaveLength(1);

    await page.evaluate(
      (id) => window.KorvaCrmBridge?.onmessage?.(JSON.stringify({ id, ok: true, result: true })),
      signIn.id,
    );
    await expect(page.locator('section[data-route="/tabs"]')).toBeVisible();
  });
});
