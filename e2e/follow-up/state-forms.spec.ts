/*
 * Checks three forms that change a customer's state: revival, return visit and failure. The first
 * two are opened from the actions of the customer detail, the third directly by its route name
 * with the customer passed in. Each test fills its form, submits it, waits until it has closed and
 * then reads the body the sandbox received. Where one test presses 提交 several times, the page's
 * clock is installed first so that the throttle can be stepped over. The expected days are
 * computed in the page, by the clock the forms use.
 */
import type { Page } from '@playwright/test';
import { bodies, chosen, openChooser } from '../support/choosers';
import { detailPage, openDetail } from '../support/customerDetailPage';
import { expect, test } from '../support/fixtures';

const DETAIL = 'v2/appCustomerService/get';
/**
 * Pages are told apart by the route on their section, so a count of 0 means that the page has
 * closed.
 */
const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);
const action = (page: Page, label: string) =>
  detailPage(page).getByRole('navigation', { name: '客户操作' }).getByRole('button', { name: label });
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
/** "提交" takes one press in two seconds: the clock moves past that before the next. */
const afterThrottle = (page: Page) => page.clock.runFor(2_100);

test('复活: the checks in order, then a complete revival reloads the detail as an open customer', async ({
  page,
  sandbox,
  request,
}) => {
  await page.clock.install();
  await openDetail({ page, sandbox, request }, { customerId: 20_015 });
  await action(page, '复活').tap();
  const form = route(page, '/reviveCustomer');
  await expect(form.getByRole('heading', { name: '复活(冯雪)' })).toBeVisible();
  const submit = form.getByRole('button', { name: '提交' });
  const info = form.getByRole('region', { name: '客户信息' });
  const plan = form.getByRole('region', { name: '下次跟进计划' });
  // The form opens with level N already pressed, which is why none of the messages below asks for
  // a level.
  await expect(info.getByRole('button', { name: 'N级' })).toHaveAttribute('aria-pressed', 'true');

  // Each submit names one missing choice, the first in the form's order, and the next step
  // supplies it or makes it needless.
  await submit.tap();
  await expect(toast(page, '请选择当前跟进方式')).toBeVisible();
  await info.getByRole('button', { name: '试驾', exact: true }).tap();
  await expect(info.getByText('试驾反馈:')).toBeVisible();
  await afterThrottle(page);
  await submit.tap();
  await expect(toast(page, '请选择试驾车系')).toBeVisible();
  // Going from 试驾 to 电话 takes the feedback away and with it the demand for a series, so the next
  // message is about the next plan.
  await info.getByRole('button', { name: '电话', exact: true }).tap();
  await expect(info.getByText('试驾反馈:')).toHaveCount(0);
  await afterThrottle(page);
  await submit.tap();
  await expect(toast(page, '请选择下次跟进方式')).toBeVisible();

  await info.getByRole('button', { name: 'H级' }).tap();
  const calendar = form.getByLabel('选择跟进日期');
  // Level H reaches six days ahead, so day 4, filled in below, is within range.
  await expect(calendar).toHaveAttribute('max', await dayAhead(page, 6));
  await plan.getByRole('button', { name: '到店', exact: true }).tap();
  await calendar.fill(await dayAhead(page, 4));
  await plan.getByLabel('复活原因', { exact: true }).fill('客户重新有购车意向');
  await page.screenshot({ path: 'test-results/revive.png' });
  // Taken before the last submit, to show that the revival causes one reload of the detail.
  const details = bodies(sandbox, DETAIL).length;
  await afterThrottle(page);
  await submit.tap();
  await expect(form).toHaveCount(0);
  const [sent] = bodies(sandbox, 'v2/appCustomerService/relive');
  expect(Object.keys(sent)).toHaveLength(20);
  // The body holds all 20 fields whatever was chosen: with 电话 the test-drive images go out as an
  // empty text and the ids as 0. The day is sent as seconds at local midnight.
  expect(sent).toMatchObject({
    completedActivityType: 1,
    level: 'H',
    nextActivityType: 2,
    nextDate: await midnightAhead(page, 4),
    remark: '客户重新有购车意向',
    testDriveImages: '',
    memberId: 0,
    nextTestSpecId: 0,
  });
  await expect.poll(() => bodies(sandbox, DETAIL).length).toBe(details + 1);
  await expect(action(page, '跟进')).toBeVisible();
  expect(sandbox.data().customers.find((customer) => customer.customerId === 20_015)?.level).toBe('H');
});

