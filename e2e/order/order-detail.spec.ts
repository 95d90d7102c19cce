/*
 * Plays the order detail page as a consultant and as a verifier: submitting, approving, rejecting,
 * returning, cancelling, changing an order and assigning its vehicle. `openOrder` pushes the page
 * for one of the sandbox's orders, whose state together with the signed-in role decides the
 * buttons in `bar`; most actions then go through `dialog`. Recorded request bodies show what was
 * sent, and how often. A test that needs the verifier calls `sandbox.reset('salesManager')` before
 * `openOrder`, since that is where the sign-in happens. When the page has changed an order it pops
 * true, even if it is left by back.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { ORDER_SMS_CODE } from '../../sandbox/data/orders';
import type { Sandbox } from '../../sandbox/server';
import { bodies, chosen, openChooser, topRoute } from '../support/choosers';
import { expect, test } from '../support/fixtures';
import { openSignedIn } from '../support/signedIn';

const DETAIL = 'v2/appCustomerService/orderDetail';
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
/**
 * Tied to the detail's own section, because the form opened by 修改 or 配车 lies on top of it in the
 * same document.
 */
const bar = (page: Page) => page.locator('section[data-route="/auditdetail"] footer');
const rows = (page: Page) => page.getByRole('region', { name: '订单信息' });
const dialog = (page: Page) => page.getByRole('dialog');

/** Signs in and pushes the order's detail from the tab screen; what it pops waits in `__chosen`. */
async function openOrder(
  fixtures: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  orderId: number,
  args: Record<string, unknown> = {},
) {
  await openChooser(fixtures, '/auditdetail', { orderId, ...args });
  // Waits for the line ending in 的订单, so that a test starts on an order that is already showing.
  await expect(fixtures.page.getByText(/的订单$/)).toBeVisible();
}

const back = (page: Page) => page.getByRole('button', { name: '返回' }).last().tap();

