/*
 * Playwright tests of the message tab and of the pages that host events open from it. A test signs
 * in, and most then play the host: they send events on the messaging or chat channel, or answer
 * the call that creates the native conversation view. The outcome is read from the route stack,
 * the route arguments and the recorded host calls as well as from the screen. Events count only
 * while their listener is there, so chatmessage first waits for the tab's area.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { answerHost, emitHostEvent, hostCalls, hostChannels } from '../support/host';
import { routeNames } from '../support/preferences';
import { type Journey, openSignedIn, openSignedInTab, routeArgumentsOf } from '../support/signedIn';

const VIEWS = 'com.korva.crm/platformviews';

/**
 * The three rows cover the different outcomes of a tap: type 1 without a customer opens nothing,
 * type 5 opens the lead 3101, and type 8 opens an order. The last id is text on purpose to the
 * test below, where the order arrives with the number 8003.
 */
const DAILY_ROWS = [
  {
    time: '2026-12-24 09:00',
    title: '今日待跟进',
    message: '您今天有 3 位客户待跟进',
    type: 1,
    customerId: 0,
  },
  {
    time: '2026-12-25 09:00',
    title: '线索分配提醒',
    message: '新线索 赵先生 已分配给您',
    type: 5,
    customerId: 3101,
  },
  {
    time: '2026-12-26 09:00',
    title: '订单授权配车提醒',
    message: '何伟 的订单已授权配车',
    type: 8,
    customerId: '8003',
  },
];

function openMessages({ page, sandbox, request }: Journey) {
  return openSignedInTab(page, sandbox, request, '消息');
}

/** The host reports a system conversation; the tab, whose code loads lazily, must be listening first. */
async function chatmessage(page: Page, eventValue: string, rows: unknown[] = DAILY_ROWS) {
  // Being attached is enough here: the area may be empty, and an empty element does not count as
  // visible.
  await expect(page.getByRole('region', { name: '消息' }).locator('[class*="_area_"]')).toBeAttached();
  // The rows travel as JSON text inside the event, so the app has to parse them before it can open
  // a page.
  return emitHostEvent(page, hostChannels.messagingEvents, {
    eventType: 'chatmessage',
    eventValue,
    jsonValue: JSON.stringify(rows),
  });
}

/**
 * The id is left untyped because the tests send it both as a number and as text.
 */
function chatPageEvent(page: Page, eventValue: string, eventID: unknown, eventPagetype?: number) {
  return emitHostEvent(page, hostChannels.chatEvents, {
    eventType: 'chatmessagepage',
    eventValue,
    eventID,
    eventPagetype,
  });
}

const cards = (page: Page) => page.getByRole('list', { name: '消息' }).getByRole('button');
/**
 * A card without a box gives NaN, and comparisons with NaN are false, so a missing row fails the
 * order check instead of slipping through.
 */
const topOf = async (page: Page, title: string) =>
  (await cards(page).filter({ hasText: title }).boundingBox())?.y ?? Number.NaN;

