/*
 * Drives the action bar of the customer detail in a browser and checks where each entry leads: to
 * a pushed route, to a request recorded by the sandbox, or to a call to the native host. A test
 * opens a detail, taps an entry, then reads the evidence from the navigator on window, from the
 * recorded request bodies or from the recorded host calls. Pages opened from the bar are closed by
 * popping them from the test with the value a finished page would return. Reloads are proved by
 * counting requests for the detail, so that count has to be taken before the step that causes one.
 */
import type { Page } from '@playwright/test';
import { bodies, chosen, topRoute } from '../support/choosers';
import { detailPage, openDetail, overlaySeen, watchOverlay } from '../support/customerDetailPage';
import { expect, test } from '../support/fixtures';
import { answerHost, hostCalls, hostChannels, prepareHost } from '../support/host';

/**
 * The detail is fetched through this path, so the number of bodies recorded for it serves as the
 * reload counter in the tests below.
 */
const DETAIL = 'v2/appCustomerService/get';
/**
 * Scoped to the named navigation inside the detail page, so a button with the same label in a
 * dialog or on a page above it does not match.
 */
const actionBar = (page: Page) => detailPage(page).getByRole('navigation', { name: '客户操作' });
const action = (page: Page, label: string) => actionBar(page).getByRole('button', { name: label });
/**
 * The arguments are read inside the browser and come back as a serialised copy, so changing them
 * here would not touch the route. It throws when no route is current; callers therefore wait for
 * topRoute first.
 */
const routeArguments = (page: Page) =>
  page.evaluate(() => window.__navigator!.currentRoute!.arguments as Record<string, unknown>);
/**
 * Matches channel and method together, so a method of the same name on another channel is not
 * counted. Gives an empty list while the host has not been called, which lets callers poll the
 * length until the call arrives.
 */
const nativeCalls = async (page: Page, method: string) =>
  (await hostCalls(page)).filter((call) => call.channel === hostChannels.native && call.method === method);

test('a level B customer: the bar, and a follow-up that reloads the detail with the overlay', async ({
  page,
  sandbox,
  request,
}) => {
  await openDetail({ page, sandbox, request }, { customerId: 20_004 });
  // Given an array, toHaveText compares number and order as well as text: a sixth entry or a
  // swapped pair fails. The last entry is the one that differs between the customers in these
  // tests: 跟进, 唤醒 or 复活.
  await expect(actionBar(page).getByRole('button')).toHaveText(['电话', '短信', '微信', '订车', '跟进']);

  await action(page, '跟进').tap();
  await expect.poll(() => topRoute(page)).toBe('/followHandel');
  const args = await routeArguments(page);
  // The complete key list is compared because toMatchObject below would let an additional argument
  // through. Sorting makes the order of insertion irrelevant.
  expect(Object.keys(args).sort()).toEqual(['data', 'orderdetailtype', 'orderlist']);
  expect(args).toMatchObject({ orderdetailtype: 0, orderlist: [], data: { info: { customerId: 20_004 } } });

  // Counted while the follow-up page is on top, when the first load is already included, so the
  // reload shows up as exactly one more.
  const details = bodies(sandbox, DETAIL).length;
  // The watch starts before the pop, because the overlay may already be gone by the time the
  // reload's request has been noticed.
  await watchOverlay(page);
  await page.evaluate(() => window.__navigator!.pop(true));
  await expect.poll(() => bodies(sandbox, DETAIL).length).toBe(details + 1);
  expect(await overlaySeen(page)).toBe(true);
  await detailPage(page).getByRole('button', { name: '返回' }).tap();
  // The result travels one page further: after the follow-up returned true, leaving the detail by
  // its own back button gives true as well.
  expect(await chosen(page)).toBe(true);
});

test('订车 with a waiting order asks first; 立即处理 opens that order, 忽略 a new one', async ({
  page,
  sandbox,
  request,
}) => {
  // The orderdetailtype given here has to reappear in the arguments of the audit page. In the test
  // above, which passes none, the opened route receives 0.
  await openDetail({ page, sandbox, request }, { customerId: 20_014, orderdetailtype: 1 });
  await expect(actionBar(page).getByRole('button')).toHaveText(['电话', '短信', '微信', '订车', '跟进']);
  const dialog = page.getByRole('dialog');

  await action(page, '订车').tap();
  await expect(dialog.getByText('该客户下有"待提交"订单等待处理，请勿重复创建')).toBeVisible();
  await dialog.getByRole('button', { name: '立即处理' }).tap();
  await expect.poll(() => topRoute(page)).toBe('/auditdetail');
  const audit = await routeArguments(page);
  expect(audit).toMatchObject({ orderdetailtype: 1, detailBtn: false, historyBtn: false });
  // Which order the sandbox holds for this customer is left open; a string or an undefined id
  // would still fail.
  expect(typeof audit.orderId).toBe('number');
  await page.evaluate(() => window.__navigator!.pop());

  // The question appears again on the second tap, so having opened the waiting order and come back
  // does not count as having dealt with it.
  await action(page, '订车').tap();
  await dialog.getByRole('button', { name: '忽略' }).tap();
  await expect.poll(() => topRoute(page)).toBe('/orderdetail');
  await page.evaluate(() => window.__navigator!.pop());

  // Level O follows up on the order instead.
  await action(page, '跟进').tap();
  await expect.poll(() => topRoute(page)).toBe('/orderrecall');
});

