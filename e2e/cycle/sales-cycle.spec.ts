/*
 * Drives the app at phone size against a sandbox backend and checks that a change made on one
 * screen shows up on the screens opened after it. The helpers carry the steps that several
 * journeys share: signing in, the refused and the granted approval, the order created over the
 * API, the follow-ups. State lives in the sandbox, so it outlasts a change of user on the page,
 * and a test may read or edit it directly through sandbox.data(). Where home counts matter, a test
 * reads them first and later expects that number moved by one, so the order of reading and acting
 * is part of the check. Route stacks are polled between steps, because a tap returns before the
 * navigation it starts has settled.
 */
import { readFileSync } from 'node:fs';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../../sandbox/data';
import { dccClueTopic } from '../../sandbox/endpoints/dcc';
import type { Sandbox } from '../../sandbox/server';
import { toast } from '../support/choosers';
import { expect, test } from '../support/fixtures';
import { back, button, figure, moduleGrid, scope, searchCustomer, shown, tile } from '../support/homeGrid';
import { emitHostEvent, hostChannels } from '../support/host';
import { submitLogin } from '../support/loginForm';
import { routeNames } from '../support/preferences';
import { logged, openSignedIn } from '../support/signedIn';

/* The sales cycle across the screens: what one screen changes, the next one a user opens shows. */

async function signIn(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  scenario?: string,
) {
  // The phone size is set before openSignedIn, so that the home screen the tests read is laid out
  // for it from the start.
  await page.setViewportSize({ width: 390, height: 844 });
  // Without a scenario the sandbox is left as the fixture hands it over. A reset has to come
  // before the sign-in: the token and the home counts read afterwards must belong to the
  // scenario's data.
  if (scenario) sandbox.reset(scenario);
  const { token } = await openSignedIn(page, sandbox, request);
  // A visible tile shows that the home screen has arrived, so callers can read counts or open
  // modules straight after this returns. The token is for callers that also post to the API as
  // this user.
  await expect(tile(page, '新线索')).toBeVisible();
  return token;
}

/** The consultant's 同意 on `name`'s waiting order is refused with the server's word; the row stays. */
async function refusedToConsultant(page: Page, name: string) {
  // The row is looked up inside the 订单审核 panel and by the customer's label, so the same name
  // elsewhere on the page doesn't match. Being a locator, it is searched again at each use, which
  // lets the last line test the row as it stands after the refusal.
  const row = page
    .getByRole('tabpanel', { name: '订单审核' })
    .getByRole('listitem')
    .filter({ hasText: `客户: ${name}` });
  // 同意 on the row only opens a dialog. The request is refused after 确定, so both taps are needed
  // before the toast can appear.
  await button(row, `同意 ${name}`).tap();
  await button(page.getByRole('dialog').filter({ hasText: '同意' }), '确定').tap();
  await expect(toast(page, '您没有订单审核权限，请联系销售经理审核')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('audit-refused.png') });
  // Checked after the toast, when the answer is already in: the refusal must not have taken the
  // order off the waiting list.
  await expect(row).toBeVisible();
}

/** The sales manager signs in on the same phone. */
async function signInAsManager(page: Page) {
  // submitLogin needs the login form on screen, and this offline event from the host is the one
  // step taken to get there. The sandbox is not reset, so orders and leads left by the consultant
  // are still waiting for the manager.
  await emitHostEvent(page, hostChannels.messagingEvents, { eventType: 'offline' });
  await submitLogin(page, '13758096633');
}

/** From the 审核 home, the manager approves `name`'s waiting order with `remark`. */
async function approvedByManager(page: Page, name: string, remark: string) {
  // The name is matched by its ending, which leaves room for text before the words. The caller
  // must already be on /auditHomeScreen, since the button is looked for in that screen alone.
  await scope(page, '/auditHomeScreen')
    .getByRole('button', { name: /订单审核$/ })
    .tap();
  const row = page
    .getByRole('tabpanel', { name: '订单审核' })
    .getByRole('listitem')
    .filter({ hasText: `客户: ${name}` });
  await button(row, `同意 ${name}`).tap();
  const approval = page.getByRole('dialog').filter({ hasText: '同意' });
  // The remark goes in before 确定 because it is sent with the approval. Callers later look for the
  // same words on the order's or the customer's timeline.
  await approval.getByRole('textbox', { name: '请输入订单同意原因' }).fill(remark);
  await button(approval, '确定').tap();
  // The row disappearing is the sign that the approval has gone through. Callers go back to the
  // home counts next, and would risk reading them too early without this wait.
  await expect(row).toHaveCount(0);
}

