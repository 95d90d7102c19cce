/*
 * Drives the customer add and edit forms in a browser against the sandbox server, checking what
 * the page shows, what it posts and what it pops. Add forms mostly start from `openForm`; the edit
 * form is pushed by hand, because it needs the detail that `customerDetail` reads with the
 * signed-in token. The promise of a push is parked on `window`, and a test evaluates it later to
 * learn the form's result. The car series screen is not operated: `popPlaceholder` closes it with
 * the choice. Request waits are set up before the tap that sends, and tests that call
 * `letButtonRest` install the clock before signing in.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { letButtonRest } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { type Journey, openSignedIn, type SignedIn } from '../support/signedIn';

declare global {
  // Optional because nothing is there until a form has been pushed. Evaluating the property waits
  // for the promise, so reading it also waits for the form to close.
  interface Window {
    __formResult?: Promise<unknown>;
  }
}

/** Signs in and pushes a form as its openers do; what the form pops waits in `__formResult`. */
async function openForm({ page, sandbox, request }: Journey, route: string, args: Record<string, unknown>) {
  const signedIn = await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab').first()).toBeVisible();
  // The callback has a block body and returns nothing. `evaluate` waits for a returned promise,
  // and this one settles when the form is popped, so returning it would hang the test here.
  await page.evaluate(
    ({ route, args }) => {
      window.__formResult = window.__navigator!.pushNamed(route as '/addCustomer', args);
    },
    { route, args },
  );
  await expect(page.getByRole('button', { name: '提交' })).toBeVisible();
  return signedIn;
}

/**
 * Exact, because Playwright otherwise matches a name as a substring. The labels keep their colon
 * where the form shows one.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * Closes the top route with `value`, so the screen below receives it as if the user had chosen it
 * there.
 */
const popPlaceholder = (page: Page, value: unknown) =>
  page.evaluate((value) => window.__navigator!.pop(value), value);
