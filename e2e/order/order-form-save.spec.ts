/*
 * Drives the order form in a real page against a sandbox server and checks what reaches that
 * server, what it stores and which route is on top afterwards. The first group creates orders for
 * customer 20001: fillNewOrder enters the values, a question offers 先保存 or 提交审批, and faults make
 * the server answer late or refuse. The second group assigns a vehicle to the existing order 8002.
 * The checks read recorded request bodies, so tests count calls as well as match them. Clocks and
 * faults have to be set before the tap they are meant to affect.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { bodies, chosen, openChooser, toast, topRoute } from '../support/choosers';
import { letButtonRest } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { answerHost, hostChannels } from '../support/host';
import { submitLogin } from '../support/loginForm';
import { settled } from '../support/settled';

/**
 * Each path names an endpoint both when a test reads the recorded bodies and when it plants a
 * fault, so it has to match the address the form calls.
 */
const CREATE = 'v2/appCustomerService/createOrder';
const UPDATE = 'v2/appCustomerService/updateOrder';
const SUBMIT = 'v2/appCustomerService/submitOrder';
const SKU = 'v2/appVerifyService/getCarModelSku';
const VEHICLE = 'v2/appCustomerService/updateOrderVehicle';
const DETAIL = 'v2/appCustomerService/orderDetail';
/**
 * The offset is written out, so the instant is the same whatever zone the test machine runs in.
 * The picked follow-up day, 2026-12-24, lies three days ahead of it.
 */
const NOW = new Date('2026-12-21T10:03:20+08:00');

const form = (page: Page) => page.locator('section[data-route="/orderdetail"]');
const detail = (page: Page) => page.locator('section[data-route="/auditdetail"]');
/**
 * The exact match includes the colon of the label, so '订金:' can't also match a longer name that
 * contains it.
 */
const field = (page: Page, name: string) => form(page).getByRole('textbox', { name, exact: true });
const row = (page: Page, name: string) => form(page).getByText(name, { exact: true });
const formButton = (page: Page, name: string) => form(page).getByRole('button', { name, exact: true });
const dialog = (page: Page, title: string) => page.getByRole('dialog', { name: title });
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
/**
 * Reads the arguments of the route now on top, so call it after the poll on topRoute has seen the
 * expected page. Earlier it would give those of the page being left.
 */
const topArguments = (page: Page) => page.evaluate(() => window.__navigator!.routes.at(-1)?.arguments);
const NEW_ORDER_QUESTION = '是否提交管理层进行审批？';

/** The arguments with which 张伟's detail page opens his new order. */
function newOrderArguments(sandbox: Sandbox) {
  // Looked up in the sandbox's live data, so the arguments follow the customer as stored. The
  // non-null mark means a missing 20001 fails at the first property read.
  const customer = sandbox.data().customers.find((candidate) => candidate.customerId === 20_001)!;
  return {
    data: {
      info: { customerId: 20_001, dealId: customer.dealId, name: customer.name, mobile: customer.mobile },
      customer: { companyName: customer.companyName },
      additional: { idNo: customer.idNo },
    },
  };
}

/** 张伟's new order, opened as his detail page opens it; what the form pops lands in `chosen`. */
async function openNewOrder(fixtures: {
  page: Page;
  sandbox: Sandbox;
  request: Parameters<typeof openChooser>[0]['request'];
}) {
  // Set before the page opens, so the form's first look at the date already gives 21 December 2026
  // and the days picked later stay in the future.
  await fixtures.page.clock.setFixedTime(NOW);
  await openChooser(fixtures, '/orderdetail', newOrderArguments(fixtures.sandbox));
  // Waiting for the heading with the customer's name keeps callers from typing into a form that is
  // still opening.
  await expect(form(fixtures.page).getByRole('heading', { name: '订车(张伟)' })).toBeVisible();
}

/** A contract photo, picked as a user picks one: the camera's JPEG. */
const CONTRACT_PHOTO = readFileSync(new URL('../../sandbox/media/showroom-display.jpg', import.meta.url));

/**
 * Everything a new order needs: type, the car, deposit, follow-up day and one contract photo, whose
 * upload the test answers unless `upload` is 'browser' (the browser's host then stores it itself).
 */