/** 跟进 on a booked customer's detail, dealt (是否成交): the follow-up closes. */
async function dealtAtFollowUp(page: Page, detail: Locator) {
  // The caller passes the detail screen's locator and must have that screen open. For a booked
  // customer 跟进 leads to /orderrecall, while the other follow-ups in these tests open
  // /followHandel.
  await button(detail.getByRole('navigation', { name: '客户操作' }), '跟进').tap();
  await expect.poll(() => routeNames(page)).toContain('/orderrecall');
  await page.getByRole('switch', { name: '是否成交' }).tap();
  await page.getByRole('button', { name: '提交' }).tap();
  await button(page.getByRole('dialog'), '确定').tap();
  // Waits for the follow-up to leave the route stack, so that the caller's next look at the
  // stepper is at the detail screen beneath it.
  await expect.poll(() => routeNames(page)).not.toContain('/orderrecall');
}

test('a lead cleared as valid is a customer that search finds, and the home counts follow', async ({
  page,
  sandbox,
  request,
}) => {
  await signIn({ page, sandbox, request });
  // Both counts are read before anything changes. Later checks are relative to them: with 12 new
  // leads and 5 valid ones, the home must end at 11 and 6, whatever numbers the sandbox data
  // starts with.
  const leads = await shown(tile(page, '新线索'));
  const valid = await shown(figure(page, '有效数'));

  await (await moduleGrid(page)).getByRole('button', { name: '线索管理', exact: true }).tap();
  const waiting = page.getByRole('tabpanel', { name: '待清洗' });
  // The tile's count and the list's total must agree before the lead is touched, otherwise the
  // drop by one checked later would prove little about the home screen.
  await expect(waiting).toContainText(`共计：${leads}`);
  // The pattern starts at the name and ends in a space, so a longer name beginning with the same
  // characters does not match.
  await waiting.getByRole('button', { name: /^邱晨曦 / }).tap();
  await button(scope(page, '/cluedetail'), '有效线索').tap();
  await expect.poll(() => routeNames(page)).toContain('/effectiveclue');
  const form = scope(page, '/effectiveclue');
  await button(form, '添加意向车系').tap();
  const chooser = scope(page, '/carseries');
  await chooser.getByRole('button', { name: /Velmoro/ }).tap();
  await button(chooser, '保存').tap();
  // The lead came asking after a Dravik.
  await expect(form.getByRole('list', { name: '意向车系' }).getByRole('listitem')).toHaveText([
    '主意向Dravik删除',
    '次意向Velmoro删除',
  ]);
  await form.getByRole('textbox', { name: '备注' }).fill('客户周末到店');
  await button(form, '提交').tap();
  await expect(page.getByRole('dialog').getByText('是否确认保存？')).toBeVisible();
  await button(page.getByRole('dialog'), '确定').tap();
  // Comparing the whole stack shows in one go that both the form and the lead's detail are gone
  // and that the list is on top again. A check for the list alone would pass with the form still
  // open above it.
  await expect.poll(() => routeNames(page)).toEqual(['/tabs', 'ClueManageListPage']);
  await expect(waiting).toContainText(`共计：${leads - 1}`);
  await page.screenshot({ path: test.info().outputPath('lead-cleared.png') });

  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
  // The name is matched from its start through the number and left open after it, so further text
  // in the tile's accessible name does not break the check.
  await expect(tile(page, '新线索')).toHaveAccessibleName(new RegExp(`^新线索 ${leads - 1}`));
  await expect(figure(page, '有效数')).toHaveAccessibleName(new RegExp(`^有效数 ${valid + 1}`));

  // The search starts from the home screen, which is why the stack was awaited at /tabs above. The
  // returned row must also name the consultant, which shows that the cleared lead now belongs to
  // the signed-in user.
  const row = await searchCustomer(page, '邱晨曦');
  await expect(row).toContainText('王晓明');
  await page.screenshot({ path: test.info().outputPath('lead-customer-search.png') });
  await row.tap();
  const detail = scope(page, '/customerDetail');
  await expect(detail.getByRole('heading', { name: '邱晨曦' })).toBeVisible();
  await expect(detail.getByText('意向车系: Velmoro')).toBeVisible();
  // The timeline carries the cleaning's remark.
  await expect(detail.getByText('客户周末到店')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('lead-customer-detail.png') });
});

test('a pool customer taken with 马上抢 leaves the pool and is the taker’s customer', async ({
  page,
  sandbox,
  request,
}) => {
  // This scenario is loaded because the test needs a customer lying in the 战败 tab of the pool.
  await signIn({ page, sandbox, request }, 'cluePool');
  await (await moduleGrid(page)).getByRole('button', { name: '线索公海', exact: true }).tap();
  const failed = page.getByRole('tabpanel', { name: '战败' });
  const card = failed.getByRole('article', { name: '周志强' });
  // A card's action names the customer it acts on after its words.
  await card.getByRole('button', { name: /^抢 / }).tap();
  // Taking a customer is confirmed in a dialog, which is picked by its sentence. The claim is made
  // with 马上抢, not with the card's own button.
  await button(
    page.getByRole('dialog').filter({ hasText: '抢到客户后,将由你进行后续跟进!' }),
    '马上抢',
  ).tap();
  // The card must be gone from the pool before the test leaves the page. The search and the
  // customer list afterwards check the other half, that the customer has arrived with the
  // consultant.
  await expect(card).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/tabs']);

  const row = await searchCustomer(page, '周志强');
  await expect(row).toContainText('王晓明');
  await back(page, '/homesearch');
  await (await moduleGrid(page)).getByRole('button', { name: '客户管理', exact: true }).tap();
  const all = page.getByRole('tabpanel', { name: '全部' });
  await expect(all.getByText('周志强')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('pool-claimed.png') });
});