test('a sleeping customer: 订车 is grey, 唤醒 asks, resumes and reloads into 跟进', async ({
  page,
  sandbox,
  request,
}) => {
  await openDetail({ page, sandbox, request }, { customerId: 20_010 });
  await expect(actionBar(page).getByRole('button')).toHaveText(['电话', '短信', '微信', '订车', '唤醒']);
  // Playwright treats aria-disabled as not enabled and would wait for that to change, which is why
  // the tap below is forced.
  await expect(action(page, '订车')).toHaveAttribute('aria-disabled', 'true');
  // A grey entry takes the tap and does nothing.
  await action(page, '订车').tap({ force: true });
  expect(await topRoute(page)).toBe('/customerDetail');

  const details = bodies(sandbox, DETAIL).length;
  await action(page, '唤醒').tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('确定唤醒该客户？')).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).tap();
  // Waiting for one body first guarantees that index 0 exists in the check that follows.
  await expect.poll(() => bodies(sandbox, 'v2/appCustomerService/resume')).toHaveLength(1);
  expect(bodies(sandbox, 'v2/appCustomerService/resume')[0]).toMatchObject({
    dealerId: 1024,
    customerId: 20_010,
  });
  // A lower bound, unlike the exact count in the follow-up test: more than one reload is accepted,
  // and the changed bar below settles the outcome.
  await expect.poll(() => bodies(sandbox, DETAIL).length).toBeGreaterThan(details);
  await expect(actionBar(page).getByRole('button')).toHaveText(['电话', '短信', '微信', '订车', '跟进']);
});

test('a failed customer: 复活 opens the revive form, whose result reloads the detail', async ({
  page,
  sandbox,
  request,
}) => {
  await openDetail({ page, sandbox, request }, { customerId: 20_008 });
  await expect(actionBar(page).getByRole('button')).toHaveText(['电话', '短信', '微信', '订车', '复活']);
  await action(page, '复活').tap();
  await expect.poll(() => topRoute(page)).toBe('/reviveCustomer');
  expect(await routeArguments(page)).toMatchObject({ data: { info: { customerId: 20_008 } } });
  // Taken before the pop, since the true returned by the revive form is what sets off the reload.
  const details = bodies(sandbox, DETAIL).length;
  await page.evaluate(() => window.__navigator!.pop(true));
  await expect.poll(() => bodies(sandbox, DETAIL).length).toBe(details + 1);
});

test('SMS: 跳过 opens the bare composer', async ({ page, sandbox, request }) => {
  await openDetail({ page, sandbox, request }, { customerId: 20_014 });
  const dialog = page.getByRole('dialog');
  await action(page, '短信').tap();
  // The custom text holds 200 characters at most, pasted or typed.
  const field = dialog.getByRole('textbox', { name: '短信内容' });
  await field.fill('短'.repeat(250));
  // 250 characters go in and 200 stay, so 50 are dropped. The filler is a single repeated
  // character, so this proves the length, not which end was cut.
  await expect(field).toHaveValue('短'.repeat(200));
  await dialog.getByRole('button', { name: '跳过' }).tap();
  // The link holds the number and no text although the field still has 200 characters in it:
  // skipping discards what was typed.
  await expect.poll(() => page.evaluate(() => window.__crmHostTest!.links())).toContain('sms:13857166024');
  expect(bodies(sandbox, 'v2/appCustomerService/carComeInform')).toEqual([]);
});

