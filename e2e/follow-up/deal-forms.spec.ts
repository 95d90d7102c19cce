/*
 * Exercises the two deal forms, the delivery at '/customercrossdowncar' and the order at
 * '/customerordercar'. openForm fetches a customer's record from the sandbox and pushes the route
 * with it, keeping the pushed route's result in window.__chosen. The tests then fill the form and
 * confirm its dialog or leave it, and read that result back through chosen: true after a deal was
 * posted, undefined after leaving. Car, colour and date are linked by rules that several tests
 * probe, such as a new spec emptying the colour.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { bodies, chosen, topRoute } from '../support/choosers';
import { letButtonRest } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { answerHost, hostChannels } from '../support/host';
import { openSignedIn } from '../support/signedIn';

/**
 * The full text of spec 1201, which is expected both in the form's field and in the confirming
 * dialog.
 */
const VELMORO = 'Velmoro 2026款 2.0T 四驱旗舰版';
/** The form on top; a popped one stays in the page while it slides away. */
const form = (page: Page) => page.locator('section[data-route^="/customer"]').last();
const field = (page: Page, name: string) => form(page).getByRole('textbox', { name, exact: true });
/** A tap on an arrow row's title: its read-only field lets the tap through to the row. */
const tapRow = (page: Page, title: string) => form(page).getByText(title, { exact: true }).tap();
/**
 * The radio is looked up inside its named group, since short answers such as 是 could stand in more
 * than one group.
 */
const radio = (page: Page, group: string, name: string) =>
  form(page).getByRole('radiogroup', { name: group }).getByRole('radio', { name, exact: true });