async function fillNewOrder(
  page: Page,
  interior: '米色' | '黑色',
  upload: 'scripted' | 'browser' = 'scripted',
) {
  // The tap goes to the row's label, then to a button looked up in the whole page and not inside
  // the form, because the choices need not be drawn within the form's section.
  await row(page, '订单类型:').tap();
  await page.getByRole('button', { name: '零售', exact: true }).tap();
  await expect(field(page, '订单类型:')).toHaveValue('零售');

  // The car takes four choices in a row: brand, version, colour, interior. The last one brings the
  // form back on top without a confirming tap, which is why the route is polled again before the
  // card is read.
  await row(page, '订购车型:').tap();
  await expect.poll(() => topRoute(page)).toBe('/ordercarspec');
  // Asking for a collapsed button picks the brand heading that still has to be opened. A second
  // tap on an opened one would not match.
  await page.getByRole('button', { name: 'Velmoro', expanded: false }).first().tap();
  await page.getByRole('button', { name: /两驱精英版/ }).tap();
  // Anchored at the start and ending in the full-width bracket, the pattern accepts whatever the
  // button adds after the colour name.
  await page.getByRole('button', { name: /^墨玉绿（/ }).tap();
  await page.getByRole('button', { name: interior, exact: true }).tap();
  await expect.poll(() => topRoute(page)).toBe('/orderdetail');
  await expect(form(page).getByRole('region', { name: '车辆信息' })).toContainText(`内饰:${interior}`);

  // Typed as money is written: the point and its zeros stay, and the amount is 5000.
  await field(page, '订金:').pressSequentially('5000.00');
  await expect(field(page, '订金:')).toHaveValue('5000.00');

  // The day is found by its machine-readable date, not its number, since 24 appears in every month
  // the picker draws. The field takes the day after 确定.
  await row(page, '下次跟进时间:').tap();
  const picker = page.getByRole('dialog', { name: '选择日期' });
  await picker.locator('time[datetime="2026-12-24"]').tap();
  await picker.getByRole('button', { name: '确定' }).tap();
  await expect(field(page, '下次跟进时间:')).toHaveValue('2026-12-24');

  const other = form(page).getByRole('region', { name: '其他信息', exact: true });
  await other.getByText('订车合同/协议').scrollIntoViewIfNeeded();
  // The answer is laid ready before a file is chosen, because the upload starts as soon as the
  // chooser gets its file. With 'browser' nothing is scripted and the upload really runs.
  if (upload === 'scripted')
    await answerHost(page, hostChannels.native, 'startPutImage', { result: '/media/photo-1.svg' });
  await other.getByRole('button', { name: '添加照片' }).first().tap();
  // The wait is started before the tap and awaited after it. Started afterwards, it could miss a
  // chooser that had already opened.
  const album = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).tap();
  // In the scripted case the bytes sent don't decide the stored address: the form keeps the
  // answered '/media/photo-1.svg', which the create body later carries in images1.
  await (await album).setFiles(
    upload === 'scripted'
      ? {
          name: 'contract.svg',
          mimeType: 'image/svg+xml',
          buffer: readFileSync(new URL('../../sandbox/media/photo-1.svg', import.meta.url)),
        }
      : { name: 'IMG_20261221_100215.jpg', mimeType: 'image/jpeg', buffer: CONTRACT_PHOTO },
  );
  // The delete button shows that the row holds the photo. Returning earlier would let a caller tap
  // 提交 while the contract is still missing.
  await expect(other.getByRole('button', { name: /^删除照片/ })).toHaveCount(1);
}

/**
 * A new order's 先保存 whose answer comes after the 20 s the call road waits (the page's clock jumps
 * over them): "网络不给力", the form still open.
 */
