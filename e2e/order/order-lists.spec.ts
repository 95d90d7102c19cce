/*
 * Drives the order list, order history and return visit pages in a browser against a sandbox
 * server, checking both what the page shows and which request bodies the server received. Each
 * test signs in through signIn, which hands back a function for fetching the data an opening page
 * would pass along; push then opens the route with such data as its arguments. The route's result
 * stays in window.__chosen, so a test can act on the page first and look at the popped value
 * afterwards. Recorded requests add up within a test, so the later counts depend on the earlier
 * steps.
 */
import type { Page } from '@playwright/test';
import { bodies, chosen, stillOpen, topRoute } from '../support/choosers';
import { expect, test } from '../support/fixtures';
import { type Journey, openSignedIn } from '../support/signedIn';

const ORDERS = 'v2/appCustomerService/customerOrders';
const FOLLOW = 'v2/appCustomerService/orderFollow';
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
/**
 * With pages stacked, more than one 返回 button can match, and tapping an ambiguous locator is an
 * error in Playwright. The last one in document order is taken as the top page's.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last().tap();
const listOf = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`);

/** Signs in and asks the sandbox, as the signed-in user, for what an opener would hand over. */
async function signIn({ page, sandbox, request }: Journey) {
  const { token } = await openSignedIn(page, sandbox, request);
  // Waiting for a tab means the app has rendered before push reaches for window.__navigator, which
  // it assumes is set.
  await expect(page.getByRole('tab').first()).toBeVisible();
  // These posts go straight to the sandbox, not through the page, yet they are recorded with the
  // page's own requests. The reply is parsed without looking at its status.
  return async (path: string, body: Record<string, unknown>) =>
    (
      await request.post(`${sandbox.url}/aiApi/${path}`, { data: body, headers: { Authorization: token } })
    ).json();
}

async function push(page: Page, route: string, args: Record<string, unknown>) {
  await page.evaluate(
    ([name, pushed]) => {
      // The result is stored, not returned: evaluate waits for a promise its callback returns, and
      // this one settles only when the pushed route closes.
      window.__chosen = window.__navigator!.pushNamed(name as string, pushed as Record<string, unknown>);
    },
    [route, args] as const,
  );
}

/**
 * Jumps to the bottom of the route's scrolling element, which is what makes a list ask for its
 * next page.
 */
const scrollToEnd = (page: Page, route: string) =>
  listOf(page, route)
    .locator('[class*="scroller"]')
    .first()
    .evaluate((element) => element.scrollTo(0, element.scrollHeight));