/** 张伟's order, created and handed in by his consultant as the order form would; answers its id. */
async function handedInOrder(
  sandbox: Sandbox,
  request: APIRequestContext,
  token: string,
  name = '张伟',
): Promise<number> {
  // Customer and spec come from the sandbox's current data, so this works for a customer created
  // earlier in the same test, provided the name is already there. It takes the first customer of
  // that name.
  const customer = sandbox.data().customers.find((candidate) => candidate.name === name);
  const spec = sandbox.data().specs[0];
  // Stops with a clear message when the data lacks either one, and also narrows both types, so the
  // fields below can be read without further checks.
  if (!customer || !spec) throw new Error('no customer or spec');
  // Sends the token as the bare header value, with no scheme word before it. The cast describes
  // createOrder's answer, the one answer whose content is used; the answer to submitOrder is
  // dropped.
  const post = async (path: string, data: Record<string, unknown>) =>
    (await (
      await request.post(`${sandbox.url}/aiApi/${path}`, { data, headers: { authorization: token } })
    ).json()) as {
      orderId: number;
    };
  // The order must exist before it can be handed in, as its id comes from this answer. The colour
  // is the first entry of the spec's comma-separated list, so 'a,b,c' gives 'a', and the deal
  // price is the spec's shown price.
  const { orderId } = await post('v2/appCustomerService/createOrder', {
    dealerId: 1024,
    customerId: customer.customerId,
    dealId: customer.dealId,
    orderType: 1,
    modelId: spec.id,
    modelColor: spec.colors.split(',')[0],
    skuCode: '',
    payType: 1,
    paymentDown: 5000,
    paymentDeal: spec.showPrice,
    deliverDate: 0,
    customerType: 1,
    customerName: customer.name,
    companyName: '',
    identifyType: 1,
    identifyNo: '',
    customerPhone: customer.mobile,
    customerProvince: '',
    customerCity: '',
    customerCounty: '',
    customerAddress: '',
    nextFollowDate: 0,
    images1: '/media/photo-1.svg',
    images2: '',
    remark: '',
  });
  // Creating alone is not enough for the approval journeys: handing the order in is the step that
  // follows before they look for it in 订单审核.
  await post('v2/appCustomerService/submitOrder', { dealerId: 1024, orderId });
  return orderId;
}

test('an order waits in 订单审核: the consultant’s 同意 is refused, the manager’s books the customer at O', async ({
  page,
  sandbox,
  request,
}) => {
  // A journey over two sign-ins and six pages.
  test.slow();
  const token = await signIn({ page, sandbox, request });
  await handedInOrder(sandbox, request, token);
  // The order was made over the API, behind the open page, so the home screen is loaded again
  // before its count is read. That count therefore already includes the new order.
  await page.reload();
  const waiting = await shown(tile(page, '订单审核'));
  await tile(page, '订单审核').tap();
  const pending = page.getByRole('tabpanel', { name: '订单审核' });
  await expect(pending).toContainText(`共计：${waiting}`);
  await refusedToConsultant(page, '张伟');
  // The total must be the same as before the attempt, so the refusal neither removed an order nor
  // added one.
  await expect(pending).toContainText(`共计：${waiting}`);

  await signInAsManager(page);
  await expect(tile(page, '订单审核')).toHaveAccessibleName(new RegExp(`^订单审核 ${waiting}`));
  // Read after the manager has signed in, because the comparison at the end is also made on the
  // manager's home screen. A number taken from the consultant's view would not be a fit baseline.
  const booked = await shown(figure(page, '订车数'));
  const verify = (await moduleGrid(page)).getByRole('button', { name: /^审核/ });
  // The entry's number covers both kinds of approval: with 3 orders and 2 defeats waiting it must
  // show 5. The sum is made on numbers and only then turned into text.
  await expect(verify).toContainText(String(waiting + (await shown(tile(page, '战败审核')))));
  await verify.tap();
  await approvedByManager(page, '张伟', '合同齐全，同意');

  // The done tab's detail keeps the manager's remark on the order's timeline.
  await page.getByRole('tab', { name: '完成' }).tap();
  await page
    .getByRole('tabpanel', { name: '完成' })
    .getByRole('button', { name: /客户: 张伟/ })
    .tap();
  await expect(scope(page, '/auditdetail').getByRole('list', { name: '操作记录' })).toContainText(
    '销售经理审核通过：合同齐全，同意',
  );
  await page.screenshot({ path: test.info().outputPath('audit-approved-detail.png') });
  // The screens are closed from the top of the stack downwards, detail, list, then the approval
  // home, each named so that a wrong order is noticed. The home counts are checked after the last
  // one.
  await back(page, '/auditdetail');
  await back(page, '/auditOrder');
  await back(page, '/auditHomeScreen');

  await expect(figure(page, '订车数')).toHaveAccessibleName(new RegExp(`^订车数 ${booked + 1}`));
  await figure(page, '订车数').tap();
  const bookedTab = page.getByRole('tabpanel', { name: '订车' });
  await expect(page.getByRole('tab', { name: '订车' })).toHaveAttribute('aria-selected', 'true');
  await expect(bookedTab.getByText('张伟')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('audit-booked-tab.png') });
  await bookedTab.getByText('张伟').tap();
  const detail = scope(page, '/customerDetail');
  // The stepper marks the step reached with aria-current, so this checks where the customer stands
  // and not merely that the word 订车 occurs in the list.
  await expect(detail.getByRole('list', { name: '销售进度' }).locator('[aria-current="step"]')).toHaveText(
    '订车',
  );
  // The remark may appear more than once on the detail, and a locator that matches several
  // elements fails in strict mode, hence the first match.
  await expect(detail.getByText('合同齐全，同意').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('audit-booked-detail.png') });
});