const dialog = (page: Page) => page.getByRole('dialog');
/** The colour picker's wheel rows, without the blank rows above and below them. */
const colours = (page: Page) => page.getByRole('group', { name: '车辆颜色' }).getByText(/^[^-]+$/);
/** The page's local day `days` from now as "yyyy-MM-dd", and that day's local midnight in seconds. */
const localDay = (page: Page, days: number) =>
  page.evaluate((offset) => {
    // Worked out inside the page, so that its clock and time zone count and not those of the test
    // process. That matters where the page runs on an installed clock.
    const date = new Date(Date.now() + offset * 24 * 60 * 60 * 1000);
    const text = [date.getFullYear(), date.getMonth() + 1, date.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .join('-');
    // Comes after the text was made because it changes the same date. At midnight the milliseconds
    // are 0, so dividing by 1000 gives whole seconds.
    date.setHours(0, 0, 0, 0);
    return { text, midnight: date.getTime() / 1000 };
  }, days);

/** One tap on "提交", which ignores a second within 2 s: the clock has moved past the last one by then. */
async function submit(page: Page, shown: Locator) {
  // The rest has to come before the tap; without it a second 提交 soon after the first would be
  // ignored and `shown` would not appear.
  await letButtonRest(page);
  await form(page).getByRole('button', { name: '提交' }).tap();
  await expect(shown).toBeVisible();
}

/** Signs in and opens `route` by name with the customer's detail record, as the sandbox answers it. */
async function openForm(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  route: '/customercrossdowncar' | '/customerordercar',
  customerId: number,
) {
  const { token, dealerId } = await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab').first()).toBeVisible();
  // The record is asked for with the token and dealer of the same sign-in, so the form gets what
  // this user would be answered.
  const answer = await request.post(`${sandbox.url}/aiApi/v2/appCustomerService/get`, {
    headers: { Authorization: token },
    data: { dealerId, customerId },
  });
  const data = (await answer.json()) as Record<string, unknown>;
  await page.evaluate(
    ([name, record]) => {
      // The result is stored and not returned: evaluate waits for a returned promise, and this one
      // settles when the form closes, which the test still has to bring about.
      window.__chosen = window.__navigator!.pushNamed(name as string, { data: record });
    },
    [route, data] as const,
  );
}

test("交车 for an ordered customer: prefilled, that spec's colours, then the delivery posts and closes", async ({
  page,
  sandbox,
  request,
}) => {
  await openForm({ page, sandbox, request }, '/customercrossdowncar', 20_006);
  await expect(page.getByRole('heading', { name: '交车(杨洋)' })).toBeVisible();
  await expect(field(page, '订购车型:')).toHaveValue(VELMORO);
  await expect(field(page, '车辆颜色:')).toHaveValue('珍珠白');
  await expect(field(page, '购车定金:')).toHaveValue('2000');
  await expect(field(page, '成交价格:')).toHaveValue('253800');
  await expect(radio(page, '付款方式:', '分期')).toBeChecked();
  await expect(radio(page, '置办保险:', '是')).toBeChecked();
  const { text: tomorrow } = await localDay(page, 1);
  await expect(field(page, '跟进日期:')).toHaveValue(tomorrow);
  // The colours on offer belong to a spec, so the form asks for the ordered one, 1201, once on
  // opening. The picker below is opened after that request was seen.
  await expect.poll(() => bodies(sandbox, 'v1/baseRpc/getSpec')).toEqual([{ id: 1201 }]);
  await page.screenshot({ path: test.info().outputPath('delivery-form.png') });

  await tapRow(page, '车辆颜色:');
  await expect(colours(page)).toHaveText(['珍珠白', '深空灰']);
  // Tapping a colour just moves the wheel; the field changes when 确定 is pressed.
  await colours(page).getByText('深空灰', { exact: true }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(field(page, '车辆颜色:')).toHaveValue('深空灰');

  // Typing a deposit past nine digits keeps the nine.
  await field(page, '购车定金:').fill('');
  // Eleven digits are typed and "123456789" stays. The same value is expected as a number in the
  // delivery's body further down.
  await field(page, '购车定金:').pressSequentially('12345678901');
  await expect(field(page, '购车定金:')).toHaveValue('123456789');

  // This is the first 提交 on the page, so it needs no pause. It opens a dialog, and the delivery is
  // posted after 确定 there.
  await page.getByRole('button', { name: '提交' }).tap();
  await expect(dialog(page).getByText(`交车车型：${VELMORO}`)).toBeVisible();
  await expect(dialog(page).getByText(`回访跟进日期：${tomorrow}`)).toBeVisible();
  await dialog(page).getByRole('button', { name: '确定' }).tap();

  expect(await chosen(page)).toBe(true);
  const [sent] = bodies(sandbox, 'v2/appCustomerService/deliver');
  // Texts of the form arrive as numbers and flags: "253800" as a number, 分期 as payType 2, the
  // insurance answer 是 as true. A remark left empty goes as an empty string.
  expect(sent).toMatchObject({
    customerId: 20_006,
    specId: 1201,
    color: '深空灰',
    price: 253_800,
    downPayment: 123_456_789,
    payType: 2,
    payInsurance: true,
    nextRecall: true,
    remark: '',
  });
  // Exactly a day after the form opened.
  expect(sent.nextDate as number).toBeGreaterThan((sent.deliverDate as number) + 23 * 60 * 60);
  // Both are in seconds. If the delivery is dated 10 s after the form opened, the gap is 86,400 -
  // 10 = 86,390, which is under the day and above the 82,800 of the lower bound. That hour of
  // slack allows for a slow run.
  expect(sent.nextDate as number).toBeLessThanOrEqual((sent.deliverDate as number) + 24 * 60 * 60);
});

test('订车修改: a new spec empties the colour, the checks stop 提交, two photos upload, the order closes', async ({
  page,
  sandbox,
  request,
}) => {
  // The clock has to be installed before the page loads the app, so that its timers run on it;
  // submit later relies on moving it.
  await page.clock.install();
  await openForm({ page, sandbox, request }, '/customerordercar', 20_006);
  await expect(page.getByRole('heading', { name: '订车修改(杨洋)' })).toBeVisible();
  await expect(field(page, '车辆颜色:')).toHaveValue('珍珠白');
  await expect(field(page, '交车日期:')).toHaveValue('');
  await page.screenshot({ path: test.info().outputPath('order-form.png') });

  await tapRow(page, '订购车型:');
  await expect.poll(() => topRoute(page)).toBe('/carspec');
  await page.getByText('2027款 纯电长续航版').tap();
  await expect.poll(() => topRoute(page)).toBe('/customerordercar');
  await expect(field(page, '订购车型:')).toHaveValue(/纯电长续航版/);
  // 珍珠白 belonged to the old spec and is not offered for the new one, so it may not survive the
  // change.
  await expect(field(page, '车辆颜色:')).toHaveValue('');

  // Colour and delivery date are both empty here, and the colour's message comes first. The date's
  // turn comes once a colour is set.
  await submit(page, page.getByText('请选择车辆颜色'));
  await tapRow(page, '车辆颜色:');
  // With a single colour on the wheel, 确定 takes it without a tap on the row.
  await expect(colours(page)).toHaveText(['冰川银']);
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(field(page, '车辆颜色:')).toHaveValue('冰川银');
  // The picker has to be gone before the next 提交, or it would still lie over the form.
  await expect(colours(page)).toHaveCount(0);

  await submit(page, page.getByText('请选择交车日期'));
  // The text is for the date field and the dialog; midnight is kept for the posted deliverDate,
  // which has to be the start of that local day.
  const { text: day, midnight } = await localDay(page, 7);
  await page.getByLabel('选择交车日期').fill(day);
  await expect(field(page, '交车日期:')).toHaveValue(day);

  // One answer is lined up for each of the two photos. Their order matters, because the posted
  // contractImages joins the two paths with a comma.
  await answerHost(
    page,
    hostChannels.native,
    'startPutImage',
    { result: '/media/attachment-agreement.svg' },
    { result: '/media/attachment-quote.svg' },
  );
  await page.getByRole('button', { name: '添加照片' }).tap();
  // Listening starts before 相册 is tapped and is awaited afterwards. Waiting for the event after
  // the tap could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).tap();
  // The files are 2048 zero bytes that merely carry an image type; the paths that end up in the
  // order come from the host's answers above.
  const photo = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.alloc(2048) });
  await (await chooser).setFiles([photo('a.png'), photo('b.png')]);
  await expect(page.getByRole('button', { name: /^照片\d（/ })).toHaveCount(2);
  await expect(page.getByText('请选择交车日期')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('order-form-photos.png') });

  await submit(page, dialog(page).getByText('到店订车'));
  await expect(dialog(page).getByText(`交车日期：${day}`)).toBeVisible();
  await dialog(page).getByRole('button', { name: '确定' }).tap();

  expect(await chosen(page)).toBe(true);
  // The list has one element, so the order was posted once, although 提交 was tapped three times:
  // the first two were stopped by the checks.
  expect(bodies(sandbox, 'v2/appCustomerService/order')).toEqual([
    expect.objectContaining({
      specId: 1301,
      color: '冰川银',
      price: 253_800,
      downPayment: 2000,
      contractImages: '/media/attachment-agreement.svg,/media/attachment-quote.svg',
      isCome: true,
      deliverDate: midnight,
    }),
  ]);
});

