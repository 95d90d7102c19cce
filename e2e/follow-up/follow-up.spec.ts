/*
 * Drives the follow-up form of a customer, reached from the customer detail, and checks both what
 * it shows and what it posts. A test opens a customer, taps 跟进, works the chips, switches and
 * fields inside named cards, and then reads the request bodies the sandbox recorded. Reloads of
 * the detail are proved by counting its requests before and after an action, so that count has to
 * be taken before the step under test. Tests about throttling, time-outs or the countdown replace
 * the page's clock and move it by hand. The two tests on late answers share one helper, which
 * leaves the form open after a time-out.
 */
import type { Page } from '@playwright/test';
import { bodies, topRoute } from '../support/choosers';
import { runUntilVisible } from '../support/clock';
import { detailPage, header, openDetail } from '../support/customerDetailPage';
import { expect, test } from '../support/fixtures';

/**
 * Requests to this path are counted to tell whether the customer record was loaded again.
 */
const DETAIL = 'v2/appCustomerService/get';
/**
 * Every lookup goes through this section, so a count of 0 means that the form has been left.
 */
const form = (page: Page) => page.locator('section[data-route="/followHandel"]');
const card = (page: Page, name: string) => form(page).getByRole('region', { name, exact: true });
/**
 * A chip is looked up inside its card because 电话 and 到店 stand both in 当前跟进 and in 下次跟进计划. The
 * exact name matters too: without it 到店 would also match 邀约到店.
 */
const chip = (page: Page, section: string, name: string) =>
  card(page, section).getByRole('button', { name, exact: true });

/** The local day `days` from now in the page's clock, as the forms write it. */
const dayAhead = (page: Page, days: number) =>
  page.evaluate((ahead) => {
    // The date is computed inside the page, so a clock that was installed or moved there is the
    // one that counts, as is the page's own time zone.
    const date = new Date(Date.now() + ahead * 24 * 3_600_000);
    const two = (value: number) => String(value).padStart(2, '0');
    // getMonth counts from 0, hence the added 1; month index 2 and day 5 end the text in "-03-05",
    // the padded form that a date input accepts.
    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  }, days);

async function openFollowUp(page: Page) {
  // The customer detail must already be open. Waiting for the heading afterwards lets callers use
  // the form at once.
  await detailPage(page)
    .getByRole('navigation', { name: '客户操作' })
    .getByRole('button', { name: '跟进' })
    .tap();
  await expect(form(page).getByRole('heading', { name: '跟进', exact: true })).toBeVisible();
}