test('a booked customer dealt at the order follow-up is D, and the vehicle of his order leaves the stock', async ({
  page,
  sandbox,
  request,
}) => {
  // Three more customers booked today, who stay in 订车.
  const token = await signIn({ page, sandbox, request }, 'ordersToday');
  const orderId = await handedInOrder(sandbox, request, token);
  // The manager's approval and the vehicle assignment are journeys of their own.
  const data = sandbox.data();
  // These are the sandbox's own objects, not copies made by the test: the edits below reach the
  // server through them, and its later changes are read back from the same variables at the end.
  const order = data.orders.orders.find((candidate) => candidate.id === orderId);
  // The vehicle has to be in stock and tied to no order, otherwise the test would take a car that
  // already belongs to someone else's order.
  const vehicle = data.stock.vehicles.find(
    (candidate) => candidate.stockStatus === '在库' && candidate.orderId === null,
  );
  if (!order || !vehicle) throw new Error('no order or free vehicle');
  // Order and vehicle must point at each other: the order holds the vehicle's VIN and the vehicle
  // holds the order's id. Setting one side alone would leave the sandbox in a state that does not
  // agree with itself.
  Object.assign(order, { status: 4, modelVin: vehicle.vin });
  vehicle.orderId = order.id;
  const customer = data.customers.find((candidate) => candidate.name === '张伟');
  if (!customer) throw new Error('no customer 张伟');
  // orderedAt is in whole seconds while Date.now() gives milliseconds, so 1700000000999 becomes
  // 1700000000. Using the present moment makes the booking one of today's, which the home figures
  // need.
  Object.assign(customer, { level: 'O', orderedAt: Math.floor(Date.now() / 1000) });
  // The edits were made directly in the sandbox, so the page is loaded again before the baselines
  // are read. The booked count then includes this customer, which is why it is expected to fall by
  // one later.
  await page.reload();
  const delivered = await shown(figure(page, '交车数'));
  const booked = await shown(figure(page, '订车数'));

  const row = await searchCustomer(page, '张伟');
  await row.tap();
  const detail = scope(page, '/customerDetail');
  const stepper = detail.getByRole('list', { name: '销售进度' });
  await expect(stepper.locator('[aria-current="step"]')).toHaveText('订车');
  await dealtAtFollowUp(page, detail);
  await expect(stepper.locator('[aria-current="step"]')).toHaveText('交车');
  await expect(detail.getByText('客户已提车')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('delivered-detail.png') });
  // A plain check is enough here, without polling, because the detail has already shown the
  // delivery and the server has therefore handled it.
  expect(vehicle.stockStatus).toBe('已出库');
  expect(order.status).toBe(10);

  await back(page, '/customerDetail');
  await back(page, '/homesearch');
  await expect(figure(page, '交车数')).toHaveAccessibleName(new RegExp(`^交车数 ${delivered + 1}`));
  // Booked and delivered today, he has left the 订车 tab for 成交: each figure counts the tab it opens.
  await expect(figure(page, '订车数')).toHaveAccessibleName(new RegExp(`^订车数 ${booked - 1}`));
  await figure(page, '订车数').tap();
  const bookedTab = page.getByRole('tabpanel', { name: '订车' });
  await expect(bookedTab).toContainText(`共计：${booked - 1}`);
  await expect(bookedTab.getByText('张伟')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('delivered-booked-tab.png') });
  await page.goBack();
  await figure(page, '交车数').tap();
  const dealtTab = page.getByRole('tabpanel', { name: '成交' });
  await expect(dealtTab).toContainText(`共计：${delivered + 1}`);
  await expect(dealtTab.getByText('张伟')).toBeVisible();
});