const routeNames = (page: Page) => page.evaluate(() => window.__navigator!.routes.map((route) => route.name));
/** The bodies the page posts to `path`, as they are sent. */
function posted(page: Page, path: string): Record<string, unknown>[] {
  // Returned empty and filled as requests go out, so call this before the tap whose post is
  // wanted.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith(path)) bodies.push(sent.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

/** One tap on "提交", and the one post it sends. */
async function submitPosted(page: Page, bodies: readonly unknown[]) {
  await page.getByRole('button', { name: '提交' }).tap();
  // The poll waits for the first post; the length check after it then fails if the same tap has
  // already sent two.
  await expect.poll(() => bodies.length).toBeGreaterThan(0);
  expect(bodies).toHaveLength(1);
}

/**
 * Asks the sandbox directly, not through the page, so the answer is what the server holds and page
 * listeners never see the request. The same object later serves as the argument of the edit form.
 */
async function customerDetail(
  sandbox: Sandbox,
  request: APIRequestContext,
  signedIn: SignedIn,
  customerId: number,
) {
  const answer = await request.post(`${sandbox.url}/aiApi/v2/appCustomerService/get`, {
    headers: { authorization: signedIn.token },
    data: { dealerId: signedIn.dealerId, customerId },
  });
  return (await answer.json()) as Record<string, Record<string, unknown>>;
}

test.describe('the add form', () => {
  test('a lost customer’s mobile offers the grab; the checks; the add sends its keys in order and closes', async ({
    page,
    sandbox,
    request,
  }) => {
    // 提交 ignores a second tap within 2 s of one it took: the clock moves past that rest.
    await page.clock.install();
    await openSignedIn(page, sandbox, request);
    await expect(page.getByRole('tab').first()).toBeVisible();
    // `void` drops the promise of the push; returned, it would keep `evaluate` waiting until the
    // customer page closes.
    await page.evaluate(() => void window.__navigator!.pushNamed('/customer'));
    await expect(page.getByRole('tablist', { name: '客户状态' })).toBeVisible();
    await page.getByRole('button', { name: '添加客户', exact: true }).tap();
    await page.getByRole('menuitem', { name: '手动添加' }).tap();
    await expect(page.getByRole('heading', { name: '新建客户' })).toBeVisible();
    const listLoads = () =>
      sandbox.requests().filter((call) => call.path === 'v2/appCustomerService/list').length;
    // Taken before the customer is saved, so a higher count at the end means the list was asked
    // for again.
    const loadsBefore = listLoads();
    await field(page, '姓名:').fill('周杰');
    // The wait is set up before typing, because the check can go out with the last digit, before a
    // later wait would see it.
    const checked = page.waitForRequest((sent) => sent.url().endsWith('checkExisted'));
    await field(page, '手机号:').tap();
    await page.keyboard.type('13777450316');
    expect((await checked).postDataJSON()).toEqual({
      dealerId: 1024,
      oldCustomerId: 0,
      mobile: '13777450316',
    });
    await expect(page.getByText('该客户为他人战败状态客户，抢到客户后，将由你进行后续跟进！')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('grab-offer.png') });
    await page.getByRole('button', { name: '再想想' }).tap();
    await expect(page.getByText('该客户为他人战败状态客户', { exact: false })).toHaveCount(0);

    // This tap is refused for the missing gender, yet it still starts the button's rest. That is
    // why `letButtonRest` comes before the second 提交.
    await page.getByRole('button', { name: '提交' }).tap();
    await expect(page.getByText('请选择性别')).toBeVisible();

    await page.getByRole('radio', { name: '先生' }).check();
    await page.getByRole('button', { name: '添加车系' }).first().tap();
    await expect.poll(() => routeNames(page)).toContain('/carseries');
    // The series come back in the order 10, 12, 15. Tapping 星途 追风 (12) makes it the first, and the
    // body below then carries `specIds` as 12,10,15.
    await popPlaceholder(page, [
      { display: '星途 凌云', value: '10' },
      { display: '星途 追风', value: '12' },
      { display: '星途 瑶光', value: '15' },
    ]);
    await page.getByRole('button', { name: /星途 追风/ }).tap();
    await page.screenshot({ path: test.info().outputPath('add-form.png'), fullPage: true });

    // Listening starts after the refused tap, so the list holds just what the next 提交 sends.
    const added = posted(page, 'v2/appCustomerService/add');
    await letButtonRest(page);
    await submitPosted(page, added);
    const body = added[0];
    // Parsed JSON keeps the order in which these keys were sent and `toEqual` compares arrays by
    // position, so a moved, added or dropped key fails here.
    expect(Object.keys(body)).toEqual([
      ...['dealerId', 'name', 'mobile', 'weixin', 'gender', 'type', 'companyName', 'fromSource'],
      ...['otherSource', 'secondardPhone', 'addition', 'budget', 'specIds', 'competitionSerieses'],
      ...['level', 'tags', 'nextActivityType', 'nextDate', 'nextTestSpecId', 'buyCount', 'businessType'],
      ...['remark', 'newType', 'assignMemberId', 'oldCustomerId', 'buycarDate'],
    ]);
    // 先生 is sent as 1. No tag is picked in this test, so the one in `tags` comes with the form.
    expect(body).toMatchObject({
      name: '周杰',
      mobile: '13777450316',
      gender: 1,
      specIds: '12,10,15',
      competitionSerieses: '',
      tags: '有上牌指标',
      nextTestSpecId: 0,
      newType: 0,
      assignMemberId: 0,
      buycarDate: 0,
    });
    await expect(page.getByRole('heading', { name: '新建客户' })).toBeHidden();
    // The customer page reloads the list it shows.
    await expect.poll(listLoads).toBeGreaterThan(loadsBefore);
  });

  test('再次购车: the opener’s name and mobile, read-only; none of it reaches the address or the history', async ({
    page,
    sandbox,
    request,
  }) => {
    await openForm({ page, sandbox, request }, '/addCustomer', {
      addType: 2,
      name: '张伟',
      mobile: '13912345678',
      customerId: 20_001,
    });
    await expect(page.getByRole('heading', { name: '新建客户' })).toBeVisible();
    await expect(field(page, '姓名:')).toHaveValue('张伟');
    // The mobile must not be an input at all; it is looked for as plain text instead.
    await expect(page.getByRole('textbox', { name: '手机号:' })).toHaveCount(0);
    await expect(page.getByText('13912345678')).toBeVisible();
    await expect(page.getByRole('button', { name: '增购', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The customer id is searched as 20001, since the separator in 20_001 exists in the source
    // alone.
    expect(await page.evaluate(() => `${location.href} ${JSON.stringify(history.state)}`)).not.toMatch(
      /13912345678|张伟|20001/,
    );
  });

  test('马上抢 takes the lost customer over and opens its detail; closing that closes the form', async ({
    page,
    sandbox,
    request,
  }) => {
    await openForm({ page, sandbox, request }, '/addCustomer', { addType: 1 });
    await field(page, '手机号:').tap();
    await page.keyboard.type('13777450316');
    await page.getByRole('button', { name: '马上抢' }).tap();
    await expect.poll(() => routeNames(page)).toContain('/customerDetail');
    // The id has to come from the check's answer, as the form was opened with an `addType` and
    // nothing else.
    expect(await page.evaluate(() => window.__navigator!.currentRoute!.arguments)).toEqual({
      customerId: 20_009,
    });
    // Closing the detail without a value must make the form below pop `true`. If the form stayed
    // open, the next evaluation would never settle.
    await popPlaceholder(page, undefined);
    expect(await page.evaluate(() => window.__formResult)).toBe(true);
  });

  test('an answer for a number the field no longer holds offers nothing', async ({
    page,
    sandbox,
    request,
  }) => {
    // The delay leaves time to change the number before the answer lands. After Backspace the
    // field holds 1377745031, while the answer is for 13777450316, a number that does bring the
    // offer in the tests above.
    sandbox.fault('v2/appCustomerService/checkExisted', { kind: 'late', delayMs: 1500 });
    await openForm({ page, sandbox, request }, '/addCustomer', { addType: 1 });
    const checked = page.waitForResponse((answer) => answer.url().endsWith('checkExisted'));
    await field(page, '手机号:').tap();
    await page.keyboard.type('13777450316');
    await page.keyboard.press('Backspace');
    await checked;
    // The missing name gives a visible reaction after the late answer, so the absence of 马上抢 is
    // checked on a page that had its chance to show it.
    await page.getByRole('button', { name: '提交' }).tap();
    await expect(page.getByText('请输入姓名')).toBeVisible();
    await expect(page.getByRole('button', { name: '马上抢' })).toHaveCount(0);
  });

  test('a purchase today moves the follow-up to today; a later calendar day is refused and the day stays', async ({
    page,
    sandbox,
    request,
  }) => {
    await openForm({ page, sandbox, request }, '/addCustomer', { addType: 1 });
    // Worked out in the browser, so the days follow the page's own clock and time zone. `getMonth`
    // counts from 0, hence the + 1, and padding turns month 3 into 03.
    const [today, tomorrow] = await page.evaluate(() => {
      const day = (offset: number) => {
        const date = new Date(Date.now() + offset * 86_400_000);
        const pad = (value: number) => String(value).padStart(2, '0');
        return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
      };
      return [day(0), day(1)];
    });
    const nextDay = field(page, '跟进日期:');
    // Establishes that the follow-up starts on another day; without this, finding today in the
    // field later would not prove that it moved.
    await expect(nextDay).not.toHaveValue(today);
    await page.getByRole('button', { name: '预计购车时间' }).tap();
    await page.getByRole('button', { name: '当天成交' }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await expect(page.getByRole('button', { name: '预计购车时间' })).toContainText(`${today}之前`);
    await expect(nextDay).toHaveValue(today);

    // Tomorrow is one day past the purchase day just chosen. Both the text box and the date input
    // must return to today, or the two would disagree.
    await page.getByLabel('选择跟进日期').fill(tomorrow);
    await expect(page.getByText('跟进时间不能晚于购车时间!')).toBeVisible();
    await expect(nextDay).toHaveValue(today);
    await expect(page.getByLabel('选择跟进日期')).toHaveValue(today);
  });

  test('back after a change asks first; 确定 leaves without a result', async ({ page, sandbox, request }) => {
    await openForm({ page, sandbox, request }, '/addCustomer', { addType: 3 });
    await expect(page.getByText('新建流量', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '提交' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('walk-in-follow-up.png') });
    // Any edit will do: it is the unsaved change that makes 返回 ask.
    await field(page, '微信号:').fill('zhoujie_88');
    await page.getByRole('button', { name: '返回' }).tap();
    await expect(page.getByText('当前操作未保存，是否确定退出')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).tap();
    await expect(field(page, '微信号:')).toHaveValue('zhoujie_88');
    await page.getByRole('button', { name: '返回' }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    // Leaving gives `undefined`, where a takeover or a saved edit gives `true`, so the opener can
    // tell them apart.
    expect(await page.evaluate(() => window.__formResult)).toBeUndefined();
  });
});

test.describe('the add form and the edit form together', () => {
  test('其他联系号码, 证件号码 without a type, 生日 and QQ come back in the edit form', async ({
    page,
    sandbox,
    request,
  }) => {
    // 提交 and 保存 ignore a second tap within 2 s of one they took: the clock moves past that rest.
    await page.clock.install();
    const signedIn = await openForm({ page, sandbox, request }, '/addCustomer', { addType: 1 });
    await field(page, '姓名:').fill('陆子航');
    await field(page, '手机号:').tap();
    await page.keyboard.type('13957165520');
    await page.getByRole('radio', { name: '先生' }).check();
    await page.getByRole('button', { name: '添加车系' }).first().tap();
    await expect.poll(() => routeNames(page)).toContain('/carseries');
    await popPlaceholder(page, [{ display: '星途 凌云', value: '10' }]);
    await field(page, '其他联系号码:').fill('057188776655');

    await page.getByText('更多资料:', { exact: true }).tap();
    await expect(page.getByText('更多', { exact: true })).toBeVisible();
    // No document type chosen: any characters are a number.
    await field(page, '证件号码').fill('E12345678');
    await page.getByText('生日', { exact: true }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    // The picker is confirmed on whatever day it offers, so the value is read here and compared in
    // the edit form later.
    const birthday = await field(page, '生日').inputValue();
    expect(birthday).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await field(page, 'QQ').fill('20240318');
    await letButtonRest(page);
    await page.getByRole('button', { name: '保存' }).tap();
    await expect(page.getByText('更多', { exact: true })).toHaveCount(0);

    // The server assigns the id of the new customer, and the response to the add is where the test
    // can learn it.
    const added = page.waitForResponse((answer) => answer.url().endsWith('v2/appCustomerService/add'));
    await letButtonRest(page);
    await page.getByRole('button', { name: '提交' }).tap();
    const { customerId } = (await (await added).json()) as { customerId: number };
    await expect(page.getByRole('heading', { name: '新建客户' })).toBeHidden();

    // Read back from the server, so the edit form shows what was stored and not what the add form
    // still had in memory.
    const detail = await customerDetail(sandbox, request, signedIn, customerId);
    await page.evaluate((detail) => {
      window.__formResult = window.__navigator!.pushNamed('/editcustomer', { customerEntity: detail });
    }, detail);
    await expect(page.getByText('编辑客户', { exact: true })).toBeVisible();
    await expect(field(page, '其他联系号码:')).toHaveValue('057188776655');
    await page.getByText('更多资料:', { exact: true }).tap();
    await expect(page.getByText('更多', { exact: true })).toBeVisible();
    // The number must survive although its type stays empty.
    await expect(field(page, '证件类型')).toHaveValue('');
    await expect(field(page, '证件号码')).toHaveValue('E12345678');
    await expect(field(page, '生日')).toHaveValue(birthday);
    await expect(field(page, 'QQ')).toHaveValue('20240318');
    await page.screenshot({ path: test.info().outputPath('edit-more-data.png') });
  });

  test('a name too long for the server is refused in Chinese, and the form keeps it', async ({
    page,
    sandbox,
    request,
  }) => {
    await openForm({ page, sandbox, request }, '/addCustomer', { addType: 1 });
    // 陆 takes three bytes in UTF-8, so this name alone makes the body larger than 1,200,000 bytes,
    // which the server answers with 413.
    const name = '陆'.repeat(400_000);
    await field(page, '姓名:').fill(name);
    await field(page, '手机号:').tap();
    await page.keyboard.type('13957165520');
    await page.getByRole('radio', { name: '先生' }).check();
    await page.getByRole('button', { name: '添加车系' }).first().tap();
    await expect.poll(() => routeNames(page)).toContain('/carseries');
    await popPlaceholder(page, [{ display: '星途 凌云', value: '10' }]);
    const refused = page.waitForResponse((answer) => answer.url().endsWith('v2/appCustomerService/add'));
    await page.getByRole('button', { name: '提交' }).tap();
    expect((await refused).status()).toBe(413);
    await expect(page.getByText('请求内容过大')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('too-long.png') });
    await expect(page.getByRole('heading', { name: '新建客户' })).toBeVisible();
    // Comparing lengths means a failure prints two numbers instead of two strings of 400,000
    // characters.
    expect((await field(page, '姓名:').inputValue()).length).toBe(name.length);
  });
});

test.describe('the edit form', () => {
  test('sends the master series first and keeps the stored budget and remark', async ({
    page,
    sandbox,
    request,
  }) => {
    const signedIn = await openSignedIn(page, sandbox, request);
    await expect(page.getByRole('tab').first()).toBeVisible();
    const detail = await customerDetail(sandbox, request, signedIn, 20_001);
    const stored = {
      budget: (detail.customer.deal as { budget: number }).budget,
      remark: detail.pendingActivity.remark,
    };
    // This is the array inside `detail`, not a copy, so the flags set below travel to the form.
    // The order stays 11, 12, which means that 12,11 in the post can come from the master flag
    // alone.
    const intention = detail.info.intendSerieses as { isMaster: boolean; id: number }[];
    expect(intention.map((series) => series.id)).toEqual([11, 12]);
    // The second series is the master.
    intention[0].isMaster = false;
    intention[1].isMaster = true;
    await page.evaluate((detail) => {
      window.__formResult = window.__navigator!.pushNamed('/editcustomer', { customerEntity: detail });
    }, detail);
    await expect(page.getByText('编辑客户', { exact: true })).toBeVisible();
    await expect(field(page, '姓名:')).toHaveValue('张伟');
    await expect(page.getByRole('listitem').filter({ hasText: '周末看车' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('edit-form.png'), fullPage: true });

    // The one change the test makes; everything else in the post has to come from the stored
    // detail.
    await page.getByRole('radio', { name: '先生' }).check();
    const edited = posted(page, 'v2/appCustomerService/edit');
    await submitPosted(page, edited);
    // Series ids are joined with commas, tags with a space.
    expect(edited[0]).toMatchObject({
      customerId: 20_001,
      specIds: '12,11',
      budget: stored.budget,
      remark: stored.remark,
      tags: '看重油耗 周末看车',
      level: 'H',
    });
    expect(await page.evaluate(() => window.__formResult)).toBe(true);
    // Read again after the save, because a correct post does not yet show what the server kept.
    const after = await customerDetail(sandbox, request, signedIn, 20_001);
    expect(after.pendingActivity.remark).toBe(stored.remark);
    expect((after.customer.deal as { budget: number }).budget).toBe(stored.budget);
    expect(after.info.competitionSeries).toEqual(detail.info.competitionSeries);
  });
});
