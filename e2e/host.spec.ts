/*
 * Loads the app in a browser page and checks that the unread count on screen follows what a host
 * reports. The first group uses a scripted host: events are raised on a channel, or replies are
 * prepared before the page loads, and the text on the page is the proof. The second group puts its
 * own bridge object on the window before the app's scripts run, so questions, answers and events
 * pass through it as JSON text.
 */
import { expect, test } from './fixtures';
import { emitHostEvent, hostCalls, hostChannels, prepareHost } from './host';

test.describe('the browser host', () => {
  test('the app hears the unread count that the host raises', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('未读会话：0')).toBeVisible();

    await emitHostEvent(page, hostChannels.messagingEvents, { eventType: 'unreadCount', eventValue: 7 });
    await expect(page.getByText('未读会话：7')).toBeVisible();
    await expect(page.getByRole('button', { name: '显示提示' })).toBeVisible();
    await expect(page.getByRole('button', { name: '显示加载' })).toBeVisible();
  });

  test('an event of another kind or channel leaves the count alone', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('未读会话：0')).toBeVisible();
    await emitHostEvent(page, hostChannels.chatEvents, { eventType: 'unreadCount', eventValue: 9 });
    await emitHostEvent(page, hostChannels.messagingEvents, { eventType: 'clueupdate', eventValue: 9 });
    // A payload that is plain text must not break the listener either, since the next event still
    // has to arrive.
    await emitHostEvent(page, hostChannels.messagingEvents, 'not a map');
    // The count of 2 gives the test something to wait for. A bare check that 0 still shows could
    // pass before the three ignored events had been handled.
    await emitHostEvent(page, hostChannels.messagingEvents, { eventType: 'unreadCount', eventValue: 2 });
    await expect(page.getByText('未读会话：2')).toBeVisible();
  });

  test.describe('the messaging road by platform', () => {
    for (const [platform, channel] of [
      ['android', hostChannels.native],
      ['ios', hostChannels.messagingMethods],
    ] as const) {
      test(`on ${platform} the unread count is asked on ${channel} and the scripted answer shows`, async ({
        page,
      }) => {
        // The host is prepared before the page loads, so the replies are in place whenever the app
        // asks.
        await prepareHost(page, {
          platform,
          answers: [
            { channel, method: 'getUnreadCount', reply: { result: 4 } },
            { channel, method: 'getUnreadCount', reply: { result: 4 } },
          ],
        });
        await page.goto('/');
        // On iOS the host opens the first page itself.
        if (platform === 'ios') await page.evaluate(() => window.__pageBridge?.open('/launch'));
        await expect(page.getByText('未读会话：4')).toBeVisible();
        // Other calls may stand in the list too. This one must carry `args: null`, as the method
        // takes no arguments.
        expect(await hostCalls(page)).toContainEqual({ channel, method: 'getUnreadCount', args: null });
      });
    }
  });
});

test.describe('the phone host', () => {
  test('answers and events come only through the injected bridge, never from window messages', async ({
    page,
  }) => {
    // A stand-in for the phone: the object the host injects, answering the unread count with 2.
    await page.addInitScript(() => {
      // The script runs inside the page and can't reach the test's variables. The array also hangs
      // on the bridge, which is how the test reads it back at the end.
      const sent: unknown[] = [];
      const bridge = {
        platform: 'android',
        sent,
        onmessage: null as ((message: unknown) => void) | null,
        postMessage(text: string) {
          const envelope = JSON.parse(text) as { id: number; method: string };
          sent.push(envelope);
          if (envelope.method === 'getUnreadCount') {
            // The timer lets `postMessage` return before the answer comes, and `onmessage` is
            // looked up when the timer fires, so a handler set in between is still found. The
            // reply repeats the question's id.
            setTimeout(() => bridge.onmessage?.(JSON.stringify({ id: envelope.id, ok: true, result: 2 })));
          }
        },
      };
      window.KorvaCrmBridge = bridge;
    });
    await page.goto('/');
    await expect(page.getByText('未读会话：2')).toBeVisible();
    expect(await page.evaluate(() => window.__crmHostTest)).toBeUndefined();

    // An embedded page posts a forged event to the app's window.
    await page.evaluate(
      (channel) =>
        new Promise<void>((resolve) => {
          // The listener is added before the frame exists, so its message can't slip by. Once it
          // fires, the forged event has really reached the window.
          window.addEventListener('message', () => resolve(), { once: true });
          const frame = document.createElement('iframe');
          frame.srcdoc = `<script>parent.postMessage(${JSON.stringify(
            JSON.stringify({ channel, event: { eventType: 'unreadCount', eventValue: 99 } }),
          )}, '*')</script>`;
          document.body.append(frame);
        }),
      hostChannels.messagingEvents,
    );
    // Two animation frames give a wrongly accepted 99 time to be drawn. Without them the check for
    // 2 could pass too early.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await expect(page.getByText('未读会话：2')).toBeVisible();

    // The same channel and event shape, now handed to the bridge, does change the count. So the 99
    // was ignored for the way it came, not for its form.
    await page.evaluate(
      (channel) =>
        window.KorvaCrmBridge?.onmessage?.(
          JSON.stringify({ channel, event: { eventType: 'unreadCount', eventValue: 6 } }),
        ),
      hostChannels.messagingEvents,
    );
    await expect(page.getByText('未读会话：6')).toBeVisible();
    const sent = await page.evaluate(() => (window.KorvaCrmBridge as unknown as { sent: unknown[] }).sent);
    expect(sent).toContainEqual({
      id: 1,
      channel: hostChannels.native,
      method: 'getUnreadCount',
      args: null,
    });
  });
});