test('a level B customer: the rows follow the choices, and back after a change asks first', async ({
  page,
  sandbox,
  request,
}) => {
  await openDetail({ page, sandbox, request }, { customerId: 20_004 });
  await openFollowUp(page);
  await expect(form(page).getByRole('region', { name: '客户' })).toContainText('刘强');
  await chip(page, '当前跟进', '电话').tap();
  await expect(card(page, '当前跟进').getByText('发生事件:')).toBeVisible();
  const quote = form(page).getByLabel('报价金额:');
  // The digits go in one key at a time, as a user types them, so the field's limit applies as they
  // arrive: of ten digits the last is dropped and 123456789 stays.
  await quote.pressSequentially('1234567890');
  await expect(quote).toHaveValue('123456789');
  await form(page).getByLabel('本次沟通内容:').fill('客户关注Dravik的落地价');

  await chip(page, '当前跟进', 'H级').tap();
  await expect(chip(page, '当前跟进', 'H级')).toHaveAttribute('aria-pressed', 'true');
  // Level H offers today up to six days ahead, seven days in all. Until a day is picked the plan
  // stands at two days ahead; picking day 5, which lies inside the range, replaces it.
  const calendar = form(page).getByLabel('选择跟进日期');
  await expect(calendar).toHaveAttribute('min', await dayAhead(page, 0));
  await expect(calendar).toHaveAttribute('max', await dayAhead(page, 6));
  await expect(card(page, '下次跟进计划')).toContainText(await dayAhead(page, 2));
  await chip(page, '下次跟进计划', '到店').tap();
  await expect(chip(page, '下次跟进计划', '到店')).toHaveAttribute('aria-pressed', 'true');
  await calendar.fill(await dayAhead(page, 5));
  await expect(card(page, '下次跟进计划')).toContainText(await dayAhead(page, 5));

  // A sleeping customer has a wake-up time in place of a next plan, so one card takes the other's
  // place.
  await form(page).getByRole('switch', { name: '是否休眠' }).tap();
  await expect(card(page, '唤醒时间')).toContainText('自动唤醒');
  await expect(card(page, '下次跟进计划')).toHaveCount(0);
  // 是否战败 outranks the choices before it: the level row and the sleep switch both leave the form
  // while it is on.
  await form(page).getByRole('switch', { name: '是否战败' }).tap();
  await expect(card(page, '战败原因')).toBeVisible();
  await expect(card(page, '当前跟进').getByText('客户级别:')).toHaveCount(0);
  await expect(form(page).getByRole('switch', { name: '是否休眠' })).toHaveCount(0);
  await form(page).getByRole('switch', { name: '是否战败' }).tap();
  // Turning 是否战败 off brings the rows back, but not all in their former state: level H is still
  // pressed, while 是否休眠, which was on, returns switched off.
  await expect(chip(page, '当前跟进', 'H级')).toHaveAttribute('aria-pressed', 'true');
  await expect(form(page).getByRole('switch', { name: '是否休眠' })).toHaveAttribute('aria-checked', 'false');
  await form(page).getByRole('button', { name: '提交' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/follow-up-bottom.png' });

  // Taken before leaving, so the comparison at the end sees a reload caused by the way back.
  const details = bodies(sandbox, DETAIL).length;
  await form(page).getByRole('button', { name: '返回' }).tap();
  // The locator is resolved anew at each use, so it serves both the first dialog, which is
  // cancelled, and the second, which is confirmed.
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('当前操作未保存，是否确定退出');
  await dialog.getByRole('button', { name: '取消' }).tap();
  await expect(form(page)).toBeVisible();
  await form(page).getByRole('button', { name: '返回' }).tap();
  await dialog.getByRole('button', { name: '确定' }).tap();
  // The form has to be gone before the requests are counted, since the count that follows is read
  // once and does not retry.
  await expect(form(page)).toHaveCount(0);
  // Left without a change of the profile: the detail has nothing to reload.
  expect(bodies(sandbox, DETAIL)).toHaveLength(details);
});

test('invitations take the date row up and choose the next follow type', async ({
  page,
  sandbox,
  request,
}) => {
  await openDetail({ page, sandbox, request }, { customerId: 20_004 });
  await openFollowUp(page);
  await chip(page, '当前跟进', '微信').tap();
  // Choosing 邀约到店 swaps the quote for an appointment time, takes the date picker out of the next
  // plan and presses 到店 there.
  await chip(page, '当前跟进', '邀约到店').tap();
  await expect(form(page).getByLabel('报价金额:')).toHaveCount(0);
  await expect(card(page, '当前跟进').getByText('预约到店时间:')).toBeVisible();
  await expect(form(page).getByLabel('选择跟进日期')).toHaveCount(0);
  await expect(chip(page, '下次跟进计划', '到店')).toHaveAttribute('aria-pressed', 'true');
  // While the invitation stands the next type is held: the tap on 电话 leaves 到店 pressed.
  await chip(page, '下次跟进计划', '电话').tap();
  await expect(chip(page, '下次跟进计划', '到店')).toHaveAttribute('aria-pressed', 'true');
  // A real visit ends that hold. The forced 到店 is released, not kept as a choice, and the date
  // picker comes back.
  await chip(page, '当前跟进', '到店').tap();
  await expect(card(page, '当前跟进').getByText('到店时长')).toBeVisible();
  await expect(chip(page, '下次跟进计划', '到店')).toHaveAttribute('aria-pressed', 'false');
  await expect(form(page).getByLabel('选择跟进日期')).toBeVisible();
  await form(page).getByRole('heading', { name: '跟进', exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/follow-up-top.png' });
});

test('a level N customer whose level days run past the picker: the date is held to two days', async ({
  page,
  sandbox,
  request,
}) => {
  await openDetail({ page, sandbox, request }, { customerId: 20_003 }, 'longFollowLevels');
  await openFollowUp(page);
  // The default day and the picker's maximum meet at two days ahead, however long the level itself
  // would allow. Day 5 lies beyond that maximum, so filling it in leaves the plan at day 2.
  await expect(card(page, '下次跟进计划')).toContainText(await dayAhead(page, 2));
  const calendar = form(page).getByLabel('选择跟进日期');
  await expect(calendar).toHaveAttribute('max', await dayAhead(page, 2));
  await expect(calendar).toHaveValue(await dayAhead(page, 2));
  // A day the calendar does not offer changes nothing.
  await calendar.fill(await dayAhead(page, 5));
  await expect(card(page, '下次跟进计划')).toContainText(await dayAhead(page, 2));
});

test('编辑档案 with a saved profile reloads the header, and back then answers true', async ({
  page,
  sandbox,
  request,
}) => {
  await openDetail({ page, sandbox, request }, { customerId: 20_004 });
  await openFollowUp(page);
  await form(page).getByRole('button', { name: '编辑档案' }).tap();
  await expect.poll(() => topRoute(page)).toBe('/editcustomer');
  // Counted with the editor already on top, so only reloads after its close add to it.
  const details = bodies(sandbox, DETAIL).length;
  // The record is changed directly in the sandbox and the editor is then closed with true, which
  // stands in for a saved profile without filling in the editor.
  sandbox.data().customers.find((customer) => customer.customerId === 20_004)!.name = '刘强生';
  await page.evaluate(() => window.__navigator!.pop(true));
  // Seeing the new name first ensures that the reload has been answered, so the exact count on the
  // next line can be read without polling.
  await expect(form(page).getByRole('region', { name: '客户' })).toContainText('刘强生');
  expect(bodies(sandbox, DETAIL)).toHaveLength(details + 1);

  await form(page).getByRole('button', { name: '返回' }).tap();
  await expect(form(page)).toHaveCount(0);
  // The detail heard true and reloads its record.
  await expect(header(page)).toContainText('刘强生');
  // One reload came from the form after the editor closed, the second from the detail after the
  // form closed, which makes two in all.
  await expect.poll(() => bodies(sandbox, DETAIL).length).toBe(details + 2);
});

const FOLLOW = 'v2/appCustomerService/follow';

test('a call with a quote: the confirmation names the plan, and one follow-up is posted', async ({
  page,
  sandbox,
  request,
}) => {
  // Installed before the page is opened, so the timers the form starts later obey runFor.
  await page.clock.install();
  await openDetail({ page, sandbox, request }, { customerId: 20_004 });
  await openFollowUp(page);
  // Submitting with nothing chosen names the first missing choice. This tap also uses up the press
  // the throttle allows, which is why the clock is moved before the next one.
  await form(page).getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('请选择当前跟进方式')).toBeVisible();
  await chip(page, '当前跟进', '电话').tap();
  await form(page).getByLabel('报价金额:').fill('158000');
  await form(page).getByLabel('本次沟通内容:').fill('报价已发，客户考虑');
  await chip(page, '当前跟进', 'A级').tap();
  await chip(page, '下次跟进计划', '到店').tap();
  const details = bodies(sandbox, DETAIL).length;
  // "提交" takes one press in two seconds.
  await page.clock.runFor(2_100);
  await form(page).getByRole('button', { name: '提交' }).tap();
  const dialog = page.getByRole('dialog');
  // No day is picked here: level A by itself puts the plan three days ahead. The pattern accepts
  // any white space between the two lines of the dialog.
  await expect(dialog).toContainText(
    new RegExp(`下次跟进方式：到店\\s*下次跟进日期：${await dayAhead(page, 3)}`),
  );
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect(form(page)).toHaveCount(0);
  const [sent] = bodies(sandbox, FOLLOW);
  expect(bodies(sandbox, FOLLOW)).toHaveLength(1);
  // The number of fields is pinned separately because toMatchObject ignores fields it is not
  // given.
  expect(Object.keys(sent)).toHaveLength(29);
  // 电话 goes out as completedActivityType 1 and 到店 as nextActivityType 2. The typed text 158000
  // becomes a number, and with no invitation reserveComeDate is 0.
  expect(sent).toMatchObject({
    completedActivityType: 1,
    event: 1,
    quote: 158_000,
    reserveComeDate: 0,
    level: 'A',
    nextActivityType: 2,
    isSuspend: false,
    remark: '报价已发，客户考虑',
  });
  await expect.poll(() => bodies(sandbox, DETAIL).length).toBe(details + 1);
  // Read from the sandbox's own data, this shows that the posted level was stored, not only sent.
  expect(sandbox.data().customers.find((customer) => customer.customerId === 20_004)?.level).toBe('A');
});

/**
 * 刘强's phone follow-up "客户在外地，下周回电", its answer after the 20 s the call road waits (the
 * page's clock jumps over them): "网络不给力".
 */
async function lateFollowUp(fixtures: Parameters<typeof openDetail>[0]) {
  const { page, sandbox } = fixtures;
  await page.clock.install();
  await openDetail(fixtures, { customerId: 20_004 });
  await openFollowUp(page);
  await chip(page, '当前跟进', '电话').tap();
  await form(page).getByLabel('本次沟通内容:').fill('客户在外地，下周回电');
  await chip(page, '当前跟进', 'A级').tap();
  await chip(page, '下次跟进计划', '到店').tap();
  const submit = form(page).getByRole('button', { name: '提交' });
  const confirm = page.getByRole('dialog').getByRole('button', { name: '确定' });
  // Set just before the submit, so the follow-up is the request it meets. The delay of 4,000 ms
  // passes in the sandbox, which the page's clock does not drive, so the jump of 20 s brings the
  // time-out before the answer.
  sandbox.fault(FOLLOW, { kind: 'late', delayMs: 4000 });
  await submit.tap();
  await confirm.tap();
  // The request must have reached the sandbox before the clock jumps, or the time-out could pass
  // with nothing sent.
  await expect.poll(() => bodies(sandbox, FOLLOW).length).toBe(1);
  await page.clock.fastForward(20_000);
  await expect(page.getByText('网络不给力', { exact: true })).toBeVisible();
  // Both locators resolve again when tapped, so the callers can use them for the second try.
  return { submit, confirm };
}

test('a follow-up whose answer comes after the time-out is not stored twice when the user taps again', async ({
  page,
  sandbox,
  request,
}) => {
  const { submit, confirm } = await lateFollowUp({ page, sandbox, request });
  // A function, so each call reads the timeline as it is then and counts the entries with this
  // remark.
  const stored = () =>
    sandbox
      .data()
      .customers.find((customer) => customer.customerId === 20_004)!
      .timelines.filter((entry) => entry.content === '客户在外地，下周回电');
  await expect(form(page)).toBeVisible();

  await submit.tap();
  await confirm.tap();
  await expect(form(page)).toHaveCount(0);
  // The first try is stored by now too, late as it is: the server took both for one follow-up.
  await sandbox.idle();
  // Two requests but one stored entry: the second body equals the first in every field, so the
  // retry brings nothing by which it would differ from the first try.
  expect(bodies(sandbox, FOLLOW)).toHaveLength(2);
  expect(bodies(sandbox, FOLLOW)[1]).toEqual(bodies(sandbox, FOLLOW)[0]);
  expect(stored()).toHaveLength(1);
});

test('a remark changed after a late 提交 is not dropped without a word: the one follow-up stored is named', async ({
  page,
  sandbox,
  request,
}) => {
  const timeline = () =>
    sandbox.data().customers.find((customer) => customer.customerId === 20_004)!.timelines;
  // The customer may have entries already, so the length is kept to tell the new ones apart.
  const before = timeline().length;
  const { submit, confirm } = await lateFollowUp({ page, sandbox, request });

  // The edit comes after the time-out, while the outcome of the first try is still unknown to the
  // form.
  await form(page).getByLabel('本次沟通内容:').fill('客户在外地，周五回电');
  await submit.tap();
  await confirm.tap();
  const told = page.getByRole('dialog', { name: '跟进已保存' });
  await expect(told).toContainText(
    '网络不给力时提交的跟进（沟通内容：客户在外地，下周回电）已经保存，之后的修改没有保存。',
  );
  await page.screenshot({ path: test.info().outputPath('follow-up-late-edited.png') });
  await told.getByRole('button', { name: '知道了' }).tap();
  await expect(form(page)).toHaveCount(0);
  await sandbox.idle();
  // The second request repeats the remark of the first try, not the edited one; the dialog above
  // is what tells the user so.
  expect(bodies(sandbox, FOLLOW).map((body) => body.remark)).toEqual([
    '客户在外地，下周回电',
    '客户在外地，下周回电',
  ]);
  // Cutting off the first entries leaves those added by this test: one, with the earlier text.
  expect(
    timeline()
      .slice(before)
      .map((entry) => entry.content),
  ).toEqual(['客户在外地，下周回电']);
});

test('failed with an open order: the order comes first and nothing is posted; without orders the reason is', async ({
  page,
  sandbox,
  request,
}) => {
  await openDetail({ page, sandbox, request }, { customerId: 20_004 }, 'followWithOrder');
  await openFollowUp(page);
  // Used for both customers, so the only difference between the two outcomes is the open order. It
  // ends with the tap on 提交 and leaves the dialog to the caller.
  const fillFailed = async () => {
    await chip(page, '当前跟进', '电话').tap();
    await form(page).getByLabel('本次沟通内容:').fill('客户已决定放弃');
    await form(page).getByRole('switch', { name: '是否战败' }).tap();
    await chip(page, '战败原因', '放弃购车').tap();
    await chip(page, '战败原因', '家庭原因').tap();
    await form(page).getByRole('button', { name: '提交' }).tap();
  };
  await fillFailed();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('该客户下有未处理订单');
  await dialog.getByRole('button', { name: '处理订单' }).tap();
  await expect.poll(() => topRoute(page)).toBe('/auditdetail');
  // Closing the order page without a result does not lead back to the form: that is gone as well,
  // and nothing has been posted.
  await page.evaluate(() => window.__navigator!.pop());
  await expect(form(page)).toHaveCount(0);
  expect(bodies(sandbox, FOLLOW)).toHaveLength(0);

  // 张伟 has no order.
  await openDetail({ page, sandbox, request }, { customerId: 20_001 });
  await openFollowUp(page);
  await fillFailed();
  await expect(dialog).toContainText('战败原因：放弃购车');
  await page.screenshot({ path: 'test-results/follow-up-fail.png' });
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect(form(page)).toHaveCount(0);
  // An array given to toMatchObject must match in length too, so this also proves that one request
  // was sent in the whole test. The level goes out as F.
  expect(bodies(sandbox, FOLLOW)).toMatchObject([
    { customerId: 20_001, level: 'F', failReason: 2, failSubReason: 2, isSuspend: false },
  ]);
});

test('a showroom visit: 确定 of the countdown can be pressed only after five seconds', async ({
  page,
  sandbox,
  request,
}) => {
  await openDetail({ page, sandbox, request }, { customerId: 20_004 });
  await openFollowUp(page);
  await chip(page, '当前跟进', '到店').tap();
  await form(page).getByLabel('本次沟通内容:').fill('客户到店看车');
  await chip(page, '下次跟进计划', '电话').tap();
  // Installed only now, so the form loads and is filled in real time, while the countdown that 提交
  // starts is moved by hand.
  await page.clock.install();
  await form(page).getByRole('button', { name: '提交' }).tap();
  const dialog = page.getByRole('dialog');
  await runUntilVisible(page, dialog.getByText('是否确认本次客户已到店'));
  await expect(dialog.getByRole('button', { name: '确定(5s)' })).toBeVisible();
  await page.clock.runFor(5_000);
  // Five seconds bring the label from 5s to 0s, and at 0s the button still does not act. force
  // skips Playwright's wait for an enabled button, so the tap is really tried.
  await dialog.getByRole('button', { name: '确定(0s)' }).tap({ force: true });
  expect(bodies(sandbox, FOLLOW)).toHaveLength(0);
  // One more second removes the counter from the label. The exact name is needed then, as a
  // partial one would also match a button that is still counting.
  await page.clock.runFor(1_000);
  await dialog.getByRole('button', { name: '确定', exact: true }).tap();
  // 到店 is sent as completedActivityType 2, and the quote and appointment, never filled in, as 0.
  await expect
    .poll(() => bodies(sandbox, FOLLOW))
    .toMatchObject([{ completedActivityType: 2, event: 0, quote: 0, reserveComeDate: 0 }]);
});