test('回访: the switch off sends no next visit, on sends the picked day at its midnight', async ({
  page,
  sandbox,
  request,
}) => {
  await openDetail({ page, sandbox, request }, { customerId: 20_007 });
  // The same customer is visited twice, first with the switch turned off and then with it left on,
  // as the form opens with it on.
  for (const nextRecall of [false, true]) {
    await action(page, '回访').tap();
    const form = route(page, '/customerrecall');
    await expect(form.getByRole('heading', { name: '回访', exact: true })).toBeVisible();
    const calendar = form.getByLabel('选择跟进日期');
    await expect(calendar).toHaveAttribute('min', await dayAhead(page, 0));
    await expect(calendar).toHaveAttribute('max', '2050-01-01');
    // Tomorrow is the default. Day 9 is picked in both rounds, so a value left at the default
    // would be noticed.
    await expect(calendar).toHaveValue(await dayAhead(page, 1));
    await calendar.fill(await dayAhead(page, 9));
    await expect(form.getByRole('textbox', { name: '跟进日期:' })).toHaveValue(await dayAhead(page, 9));
    await form.getByRole('button', { name: '未联系上' }).tap();
    if (nextRecall) await page.screenshot({ path: 'test-results/recall.png' });
    else {
      // The switch comes after the picked day because turning it off removes the calendar.
      await form.getByRole('switch', { name: '是否下次回访' }).tap();
      await expect(calendar).toHaveCount(0);
    }
    await form.getByRole('button', { name: '提交' }).tap();
    await expect(form).toHaveCount(0);
    // The last body belongs to this round, as the form has closed by now. Both rounds carry the
    // picked day in nextDate; nextRecall is what differs between them.
    expect(bodies(sandbox, 'v2/appCustomerService/recall').at(-1)).toMatchObject({
      contactStatus: 2,
      nextRecall,
      nextDate: await midnightAhead(page, 9),
      remark: '',
    });
  }
});

test('"/customerfail" by name: the reason first, then a reason with its series posts the report', async ({
  page,
  sandbox,
  request,
}) => {
  await page.clock.install();
  // The form is given its customer as an argument here, and the name in its heading comes from
  // that.
  await openChooser({ page, sandbox, request }, '/customerfail', {
    data: { info: { customerId: 20_004, dealId: 30_004, name: '刘强' } },
  });
  const form = route(page, '/customerfail');
  await expect(form.getByRole('heading', { name: '战败(刘强)' })).toBeVisible();
  await form.getByRole('button', { name: '提交' }).tap();
  await expect(toast(page, '请选择战败原因')).toBeVisible();
  await form.getByRole('button', { name: '在同城其他店购买' }).tap();
  await form.getByRole('radio', { name: '否' }).check();
  // The name contains markup to show that it is posted character for character, neither stripped
  // nor escaped.
  await form.getByLabel('商家名:').fill('杭州<b>汽贸</b>');
  await form.getByLabel('备注', { exact: true }).fill('客户在同城店提车');
  await page.screenshot({ path: 'test-results/fail.png' });
  await afterThrottle(page);
  await form.getByRole('button', { name: '提交' }).tap();
  // The form closes with true, the same result by which a caller learns of a change.
  expect(await chosen(page)).toBe(true);
  // One report in all: the first press, stopped for want of a reason, sent nothing. Fields not
  // listed here may be present in the body.
  expect(bodies(sandbox, 'v2/appCustomerService/fail')).toEqual([
    expect.objectContaining({
      customerId: 20_004,
      failReason: 6,
      failSubReason: 2,
      failSeriesId: 0,
      failDealerName: '杭州<b>汽贸</b>',
      remark: '客户在同城店提车',
    }),
  ]);
});

/** The local day `days` from now in the page's clock, as the forms write it. */
function dayAhead(page: Page, days: number) {
  // A function declaration is hoisted, so the tests above can call it.
  return page.evaluate((ahead) => {
    const date = new Date(Date.now() + ahead * 24 * 3_600_000);
    const two = (value: number) => String(value).padStart(2, '0');
    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  }, days);
}

/** That day's local midnight, in seconds. */
function midnightAhead(page: Page, days: number) {
  return page.evaluate((ahead) => {
    const date = new Date(Date.now() + ahead * 24 * 3_600_000);
    // Leaving out the hours gives 00:00 local time: at 15:30 with 4 days ahead, the result is the
    // start of that fourth day. Division by 1000 turns milliseconds into seconds.
    return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime() / 1000;
  }, days);
}
