/*
 * Checks what the order form shows and allows before anything is saved, for each way of opening
 * it: a new order from the customer's page or the home search, a vehicle assignment, a change, a
 * withdrawn order, and numbers that are invalid or unknown. The tests compare rows, buttons and
 * steps with the kind of order, then try the field rules, the day picker, the trade-in rows and
 * the question asked on leaving. Small helpers scope lookups to the form's own section, because
 * pages below it stay in the stack.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { bodies, chosen, openChooser, toast, topRoute } from '../support/choosers';
import { detailPage, openDetail } from '../support/customerDetailPage';
import { expect, test } from '../support/fixtures';
import { slidIn } from '../support/geometry';
import { homeFramed } from '../support/homeGrid';
import { answerHost, hostChannels } from '../support/host';
import { routeNames } from '../support/preferences';
import { openSignedIn } from '../support/signedIn';

const DETAIL = 'v2/appCustomerService/orderDetail';
const form = (page: Page) => page.locator('section[data-route="/orderdetail"]');
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
const steps = (page: Page) => form(page).getByRole('region', { name: '步骤' });
/**
 * Name matching without exact accepts a part of the label, so this finds the field whether or not
 * a colon follows 证件号码.
 */
const idField = (page: Page) => form(page).getByRole('textbox', { name: '证件号码' });
const phoneField = (page: Page) => form(page).getByRole('textbox', { name: '联系电话:' });
const formButton = (page: Page, name: string) => form(page).getByRole('button', { name, exact: true });
const card = (page: Page, name: string) => form(page).getByRole('region', { name, exact: true });
const field = (page: Page, name: string) => form(page).getByRole('textbox', { name, exact: true });
const dialog = (page: Page) => page.getByRole('dialog');
const NOW = new Date('2026-12-21T10:03:20+08:00');

/** Opens 张伟's new order from his detail page, on the pinned clock. */
async function openNewOrder(fixtures: Parameters<typeof openDetail>[0]) {
  // The clock is pinned before the page opens, since the day picker takes its first day from
  // today. Tests that name 2026-12-21 as today rely on this.
  await fixtures.page.clock.setFixedTime(NOW);
  await openDetail(fixtures, { customerId: 20_001 });
  await detailPage(fixtures.page)
    .getByRole('navigation', { name: '客户操作' })
    .getByRole('button', { name: '订车' })
    .tap();
  await expect(form(fixtures.page).getByRole('heading', { name: '订车(张伟)' })).toBeVisible();
}

/** Picks a day in the open day picker. */
async function pickDay(page: Page, day: string) {
  // The picker is modal, so the helper ends by waiting until it is gone. A caller's next tap on a
  // row could otherwise land on the dialog.
  const picker = page.getByRole('dialog', { name: '选择日期' });
  await picker.locator(`time[datetime="${day}"]`).tap();
  await picker.getByRole('button', { name: '确定' }).tap();
  await expect(picker).toHaveCount(0);
}

/** The labels of the rows a card shows, top to bottom. */
const rowTitles = (page: Page, name: string) =>
  card(page, name).evaluate((section) =>
    [...section.querySelectorAll('[class*="title"], [class*="Title"]')]
      .map((element) => element.textContent ?? '')
      .filter((text) => text.endsWith(':')),
  );