// The browser stops taking taps soon after an sms: link, so each test opens one at its end.
test('SMS: a store-arrival notice is posted and handed to the host', async ({ page, sandbox, request }) => {
  await openDetail({ page, sandbox, request }, { customerId: 20_014 });
  const dialog = page.getByRole('dialog');
  await action(page, '短信').tap();
  await expect(dialog.getByRole('heading', { name: '选择短信模块' })).toBeVisible();
  await expect(dialog.getByRole('textbox', { name: '短信内容' })).toHaveValue(
    '您好，本周末店内有Velmoro新车品鉴会，到店试驾即送精美车模，期待您的光临！',
  );
  await dialog.getByRole('tab', { name: '到店通知' }).tap();
  await dialog.getByRole('button', { name: 'Velmoro到店通知' }).tap();
  // A pattern is enough here, as the full wording, with the customer's name filled in, is compared
  // in the host call at the end.
  await expect(dialog.getByRole('textbox', { name: '通知内容' })).toHaveValue(/Velmoro已到店/);
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect.poll(() => bodies(sandbox, 'v2/appCustomerService/carComeInform').length).toBe(1);
  expect(bodies(sandbox, 'v2/appCustomerService/carComeInform')[0]).toMatchObject({ customerId: 20_014 });
  // Comparing the whole mapped list demands exactly one sendsms call with just these two
  // arguments. It is polled because the host may be called only after the notice was posted.
  await expect
    .poll(async () => (await nativeCalls(page, 'sendsms')).map((call) => call.args))
    .toEqual([{ phone: '13857166024', content: '尊敬的钱进，您关注的Velmoro已到店，欢迎莅临品鉴。' }]);
});

test.describe('calls', () => {
  test('iOS posts the call length the host reports, then reloads without the overlay', async ({
    page,
    sandbox,
    request,
  }) => {
    // The platform is set before the detail opens, since it decides what 电话 does: here a post from
    // the page, on Android a hand-over to the host.
    await prepareHost(page, { platform: 'ios' });
    await openDetail({ page, sandbox, request }, { customerId: 20_004 });
    // The answer has to be in place before the tap that asks for it. The host reports the length
    // as the string '65'; the posted seconds must be the number 65.
    await answerHost(page, hostChannels.native, 'observerCallStatus', { result: '65' });
    const details = bodies(sandbox, DETAIL).length;
    await watchOverlay(page);
    await action(page, '电话').tap();
    await expect
      .poll(() => bodies(sandbox, 'v2/appCustomerService/addCall'))
      .toEqual([expect.objectContaining({ customerId: 20_004, seconds: 65 })]);
    await expect.poll(() => bodies(sandbox, DETAIL).length).toBe(details + 1);
    // The opposite of the follow-up test: this reload also adds one request, but the overlay must
    // not have shown since the watch began.
    expect(await overlaySeen(page)).toBe(false);
  });

  test('Android hands the call to the host with its twelve keys and posts nothing', async ({
    page,
    sandbox,
    request,
  }) => {
    await prepareHost(page, { platform: 'android' });
    await openDetail({ page, sandbox, request }, { customerId: 20_004 });
    await action(page, '电话').tap();
    // Waits for the call before destructuring the list, as the entry would otherwise be undefined.
    await expect.poll(async () => (await nativeCalls(page, 'callphone')).length).toBe(1);
    const [call] = await nativeCalls(page, 'callphone');
    const args = call.args as Record<string, unknown>;
    // Both lists are sorted, so the order of keys is free while one key more or less fails.
    expect(Object.keys(args).sort()).toEqual(
      [
        'token',
        'phone',
        'customerId',
        'dealId',
        'dealerId',
        'endpoint',
        'accessKeyId',
        'accessKeySecret',
        'bucket',
        'hostUrl',
        'isRecord',
        'disableRecord',
      ].sort(),
    );
    // Numbers and booleans cross to the host as text: customer 20_004 becomes '20004' and false
    // becomes 'false'.
    expect(args).toMatchObject({ customerId: '20004', isRecord: 'false' });
    // Covers the keys whose values are not spelled out above; a null or a number among them fails.
    expect(Object.values(args).every((value) => typeof value === 'string')).toBe(true);
    expect(bodies(sandbox, 'v2/appCustomerService/addCall')).toEqual([]);
  });
});

test('微信 copies the id and opens WeChat on request', async ({ page, sandbox, request, context }) => {
  // Granted before the page copies anything; reading the clipboard back from the test needs the
  // permission too.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openDetail({ page, sandbox, request }, { customerId: 20_001 });
  await action(page, '微信').tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('zhangwei_hz')).toBeVisible();
  // The id is already in the clipboard before the dialog's button is tapped, so copying does not
  // depend on 打开微信.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('zhangwei_hz');
  await dialog.getByRole('button', { name: '打开微信' }).tap();
  await expect.poll(async () => (await nativeCalls(page, 'openwechat')).length).toBe(1);
});