test.describe("a customer's orders", () => {
  test('pages on from the handed-over first page, retries a failed page, and reloads after a change', async ({
    page,
    sandbox,
    request,
  }) => {
    sandbox.reset('orderHistory');
    const ask = await signIn({ page, sandbox, request });
    const customerdata = await ask('v2/appCustomerService/get', { dealerId: 1024, customerId: 20_014 });
    const data = await ask(ORDERS, {
      dealerId: 1024,
      customerId: 20_014,
      dealId: 30_014,
      pageStart: 0,
      pageCount: 10,
    });
    // Drops the first recorded body, the test's own fetch just above, so that only requests made
    // by the page are left. It is a function because the record grows as the test goes on.
    const asked = () => bodies(sandbox, ORDERS).slice(1);
    await push(page, '/customerorderlist', { data, customerdata, orderdetailtype: 1 });

    const list = listOf(page, '/customerorderlist');
    const rows = list.getByRole('listitem');
    await expect(list.getByText('共计：23')).toBeVisible();
    await expect(rows).toHaveCount(10);
    // The ten rows shown come from the handed-over data, so opening the list must not ask for page
    // 0 again.
    expect(asked()).toEqual([]);
    await shot(page, 'customer-orders');

    await scrollToEnd(page, '/customerorderlist');
    await expect(rows).toHaveCount(20);
    // Set only after the second page has arrived, so the fault hits the request for the third. The
    // retry then succeeds without the fault being lifted by hand.
    sandbox.fault(ORDERS, { kind: 'http500' });
    await scrollToEnd(page, '/customerorderlist');
    await expect(list.getByRole('alert')).toContainText('加载失败');
    await list.getByRole('button', { name: '重试' }).tap();
    await expect(rows).toHaveCount(23);
    await expect(list.getByText('没有更多了')).toBeVisible();
    // One request for rows 10 to 19, one failed request at 20, and the retry at the same 20. A
    // failure must not move the offset on; the total is 10 + 10 + 3 = 23 rows.
    expect(asked().map((body) => body.pageStart)).toEqual([10, 20, 20]);
    expect(asked()[0]).toEqual({
      dealerId: 1024,
      customerId: 20_014,
      dealId: 30_014,
      pageStart: 10,
      pageCount: 10,
    });

    // The last row: a withdrawn order, which may still be cancelled.
    await rows.last().getByRole('button').tap();
    await expect.poll(() => topRoute(page)).toBe('/auditdetail');
    // Reads the arguments of the top route, showing that the row opened its own order with both
    // extra buttons switched off.
    expect(await page.evaluate(() => window.__navigator!.routes.at(-1)?.arguments)).toEqual({
      orderId: 8219,
      orderdetailtype: 1,
      detailBtn: false,
      historyBtn: false,
    });
    await page.getByRole('button', { name: '订单取消' }).tap();
    await page.getByRole('dialog').getByRole('textbox').fill('客户改买其他车型');
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
    // The closed dialog and the 已取消 picture show that the cancellation went through before the
    // page is left; going back earlier could return to the list with nothing changed.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('img', { name: '已取消' })).toBeVisible();
    await back(page);

    // The first page again, in place of the three; the list may page on from there, never twice.
    await expect.poll(() => asked()[3]?.pageStart).toBe(0);
    // Index 3 is the fourth page request, after 10, 20 and 20, so a start of 0 there is the reload
    // caused by the cancellation.
    await expect(rows.first()).toBeVisible();
    expect(asked().filter((body) => body.pageStart === 0)).toHaveLength(1);
    // How many rows are loaded now depends on how far the list has paged on, so only the ceiling
    // of 23 is fixed. A Set drops equal texts, so a size below the row count would reveal a page
    // appended twice.
    const names = await rows.allTextContents();
    expect(names.length).toBeLessThanOrEqual(23);
    expect(new Set(names).size).toBe(names.length);
    await back(page);
    await expect.poll(() => topRoute(page)).toBe('/tabs');
    // The list pops true because an order changed while it was open.
    expect(await chosen(page)).toBe(true);
  });

  test('closing without a change pops false; the customer detail opens the list with its first page', async ({
    page,
    sandbox,
    request,
  }) => {
    sandbox.reset('orderHistory');
    await signIn({ page, sandbox, request });
    await push(page, '/customerDetail', { customerId: 20_014, orderdetailtype: 1 });
    await page.getByRole('button', { name: '查看更多(23)' }).tap();
    await expect(listOf(page, '/customerorderlist').getByText('共计：23')).toBeVisible();
    await expect(listOf(page, '/customerorderlist').getByRole('listitem')).toHaveCount(10);
    // Counted once the list is showing, so it covers whatever the detail and the list asked for on
    // the way in. The same count after going back means no reload.
    const handedOver = bodies(sandbox, ORDERS).length;
    await back(page);
    await expect.poll(() => topRoute(page)).toBe('/customerDetail');
    // Nothing changed: the detail does not reload its orders.
    expect(bodies(sandbox, ORDERS)).toHaveLength(handedOver);
  });
});

test.describe('the order history', () => {
  test("lists the owner's orders by his id as text, and shows the empty view without an owner", async ({
    page,
    sandbox,
    request,
  }) => {
    sandbox.reset('orderHistory');
    const ask = await signIn({ page, sandbox, request });
    const orderdata = await ask('v2/appCustomerService/orderDetail', { dealerId: 1024, orderId: 8012 });
    await push(page, '/historyorderlist', { orderdata, orderdetailtype: 0 });
    const list = listOf(page, '/historyorderlist');
    await expect(list.getByRole('listitem').first()).toBeVisible();
    const [first] = bodies(sandbox, 'v2/appCustomerService/orders');
    // The owner's id goes out as the string '527', not as a number.
    expect(first).toMatchObject({ dealerId: 1024, pageStart: 0, pageCount: 10, saleIds: '527' });
    await shot(page, 'order-history');
    await scrollToEnd(page, '/historyorderlist');
    // Polled because the scroll only starts the request; the second page must start at 10, with
    // nothing asked twice.
    await expect
      .poll(() => bodies(sandbox, 'v2/appCustomerService/orders').map((body) => body.pageStart))
      .toEqual([0, 10]);
    await back(page);
    expect(await chosen(page)).toBe(false);

    // This order carries an id but no owner, so there is nobody to list orders for. The count
    // below stays at the two earlier requests.
    await push(page, '/historyorderlist', { orderdata: { order: { id: 1 } } });
    await expect(listOf(page, '/historyorderlist').getByText('暂无记录')).toBeVisible();
    expect(bodies(sandbox, 'v2/appCustomerService/orders')).toHaveLength(2);
  });
});