test.describe('the order form', () => {
  test('a new order for a customer is filled from the customer; a phone change alone asks before either way out', async ({
    page,
    sandbox,
    request,
  }) => {
    await openDetail({ page, sandbox, request }, { customerId: 20_001 });
    await detailPage(page)
      .getByRole('navigation', { name: '客户操作' })
      .getByRole('button', { name: '订车' })
      .tap();
    await expect(form(page).getByRole('heading', { name: '订车(张伟)' })).toBeVisible();
    // toHaveText with a list checks number and order as well, so exactly these four steps appear,
    // and a new order stands at the first.
    await expect(steps(page).getByRole('listitem')).toHaveText(['待提交', '已提交', '订单已审核', '已配车']);
    await expect(steps(page).getByRole('listitem').first()).toHaveAttribute('aria-current', 'step');
    await expect(phoneField(page)).toHaveValue('13912345678');
    await expect(idField(page)).toHaveValue('330106199003072319');
    await expect(form(page).getByRole('radio', { name: '个人' })).toBeChecked();
    await shot(page, 'order-form-new');
    await formButton(page, '提交').scrollIntoViewIfNeeded();
    await shot(page, 'order-form-new-customer');

    // The ID card takes 18 characters, upper case.
    await idField(page).fill('');
    // Typed key by key, so that each character passes through the field's own handling. The small
    // x at the end comes out as X.
    await idField(page).pressSequentially('11010519491231002x');
    await expect(idField(page)).toHaveValue('11010519491231002X');
    await idField(page).press('End');
    // The field already holds 18 characters. The cursor is put at the end first, and the 19th key
    // changes nothing.
    await idField(page).press('1');
    await expect(idField(page)).toHaveValue('11010519491231002X');

    // The customer's number is typed back so that the ID no longer differs from the opening.
    // Otherwise the question below could be due to it and not to the phone.
    await idField(page).fill('');
    await idField(page).pressSequentially('330106199003072319');

    // Only the phone differs from the opening now: the browser's back and the title bar's ‹ both ask.
    await phoneField(page).fill('13912345679');
    await page.goBack();
    await expect(dialog(page).getByText('当前操作未保存，是否确定退出')).toBeVisible();
    // 取消 has to leave both the route and the typed phone as they were, even after the browser's
    // back, which has already been pressed by then.
    await dialog(page).getByRole('button', { name: '取消' }).tap();
    await expect(dialog(page)).toHaveCount(0);
    await form(page).getByRole('button', { name: '返回' }).tap();
    await expect(dialog(page).getByText('当前操作未保存，是否确定退出')).toBeVisible();
    await shot(page, 'order-form-leave-question');
    await dialog(page).getByRole('button', { name: '取消' }).tap();
    await expect(dialog(page)).toHaveCount(0);
    expect(await topRoute(page)).toBe('/orderdetail');
    await expect(phoneField(page)).toHaveValue('13912345679');

    // Typed back as it was, nothing differs: ‹ leaves at once.
    await phoneField(page).fill('13912345678');
    // The comparison is with the values at opening, not with whether a field was ever touched:
    // 13912345678 again means no change and no question.
    await form(page).getByRole('button', { name: '返回' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/customerDetail');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the vehicle of an approved order: the order is asked for again and fills the form', async ({
    page,
    sandbox,
    request,
  }) => {
    await openChooser({ page, sandbox, request }, '/auditdetail', { orderId: 8002, orderdetailtype: 2 });
    await expect(page.getByText('下一步：配车')).toBeVisible();
    // One load belongs to the detail page. It is the base for the two expected after the form
    // opens.
    expect(bodies(sandbox, DETAIL)).toHaveLength(1);
    // What the reload brings differs from the order the detail page hands over.
    sandbox.data().orders.orders.find((order) => order.id === 8002)!.customerPhone = '15088613299';
    await page
      .locator('section[data-route="/auditdetail"] footer')
      .getByRole('button', { name: '配车' })
      .tap();
    await expect(formButton(page, '保存并同步销服')).toBeVisible();
    // The form makes a request of its own for the same order, although the detail page already had
    // it. The phone altered in between therefore shows up below.
    expect(bodies(sandbox, DETAIL)).toEqual([
      { dealerId: 1024, orderId: 8002 },
      { dealerId: 1024, orderId: 8002 },
    ]);
    await expect(form(page).getByRole('heading', { name: '订车(林晓燕)' })).toBeVisible();
    // Counted from 0, the third step, 订单已审核, is the current one for an approved order that still
    // waits for its vehicle.
    await expect(steps(page).getByRole('listitem').nth(2)).toHaveAttribute('aria-current', 'step');
    // A vehicle assignment shows the phone as text and the ID number greyed and locked.
    await expect(form(page).getByText('15088613299')).toBeVisible();
    await expect(idField(page)).toHaveValue('330102199003082546');
    await expect(idField(page)).toHaveAttribute('readonly', '');
    await formButton(page, '保存并同步销服').scrollIntoViewIfNeeded();
    await shot(page, 'order-form-assign');

    // The title bar's arrow leaves at once, with nothing.
    await form(page).getByRole('button', { name: '返回' }).tap();
    // No question appears here although the form was open with values, because nothing was
    // changed.
    await expect.poll(() => topRoute(page)).toBe('/auditdetail');
  });

  test('the same order opened for a change saves and submits', async ({ page, sandbox, request }) => {
    // Without orderdetailtype the detail of the same order offers 修改 in place of 配车. The form then
    // lets the phone be edited, while the ID number stays locked in both.
    await openChooser({ page, sandbox, request }, '/auditdetail', { orderId: 8002 });
    await page
      .locator('section[data-route="/auditdetail"] footer')
      .getByRole('button', { name: '修改' })
      .tap();
    await expect(formButton(page, '保存并提交')).toBeVisible();
    await expect(phoneField(page)).toBeEditable();
    await expect(idField(page)).toHaveAttribute('readonly', '');
  });

  test('the host opening it with order id 0 shows the error, asks nothing and offers no button', async ({
    page,
    sandbox,
    request,
  }) => {
    await openSignedIn(page, sandbox, request);
    // The app has to be up and signed in before the bridge is called, so the test waits for the
    // first tab.
    await expect(page.getByRole('tab').first()).toBeVisible();
    await page.evaluate(() => window.__pageBridge!.open('/orderdetail', { orderId: 0 }));
    await expect(form(page).getByRole('alert')).toHaveText('订单编号无效，无法打开订单');
    await expect(form(page).getByRole('heading', { name: '订车' })).toBeVisible();
    await expect(form(page).getByRole('button', { name: /提交|保存/ })).toHaveCount(0);
    // Number 0 is turned down on the page itself: no detail request is recorded, and the heading
    // has no customer name because no order was loaded.
    expect(bodies(sandbox, DETAIL)).toEqual([]);
    await shot(page, 'order-form-no-id');
  });

  test('an order the server does not know shows 重试, which asks again', async ({
    page,
    sandbox,
    request,
  }) => {
    await openChooser({ page, sandbox, request }, '/orderdetail', { orderId: 99_999 });
    await expect(form(page).getByRole('alert')).toContainText('订单加载失败');
    // Neither a save nor a submit button is offered while there is no order to act on. The pattern
    // covers every label containing 提交 or 保存.
    await expect(form(page).getByRole('button', { name: /提交|保存/ })).toHaveCount(0);
    await shot(page, 'order-form-failed');
    await formButton(page, '重试').tap();
    // The first request was the opening, the second is the tap on 重试. It fails as well, and the
    // button is there for yet another try.
    await expect.poll(() => bodies(sandbox, DETAIL)).toHaveLength(2);
    await expect(formButton(page, '重试')).toBeVisible();

    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/tabs');
    // Leaving a form that never loaded hands back undefined, unlike the true a saved order gives.
    expect(await chosen(page)).toBeUndefined();
  });

  test('a withdrawn order by its id: three steps and 保存', async ({ page, sandbox, request }) => {
    await openChooser({ page, sandbox, request }, '/orderdetail', { orderId: 8015 });
    // The withdrawn order ends its list with 已撤回 in the third place, and the approval and vehicle
    // steps are not shown.
    await expect(steps(page).getByRole('listitem')).toHaveText(['待提交', '已提交', '已撤回']);
    await expect(formButton(page, '保存')).toBeVisible();
    await expect(idField(page)).toHaveAttribute('readonly', '');
  });

  test('a new order: the car through its choosers, the customer type and the deposit', async ({
    page,
    sandbox,
    request,
  }) => {
    await openNewOrder({ page, sandbox, request });
    await expect(card(page, '其他信息').getByRole('button', { name: '添加照片' })).toHaveCount(2);
    // Colour depends on the model, so tapping it first gives a hint and opens no chooser. The
    // route is checked to make sure the form stayed on top.
    await form(page).getByText('外观颜色:', { exact: true }).tap();
    await expect(toast(page, '请选择订购车型')).toBeVisible();
    expect(await topRoute(page)).toBe('/orderdetail');

    await form(page).getByText('订购车型:', { exact: true }).tap();
    await expect.poll(() => topRoute(page)).toBe('/ordercarspec');
    await page.getByRole('button', { name: 'Velmoro', expanded: false }).first().tap();
    await page.getByRole('button', { name: /两驱精英版/ }).tap();
    await page.getByRole('button', { name: /^墨玉绿（/ }).tap();
    await page.getByRole('button', { name: '米色', exact: true }).tap();
    await expect.poll(() => topRoute(page)).toBe('/orderdetail');
    // The field shows the version without the brand, although the brand was the first thing tapped
    // in the chooser.
    await expect(field(page, '订购车型:')).toHaveValue('2026款 2.0T 两驱精英版');
    await expect(card(page, '车辆信息')).toContainText('外观颜色:墨玉绿');
    await expect(card(page, '车辆信息')).toContainText('内饰:米色');
    await shot(page, 'order-form-new-car');

    // 企业 swaps the name for the company; the name typed before comes back with 个人.
    await field(page, '订车人姓名:').fill('张伟明');
    await form(page).getByText('企业', { exact: true }).tap();
    await expect(field(page, '订车人姓名:')).toHaveCount(0);
    await field(page, '公司名称:').fill('杭州恒远物流有限公司');
    await form(page).getByText('个人', { exact: true }).tap();
    await expect(field(page, '订车人姓名:')).toHaveValue('张伟明');

    // A deposit takes no leading 0 and at most nine digits; a point only where the yuan stay whole.
    const deposit = field(page, '订金:');
    await deposit.pressSequentially('0');
    await expect(deposit).toHaveValue('');
    // Keys are taken one at a time: 1, 2 and the point are accepted and the 5 is refused, because
    // 12.5 is not a whole amount. Typing 5000.00 would pass, since its decimals are zeros.
    await deposit.pressSequentially('12.5');
    await expect(deposit).toHaveValue('12.');
    await deposit.fill('');
    // Ten digits are typed and the last one, 0, is dropped, leaving 123456789. The field is
    // cleared before, so the limit is measured from empty.
    await deposit.pressSequentially('1234567890');
    await expect(deposit).toHaveValue('123456789');

    // The deposit changed: leaving asks first.
    await page.goBack();
    await expect(dialog(page).getByText('当前操作未保存，是否确定退出')).toBeVisible();
    await dialog(page).getByRole('button', { name: '取消' }).tap();
    await expect(dialog(page)).toHaveCount(0);
    expect(await topRoute(page)).toBe('/orderdetail');
    // The same way out is taken a second time and confirmed with 确定. The page below is the
    // customer's, as the order was opened from there.
    await page.goBack();
    await dialog(page).getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/customerDetail');
  });

  test('a new order: the follow-up day may be the delivery day, never after it', async ({
    page,
    sandbox,
    request,
  }) => {
    await openNewOrder({ page, sandbox, request });
    await form(page).getByText('预计交车时间:', { exact: true }).tap();
    // The delivery day is set first, since it is the bound the follow-up day is measured against.
    await pickDay(page, '2026-12-24');
    await expect(field(page, '预计交车时间:')).toHaveValue('2026-12-24');
    await form(page).getByText('下次跟进时间:', { exact: true }).tap();
    // The 26th lies after the 24th, so the choice is refused with a toast and the field stays
    // empty. Picking the 24th itself is accepted, which fixes the bound as inclusive.
    await pickDay(page, '2026-12-26');
    await expect(toast(page, '跟进时间不能晚于购车时间!')).toBeVisible();
    await expect(field(page, '下次跟进时间:')).toHaveValue('');
    await form(page).getByText('下次跟进时间:', { exact: true }).tap();
    await pickDay(page, '2026-12-24');
    await expect(field(page, '下次跟进时间:')).toHaveValue('2026-12-24');
    await shot(page, 'order-form-new-days');
  });

  test('the day picker draws the months around its day, and scrolls to the first and the last day it offers', async ({
    page,
    sandbox,
    request,
  }) => {
    await openNewOrder({ page, sandbox, request });
    const picker = page.getByRole('dialog', { name: '选择日期' });
    // Each drawn month carries its year and month in an attribute, with no leading zero: January
    // 2050 is '2050-1'.
    const months = picker.locator('[data-year-month]');
    // The months scroll in the element that holds them.
    const body = months.first().locator('xpath=..');
    const day = (text: string) => picker.locator(`time[datetime="${text}"]`);
    // Finds the button around a given date, since it is the button and not the time element inside
    // it that can be enabled or disabled.
    const dayButton = (text: string) =>
      picker.getByRole('button').filter({ has: page.locator(`time[datetime="${text}"]`) });
    await form(page).getByText('下次跟进时间:', { exact: true }).tap();
    await expect(day('2026-12-21')).toBeInViewport();
    // From December 2026 to January 2050 there are 278 months, yet at most four are in the page at
    // once. The scroll height still has to cover them all for the jump below to work.
    expect(await months.count()).toBeLessThanOrEqual(4);

    // Jumps to the far end in one step, past months that were never drawn, so the picker has to
    // work out which months belong at the new position.
    await body.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(day('2050-01-01')).toBeInViewport();
    await expect(months.last()).toHaveAttribute('data-year-month', '2050-1');
    expect(await months.count()).toBeLessThanOrEqual(4);
    // The range ends inside a month: 1 January 2050 can be chosen and the next day can't, although
    // both are drawn.
    await expect(dayButton('2050-01-01')).toBeEnabled();
    await expect(dayButton('2050-01-02')).toBeDisabled();
    await pickDay(page, '2050-01-01');
    await expect(field(page, '下次跟进时间:')).toHaveValue('2050-01-01');

    // Opened again, it stands at the day chosen, and goes back up to today.
    await form(page).getByText('下次跟进时间:', { exact: true }).tap();
    await expect(day('2050-01-01')).toBeInViewport();
    // Going back up from the far end has to bring the first month again, with the past cut off:
    // the 21st is today and enabled, the 20th is not.
    await body.evaluate((element) => element.scrollTo({ top: 0 }));
    await expect(day('2026-12-21')).toBeInViewport();
    await expect(months.first()).toHaveAttribute('data-year-month', '2026-12');
    await expect(dayButton('2026-12-21')).toBeEnabled();
    await expect(dayButton('2026-12-20')).toBeDisabled();
    await shot(page, 'order-form-day-picker-top');
    // An earlier day replaces the one chosen before, so the field ends at 2026-12-22 and not at
    // 2050-01-01.
    await pickDay(page, '2026-12-22');
    await expect(field(page, '下次跟进时间:')).toHaveValue('2026-12-22');
  });

  test('a vehicle assignment: the full vehicle card, the trade-in rows, the plate and a fixed contract', async ({
    page,
    sandbox,
    request,
  }) => {
    await openChooser({ page, sandbox, request }, '/auditdetail', { orderId: 8002, orderdetailtype: 2 });
    await page
      .locator('section[data-route="/auditdetail"] footer')
      .getByRole('button', { name: '配车' })
      .tap();
    await expect(formButton(page, '保存并同步销服')).toBeVisible();
    const vehicle = card(page, '车辆信息');
    // The full list of 18 rows in their order. It is compared whole, so an extra, missing or moved
    // row fails the test.
    const fullCard = [
      '合同编号:',
      '订单类型:',
      '订购车型:',
      '外观颜色:',
      '内饰:',
      '车架号:',
      '是否三包车:',
      '收款方式:',
      '订金:',
      '成交金额:',
      '其他费用:',
      '车辆用途:',
      '是否置换:',
      '置换车牌号:',
      '置换旧车品牌:',
      '置换旧车车系:',
      '是否二级店销售:',
      '预计交车时间:',
    ];
    await expect.poll(() => rowTitles(page, '车辆信息')).toEqual(fullCard);
    await expect(field(page, '置换旧车车系:')).toHaveValue('卡罗拉');
    await expect(vehicle.getByRole('radio', { name: '按揭' })).toBeChecked();
    await shot(page, 'order-form-assign-vehicle');

    // The card has several yes-or-no rows with equal labels. Counted from 0, index 1 is the second
    // of them, 是否置换, after 是否三包车. Putting a new such row above it would shift the index.
    await vehicle.getByRole('radio', { name: '否', exact: true }).nth(1).check();
    // Rows beginning with 置换 disappear: plate, brand and series. 是否置换 begins with 是否 and stays, so
    // 15 of the 18 titles are left.
    await expect
      .poll(() => rowTitles(page, '车辆信息'))
      .toEqual(fullCard.filter((title) => !title.startsWith('置换')));
    // Answering yes again brings back plate, brand and series with their former values, so hiding
    // the rows did not clear them.
    await vehicle.getByRole('radio', { name: '是', exact: true }).nth(1).check();
    await expect(field(page, '置换车牌号:')).toHaveValue('浙A·7K29C');
    await expect(vehicle.getByRole('radio', { name: '非NVK' })).toBeChecked();
    await expect(field(page, '置换旧车车系:')).toHaveValue('卡罗拉');

    // The exact match matters because 非NVK contains NVK. Switching the brand empties the series
    // and turns the row into one to choose from; switching back restores 卡罗拉 as text that can be
    // edited.
    await vehicle.getByRole('radio', { name: 'NVK', exact: true }).check();
    await expect(field(page, '置换旧车车系:')).toHaveValue('');
    await expect(field(page, '置换旧车车系:')).toHaveAttribute('placeholder', '请选择');
    await vehicle.getByRole('radio', { name: '非NVK', exact: true }).check();
    await expect(field(page, '置换旧车车系:')).toHaveValue('卡罗拉');
    await expect(field(page, '置换旧车车系:')).toBeEditable();

    await form(page).getByText('置换车牌号:', { exact: true }).tap();
    const key = (name: string) =>
      page.getByRole('dialog', { name: '选择车牌号' }).getByRole('button', { name, exact: true });
    // The plate is entered on its own key panel, one tap for each character. The field takes the
    // result after 完成, replacing the old plate.
    for (const name of ['浙', 'A', '1', '2', '3', '4', '5']) await key(name).tap();
    await key('完成').tap();
    await expect(field(page, '置换车牌号:')).toHaveValue('浙A12345');

    const other = card(page, '其他信息');
    await other.getByText('订车合同/协议').scrollIntoViewIfNeeded();
    await expect(other.getByText('注：配车阶段不允许修改或删除合同图片')).toBeVisible();
    // The contract's pictures stay, yet it still takes more.
    await expect(other.getByRole('button', { name: '添加照片' })).toHaveCount(2);
    await expect(other.getByRole('button', { name: '删除照片1（订车合同/协议）' })).toHaveCount(0);
    // One delete button is left on the card, and the check before it shows that it is not the
    // contract's. The lock covers the contract row, not all photos.
    await expect(other.getByRole('button', { name: /^删除照片/ })).toHaveCount(1);
    await shot(page, 'order-form-assign-other');
    await answerHost(page, hostChannels.native, 'startPutImage', { result: '/media/photo-1.svg' });
    // The button is named with its row, as both photo rows have an 添加照片 button and only the
    // contract is wanted here.
    await other.getByRole('button', { name: '添加照片（订车合同/协议）' }).tap();
    const album = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册' }).tap();
    await (await album).setFiles({
      name: 'contract.svg',
      mimeType: 'image/svg+xml',
      buffer: readFileSync(new URL('../../sandbox/media/photo-1.svg', import.meta.url)),
    });
    // The pattern is tied to the end of the address, so it holds whether the form shows the path
    // alone or puts a server in front of it.
    await expect(
      other.getByRole('button', { name: '照片2（订车合同/协议）' }).locator('img'),
    ).toHaveAttribute('src', /\/media\/photo-1\.svg$/);
    // The photo just added can't be removed either: the lock applies to the whole row and not just
    // to the pictures that came with the order.
    await expect(other.getByRole('button', { name: '删除照片2（订车合同/协议）' })).toHaveCount(0);
    // Several buttons contain 照片1 in their names, so the first is taken. The arguments of the
    // opened viewer confirm that it was the contract's original picture.
    await other.getByRole('button', { name: '照片1' }).first().tap();
    await expect.poll(() => topRoute(page)).toBe('/orderphotoview');
    expect(await page.evaluate(() => window.__navigator!.routes.at(-1)?.arguments)).toEqual({
      imgurl: '/media/attachment-order-contract.svg',
    });
  });
});

test('from the home search: 张伟’s 订车, 订购车型 and its search open /ordercarspecsearch, whose spec goes on to its colours', async ({
  page,
  sandbox,
  request,
}) => {
  await openSignedIn(page, sandbox, request);
  // The home page has to be drawn in full before its search button is tapped.
  await homeFramed(page);
  await page.getByRole('button', { name: '搜索', exact: true }).tap();
  const search = page.locator('section[data-route="/homesearch"]');
  await search.getByRole('searchbox', { name: '搜索客户' }).fill('张伟');
  await search.getByRole('searchbox', { name: '搜索客户' }).press('Enter');
  // Results are narrowed twice, to buttons that name an owner and to those with 张伟 in them, so
  // other buttons on the search page are left out.
  await search
    .getByRole('button', { name: /归属：/ })
    .filter({ hasText: '张伟' })
    .first()
    .tap();
  await detailPage(page)
    .getByRole('navigation', { name: '客户操作' })
    .getByRole('button', { name: '订车' })
    .tap();
  await expect(form(page).getByRole('heading', { name: '订车(张伟)' })).toBeVisible();
  await form(page).getByText('订购车型:', { exact: true }).tap();
  // The whole stack is compared and not only the top, because this test is about which pages pile
  // up and which are removed. Later checks build on this list.
  const above = ['/tabs', '/homesearch', '/customerDetail', '/orderdetail', '/ordercarspec'];
  await expect.poll(() => routeNames(page)).toEqual(above);
  await page.locator('section[data-route="/ordercarspec"]').getByRole('button', { name: '搜索' }).tap();
  await expect.poll(() => routeNames(page)).toEqual([...above, '/ordercarspecsearch']);

  const specSearch = page.locator('section[data-route="/ordercarspecsearch"]');
  const key = specSearch.getByRole('textbox', { name: '关键词' });
  await expect(key).toHaveAttribute('placeholder', '请输入关键词');
  await expect(specSearch.getByRole('button', { name: '取消' })).toBeVisible();
  // The result list is empty until a word has been entered, so the spec found below must come from
  // the search.
  await expect(specSearch.getByRole('list', { name: '搜索结果' }).getByRole('listitem')).toHaveCount(0);
  // Waits until the page has finished sliding in, so the picture shows it at rest.
  await slidIn(specSearch);
  await shot(page, 'order-spec-search');
  await key.fill('精英');
  await key.press('Enter');
  await specSearch.getByRole('button', { name: 'Velmoro 2026款 2.0T 两驱精英版', exact: true }).tap();
  // Choosing a spec in the search puts /carcolor above the search page, so the stack now holds
  // seven routes.
  await expect.poll(() => routeNames(page)).toEqual([...above, '/ordercarspecsearch', '/carcolor']);
  await page.getByRole('button', { name: /^墨玉绿（/ }).tap();
  await page.getByRole('button', { name: '米色', exact: true }).tap();
  // The interior closes three pages at once: colour, search and chooser. Cutting the last name
  // from the list leaves /orderdetail on top of the same four pages the test came through.
  await expect.poll(() => routeNames(page)).toEqual(above.slice(0, -1));
  await expect(field(page, '订购车型:')).toHaveValue('2026款 2.0T 两驱精英版');
  await expect(card(page, '车辆信息')).toContainText('外观颜色:墨玉绿');
});
