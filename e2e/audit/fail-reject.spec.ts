/*
 * Drives the /failReject route in a browser and checks what the form shows, what it posts to the
 * sandbox server and what it pops. Tests that need a loaded customer start in openForm, which
 * resets the sandbox, pins the clock, signs in, fetches the detail and pushes the form with it.
 * The result of that push waits in window.__chosen, while posted bodies are read back from the
 * sandbox by path. The default day and the posted time come from the pinned clock, so it has to be
 * set before the form opens.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { bodies, chosen, stillOpen, submitOnce, toast, topRoute } from '../support/choosers';
import { letButtonRest } from '../support/clock';
import { detailPage, header, openDetail } from '../support/customerDetailPage';
import { expect, test } from '../support/fixtures';
import { openSignedIn } from '../support/signedIn';

// Monday 21 December 2026, 10:03:20 in the phone's time zone.
const NOW = new Date('2026-12-21T10:03:20+08:00');
const REJECT = 'v2/appVerifyService/rejectFail';
const MEMBERS = 'v2/appDealerManagerService/assignMembers';
/**
 * Scoped to the pushed route because the title 驳回战败 is also the name of a button on the customer
 * detail page.
 */
const form = (page: Page) => page.locator('section[data-route="/failReject"]');
const row = (page: Page, title: string) => form(page).getByRole('textbox', { name: title });
const reason = (page: Page) => form(page).getByRole('textbox', { name: '驳回原因' });
/**
 * Epoch seconds of 00:00 at UTC+8. The fixed offset keeps the value the same on a machine in
 * another zone: '2026-12-22' gives the second of 2026-12-21T16:00:00Z.
 */
const midnight = (day: string) => new Date(`${day}T00:00:00+08:00`).getTime() / 1000;

/** Signs in on the pinned clock, loads the customer's detail and pushes the form with it, as the lists do. */
async function openForm(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  customerId: number,
  scenario = 'failAudit',
) {
  sandbox.reset(scenario);
  // setFixedTime holds Date still but leaves timers running, so delays in the page still elapse
  // while "tomorrow" stays 22 December.
  await page.clock.setFixedTime(NOW);
  const { token } = await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab').first()).toBeVisible();
  // The form takes its customer from the route's arguments, so the test fetches the detail itself,
  // with the token of the page's own session.
  const answer = await request.post(`${sandbox.url}/aiApi/v2/appCustomerService/get`, {
    headers: { Authorization: token },
    data: { dealerId: 1024, customerId },
  });
  const detail = await answer.json();
  // The callback stores the promise and returns nothing. Returning it would make evaluate wait for
  // the route's result, which comes only when the form pops.
  await page.evaluate((customerEntity) => {
    window.__chosen = window.__navigator!.pushNamed('/failReject', { customerEntity });
  }, detail);
  await expect(form(page).getByRole('heading', { name: '驳回战败' })).toBeVisible();
  // Waits for the form's one members call, so that a test does not go on to switch the member
  // before the call has been made.
  await expect.poll(() => bodies(sandbox, MEMBERS).length).toBe(1);
}