/**
 * Months count from zero, so this is 18 December 2026, 02:00 UTC, or 10:00 on the same day in
 * UTC+8.
 */
const PINNED = Date.UTC(2026, 11, 18, 2, 0, 0);

test.describe('the order return visit', () => {
  test('提交 at once sends the defaults: reached, not dealt, this moment tomorrow, no remark', async ({
    page,
    sandbox,
    request,
  }) => {
    // Set before the form opens, since its default date is worked out from the current time. Only
    // the reported time is frozen; timers keep running.
    await page.clock.setFixedTime(PINNED);
    const ask = await signIn({ page, sandbox, request });
    const data = await ask('v2/appCustomerService/get', { dealerId: 1024, customerId: 20_014 });
    await push(page, '/orderrecall', { data });
    await expect(page.getByRole('heading', { name: '订单跟进' })).toBeVisible();
    await expect(page.getByPlaceholder('请选择跟进日期')).toHaveValue('2026-12-19');
    await shot(page, 'order-recall');
    await page.getByRole('button', { name: '提交' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/tabs');
    // nextDate is in seconds and keeps the time of day: 1797559200 + 86400 = 1797645600, which is
    // 10:00 on 19 December in UTC+8.
    expect(bodies(sandbox, FOLLOW)).toEqual([
      {
        dealerId: 1024,
        customerId: 20_014,
        dealId: 30_014,
        contactStatus: 1,
        isDeliver: false,
        nextDate: PINNED / 1000 + 86_400,
        remark: '',
      },
    ]);
    expect(await chosen(page)).toBe(true);
  });

  test('a dealt customer not reached: no date row, the question, then isDeliver with the date held', async ({
    page,
    sandbox,
    request,
  }) => {
    await page.clock.setFixedTime(PINNED);
    const ask = await signIn({ page, sandbox, request });
    const data = await ask('v2/appCustomerService/get', { dealerId: 1024, customerId: 20_014 });
    await push(page, '/orderrecall', { data });
    await page.getByLabel('选择跟进日期').fill('2026-12-25');
    await expect(page.getByPlaceholder('请选择跟进日期')).toHaveValue('2026-12-25');
    await page.getByRole('button', { name: '未联系上' }).tap();
    await page.getByRole('switch', { name: '是否成交' }).tap();
    // 未联系上 removes the date row, but the date picked before it is still held and is sent below.
    await expect(page.getByText('跟进日期:')).toHaveCount(0);
    await page.getByRole('button', { name: '提交' }).tap();
    const question = page.getByRole('dialog');
    await expect(question.getByText('是否确定将该客户状态由订车客户变更为成交客户？')).toBeVisible();
    // Submitting with the switch on only raises the question; nothing may reach the server until
    // 确定 is tapped.
    expect(bodies(sandbox, FOLLOW)).toEqual([]);
    await question.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/tabs');
    expect(bodies(sandbox, FOLLOW)).toMatchObject([
      // The day picked, at its midnight in the phone's zone (UTC+8).
      { contactStatus: 2, isDeliver: true, nextDate: Date.UTC(2026, 11, 24, 16) / 1000, remark: '' },
    ]);
    expect(await chosen(page)).toBe(true);
    // Looks at the sandbox's own data, not the page, to show that the visit moved the customer to
    // level D.
    expect(sandbox.data().customers.find((customer) => customer.customerId === 20_014)?.level).toBe('D');
  });

  test('a refused visit keeps the page; without a customer nothing can be sent', async ({
    page,
    sandbox,
    request,
  }) => {
    sandbox.reset('orderFollowRefused');
    const ask = await signIn({ page, sandbox, request });
    const data = await ask('v2/appCustomerService/get', { dealerId: 1024, customerId: 20_014 });
    await push(page, '/orderrecall', { data });
    await page.getByRole('button', { name: '提交' }).tap();
    // Waits for the refused request to arrive first, as the page would also be open before
    // anything was sent.
    await expect.poll(() => bodies(sandbox, FOLLOW).length).toBe(1);
    expect(await topRoute(page)).toBe('/orderrecall');
    expect(await stillOpen(page)).toBe(true);
    await back(page);

    await push(page, '/orderrecall', {});
    await expect(page.getByRole('alert')).toHaveText('缺少客户信息，无法记录回访');
    await expect(page.getByRole('button', { name: '提交' })).toHaveCount(0);
    // Still the one refused request from the first half: the page without a customer added none.
    expect(bodies(sandbox, FOLLOW)).toHaveLength(1);
  });
});