/** The phone's day `days` from today, as the date pickers name their days. */
const dayAhead = (page: Page, days: number) =>
  page.evaluate((ahead) => {
    // Runs inside the page, so the clock and time zone are the browser's and not those of the test
    // process. The number of days is handed over as an argument because the function cannot see
    // variables outside itself there.
    const date = new Date(Date.now() + ahead * 24 * 3_600_000);
    const two = (value: number) => String(value).padStart(2, '0');
    // Months count from zero, hence the plus one, and both parts are padded to two digits. One day
    // ahead of 31 December 2030 gives 2031-01-01, and zero days gives today.
    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  }, days);

/** 跟进 on the open customer detail: a phone call of `remark`, the next call planned `days` ahead. */
async function phonedFromDetail(page: Page, remark: string, days: number) {
  await scope(page, '/customerDetail')
    .getByRole('navigation', { name: '客户操作' })
    .getByRole('button', { name: '跟进' })
    .tap();
  const followUp = scope(page, '/followHandel');
  // 电话 is offered both for the present follow-up and for the next one, so a chip is found by its
  // card first. Exact names keep a card or chip whose name merely contains the words from
  // matching.
  const chip = (card: string, name: string) =>
    followUp.getByRole('region', { name: card, exact: true }).getByRole('button', { name, exact: true });
  await chip('当前跟进', '电话').tap();
  await followUp.getByLabel('本次沟通内容:').fill(remark);
  await chip('当前跟进', 'H级').tap();
  await chip('下次跟进计划', '电话').tap();
  await followUp.getByLabel('选择跟进日期').fill(await dayAhead(page, days));
  // Confirms that the form has taken the date before it is submitted, since a value filled into
  // the field proves nothing about what the plan shows.
  await expect(followUp.getByRole('region', { name: '下次跟进计划' })).toContainText(
    await dayAhead(page, days),
  );
  await button(followUp, '提交').tap();
  await button(page.getByRole('dialog'), '确定').tap();
  // The form must be gone before the caller goes on, as the next step is usually a look at the
  // detail or a step back from it.
  await expect(followUp).toHaveCount(0);
}

test('任务完成率 after a follow-up opens the customers followed up today, as many as it counts done', async ({
  page,
  sandbox,
  request,
}) => {
  await signIn({ page, sandbox, request });
  await (await searchCustomer(page, '张伟')).tap();
  await phonedFromDetail(page, '客户确认周末到店试驾', 2);
  await back(page, '/customerDetail');
  await back(page, '/homesearch');

  const rate = figure(page, '任务完成率');
  // The word boundary keeps 11/20 from passing as 1/20: there the 1 before the slash follows
  // another digit, so there is no boundary. The total after the slash may be any number.
  await expect(rate).toContainText(/\b1\/\d+/);
  await rate.tap();
  await expect(page.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
  const followed = page.getByRole('tabpanel', { name: '全部' });
  // Customers filed today whom nobody has followed up are not among them.
  await expect(followed).toContainText('共计：1');
  await expect(followed.getByText('张伟')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('task-rate-followed.png') });
});

test('a test drive recorded at the follow-up moves the detail’s stepper from 建档 to 试驾', async ({
  page,
  sandbox,
  request,
}) => {
  await signIn({ page, sandbox, request });
  await (await searchCustomer(page, '王芳')).tap();
  const detail = scope(page, '/customerDetail');
  // The locator is evaluated at each use, so this one constant reads 建档 now and 试驾 once the
  // follow-up has been saved.
  const step = detail.getByRole('list', { name: '销售进度' }).locator('[aria-current="step"]');
  await expect(step).toHaveText('建档');
  await button(detail.getByRole('navigation', { name: '客户操作' }), '跟进').tap();
  const followUp = scope(page, '/followHandel');
  const current = followUp.getByRole('region', { name: '当前跟进', exact: true });
  await current.getByRole('button', { name: '试驾', exact: true }).tap();
  await current.getByRole('button', { name: '添加车系' }).first().tap();
  const series = scope(page, '/carseries');
  // One test-drive series: the chooser closes with it.
  await series.getByRole('button', { name: /Dravik/ }).tap();
  await expect(series).toHaveCount(0);
  await followUp.getByLabel('本次沟通内容:').fill('试驾Dravik，对操控很满意');
  const plan = followUp.getByRole('region', { name: '下次跟进计划', exact: true });
  await plan.getByRole('button', { name: '电话', exact: true }).tap();
  await followUp.getByLabel('选择跟进日期').fill(await dayAhead(page, 2));
  await button(followUp, '提交').tap();
  await button(page.getByRole('dialog'), '确定').tap();
  await expect(followUp).toHaveCount(0);
  await expect(detail.getByText('试驾Dravik，对操控很满意').first()).toBeVisible();
  await expect(step).toHaveText('试驾');
  await page.screenshot({ path: test.info().outputPath('test-drive-stepper.png') });
});