async function lateSaveOnly(fixtures: Parameters<typeof openNewOrder>[0]) {
  const { page, sandbox } = fixtures;
  // The clock is installed before the page opens so that timers the form starts later run on it.
  // Without that, fastForward below could not reach the time-out.
  await page.clock.install({ time: NOW });
  await openNewOrder(fixtures);
  await fillNewOrder(page, '米色');
  // A function and not a list, so each call filters the sandbox's present orders. The count taken
  // next is the state before any save.
  const ordersOf = () => sandbox.data().orders.orders.filter((order) => order.customerId === 20_001);
  const before = ordersOf().length;
  const submit = formButton(page, '提交');
  const saveOnly = dialog(page, NEW_ORDER_QUESTION).getByRole('button', { name: '先保存' });
  // The sandbox holds its answer for 4 s, while the page's clock is moved 20 s at once. The page
  // therefore gives up first, and the order is still stored a little later.
  sandbox.fault(CREATE, { kind: 'late', delayMs: 4000 });
  await submit.scrollIntoViewIfNeeded();
  await submit.tap();
  await saveOnly.tap();
  // The request has to have arrived before the clock jumps. Jumping sooner would pass the 20 s
  // before the call began to wait, and no time-out would follow.
  await expect.poll(() => bodies(sandbox, CREATE).length).toBe(1);
  await page.clock.fastForward(20_000);
  await expect(toast(page, '网络不给力')).toBeVisible();
  // The two locators are looked up afresh at each use, so callers can tap saveOnly again in the
  // next question although the first dialog has closed.
  return { ordersOf, before, submit, saveOnly };
}