test.describe('the message tab', () => {
  test('a browser has no conversation list and says where it lives', async ({ page, sandbox, request }) => {
    await openMessages({ page, sandbox, request });
    await expect(page.getByText('会话列表在手机App中显示')).toBeVisible();
    await page.screenshot({ path: 'test-results/message-tab.png' });
  });

  test('a super user sees the empty area, and no view is asked of the host', async ({
    page,
    sandbox,
    request,
  }) => {
    // The scenario has to be set before signing in, since the tab is built from the user it
    // returns.
    sandbox.reset('superUser');
    await openMessages({ page, sandbox, request });
    await expect(page.getByText('会话列表在手机App中显示')).toHaveCount(0);
    expect((await hostCalls(page)).filter((call) => call.channel === VIEWS)).toEqual([]);
  });

  test('a host with the view draws it over the area, hides it with the tab and under a page', async ({
    page,
    sandbox,
    request,
  }) => {
    await openSignedIn(page, sandbox, request);
    await expect(page.getByRole('tab', { name: /消息/ })).toBeVisible();
    // The answer has to be ready before the tab is tapped, because showing the tab is what asks
    // for the view.
    await answerHost(page, VIEWS, 'createPlatformView', { result: true });
    await page.getByRole('tab', { name: /消息/ }).tap();
    const viewCalls = async () => (await hostCalls(page)).filter((call) => call.channel === VIEWS);
    await expect
      .poll(async () => (await viewCalls()).map((call) => call.method))
      .toContain('updatePlatformView');
    // Only the first call is taken, so the creation has to come before any update.
    const [create] = await viewCalls();
    // The demo dealership offers the training module (M_TRAINING), not smart marketing among the role's.
    expect(create).toMatchObject({
      method: 'createPlatformView',
      args: { viewType: 'messageview', creationParams: { ismarket: false, istrain: true }, visible: true },
    });
    const rect = (create.args as { rect: { y: number; width: number; height: number } }).rect;
    expect(rect).toMatchObject({ y: 30, width: 390 });
    expect(rect.height).toBeGreaterThan(600);
    await expect(page.getByText('会话列表在手机App中显示')).toHaveCount(0);

    // Reads the newest update, or undefined when there is none yet. It is polled, as an update
    // reaches the host some time after the tap.
    const lastVisible = async () => {
      const updates = (await viewCalls()).filter((call) => call.method === 'updatePlatformView');
      return (updates.at(-1)?.args as { visible?: boolean } | undefined)?.visible;
    };
    await page.getByRole('tab', { name: /我的/ }).tap();
    await expect.poll(lastVisible).toBe(false);
    await page.getByRole('tab', { name: /消息/ }).tap();
    await expect.poll(lastVisible).toBe(true);
    await chatmessage(page, 'nvk_system_public');
    await expect(page.getByRole('heading', { name: '系统通知' })).toBeVisible();
    await expect.poll(lastVisible).toBe(false);
    await page.getByRole('button', { name: '返回' }).last().tap();
    await expect.poll(lastVisible).toBe(true);
    // One creation through all the tab changes and the page on top: the view is hidden and shown
    // by updates, not built again.
    expect((await viewCalls()).filter((call) => call.method === 'createPlatformView')).toHaveLength(1);
  });

  test('a work reminder opens its conversation, the first row lowest', async ({ page, sandbox, request }) => {
    await openMessages({ page, sandbox, request });
    await chatmessage(page, 'nvk_daily_report');
    await expect(page.getByRole('heading', { name: '工作提醒' })).toBeVisible();
    // The event becomes route arguments: eventValue turns into the id, the title is derived from
    // it, and the JSON text is a list again.
    expect(await routeArgumentsOf(page, '/chatmessage')).toEqual([
      { type: 1, id: 'nvk_daily_report', name: '工作提醒', jsonlist: DAILY_ROWS },
    ]);
    await expect(cards(page)).toHaveCount(3);
    const [first, second, third] = await Promise.all(DAILY_ROWS.map((row) => topOf(page, row.title)));
    // A larger y lies lower on the screen, so the first row stands at the bottom and the third at
    // the top.
    expect(first).toBeGreaterThan(second);
    expect(second).toBeGreaterThan(third);
    await expect(page.getByText('2026-12-24 09:00')).toBeVisible();
    await page.screenshot({ path: 'test-results/chatmessage.png' });

    // A reminder without a record opens nothing.
    await cards(page).filter({ hasText: '今日待跟进' }).tap();
    expect(await routeNames(page)).toEqual(['/tabs', '/chatmessage']);
  });

  test('a conversation longer than the screen opens on its first row, at the bottom', async ({
    page,
    sandbox,
    request,
  }) => {
    await openMessages({ page, sandbox, request });
    // Twelve rows are more than the screen holds. The index is padded to two digits, which gives
    // dates from 2026-12-01 to 2026-12-12.
    const rows = Array.from({ length: 12 }, (_, index) => ({
      time: `2026-12-${String(index + 1).padStart(2, '0')} 09:00`,
      title: `系统通知 第${index + 1}条`,
      message: '本周六展厅开放日，请各位顾问提前到岗。',
      type: 1,
    }));
    await chatmessage(page, 'nvk_system_public', rows);
    // The closing 条 matters: 第1条 does not occur in 第10条, 第11条 or 第12条, so exactly one card
    // matches.
    await expect(cards(page).filter({ hasText: '系统通知 第1条' })).toBeInViewport();
    await expect(cards(page).filter({ hasText: '系统通知 第12条' })).not.toBeInViewport();
  });

  test('a conversation without rows says so under its title', async ({ page, sandbox, request }) => {
    await openMessages({ page, sandbox, request });
    await chatmessage(page, 'nvk_system_public', []);
    const conversation = page.locator('section[data-route="/chatmessage"]');
    await expect(conversation.getByRole('heading', { name: '系统通知' })).toBeVisible();
    await expect(conversation.getByText('暂无记录')).toBeVisible();
    await page.screenshot({ path: 'test-results/chatmessage-empty.png' });
  });

  test('rows open the lead, and the loaded order', async ({ page, sandbox, request }) => {
    await openMessages({ page, sandbox, request });
    await chatmessage(page, 'nvk_daily_report');
    await cards(page).filter({ hasText: '线索分配提醒' }).tap();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/chatmessage', '/cluedetail']);
    // The row's customerId is what the lead page receives as its clueId.
    expect(await routeArgumentsOf(page, '/cluedetail')).toEqual([{ clueId: 3101 }]);
    // The lead's own back arrow: "last" could still be another page's while the lead slides in.
    await page.locator('section[data-route="/cluedetail"]').getByRole('button', { name: '返回' }).tap();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/chatmessage']);

    await cards(page).filter({ hasText: '订单授权配车提醒' }).tap();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/chatmessage', '/orderdetail']);
    const [orderArgs] = (await routeArgumentsOf(page, '/orderdetail')) as {
      orderdata: { order: { id: number } };
      orderdetailtype: number;
    }[];
    expect(orderArgs.orderdetailtype).toBe(1);
    // The row holds only an id, while the page gets a whole order, which shows that it was loaded
    // before the page opened.
    expect(orderArgs.orderdata.order.id).toBe(8003);
  });

  test('the chat page opens the audit with its history, and nothing once the page is closed', async ({
    page,
    sandbox,
    request,
  }) => {
    await openMessages({ page, sandbox, request });
    await chatmessage(page, 'dealer_notice_1024', []);
    await expect(page.getByRole('heading', { name: '公司公告' })).toBeVisible();
    // Three events in a row, of which only the last opens a page: the first has page type 3 and
    // the second names another route. The third sends its id as text and the page receives the
    // number 8003, with page type 2 as orderdetailtype.
    await chatPageEvent(page, '/auditdetail', 8003, 3);
    await chatPageEvent(page, '/signin', 0);
    await chatPageEvent(page, '/auditdetail', '8003', 2);
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/chatmessage', '/auditdetail']);
    expect(await routeArgumentsOf(page, '/auditdetail')).toEqual([
      { orderId: 8003, orderdetailtype: 2, detailBtn: true, historyBtn: true },
    ]);
    await page.locator('section[data-route="/auditdetail"]').getByRole('button', { name: '返回' }).tap();
    await page.locator('section[data-route="/chatmessage"]').getByRole('button', { name: '返回' }).tap();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs']);

    // No conversation is open now, so neither event may open anything, not even the audit event.
    await chatPageEvent(page, '/sign', 0);
    await chatPageEvent(page, '/auditdetail', 8003, 1);
    // Events reach the page in order: once the next conversation stands, the two were heard.
    await chatmessage(page, 'nvk_daily_report', []);
    await expect(page.getByRole('heading', { name: '工作提醒' })).toBeVisible();
    expect(await routeNames(page)).toEqual(['/tabs', '/chatmessage']);
  });

  test('after switching tabs back and forth one event opens one page', async ({ page, sandbox, request }) => {
    await openMessages({ page, sandbox, request });
    // Leaves the message tab and returns to it twice. If a visit left its listener behind, the
    // single event below would open several pages.
    for (const tab of [/首页/, /消息/, /我的/, /消息/]) await page.getByRole('tab', { name: tab }).tap();
    await chatmessage(page, 'nvk_system_public', []);
    await expect(page.getByRole('heading', { name: '系统通知' })).toBeVisible();
    expect(await routeNames(page)).toEqual(['/tabs', '/chatmessage']);

    // A value that is no array opens nothing, and the next event is heard again.
    await page.getByRole('button', { name: '返回' }).last().tap();
    // Valid JSON, but an object and not a list of rows.
    await emitHostEvent(page, hostChannels.messagingEvents, {
      eventType: 'chatmessage',
      eventValue: 'nvk_daily_report',
      jsonValue: '{"title":"x"}',
    });
    await chatmessage(page, 'nvk_daily_report', []);
    // A single conversation on the stack, with the title of the second event, shows that the
    // object opened none.
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/chatmessage']);
    await expect(page.getByRole('heading', { name: '工作提醒' })).toBeVisible();
  });
});