test('a customer added from a phone enquiry is 电话咨询 in the list, the search and the detail', async ({
  page,
  sandbox,
  request,
}) => {
  await signIn({ page, sandbox, request });
  await (await moduleGrid(page)).getByRole('button', { name: '客户管理', exact: true }).tap();
  await page.getByRole('button', { name: '添加客户', exact: true }).tap();
  await page.getByRole('menuitem', { name: '手动添加' }).tap();
  const add = scope(page, '/addCustomer');
  await add.getByRole('textbox', { name: '姓名:', exact: true }).fill('许嘉宁');
  await add.getByRole('textbox', { name: '手机号:', exact: true }).fill('13957165591');
  await add.getByRole('radio', { name: '女士' }).check();
  await add.getByRole('button', { name: '电话咨询', exact: true }).tap();
  await add.getByRole('button', { name: '添加车系' }).first().tap();
  const series = scope(page, '/carseries');
  await series.getByRole('button', { name: /Dravik/ }).tap();
  await button(series, '保存').tap();
  await add.getByRole('button', { name: '提交' }).tap();
  // The exact stack shows that the form has closed and the customer list is on top, with nothing
  // left between it and the home tabs.
  await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/customer']);
  const row = page
    .getByRole('tabpanel', { name: '全部' })
    .getByRole('listitem')
    .filter({ hasText: '许嘉宁' });
  await expect(row).toContainText('电话咨询');
  await page.screenshot({ path: test.info().outputPath('phone-enquiry-row.png') });
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/tabs']);

  const found = await searchCustomer(page, '许嘉宁');
  await expect(found).toContainText('电话咨询');
  await found.tap();
  await expect(scope(page, '/customerDetail').getByText('王晓明 电话咨询')).toBeVisible();
});

