/*
 * Checks the tab screen of a signed-in app by tapping its bar and by sending it events as the host
 * would. Each test signs in through openSignedIn, then reads roles and names on the page or the
 * calls the host has recorded. Init scripts and routes are set up before the sign-in, because they
 * must already be there when the app loads.
 */
import { expect, test } from '../support/fixtures';
import { emitHostEvent, hostCalls, hostChannels } from '../support/host';
import { routeNames } from '../support/preferences';
import { logged, openSignedIn } from '../support/signedIn';

test.describe('the tab screen', () => {
  test('opens on the home tab and changes tabs by the bar, telling the host each time messages are entered', async ({
    page,
    sandbox,
    request,
  }) => {
    await openSignedIn(page, sandbox, request);
    const home = page.getByRole('tab', { name: /首页/ });
    const messages = page.getByRole('tab', { name: /消息/ });
    const mine = page.getByRole('tab', { name: /我的/ });
    await expect(home).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('region', { name: '今日任务' })).toBeVisible();
    expect(await routeNames(page)).toEqual(['/tabs']);
    const trainCalls = async () =>
      (await hostCalls(page)).filter((call) => call.method === 'trainpathorparam').length;
    // Taken once the home tab is drawn, so calls recorded before this point do not count towards
    // the difference.
    const before = await trainCalls();

    await messages.tap();
    await expect(page.getByRole('region', { name: '消息' })).toBeVisible();
    await expect(page.getByRole('region', { name: '今日任务' })).toBeHidden();
    // A tap on the tab that is already open must not tell the host again.
    await messages.tap();
    await mine.tap();
    await expect(page.getByRole('heading', { name: '我的' })).toBeVisible();
    await messages.tap();
    await home.tap();
    await expect(page.getByRole('region', { name: '今日任务' })).toBeVisible();
    // Three taps on the messages tab but two entries, from the home tab and from 我的: 2 more calls
    // than before, not 3.
    expect(await trainCalls()).toBe(before + 2);
  });

  test('the call-centre MQTT client is fetched only once the home tab is on screen', async ({
    page,
    sandbox,
    request,
  }) => {
    // Init scripts run before the page's own, so the observer sees the home tab's first
    // appearance.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (
          !document.querySelector(
            'section[data-route="/tabs"] section[aria-label="首页"] section[aria-label="今日任务"]',
          )
        )
          return;
        observer.disconnect();
        // The mark is left on the root element, where the route handler below can read it.
        document.documentElement.dataset.homeShown = 'yes';
      }).observe(document, { childList: true, subtree: true });
    });
    const shownAtFetch: (string | undefined)[] = [];
    await page.route(/\/assets\/websocketClient[^/]*\.js$/, async (route) => {
      // Read while the request is still held: undefined here would mean the fetch came before the
      // home tab.
      shownAtFetch.push(await page.evaluate(() => document.documentElement.dataset.homeShown));
      await route.continue();
    });
    const signedIn = await openSignedIn(page, sandbox, request);
    // The connection's log line is awaited first, so the list is not compared while still empty; a
    // single 'yes' also means a single fetch.
    await expect.poll(() => logged(signedIn, 'Mqtt>>>>>>>>>>连接成功')).toBe(true);
    expect(shownAtFetch).toEqual(['yes']);
  });

  test("the unread dot follows the host's count", async ({ page, sandbox, request }) => {
    await openSignedIn(page, sandbox, request);
    const messages = page.getByRole('tab', { name: /消息/ });
    await expect(messages).toBeVisible();
    const dot = messages.getByRole('status', { name: '有未读消息' });
    await expect(dot).toHaveCount(0);

    await emitHostEvent(page, hostChannels.messagingEvents, { eventType: 'unreadCount', eventValue: 3 });
    await expect(dot).toBeVisible();
    // The dot carries no number, although the count is 3.
    await expect(dot).toHaveText('');
    await messages.tap();
    // Opening the messages does not clear the dot; the host's count of 0 does.
    await expect(dot).toBeVisible();
    await emitHostEvent(page, hostChannels.messagingEvents, { eventType: 'unreadCount', eventValue: 0 });
    await expect(dot).toHaveCount(0);
  });

  test('an order dialog and then a prompt box from the host show both, the notice over the card', async ({
    page,
    sandbox,
    request,
  }) => {
    await openSignedIn(page, sandbox, request);
    await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
    await emitHostEvent(page, hostChannels.messagingEvents, {
      eventType: 'orderdialog',
      eventValue: { Title: '店内新订单', Url: ',李建国,途岳 2.0T 旗舰版,,' },
    });
    await expect(page.getByRole('region', { name: '订单喜报' })).toBeVisible();
    await emitHostEvent(page, hostChannels.messagingEvents, {
      eventType: 'promptbox',
      eventValue: { Title: '系统公告', Message: '本周六展厅开放日，请各位顾问提前到岗。' },
    });
    const notice = page.getByRole('dialog', { name: '系统公告' });
    await expect(notice.getByText('本周六展厅开放日，请各位顾问提前到岗。')).toBeVisible();
    // Asks for the card's presence only; it is checked as visible once the notice is closed.
    await expect(page.getByRole('region', { name: '订单喜报' })).toBeAttached();

    // A tap beside the notice leaves it; its button closes it and uncovers the card.
    await page.touchscreen.tap(10, 10);
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: '关闭' }).tap();
    await expect(notice).toBeHidden();
    await expect(page.getByRole('region', { name: '订单喜报' })).toBeVisible();
  });
});