test.describe('saving the order form', () => {
  test('a new order is created and submitted, its detail opens, and leaving it closes the form with true', async ({
    page,
    sandbox,
    request,
  }) => {
    // 提交 ignores a second tap within 2 s of one it took: the clock moves past that rest.
    await page.clock.install({ time: NOW });
    await openNewOrder({ page, sandbox, request });
    await fillNewOrder(page, '黑色');

    // Green with the black interior is not built: no SKU, nothing is saved and the form says why;
    // a second tap within 2 s is dropped.
    const submit = formButton(page, '提交');
    await submit.scrollIntoViewIfNeeded();
    // Both clicks are fired inside one evaluate, so they come in the same turn of the page with no
    // round trip between them. Two taps from the test would be further apart.
    await submit.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect.poll(() => bodies(sandbox, SKU).length).toBe(1);
    await expect(toast(page, '该车型配置暂无对应SKU，请检查颜色和内饰')).toBeVisible();
    await shot(page, 'order-form-no-sku');
    // Once the loading sign is gone the first check has finished, so a count of still one SKU
    // request shows that the second click started nothing.
    await expect(page.locator('[role="status"][aria-label="加载中"]')).toHaveCount(0);
    expect(bodies(sandbox, SKU)).toHaveLength(1);
    await expect(dialog(page, NEW_ORDER_QUESTION)).toHaveCount(0);

    // Changing the interior alone is enough: type, deposit, day and photo stay as filled, and the
    // same button then finds a SKU.
    await row(page, '内饰:').tap();
    await page.getByRole('button', { name: '米色', exact: true }).tap();
    await expect(form(page).getByRole('region', { name: '车辆信息' })).toContainText('内饰:米色');
    // The earlier click began the 2 s rest of 提交. Without waiting it out this tap would be dropped
    // and the question would not come.
    await letButtonRest(page);
    await submit.tap();
    await expect(dialog(page, NEW_ORDER_QUESTION)).toBeVisible();
    const question = dialog(page, NEW_ORDER_QUESTION);
    await expect(question.getByText('注：提交审批后，订单信息将不能修改！')).toBeVisible();
    await expect(question.getByRole('button', { name: '先保存' })).toBeVisible();
    await shot(page, 'order-form-save-question');
    // The last body is read because the first belongs to the black interior. The order has no
    // number yet, so orderId goes as 0, and the parts not chosen go as empty strings.
    expect(bodies(sandbox, SKU).at(-1)).toEqual({
      dealerId: 1024,
      orderId: 0,
      modelId: 1202,
      carExternalColor: '墨玉绿',
      carWheelBoss: '',
      carWheel: '',
      carInternalColor: '米色',
      choosePackage: '',
    });

    await question.getByRole('button', { name: '提交审批' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/auditdetail');
    const [created] = bodies(sandbox, CREATE);
    // The typed '5000.00' arrives as the number 5000. The follow-up day goes in seconds: month 11
    // is December, and 23 December 16:00 UTC plus eight hours is 24 December 00:00, the day
    // tapped.
    expect(created).toMatchObject({
      customerId: 20_001,
      orderType: 1,
      modelId: 1202,
      modelColor: '墨玉绿',
      skuCode: 'VLM26S-JGE',
      paymentDown: 5000,
      paymentDeal: 229_800,
      customerType: 1,
      customerName: '张伟',
      companyName: '',
      // Midnight of the day picked, on the phone's clock (UTC+8).
      nextFollowDate: Date.UTC(2026, 11, 23, 16) / 1000,
      images1: '/media/photo-1.svg',
    });
    // The number is taken from the detail page's own arguments, so the next check ties together
    // the order that was submitted and the one that is shown.
    const orderId = (await topArguments(page))?.orderId;
    expect(bodies(sandbox, SUBMIT)).toEqual([{ dealerId: 1024, orderId }]);
    await expect(detail(page).getByText('Velmoro 2026款 2.0T 两驱精英版')).toBeVisible();
    await shot(page, 'order-form-save-detail');

    // Back from the detail leads to /tabs and not to the form, so the form is already gone from
    // the stack. The true it handed over is what chosen reads.
    await detail(page).getByRole('button', { name: '返回' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/tabs');
    expect(await chosen(page)).toBe(true);
    expect(bodies(sandbox, CREATE)).toHaveLength(1);
  });

  test('in a plain browser the picked contract photo goes up to the sandbox’s store and 提交 goes through', async ({
    page,
    sandbox,
    request,
  }) => {
    // The store takes a signature of its own few minutes only: its clock stands where the phone's does.
    sandbox.reset('default', NOW.getTime() / 1000);
    // Opened after the reset, so the customer in the arguments and the page's login belong to the
    // data the reset put in place.
    await openNewOrder({ page, sandbox, request });
    await fillNewOrder(page, '米色', 'browser');
    const photo = form(page)
      .getByRole('button', { name: /^照片1（/ })
      .locator('img');
    // An img element exists before its picture is loaded. A natural width above 0 means the
    // browser has fetched and decoded the file.
    await expect
      .poll(() => photo.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    const stored = await photo.getAttribute('src');
    // The address is on the sandbox itself, in a folder of eight digits, with a name made of word
    // characters and the .jpg ending.
    expect(stored).toMatch(new RegExp(`^${sandbox.url}/oss/crm-sandbox-pic/avatar_dir/\\d{8}/\\w+\\.jpg$`));
    await shot(page, 'order-form-browser-photo');

    const submit = formButton(page, '提交');
    await submit.scrollIntoViewIfNeeded();
    await submit.tap();
    await dialog(page, NEW_ORDER_QUESTION).getByRole('button', { name: '提交审批' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/auditdetail');
    // The order carries the same address the form displays, so the picture the user saw is the one
    // stored with it.
    expect(bodies(sandbox, CREATE)[0]).toMatchObject({ images1: stored });
    expect(bodies(sandbox, SUBMIT)).toHaveLength(1);
    await expect(page.getByText('请上传订车合同/协议')).toHaveCount(0);
    // What the store serves is the picture as it went up.
    const served = await request.get(stored!);
    expect(served.headers()['content-type']).toBe('image/jpeg');
    expect((await served.body()).length).toBeGreaterThan(0);
  });

  test('先保存 creates the order without submitting it', async ({ page, sandbox, request }) => {
    // No clock is installed here: the test taps 提交 once, so there is no rest to wait out.
    await openNewOrder({ page, sandbox, request });
    await fillNewOrder(page, '米色');
    await formButton(page, '提交').scrollIntoViewIfNeeded();
    await formButton(page, '提交').tap();
    await dialog(page, NEW_ORDER_QUESTION).getByRole('button', { name: '先保存' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/auditdetail');
    expect(bodies(sandbox, CREATE)).toHaveLength(1);
    // An empty list is the point of the test: one create, no submit, and the order stays at status
    // 1.
    expect(bodies(sandbox, SUBMIT)).toEqual([]);
    const orderId = (await topArguments(page))?.orderId as number;
    expect(sandbox.data().orders.orders.find((order) => order.id === orderId)?.status).toBe(1);
    // This time the browser's own back leaves the detail. It gives the same outcome as the title
    // bar's button in the first test: /tabs on top and true handed over.
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/tabs');
    expect(await chosen(page)).toBe(true);
  });

  test('a 先保存 whose answer comes after the time-out is not stored twice when the user taps again', async ({
    page,
    sandbox,
    request,
  }) => {
    const { ordersOf, before, submit, saveOnly } = await lateSaveOnly({ page, sandbox, request });
    expect(await topRoute(page)).toBe('/orderdetail');

    // The form is still filled, so the same two taps repeat the save. The fault held back the
    // first answer, and this one comes in time to open the detail.
    await submit.tap();
    await saveOnly.tap();
    await expect.poll(() => topRoute(page)).toBe('/auditdetail');
    // The first try is stored by now too, late as it is: the server took both for one order.
    await sandbox.idle();
    // Two creates were sent but the customer has one order more than before, and the detail opened
    // with that order's number. A count of requests alone would not show this.
    expect(bodies(sandbox, CREATE)).toHaveLength(2);
    expect(ordersOf()).toHaveLength(before + 1);
    expect(await topArguments(page)).toEqual({ orderId: ordersOf().at(-1)?.id });
    await shot(page, 'order-form-save-late');
  });

  test('an order typed when the login expired comes back once the same person signs in again, and is created once', async ({
    page,
    sandbox,
    request,
  }) => {
    await openNewOrder({ page, sandbox, request });
    await fillNewOrder(page, '米色');
    const ordersOf = () => sandbox.data().orders.orders.filter((order) => order.customerId === 20_001);
    const before = ordersOf().length;
    // Lets the page come to rest before the logins expire. A call still under way could otherwise
    // be the one that is refused, and the login page would come before the tap.
    await settled(page);
    await request.post(`${sandbox.url}/__sandbox/expire-logins`);
    await formButton(page, '提交').scrollIntoViewIfNeeded();
    // The stock check before the question is the first call to hear of it.
    await formButton(page, '提交').tap();
    await expect(toast(page, '登录已过期，请重新登录')).toBeVisible();
    await expect.poll(() => topRoute(page)).toBe('/login');
    // The form is really taken down, not covered, so what shows after the new login can't be the
    // old form still standing there.
    await expect(form(page)).toHaveCount(0);

    await submitLogin(page);
    await expect.poll(() => topRoute(page)).toBe('/tabs');
    // The void drops what pushNamed returns. Handing back a promise would make evaluate wait for
    // it, and a pushed page's result may not come until that page closes.
    await page.evaluate(
      (args) => void window.__navigator!.pushNamed('/orderdetail', args),
      newOrderArguments(sandbox),
    );
    // The arguments hold customer data and no order values, so type, car, deposit, day and photo
    // can't have come from them. They are what was kept from the first form.
    await expect(field(page, '订单类型:')).toHaveValue('零售');
    await expect(form(page).getByRole('region', { name: '车辆信息' })).toContainText('内饰:米色');
    // The amount, as the form writes a kept one.
    await expect(field(page, '订金:')).toHaveValue('5000');
    await expect(field(page, '下次跟进时间:')).toHaveValue('2026-12-24');
    const other = form(page).getByRole('region', { name: '其他信息', exact: true });
    await expect(other.getByRole('button', { name: /^删除照片/ })).toHaveCount(1);
    await shot(page, 'order-form-after-expired-login');

    await formButton(page, '提交').scrollIntoViewIfNeeded();
    await formButton(page, '提交').tap();
    await dialog(page, NEW_ORDER_QUESTION).getByRole('button', { name: '先保存' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/auditdetail');
    // One order more than before the first tap: the attempt with the expired login stored nothing,
    // and the kept one was sent once.
    expect(ordersOf()).toHaveLength(before + 1);
    expect(ordersOf().at(-1)).toMatchObject({ paymentDown: 5000 });
  });

  test('a deposit changed after a late 先保存 is what the one order holds', async ({
    page,
    sandbox,
    request,
  }) => {
    const { ordersOf, before, submit, saveOnly } = await lateSaveOnly({ page, sandbox, request });

    // The first create, with 5000, may already be stored or still be on its way, and the form
    // can't tell which. The new amount is typed in exactly that state.
    await field(page, '订金:').fill('6000');
    await letButtonRest(page);
    await submit.tap();
    await saveOnly.tap();
    await expect.poll(() => topRoute(page)).toBe('/auditdetail');
    await sandbox.idle();
    // The second create repeats the 5000 of the first and not the 6000 on screen. The change
    // follows in a single update that names the one order, so 6000 is what it ends up with.
    expect(bodies(sandbox, CREATE).map((body) => body.paymentDown)).toEqual([5000, 5000]);
    expect(ordersOf()).toHaveLength(before + 1);
    const order = ordersOf().at(-1)!;
    expect(bodies(sandbox, UPDATE)).toEqual([
      expect.objectContaining({ orderId: order.id, paymentDown: 6000 }),
    ]);
    expect(order.paymentDown).toBe(6000);
    expect(await topArguments(page)).toEqual({ orderId: order.id });
    await shot(page, 'order-form-save-late-edited');
  });

  test('a refused submission: the next 提交审批 saves the changed deposit to the same order, then submits it', async ({
    page,
    sandbox,
    request,
  }) => {
    await page.clock.install({ time: NOW });
    await openNewOrder({ page, sandbox, request });
    await fillNewOrder(page, '米色');
    // The refusal hits the submit and not the create, so the order is stored while the form stays
    // open. The fault serves one call: the second submit below goes through.
    sandbox.fault(SUBMIT, { kind: 'refuse' });
    const submit = formButton(page, '提交');
    await submit.scrollIntoViewIfNeeded();
    await submit.tap();
    await dialog(page, NEW_ORDER_QUESTION).getByRole('button', { name: '提交审批' }).tap();
    await expect(toast(page, '系统繁忙，请稍后再试')).toBeVisible();
    expect(await topRoute(page)).toBe('/orderdetail');
    // The refused body is kept because its orderId is the only place this test learns the order's
    // number before the detail opens.
    const [first] = bodies(sandbox, SUBMIT);
    expect(bodies(sandbox, CREATE)).toHaveLength(1);

    await field(page, '订金:').fill('8000');
    await letButtonRest(page);
    await submit.tap();
    const question = dialog(page, NEW_ORDER_QUESTION);
    await expect(question.getByRole('button', { name: '取消' })).toBeVisible();
    // The order exists by now, so the question offers 取消 in the place of 先保存.
    await expect(question.getByRole('button', { name: '先保存' })).toHaveCount(0);
    await shot(page, 'order-form-save-resubmit');
    await question.getByRole('button', { name: '提交审批' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/auditdetail');
    expect(bodies(sandbox, UPDATE)).toEqual([
      expect.objectContaining({ orderId: first.orderId, paymentDown: 8000 }),
    ]);
    // Both submits are equal, so the second names the same order. With one create and one update
    // of 8000, no second order came from trying again.
    expect(bodies(sandbox, SUBMIT)).toEqual([first, first]);
    expect(bodies(sandbox, CREATE)).toHaveLength(1);
    expect(await topArguments(page)).toEqual({ orderId: first.orderId });
  });
});

/** 8002's detail with its 配车, then the form of its vehicle. */
async function openAssignment(fixtures: Parameters<typeof openChooser>[0]) {
  const { page } = fixtures;
  // The detail page offers 配车 when opened with orderdetailtype 2. The assignment form differs from
  // the change form and has its own button, 保存并同步销服.
  await openChooser(fixtures, '/auditdetail', { orderId: 8002, orderdetailtype: 2 });
  await detail(page).locator('footer').getByRole('button', { name: '配车' }).tap();
  await expect(formButton(page, '保存并同步销服')).toBeVisible();

  await field(page, '合同编号:').fill('HT2026A8002');
  await row(page, '车架号:').tap();
  await expect.poll(() => topRoute(page)).toBe('/carnumber');
  // Picks a vehicle that fits the order's model and colour, belongs to no order and has not left
  // the stock. Taking it from the data avoids a fixed VIN. With no match, reading free.vin fails.
  const free = fixtures.sandbox
    .data()
    .stock.vehicles.find(
      (vehicle) =>
        vehicle.modelId === 1201 &&
        vehicle.color === '深空灰' &&
        vehicle.orderId === null &&
        vehicle.stockStatus !== '已出库',
    )!;
  await page.getByRole('button', { name: `VIN：${free.vin}` }).tap();
  await expect.poll(() => topRoute(page)).toBe('/orderdetail');
  await expect(field(page, '车架号:')).toHaveValue(free.vin);
  // The contract number, the VIN, the price and the trade-in's series are set here. The other
  // values the sync sends come from the order as loaded.
  await field(page, '成交金额:').fill('228000');
  await field(page, '置换旧车车系:').fill('雅阁');
  return free.vin;
}

const SYNC_QUESTION = '是否保存信息并同步销服？';

test.describe('assigning the vehicle', () => {
  test('the vehicle, the deal and the trade-in are synchronised; the form closes and the detail shows 已配车', async ({
    page,
    sandbox,
    request,
  }) => {
    const vin = await openAssignment({ page, sandbox, request });
    // Opening the detail and the form has already loaded the order, so the count is taken now. The
    // later check asks for more than this and not for a fixed number.
    const loads = bodies(sandbox, DETAIL).length;
    await formButton(page, '保存并同步销服').scrollIntoViewIfNeeded();
    await formButton(page, '保存并同步销服').tap();
    const question = dialog(page, SYNC_QUESTION);
    // The question repeats the car, the colour and the chosen VIN, so the user confirms the very
    // vehicle picked from the stock list.
    for (const line of ['订购车型：Velmoro 2026款 2.0T 四驱旗舰版', '外观颜色：深空灰', `车架号：${vin}`]) {
      await expect(question).toContainText(line);
    }
    await expect(question.getByText('注：信息同步销服后，订单将不能修改！')).toBeVisible();
    await shot(page, 'order-form-sync-question');
    await question.getByRole('button', { name: '确定' }).tap();

    await expect.poll(() => topRoute(page)).toBe('/auditdetail');
    // The price typed as '228000' and the series 雅阁 are the new values. The deposit of 10000, the
    // plate and the brand were not touched and travel with them unchanged.
    expect(bodies(sandbox, VEHICLE)).toEqual([
      expect.objectContaining({
        orderId: 8002,
        contractNo: 'HT2026A8002',
        modelVin: vin,
        paymentDown: 10_000,
        paymentDeal: 228_000,
        isReplace: true,
        replacedCarNum: '浙A·7K29C',
        replacedBrand: 2,
        replacedSeries: '雅阁',
      }),
    ]);
    // A further load after the sync shows that the detail asked the server again and did not
    // repaint what it had, so 已配车 comes from the stored order.
    await expect.poll(() => bodies(sandbox, DETAIL).length).toBeGreaterThan(loads);
    await expect(detail(page).getByText('已配车').first()).toBeVisible();
    await shot(page, 'order-form-synced-detail');
  });

  test('a cut connection keeps the form open with its values', async ({ page, sandbox, request }) => {
    const vin = await openAssignment({ page, sandbox, request });
    let aborted = 0;
    // The call is cut in the browser, so the sandbox never sees it. The counter stands in for the
    // recorded bodies, which stay empty for this path.
    await page.route(`**/${VEHICLE}`, (route) => {
      aborted += 1;
      return route.abort('connectionreset');
    });
    await formButton(page, '保存并同步销服').scrollIntoViewIfNeeded();
    await formButton(page, '保存并同步销服').tap();
    await dialog(page, SYNC_QUESTION).getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => aborted).toBe(1);
    // The loading sign has to go before the form is examined. Only then has the failed call been
    // dealt with, and a wrongly closed form would show.
    await expect(page.locator('[role="status"][aria-label="加载中"]')).toHaveCount(0);
    expect(await topRoute(page)).toBe('/orderdetail');
    await expect(field(page, '合同编号:')).toHaveValue('HT2026A8002');
    await expect(field(page, '车架号:')).toHaveValue(vin);
    // The server's side is checked too: the order still has status 3, so nothing was assigned
    // while the form keeps the typed contract number and VIN for another try.
    expect(sandbox.data().orders.orders.find((order) => order.id === 8002)?.status).toBe(3);
  });
});