test.describe('the lost-sale rejection form', () => {
  test('three series, B made main, a picked day: the rejection goes to the owner and the form pops', async ({
    page,
    sandbox,
    request,
  }) => {
    await openForm({ page, sandbox, request }, 20_101);
    const report = form(page).getByRole('region', { name: '战败申请' });
    await expect(report).toContainText('战败原因:已购竞品');
    await expect(report).toContainText('备注:客户已在隔壁店订了汉');
    await expect(report).toContainText('跟进次数:3');
    // "销售:周婷" shows only her name; the day defaults to tomorrow.
    await expect(row(page, '跟进客户经理')).toHaveValue('周婷');
    await expect(row(page, '跟进日期:')).toHaveValue('2026-12-22');
    await expect(form(page).getByRole('button', { name: /主意向\s*Dravik/ })).toBeVisible();

    await form(page)
      .getByRole('button', { name: /次意向\s*Velmoro/ })
      .tap();
    await expect(form(page).getByRole('button', { name: /主意向\s*Velmoro/ })).toBeVisible();
    await form(page).getByText('跟进日期:').tap();
    const picker = page.getByRole('dialog', { name: '选择日期' });
    await expect(picker.locator('time[datetime="2026-12-21"]')).toBeVisible();
    // The week starts on Monday: 21 December, a Monday, stands under the first day of the week bar.
    const weekBar = picker.getByText(/^[一二三四五六日]$/);
    await expect(weekBar).toHaveText(['一', '二', '三', '四', '五', '六', '日']);
    const firstDay = (await weekBar.first().boundingBox())!;
    const monday = (await picker.locator('time[datetime="2026-12-21"]').boundingBox())!;
    // Compares horizontal centres, since the two boxes may differ in width, and allows less than 2
    // pixels for rounding.
    expect(Math.abs(monday.x + monday.width / 2 - (firstDay.x + firstDay.width / 2))).toBeLessThan(2);
    await picker.locator('time[datetime="2026-12-25"]').tap();
    await page.screenshot({ path: test.info().outputPath('day-picker.png') });
    await picker.getByRole('button', { name: '确定' }).tap();
    await expect(row(page, '跟进日期:')).toHaveValue('2026-12-25');
    await reason(page).fill('客户仍在比价，可再争取');
    await page.screenshot({ path: test.info().outputPath('fail-reject.png'), fullPage: true });

    await submitOnce(page, '/failReject', () => bodies(sandbox, REJECT).length);
    // A picked day goes out as its midnight, without the pinned 10:03:20. The series made main
    // leads specIds, so 12 now stands before 11 and 13.
    expect(bodies(sandbox, REJECT)).toEqual([
      {
        dealerId: 1024,
        customerId: 20_101,
        dealId: 30_101,
        memberId: 9530,
        level: 'N',
        nextActivityType: 1,
        nextDate: midnight('2026-12-25'),
        remark: '客户仍在比价，可再争取',
        crossRecall: false,
        specIds: '12,11,13',
      },
    ]);
    expect(await chosen(page)).toEqual({ refresh: true });
  });

  test('no series: 提交 asks for one; 是 draws a role-4 member other than the owner', async ({
    page,
    sandbox,
    request,
  }) => {
    // 提交 ignores a second tap within 2 s of one it took: the clock moves past that rest.
    await page.clock.install({ time: NOW });
    await openForm({ page, sandbox, request }, 20_102);
    const report = form(page).getByRole('region', { name: '战败申请' });
    await expect(report).toContainText('跟进次数:2');
    await expect(report).not.toContainText('备注:');
    await form(page).getByRole('button', { name: '提交' }).tap();
    await expect(toast(page, '请选择意向车系')).toBeVisible();

    await form(page).getByRole('radiogroup', { name: '交叉回访' }).getByRole('radio', { name: '是' }).check();
    await expect(row(page, '跟进客户经理')).not.toHaveValue('王晓明');
    const drawn = await row(page, '跟进客户经理').inputValue();
    // The test does not fix who is drawn, so it accepts any of the three candidates and has only
    // ruled out the owner, 王晓明.
    expect(['周婷', '钱文涛', '林晓燕']).toContain(drawn);
    await form(page).getByRole('button', { name: '添加车系' }).tap();
    const chooser = page.locator('section[data-route="/carseries"]');
    await chooser.getByRole('button', { name: /Velmoro/ }).tap();
    await chooser.getByRole('button', { name: '保存' }).tap();
    await expect(form(page).getByRole('button', { name: /主意向\s*Velmoro/ })).toBeVisible();
    await reason(page).fill('客户仍有购车计划');
    // The tap that brought up the toast counts as one 提交 took, so without this rest the next tap
    // would be ignored.
    await letButtonRest(page);
    await submitOnce(page, '/failReject', () => bodies(sandbox, REJECT).length);

    const [sent] = bodies(sandbox, REJECT);
    // The untouched default day keeps the time of day: 10 * 3600 + 3 * 60 + 20 is 36200 seconds
    // after midnight, that is 10:03:20 on 22 December.
    expect(sent).toMatchObject({
      crossRecall: true,
      nextDate: midnight('2026-12-22') + 10 * 3600 + 3 * 60 + 20,
    });
    expect([9530, 531, 532]).toContain(sent.memberId);
    expect(typeof sent.specIds).toBe('string');
    expect(await chosen(page)).toEqual({ refresh: true });
  });

  test('是 with no other role-4 member clears the member, and 提交 asks for one', async ({
    page,
    sandbox,
    request,
  }) => {
    await openForm({ page, sandbox, request }, 20_101, 'failAuditNoPool');
    await form(page).getByRole('radiogroup', { name: '交叉回访' }).getByRole('radio', { name: '是' }).check();
    await expect(row(page, '跟进客户经理')).toHaveValue('');
    await reason(page).fill('再跟进一次');
    await form(page).getByRole('button', { name: '提交' }).tap();
    await expect(toast(page, '请选择跟进客户经理')).toBeVisible();
    // 否 hands the customer back to the owner.
    await form(page).getByRole('radiogroup', { name: '交叉回访' }).getByRole('radio', { name: '否' }).check();
    await expect(row(page, '跟进客户经理')).toHaveValue('周婷');
    // The refused 提交 must stop at the toast, so no rejection may have reached the server by the
    // end.
    expect(bodies(sandbox, REJECT)).toEqual([]);
  });

  test('an unconfirmed rejection keeps the form open with what was entered', async ({
    page,
    sandbox,
    request,
  }) => {
    await openForm({ page, sandbox, request }, 20_103, 'failRejectUnconfirmed');
    await reason(page).fill('客户预算有望提高');
    await submitOnce(page, '/failReject', () => bodies(sandbox, REJECT).length);
    await expect(toast(page, '驳回失败，请重试')).toBeVisible();
    // An unconfirmed answer must not pop the route, or the typed reason would be lost with the
    // form.
    expect(await topRoute(page)).toBe('/failReject');
    await expect(reason(page)).toHaveValue('客户预算有望提高');
    expect(await stillOpen(page)).toBe(true);
  });

  test('without a detail the form says so and asks nothing', async ({ page, sandbox, request }) => {
    // openForm does not fit here: it waits for a members call, and this case requires that none is
    // made.
    await openSignedIn(page, sandbox, request);
    await expect(page.getByRole('tab').first()).toBeVisible();
    await page.evaluate(() => {
      window.__chosen = window.__navigator!.pushNamed('/failReject', { customerEntity: { info: {} } });
    });
    await expect(form(page).getByRole('alert')).toHaveText('客户信息不完整，无法驳回');
    // Read only after the alert is up, so the form has already decided and the empty list is not
    // just an early look.
    expect(bodies(sandbox, MEMBERS)).toEqual([]);
  });

  test('from the customer detail: 驳回战败 → 提交, and the detail reloads without the review', async ({
    page,
    sandbox,
    request,
  }) => {
    await openDetail({ page, sandbox, request }, { customerId: 20_101 }, 'failAudit');
    await header(page).getByRole('button', { name: '驳回战败' }).tap();
    await expect(form(page).getByRole('heading', { name: '驳回战败' })).toBeVisible();
    await reason(page).fill('客户仍有意向');
    await submitOnce(page, '/failReject', () => bodies(sandbox, REJECT).length);
    await expect.poll(() => topRoute(page)).toBe('/customerDetail');
    // The assertion retries until the reloaded detail no longer offers the button, which shows
    // that the detail was fetched again after the pop.
    await expect(header(page).getByRole('button', { name: '驳回战败' })).toHaveCount(0);
    await expect(detailPage(page)).toBeVisible();
  });
});