test.describe('the order detail', () => {
  test('提交 of a new order asks once, submits, reloads as 待审核 and pops true', async ({
    page,
    sandbox,
    request,
  }) => {
    await openOrder({ page, sandbox, request }, 8005);
    await expect(page.getByText('下一步：提交订单')).toBeVisible();
    // The order has no vehicle yet, so the ordered colour stands.
    await expect(rows(page)).toContainText('外观颜色：星河蓝');
    await expect(bar(page).getByRole('button')).toHaveText(['订单取消', '提交']);
    await shot(page, 'order-waiting');

    await bar(page).getByRole('button', { name: '提交' }).tap();
    await expect(dialog(page).getByText('是否提交管理层进行审批？')).toBeVisible();
    await expect(dialog(page).getByText('注：提交审批后，订单信息将不能修改！')).toBeVisible();
    await dialog(page).getByRole('button', { name: '确定' }).tap();
    await expect(page.getByText('下一步：订单审核')).toBeVisible();
    // The whole list is compared, so a second submit from the same tap would fail here.
    expect(bodies(sandbox, 'v2/appCustomerService/submitOrder')).toEqual([{ dealerId: 1024, orderId: 8005 }]);
    // One load when the page opened and one after the submit.
    expect(bodies(sandbox, DETAIL)).toHaveLength(2);
    // The demo consultant may not audit: an order awaiting its audit has no bar.
    await expect(bar(page)).toHaveCount(0);
    await expect(page.getByRole('listitem').last()).toContainText('已提交');

    await back(page);
    await expect.poll(() => topRoute(page)).toBe('/tabs');
    // The page was left by the back arrow, yet it pops true: the opener learns that the order has
    // changed and its own copy is out of date.
    expect(await chosen(page)).toBe(true);
  });

  test('a verifier approves with an empty remark', async ({ page, sandbox, request }) => {
    // The role has to be set before `openOrder` signs in; the default user gets no audit buttons.
    sandbox.reset('salesManager');
    await openOrder({ page, sandbox, request }, 8001);
    await expect(bar(page).getByRole('button')).toHaveText(['驳回', '同意']);
    await bar(page).getByRole('button', { name: '同意' }).tap();
    await expect(dialog(page).getByRole('textbox', { name: '请输入同意原因' })).toBeVisible();
    await shot(page, 'order-approve');
    // 确定 is tapped with the reason box untouched. An approval needs no reason, and the remark goes
    // out as an empty string.
    await dialog(page).getByRole('button', { name: '确定' }).tap();
    await expect(page.getByText('下一步：配车')).toBeVisible();
    expect(bodies(sandbox, 'v2/appVerifyService/confirmOrder')).toEqual([
      {
        dealerId: 1024,
        orderId: 8001,
        isSyncSiebel: true,
        isOtherDealer: false,
        otherDealerPhone: '',
        remark: '',
      },
    ]);
  });

  test('订单取消 that the server refuses shows its reason and sends nothing', async ({
    page,
    sandbox,
    request,
  }) => {
    await openOrder({ page, sandbox, request }, 8018);
    // The packages stand in one row, joined by a full-width semicolon.
    await expect(rows(page)).toContainText('原厂选装：全景天窗选装包；20英寸运动轮毂；智能驾驶辅助包');
    await expect(rows(page)).toContainText('销售订单号：APP2026121700268');
    await expect(rows(page).getByRole('button', { name: '线上订单异常申请？' })).toBeVisible();
    await shot(page, 'order-online');
    await bar(page).getByRole('button', { name: '订单取消' }).tap();
    await expect(dialog(page).getByText('线上订单需由客户在App内申请取消，门店不能直接取消')).toBeVisible();
    // The dialog only informs: its one button acknowledges the reason, so there is no way on to a
    // cancellation.
    await expect(dialog(page).getByRole('button')).toHaveText(['我知道了']);
    await dialog(page).getByRole('button', { name: '我知道了' }).tap();
    await expect(dialog(page)).toHaveCount(0);
    // No cancel request may go out, neither before the reason is shown nor after it is
    // acknowledged.
    expect(bodies(sandbox, 'v2/appCustomerService/cancelOrder')).toEqual([]);
  });

  test('an approved order with both rights offers 修改, 退订, 配车; 修改 opens the form for a change', async ({
    page,
    sandbox,
    request,
  }) => {
    // The clock has to be replaced before the app loads, or its timers would run on the real one
    // and the jump below would not reach them.
    await page.clock.install();
    await openOrder({ page, sandbox, request }, 8002, { orderdetailtype: 2 });
    await expect(bar(page).getByRole('button')).toHaveText(['修改', '退订', '配车']);
    await shot(page, 'order-approved');
    await bar(page).getByRole('button', { name: '修改' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/orderdetail');
    // The arguments are read from the top entry of the navigator, which by now is the form.
    const args = await page.evaluate(() => window.__navigator!.routes.at(-1)?.arguments);
    expect(args).toMatchObject({ isupdate: true, orderdata: { order: { id: 8002 } } });
    // 修改 must not pass on the `orderdetailtype` this page was opened with; on the same route, that
    // field is what sets 配车 apart.
    expect(args).not.toHaveProperty('orderdetailtype');
    // The form asks for the approved order again before it offers its button.
    const form = page.locator('section[data-route="/orderdetail"]');
    await expect(form.getByRole('button', { name: '保存并提交' })).toBeVisible();
    // Counted only once the form is ready, because the form loads the order as well. Taken
    // earlier, its request could be mistaken for the reload: with two loads so far, the reload
    // must make it three.
    const loads = bodies(sandbox, DETAIL).length;
    // The form closing with true is a change: the page reloads.
    await page.evaluate(() => window.__navigator!.pop(true));
    await expect.poll(() => bodies(sandbox, DETAIL).length).toBe(loads + 1);

    // The bar's tap guard opens again two seconds after the last tap.
    await page.clock.fastForward(2000);
    await bar(page).getByRole('button', { name: '配车' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/orderdetail');
    expect(await page.evaluate(() => window.__navigator!.routes.at(-1)?.arguments)).toMatchObject({
      orderdetailtype: 2,
    });
    // This time the form closes without a value, so it reports no change.
    await page.evaluate(() => window.__navigator!.pop());
    await back(page);
    // The earlier change is remembered: a later visit to the form that changed nothing doesn't
    // turn the result back.
    expect(await chosen(page)).toBe(true);
  });

  test('the history shows every record, an unknown code under an empty title', async ({
    page,
    sandbox,
    request,
  }) => {
    // The two flags go with the 客户详情 and 查看历史订单 buttons checked further down.
    await openOrder({ page, sandbox, request }, 8017, { detailBtn: true, historyBtn: true });
    const records = page.getByRole('list', { name: '操作记录' }).getByRole('listitem');
    await expect(records).toHaveCount(17);
    // Titles repeat because each round of submitting, rejecting or withdrawing leaves its own
    // records. The array fixes their order, and the empty string at the end is the record with the
    // unknown code.
    await expect(records.locator('strong')).toHaveText([
      '待提交',
      '已提交',
      '订单已驳回',
      '待提交',
      '已提交',
      '订单已撤回',
      '待提交',
      '已提交',
      '经理已审核',
      '修改订单',
      '授权配车',
      '已配车',
      '配车已驳回',
      '已配车',
      '配车已审核',
      '已交车',
      '',
    ]);
    await expect(records.last()).toContainText('订单已归档');
    // Day and time are separate pieces of text with no space between them, so a record reads like
    // 05月0309:30.
    await expect(records.last()).toContainText(/\d{2}月\d{2}\d{2}:\d{2}/);
    await expect(page.getByRole('button', { name: '一键分享' })).toBeVisible();
    await expect(page.getByRole('button', { name: '查看历史订单' })).toBeVisible();
    await expect(page.getByRole('button', { name: '客户详情' })).toBeVisible();
    await expect(bar(page)).toHaveCount(0);
    await shot(page, 'order-delivered');
    // The timeline is longer than the screen, so the second picture is taken after scrolling to
    // its end.
    await records.last().scrollIntoViewIfNeeded();
    await shot(page, 'order-delivered-timeline');
  });

  test('an order without a delivery day leaves the row out', async ({ page, sandbox, request }) => {
    await openOrder({ page, sandbox, request }, 8006);
    // The row that must be there is checked first; before the order has loaded, the missing row
    // would prove nothing.
    await expect(rows(page)).toContainText('创建时间：');
    await expect(rows(page)).not.toContainText('预计交车时间');
  });

  test('the host opening it without an order id shows the error and asks for nothing', async ({
    page,
    sandbox,
    request,
  }) => {
    // `openOrder` can't be used here, as it waits for an order title that never appears without an
    // id.
    await openSignedIn(page, sandbox, request);
    await expect(page.getByRole('tab').first()).toBeVisible();
    // Opens the page through the bridge the host uses, not through the app's own navigator.
    await page.evaluate(() => window.__pageBridge!.open('/auditdetail', {}));
    await expect(page.getByRole('alert')).toHaveText('订单编号无效，无法查看订单');
    await shot(page, 'order-no-id');
    expect(bodies(sandbox, DETAIL)).toEqual([]);
    await expect(page.getByRole('button', { name: '提交' })).toHaveCount(0);
  });
});

test.describe('the reason and verification dialogs', () => {
  test('驳回 offers five groups and sends the tags of groups 1 and 3 as "title:tag"', async ({
    page,
    sandbox,
    request,
  }) => {
    sandbox.reset('salesManager');
    await openOrder({ page, sandbox, request }, 8001);
    await bar(page).getByRole('button', { name: '驳回' }).tap();
    const reasons = dialog(page);
    await expect(reasons.getByRole('heading', { name: '驳回原因' })).toBeVisible();
    for (const title of ['合同信息', '车辆信息', '价格信息', '资料补充', '客户信息'])
      await expect(reasons.getByText(title, { exact: true })).toBeVisible();
    // 付款方式 is no group of this dialog, so its title must not turn up among the five.
    await expect(reasons.getByText('付款方式', { exact: true })).toHaveCount(0);
    await reasons.getByRole('button', { name: '合同编号有误' }).tap();
    await reasons.getByRole('button', { name: '定金金额有误' }).tap();
    // The pressed state is what tells assistive technology that a tag is chosen, so it is checked
    // instead of a colour.
    await expect(reasons.getByRole('button', { name: '合同编号有误' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await shot(page, 'reject-reasons');
    await reasons.getByRole('button', { name: '确定' }).tap();
    await expect(page.getByText('下一步：')).toHaveCount(0);
    // A rejected order offers the same two buttons as a new one and can be submitted again.
    await expect(bar(page).getByRole('button')).toHaveText(['订单取消', '提交']);
    // Each group has a fixed slot by its position: 合同信息 is first and fills `content1`, 价格信息 is
    // third and fills `content3`. Groups without a tag send an empty string, so the slots never
    // shift.
    expect(bodies(sandbox, 'v2/appVerifyService/rejectOrder')).toEqual([
      {
        dealerId: 1024,
        orderId: 8001,
        remark: '',
        content1: '合同信息:合同编号有误',
        content2: '',
        content3: '价格信息:定金金额有误',
        content4: '',
        content5: '',
      },
    ]);
  });

  test('退订 by a verifier: one tag across the groups, shown in every group that has it', async ({
    page,
    sandbox,
    request,
  }) => {
    sandbox.reset('salesManager');
    await openOrder({ page, sandbox, request }, 8002);
    await bar(page).getByRole('button', { name: '退订' }).tap();
    const reasons = dialog(page);
    await expect(reasons.getByRole('heading', { name: '退订原因' })).toBeVisible();
    await expect(reasons.getByText('其他原因', { exact: true })).toHaveCount(0);
    // This tag is tapped only to be replaced. The next tap, though in another place, must release
    // it, because the dialog holds one tag for all its groups.
    await reasons.getByRole('button', { name: '改订其他车型' }).tap();
    // Several groups carry this tag, and a tap needs a single target, so the first one is taken.
    await reasons.getByRole('button', { name: '首付不足' }).first().tap();
    const shared = reasons.getByRole('button', { name: '首付不足' });
    // `all()` lists the chips present at that moment without waiting, which is enough as one of
    // them has just been tapped.
    for (const chip of await shared.all()) await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await expect(reasons.getByRole('button', { name: '改订其他车型' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await shot(page, 'return-reasons');
    await reasons.getByRole('button', { name: '确定' }).tap();
    await expect(bar(page)).toHaveCount(0);
    // The tag looks pressed in several groups but is sent once, under the title of the first,
    // 资金原因. A return has four slots where a rejection has five.
    expect(bodies(sandbox, 'v2/appVerifyService/backOrder')).toEqual([
      {
        dealerId: 1024,
        orderId: 8002,
        remark: '',
        content1: '资金原因:首付不足',
        content2: '',
        content3: '',
        content4: '',
      },
    ]);
  });

  test('提交 of an order that needs the customer’s code waits for the code the server accepts', async ({
    page,
    sandbox,
    request,
  }) => {
    // Installed before the page loads, so that the minute's countdown can be run through without
    // waiting for it.
    await page.clock.install();
    await openOrder({ page, sandbox, request }, 8018);
    await bar(page).getByRole('button', { name: '提交' }).tap();
    const code = dialog(page);
    await expect(code.getByRole('heading', { name: '是否提交管理层进行审批？' })).toBeVisible();
    await expect(code.getByText('注：客户已在App支付定金，请当面核对选装包后再提交')).toBeVisible();
    // 确定 without a code must stop at the hint: nothing is sent to be checked.
    await code.getByRole('button', { name: '确定' }).tap();
    // The same words also name the input box, so the last match is taken for the message.
    await expect(page.getByText('请输入核销码', { exact: true }).last()).toBeVisible();
    expect(bodies(sandbox, 'v2/appCustomerService/orderCheckSms')).toEqual([]);

    await code.getByRole('button', { name: '发送' }).tap();
    await expect(code.getByRole('button', { name: '60S' })).toBeDisabled();
    expect(bodies(sandbox, 'v2/appCustomerService/orderSendSms')).toEqual([
      { dealerId: 1024, orderId: 8018 },
    ]);
    await shot(page, 'order-code');
    // `runFor` fires every timer on the way, so a countdown that moves second by second really
    // passes through each step; `fastForward` would fire a due timer once at most. The 61 seconds
    // leave one to spare after 60S.
    await page.clock.runFor(61_000);
    await expect(code.getByRole('button', { name: '发送' })).toBeEnabled();

    const box = code.getByRole('textbox', { name: '请输入核销码' });
    await box.fill('000000');
    await code.getByRole('button', { name: '确定' }).tap();
    // Waits until the refused code has reached the server. Only then does it mean something that
    // the box keeps its text and that no order was submitted.
    await expect.poll(() => bodies(sandbox, 'v2/appCustomerService/orderCheckSms').length).toBe(1);
    await expect(box).toHaveValue('000000');
    expect(bodies(sandbox, 'v2/appCustomerService/submitOrder')).toEqual([]);

    await page.clock.runFor(2_000);
    await box.fill(ORDER_SMS_CODE);
    await code.getByRole('button', { name: '确定' }).tap();
    await expect(page.getByText('下一步：订单审核')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    // The refused 000000 was recorded first, so the accepted code is the last body.
    expect(bodies(sandbox, 'v2/appCustomerService/orderCheckSms').at(-1)).toEqual({
      dealerId: 1024,
      orderId: 8018,
      code: ORDER_SMS_CODE,
    });
    // One submit in all: it follows the accepted check, and the refused attempt left none behind.
    expect(bodies(sandbox, 'v2/appCustomerService/submitOrder')).toEqual([{ dealerId: 1024, orderId: 8018 }]);
  });
});