test.describe('leaving', () => {
  // Both forms keep the same rule on leaving, so one body is run as a separate test for each
  // route.
  for (const route of ['/customercrossdowncar', '/customerordercar'] as const) {
    test(`${route}: back leaves at once untouched, and asks after a remark`, async ({
      page,
      sandbox,
      request,
    }) => {
      await openForm({ page, sandbox, request }, route, 20_004);
      const back = page.getByRole('button', { name: '返回' });
      await back.tap();
      await expect.poll(() => topRoute(page)).toBe('/tabs');
      expect(await chosen(page)).toBeUndefined();

      // The second opening passes no customer record. The remark typed below is then the one thing
      // there is to lose.
      await page.evaluate((name) => {
        window.__chosen = window.__navigator!.pushNamed(name, {});
      }, route as string);
      // The first form may still be sliding away under the same route; a count of one means that
      // just the new one is left.
      await expect(page.locator(`section[data-route="${route}"]`)).toHaveCount(1);
      await field(page, '备注').tap();
      // insertText puts the whole text in at the caret without key presses, so the tap before it
      // is needed to give the field the focus.
      await page.keyboard.insertText('客户想再看看');
      await back.tap();
      await expect(dialog(page).getByText('当前操作未保存，是否确定退出')).toBeVisible();
      // 取消 has to leave the form as it was: the route stays on top, and the next 返回 asks again.
      await dialog(page).getByRole('button', { name: '取消' }).tap();
      expect(await topRoute(page)).toBe(route);
      await back.tap();
      await dialog(page).getByRole('button', { name: '确定' }).tap();
      await expect.poll(() => topRoute(page)).toBe('/tabs');
      expect(await chosen(page)).toBeUndefined();
    });
  }
});

test('a colour answer for the spec opened with comes after another spec was chosen: it is dropped', async ({
  page,
  sandbox,
  request,
}) => {
  // Set before the form opens, because the form asks for its spec at once. The 1.5 s leave time to
  // choose another spec in between.
  sandbox.fault('v1/baseRpc/getSpec', { kind: 'late', delayMs: 1500 });
  await openForm({ page, sandbox, request }, '/customercrossdowncar', 20_006);
  // The overlay of the late answer covers the form; the row is asked straight.
  await form(page).getByText('订购车型:', { exact: true }).dispatchEvent('click');
  await expect.poll(() => topRoute(page)).toBe('/carspec');
  // Closes the chooser with the result a chosen spec would give, so no list has to be tapped while
  // the answer is under way. The new spec brings its own colours along.
  await page.evaluate(() =>
    window.__navigator!.pop([{ name: 'Fenlow2027款 纯电长续航版', specId: 1301, colors: '冰川银' }]),
  );
  await expect(field(page, '车辆颜色:')).toHaveValue('');
  // The late answer has come in when the loading sign is gone. Looking at the colours earlier
  // would say nothing about whether it was dropped.
  await expect(page.getByRole('status', { name: '加载中' })).toHaveCount(0);
  await tapRow(page, '车辆颜色:');
  await expect(colours(page)).toHaveText(['冰川银']);
});

test("订车修改's 购车定金 is the 订金 of the order the customer's detail shows", async ({
  page,
  sandbox,
  request,
}) => {
  await openForm({ page, sandbox, request }, '/customerordercar', 20_006);
  await expect(page.getByRole('heading', { name: '订车修改(杨洋)' })).toBeVisible();
  const deposit = await field(page, '购车定金:').inputValue();
  // Number('') is 0, so this also rules out an empty field, which would make the comparison below
  // meaningless.
  expect(Number(deposit)).toBeGreaterThan(0);
  // The detail is pushed on top of the open form, so both show the same customer in one session.
  // first() is there because the text may stand in the detail more than once.
  await page.evaluate(() => void window.__navigator!.pushNamed('/customerDetail', { customerId: 20_006 }));
  const detail = page.locator('section[data-route="/customerDetail"]');
  await expect(detail.getByText(`订金：${deposit}元`).first()).toBeVisible();
});