test('the whole cycle by the screens alone: added, followed today, ordered with a picked photo, approved, delivered', async ({
  page,
  sandbox,
  request,
}) => {
  // Two sign-ins and a dozen pages, each as a user taps through them.
  test.setTimeout(180_000);
  await signIn({ page, sandbox, request });

  // 添加客户 with an intended series.
  await (await moduleGrid(page)).getByRole('button', { name: '客户管理', exact: true }).tap();
  await page.getByRole('button', { name: '添加客户', exact: true }).tap();
  await page.getByRole('menuitem', { name: '手动添加' }).tap();
  const add = scope(page, '/addCustomer');
  await add.getByRole('textbox', { name: '姓名:', exact: true }).fill('沈一鸣');
  await add.getByRole('textbox', { name: '手机号:', exact: true }).fill('13957165588');
  await add.getByRole('radio', { name: '先生' }).check();
  await add.getByRole('button', { name: '添加车系' }).first().tap();
  const series = scope(page, '/carseries');
  await series.getByRole('button', { name: /Velmoro/ }).tap();
  await button(series, '保存').tap();
  await add.getByRole('button', { name: '提交' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/customer']);
  await expect(page.getByRole('tabpanel', { name: '全部' }).getByText('沈一鸣')).toBeVisible();
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/tabs']);

  // Found by search; its detail names the series.
  await (await searchCustomer(page, '沈一鸣')).tap();
  // The detail is closed and opened several times in this test. These locators hold no element,
  // only the way to find it, so they can be defined once and used again on each later visit.
  const detail = scope(page, '/customerDetail');
  await expect(detail.getByRole('region', { name: '客户', exact: true })).toContainText('意向车系: Velmoro');
  const actions = detail.getByRole('navigation', { name: '客户操作' });

  // A phone call today, with the next follow-up planned for today.
  await phonedFromDetail(page, '客户想下午再来电确认配置', 0);
  await expect(detail.getByText('客户想下午再来电确认配置').first()).toBeVisible();

  // The task page lists today's follow-up, not overdue.
  await back(page, '/customerDetail');
  await back(page, '/homesearch');
  await tile(page, '待跟进').tap();
  const task = page.locator('[data-task-row]').filter({ hasText: '沈一鸣' });
  await expect(task).toBeVisible();
  // An absence check passes at once on a row that has not been drawn yet, which is why the row's
  // visibility is awaited first.
  await expect(task.getByRole('img', { name: '已延期' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('cycle-task-today.png') });
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
  // Taken before the order exists. The tile must show one more after it is handed in, still one
  // more when the manager signs in, and this number again after the approval.
  const waiting = await shown(tile(page, '订单审核'));

  // 订车 from the detail: the car, the deposit and a contract photo picked in the browser.
  await (await searchCustomer(page, '沈一鸣')).tap();
  await actions.getByRole('button', { name: '订车' }).tap();
  const order = scope(page, '/orderdetail');
  await order.getByText('订单类型:', { exact: true }).tap();
  await page.getByRole('button', { name: '零售', exact: true }).tap();
  await order.getByText('订购车型:', { exact: true }).tap();
  await page.getByRole('button', { name: 'Velmoro', expanded: false }).first().tap();
  await page.getByRole('button', { name: /两驱精英版/ }).tap();
  await page.getByRole('button', { name: /^墨玉绿（/ }).tap();
  await page.getByRole('button', { name: '米色', exact: true }).tap();
  await expect(order.getByRole('region', { name: '车辆信息' })).toContainText('内饰:米色');
  await order.getByRole('textbox', { name: '订金:', exact: true }).pressSequentially('5000');
  await order.getByRole('textbox', { name: '证件号码', exact: true }).fill('330106198511204213');
  await order.getByText('下次跟进时间:', { exact: true }).tap();
  const picker = page.getByRole('dialog', { name: '选择日期' });
  // The day is picked by its machine-readable date in the form that dayAhead builds, so the same
  // day number in a neighbouring month cannot be hit by mistake.
  await picker.locator(`time[datetime="${await dayAhead(page, 3)}"]`).tap();
  await button(picker, '确定').tap();
  const other = order.getByRole('region', { name: '其他信息', exact: true });
  await other.getByText('订车合同/协议').scrollIntoViewIfNeeded();
  await other.getByRole('button', { name: '添加照片' }).first().tap();
  // The wait starts before the tap that opens the chooser and is awaited only afterwards. Started
  // after the tap, it could miss the event and run into its timeout.
  const album = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).tap();
  // The picture's bytes are read from the sandbox's media, relative to this module and not to the
  // working directory, and handed over under the file name and type given here.
  await (await album).setFiles({
    name: 'IMG_20261228_101500.jpg',
    mimeType: 'image/jpeg',
    buffer: readFileSync(new URL('../../sandbox/media/showroom-display.jpg', import.meta.url)),
  });
  await expect(other.getByRole('button', { name: /^删除照片/ })).toHaveCount(1);
  const question = page.getByRole('dialog', { name: '是否提交管理层进行审批？' });
  await button(order, '提交').scrollIntoViewIfNeeded();
  await button(order, '提交').tap();
  await question.getByRole('button', { name: '提交审批' }).tap();
  await expect.poll(() => routeNames(page)).toContain('/auditdetail');
  await back(page, '/auditdetail');
  // After the submitted order's page is closed, the customer's detail is next and the order form
  // is no longer in the stack, so going back cannot land on a form that was already sent.
  await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/homesearch', '/customerDetail']);
  await back(page, '/customerDetail');
  await back(page, '/homesearch');

  // The consultant's own 同意 is refused.
  await expect(tile(page, '订单审核')).toHaveAccessibleName(new RegExp(`^订单审核 ${waiting + 1}`));
  await tile(page, '订单审核').tap();
  await refusedToConsultant(page, '沈一鸣');

  // The sales manager approves it.
  await signInAsManager(page);
  await expect(tile(page, '订单审核')).toHaveAccessibleName(new RegExp(`^订单审核 ${waiting + 1}`));
  const booked = await shown(figure(page, '订车数'));
  await (await moduleGrid(page)).getByRole('button', { name: /^审核/ }).tap();
  await approvedByManager(page, '沈一鸣', '手续齐全');
  await back(page, '/auditOrder');
  await back(page, '/auditHomeScreen');

  // Booked: level O in 订车, the stepper at 订车, the home counts one more.
  await expect(tile(page, '订单审核')).toHaveAccessibleName(new RegExp(`^订单审核 ${waiting}`));
  await expect(figure(page, '订车数')).toHaveAccessibleName(new RegExp(`^订车数 ${booked + 1}`));
  await figure(page, '订车数').tap();
  await expect(page.getByRole('tab', { name: '订车' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tabpanel', { name: '订车' }).getByText('沈一鸣').tap();
  const stepper = detail.getByRole('list', { name: '销售进度' });
  await expect(stepper.locator('[aria-current="step"]')).toHaveText('订车');
  await expect(detail.getByText('手续齐全').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('cycle-booked.png') });

  // Delivered at the order follow-up: level D, the stepper at 交车.
  await dealtAtFollowUp(page, detail);
  await expect(stepper.locator('[aria-current="step"]')).toHaveText('交车');
  await page.screenshot({ path: test.info().outputPath('cycle-delivered.png') });
  // The level is read from the sandbox itself, after the stepper has reached 交车, to check that the
  // delivery was stored and not just drawn.
  expect(sandbox.data().customers.find((customer) => customer.name === '沈一鸣')?.level).toBe('D');
});

test('a call to the call centre, handed to the store and assigned by the manager, is the consultant’s customer through to his booked order', async ({
  page,
  sandbox,
  request,
}) => {
  // Three sign-ins on one phone and a dozen pages.
  test.setTimeout(180_000);
  await page.setViewportSize({ width: 390, height: 844 });
  // signIn would return only the token. This journey also needs the dealer id and the app's log
  // from the session, so it calls openSignedIn itself and repeats the viewport and tile steps.
  const consultant = await openSignedIn(page, sandbox, request);
  await expect(tile(page, '新线索')).toBeVisible();
  const demo = sandbox.data().members.find((member) => member.mobile === DEMO_ACCOUNT.mobile)!;
  const topic = dccClueTopic(consultant.dealerId, demo.memberId);
  // The lead must not be raised before the phone has logged its subscription to this consultant's
  // topic, since a message published earlier might never reach it.
  await expect.poll(() => logged(consultant, `订阅主题${topic}成功`)).toBe(true);

  // The call: the group's lead opens on the phone, whose page sends its handling to the PC.
  const arrived = await request.post(`${sandbox.url}/__sandbox/dcc-lead`);
  const { clueId } = (await arrived.json()) as { clueId: number };
  const caller = sandbox.data().dcc.clues.find((clue) => clue.clueId === clueId)!;
  const groupLead = scope(page, '/dccClueDetail');
  await expect(groupLead.getByText('请移至PC端进行线索处理')).toBeVisible();
  await expect(groupLead.getByText(`姓名：${caller.name}`)).toBeVisible();
  // The notification offers the call at once; the back key puts that offer away, then the page.
  const callOffer = page.getByRole('button', { name: '本机号外呼' });
  await expect(callOffer).toBeVisible();
  // The first back key closes the offer alone. Only after it is gone is the page itself left,
  // which checks that the two are put away in that order.
  await page.goBack();
  await expect(callOffer).toHaveCount(0);
  await back(page, '/dccClueDetail');

  // The call centre hands it to the store on the PC; the sales manager assigns it to 王晓明.
  expect((await request.post(`${sandbox.url}/__sandbox/dcc-handoff`, { data: { clueId } })).status()).toBe(
    200,
  );
  await signInAsManager(page);
  await (await moduleGrid(page)).getByRole('button', { name: '线索管理', exact: true }).tap();
  await page.getByRole('tab', { name: '待分配', exact: true }).tap();
  await page
    .getByRole('tabpanel', { name: '待分配' })
    .getByRole('button', { name: new RegExp(`^${caller.name} `) })
    .tap();
  const waiting = scope(page, '/waitassignment');
  await waiting.getByRole('button', { name: /^跟进客户经理/ }).tap();
  await scope(page, '/assignmember')
    .getByRole('button', { name: /^王晓明 今日已分配线索/ })
    .tap();
  await waiting.getByRole('textbox', { name: '备注' }).fill('集团来电，客户想预约到店');
  await button(waiting, '保存').tap();
  await button(page.getByRole('dialog'), '确定').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/tabs', 'ClueManageListPage']);

  // Its trail keeps each line as it was written: nobody followed it up when it came in.
  await page.getByRole('tab', { name: '有效', exact: true }).tap();
  await page
    .getByRole('tabpanel', { name: '有效' })
    .getByRole('button', { name: new RegExp(`^${caller.name} `) })
    .tap();
  // The list runs from the oldest entry to the newest: the first line must still name no follow-up
  // person, although the last one, written at the assignment, does.
  const trail = scope(page, '/cluedetail').getByRole('list', { name: '线索轨迹' }).getByRole('listitem');
  await expect(trail.first()).toContainText('线索下发');
  await expect(trail.first()).not.toContainText('跟进人员');
  await expect(trail.last()).toContainText('分配给王晓明');
  await expect(trail.last()).toContainText('跟进人员: 王晓明');
  await page.screenshot({ path: test.info().outputPath('handed-lead-trail.png') });

  // 王晓明 finds the caller among his customers, with work to do on the detail.
  const { token } = await openSignedIn(page, sandbox, request);
  await (await moduleGrid(page)).getByRole('button', { name: '客户管理', exact: true }).tap();
  await page.getByRole('tabpanel', { name: '全部' }).getByText(caller.name).tap();
  const detail = scope(page, '/customerDetail');
  const actions = detail.getByRole('navigation', { name: '客户操作' });
  await expect(actions.getByRole('button', { name: '跟进' })).toBeVisible();
  await expect(actions.getByRole('button', { name: '订车' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('handed-lead-customer.png') });

  // His order, handed in from the phone, is approved by the manager: the caller is booked.
  await handedInOrder(sandbox, request, token, caller.name);
  await signInAsManager(page);
  // Read on the manager's home screen before the approval, so that the one more expected below can
  // only be weighed against the same user's view.
  const booked = await shown(figure(page, '订车数'));
  await (await moduleGrid(page)).getByRole('button', { name: /^审核/ }).tap();
  await approvedByManager(page, caller.name, '来电客户，手续齐全');
  await back(page, '/auditOrder');
  await back(page, '/auditHomeScreen');
  await expect(figure(page, '订车数')).toHaveAccessibleName(new RegExp(`^订车数 ${booked + 1}`));
  await figure(page, '订车数').tap();
  await expect(page.getByRole('tabpanel', { name: '订车' }).getByText(caller.name)).toBeVisible();
});
