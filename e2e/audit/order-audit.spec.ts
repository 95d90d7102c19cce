/*
 * Drives the /auditOrder route, which serves both the order audit and the vehicle audit, each with
 * a pending and a done tab. openAudit resets the sandbox, signs in, runs an optional change to the
 * sandbox and pushes the page; the tests then work the panes and compare the list, confirm and
 * reject bodies the sandbox recorded. Much rests on which list requests were made, so tests count
 * the loads before an action and again after it. The members have to arrive before the tabs, and
 * the tabs before the first list request.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { scenarios } from '../../sandbox/scenarios';
import type { Sandbox } from '../../sandbox/server';
import { bodies } from '../support/choosers';
import { expect, test } from '../support/fixtures';
import { settled } from '../support/settled';
import { openSignedIn, routeArgumentsOf } from '../support/signedIn';
import { rowsHeld, scrollToEnd, scrollToStart } from '../support/virtualRows';

const LIST = 'v2/appVerifyService/orderList';
const MEMBERS = 'v2/appDealerManagerService/assignMembers';
const CONFIRM = 'v2/appVerifyService/confirmOrder';
const REJECT = 'v2/appVerifyService/rejectOrder';
/**
 * orderStatusOption holds the status for each tab, '2' for pending and '3' for done, and
 * initTabIndex 0 opens the pending one.
 */
const REVIEW = { initTabIndex: 0, orderType: 1, orderStatusOption: ['2', '3'] };

const audit = (page: Page) => page.locator('section[data-route="/auditOrder"]');
const pane = (page: Page, tab: string) => audit(page).getByRole('tabpanel', { name: tab });
const rows = (scope: Locator) => scope.getByRole('listitem');
/**
 * The label is part of the filter, so a row matches by its customer and not by a salesperson of
 * the same name.
 */
const order = (scope: Locator, customer: string) => rows(scope).filter({ hasText: `客户: ${customer}` });
/**
 * The exact match keeps '确定' or '筛选' from also finding buttons whose longer names contain it, such
 * as '更多筛选'.
 */
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });
const drawer = (page: Page) => page.getByRole('dialog', { name: '筛选' });
/**
 * Finds a drawer row by the exact text of a span inside it, so that a chip can be looked up within
 * its own row even if another row has a chip of the same name.
 */
const chipRow = (page: Page, title: string) =>
  drawer(page)
    .locator('[class*="chipFlow"]')
    .filter({ has: page.locator('span').getByText(title, { exact: true }) });
/**
 * The status tells the tabs apart: '2' gives the pending list's requests and '3' the done list's.
 * Without a status the requests of both come back, in the order they were recorded.
 */
const listBodies = (sandbox: Sandbox, status?: string) =>
  bodies(sandbox, LIST).filter((body) => status === undefined || body.orderStatus === status);
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Signs in and, as soon as the tab screen stands, pushes the audit page with `args`. */
async function openAudit(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  args: Record<string, unknown>,
  before?: () => void,
) {
  sandbox.reset('orderAudits');
  await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab').first()).toBeVisible();
  // Runs after the reset, which loads the scenario, and after the sign-in, so a fault meant for
  // one call is armed just before the page that should meet it.
  before?.();
  await page.evaluate((pushed) => {
    window.__navigator!.pushNamed('/auditOrder', pushed);
  }, args);
}

test.describe('the order audit', () => {
  test('pushed without its order type it says it cannot open, asks nothing, and its back arrow leaves it', async ({
    page,
    sandbox,
    request,
  }) => {
    await openAudit({ page, sandbox, request }, {});
    await expect(audit(page).getByRole('alert')).toContainText('页面无法打开');
    await shot(page, 'order-audit-unopenable');
    expect(listBodies(sandbox)).toEqual([]);
    await button(audit(page), '返回').tap();
    await expect(audit(page)).toHaveCount(0);
  });

  test('the tabs come with the members; the pending list loads, pages by offset and ends', async ({
    page,
    sandbox,
    request,
  }) => {
    await openAudit({ page, sandbox, request }, REVIEW);
    await expect(audit(page).getByRole('heading', { name: '订单审核' })).toBeVisible();
    const pending = pane(page, '订单审核');
    await expect(pending).toContainText('共计：29');
    const paths = sandbox.requests().map((call) => call.path);
    // indexOf gives -1 for a path that was not called, and -1 would pass the comparison below, so
    // the members call is first shown to exist.
    expect(paths.indexOf(MEMBERS)).toBeGreaterThanOrEqual(0);
    expect(paths.indexOf(MEMBERS)).toBeLessThan(paths.indexOf(LIST));
    // Comparing the whole array also proves that the done tab has asked for nothing yet. Unset
    // filters go out as null, '' or 0 and are not left out.
    expect(listBodies(sandbox)).toEqual([
      {
        dealerId: 1024,
        pageStart: 0,
        pageCount: 10,
        key: null,
        isDone: false,
        orderType: 1,
        orderStatus: '2',
        fromType: 0,
        fromSources: '',
        onlineSources: '',
        saleIds: null,
        businessTypes: null,
        isOther: null,
        isReport: null,
        sortType: 0,
      },
    ]);
    await expect(audit(page).getByRole('tab', { name: '订单审核' })).toHaveAttribute('aria-selected', 'true');
    await expect(button(pending, '全部')).toHaveAttribute('aria-pressed', 'true');
    // The consultant's own chip stands before the members'.
    await expect(pending.locator('[class*="chips"] button').nth(1)).toHaveText('王晓明');
    const first = pending.getByRole('listitem').first();
    await expect(first.getByRole('button', { name: /^同意 \S/ })).toBeVisible();
    await expect(first.getByRole('button', { name: /^驳回 \S/ })).toBeVisible();
    await shot(page, 'order-audit-pending');

    // A function, so that poll reads the recorded offsets afresh at each try.
    const offsets = () => listBodies(sandbox).map((body) => body.pageStart);
    await scrollToEnd(pending);
    // With 29 orders in pages of 10, the offsets 0, 10 and 20 bring 10, 10 and 9 rows. Each offset
    // is awaited before the next scroll, because the end moves down as rows arrive.
    await expect.poll(offsets).toEqual([0, 10]);
    await scrollToEnd(pending);
    await expect.poll(offsets).toEqual([0, 10, 20]);
    await expect.poll(() => rowsHeld(pending)).toBe(29);
    await expect(pending.getByText('没有更多了')).toBeVisible();

    await button(pending, '创建时间').tap();
    // A new sort order makes the rows already held useless, so paging starts again at 0.
    await expect.poll(() => listBodies(sandbox).at(-1)).toMatchObject({ sortType: 1, pageStart: 0 });

    await audit(page).getByRole('tab', { name: '完成' }).tap();
    const done = pane(page, '完成');
    await expect(done.getByRole('listitem').first()).toBeVisible();
    // Opening the done tab makes a single request of its own, still in the default order.
    expect(listBodies(sandbox, '3')).toEqual([expect.objectContaining({ isDone: true, pageStart: 0 })]);
    // This name matches by substring, unlike the button helper, so it also rules out names such as
    // '同意 陈志远'.
    await expect(done.getByRole('button', { name: '同意' })).toHaveCount(0);
    await shot(page, 'order-audit-done');
  });

  test('同意 with an empty remark syncs and reloads from 0; 驳回 sends the tags of groups 1 and 3', async ({
    page,
    sandbox,
    request,
  }) => {
    // The server takes audits only from a member with the order-verify right.
    await openAudit({ page, sandbox, request }, REVIEW, () => scenarios.orderVerifyOnly(sandbox.data()));
    const pending = pane(page, '订单审核');
    await expect(pending).toContainText('共计：29');
    // Taken once the total is shown, so the first load is already counted and a later increase
    // comes from the audit.
    const loads = listBodies(sandbox).length;

    await button(order(pending, '陈志远'), '同意 陈志远').tap();
    const approval = page.getByRole('dialog').filter({ hasText: '同意' });
    await expect(approval.getByRole('textbox', { name: '请输入订单同意原因' })).toBeVisible();
    // The order audit's dialog leaves out the sync note, although the confirmation below is sent
    // with isSyncSiebel true. The vehicle audit's dialog does show the note.
    await expect(approval).not.toContainText('销服系统');
    await shot(page, 'order-audit-approve');
    await button(approval, '确定').tap();
    await expect
      .poll(() => bodies(sandbox, CONFIRM))
      .toEqual([
        {
          dealerId: 1024,
          orderId: 8001,
          isSyncSiebel: true,
          isOtherDealer: false,
          otherDealerPhone: '',
          remark: '',
        },
      ]);
    // Exactly one more load is expected. It starts at 0 because the approved row leaves the list
    // and shifts the offsets of those behind it; the total falls from 29 to 28.
    await expect.poll(() => listBodies(sandbox).length).toBe(loads + 1);
    expect(listBodies(sandbox).at(-1)).toMatchObject({ pageStart: 0, orderStatus: '2' });
    await expect(order(pending, '陈志远')).toHaveCount(0);
    await expect(pending).toContainText('共计：28');

    await button(order(pending, '方雨婷'), '驳回 方雨婷').tap();
    const reasons = page.getByRole('dialog').filter({ hasText: '驳回原因' });
    await reasons.getByRole('button', { name: '合同编号有误' }).tap();
    await reasons.getByRole('button', { name: '定金金额有误' }).tap();
    await button(reasons, '确定').tap();
    // A tag travels in the field of its group, behind the group's title: 合同信息 in content1 and 价格信息
    // in content3. The groups without a choice send an empty string.
    await expect
      .poll(() => bodies(sandbox, REJECT))
      .toEqual([
        {
          dealerId: 1024,
          orderId: 8010,
          remark: '',
          content1: '合同信息:合同编号有误',
          content2: '',
          content3: '价格信息:定金金额有误',
          content4: '',
          content5: '',
        },
      ]);
    await expect(order(pending, '方雨婷')).toHaveCount(0);
    await expect(pending).toContainText('共计：27');

    // The detail reports a change: the list starts again from its first row.
    // The taps above may have scrolled the list past 邵丽君's row, which a virtual list then does not draw.
    await scrollToStart(pending);
    await button(order(pending, '邵丽君'), '查看详情 邵丽君').tap();
    await expect
      .poll(() => routeArgumentsOf(page, '/auditdetail'))
      .toEqual([{ orderId: 8400, orderdetailtype: 2, detailBtn: true, historyBtn: true }]);
    const before = listBodies(sandbox).length;
    // Popping true is how the detail reports a change, and the list answers with one reload from
    // offset 0.
    await page.evaluate(() => window.__navigator!.pop(true));
    await expect.poll(() => listBodies(sandbox).length).toBe(before + 1);
    expect(listBodies(sandbox).at(-1)).toMatchObject({ pageStart: 0, orderStatus: '2' });
  });

  test('筛选 reloads only the tab on show; 重置 and a close reload nothing', async ({
    page,
    sandbox,
    request,
  }) => {
    await openAudit({ page, sandbox, request }, REVIEW);
    const pending = pane(page, '订单审核');
    await expect(pending).toContainText('共计：29');
    // The done tab is visited first so that it holds a loaded list. Otherwise an unchanged count
    // would say nothing about whether the filter leaves a loaded tab alone.
    await audit(page).getByRole('tab', { name: '完成' }).tap();
    const done = pane(page, '完成');
    await expect(done.getByRole('listitem').first()).toBeVisible();
    await audit(page).getByRole('tab', { name: '订单审核' }).tap();
    const doneLoads = listBodies(sandbox, '3').length;

    await button(pending, '更多筛选').tap();
    await expect(drawer(page).getByRole('heading', { name: '筛选' })).toBeVisible();
    await expect(chipRow(page, '自定义来源')).toHaveCount(0);
    // The 线上来源 row stands in the drawer only while 线上 is chosen, so this tap has to come first.
    await button(chipRow(page, '线索来源'), '线上').tap();
    await button(chipRow(page, '线上来源'), '汽车之家').tap();
    await shot(page, 'order-audit-drawer');
    await button(drawer(page), '筛选').last().tap();
    await expect(drawer(page)).toBeHidden();
    // The platform goes out as onlineSources 'autohome' beside fromType 1, while fromSources stays
    // empty.
    await expect
      .poll(() => listBodies(sandbox, '2').at(-1))
      .toMatchObject({ pageStart: 0, fromType: 1, onlineSources: 'autohome', fromSources: '' });
    expect(listBodies(sandbox, '3')).toHaveLength(doneLoads);
    await expect(pending).toContainText(/共计：[1-9]/);
    const filtered = await pending.getByRole('listitem').count();
    expect(filtered).toBeGreaterThan(0);
    // Fewer than ten rows means that the filtered list fits on one page.
    expect(filtered).toBeLessThan(10);

    // Reopened, the drawer shows the list's filter; 重置 and a close change no list.
    await button(pending, '更多筛选').tap();
    await expect(button(chipRow(page, '线上来源'), '汽车之家')).toHaveAttribute('aria-pressed', 'true');
    await button(drawer(page), '重置').tap();
    await expect(chipRow(page, '线上来源')).toHaveCount(0);
    // Taken before the drawer closes, so that a request caused by the close would show as a higher
    // count.
    const loads = listBodies(sandbox).length;
    // This point lies outside the drawer, and a tap there closes it without applying the 重置.
    await page.touchscreen.tap(20, 600);
    await expect(drawer(page)).toBeHidden();
    // A request that should not happen cannot be polled for, so the page is left to come to rest
    // before the count is compared.
    await settled(page);
    expect(listBodies(sandbox)).toHaveLength(loads);

    // The done tab takes a drawer filter of its own; the pending list hears nothing of it.
    await audit(page).getByRole('tab', { name: '完成' }).tap();
    const pendingLoads = listBodies(sandbox, '2').length;
    await button(done, '更多筛选').tap();
    await button(chipRow(page, '客户经理'), '张伟').tap();
    await button(chipRow(page, '客户经理'), '刘洋').tap();
    await button(drawer(page), '筛选').last().tap();
    // Two chosen members are joined with a comma in one string: 523 for 张伟 and 524 for 刘洋.
    await expect
      .poll(() => listBodies(sandbox, '3').at(-1))
      .toMatchObject({ saleIds: '523,524', pageStart: 0 });
    expect(listBodies(sandbox, '2')).toHaveLength(pendingLoads);
    // One load in all since the drawer closed, so going back to a tab that is already loaded asks
    // for nothing.
    expect(listBodies(sandbox).length).toBe(loads + 1);
    // The drawer and the chips above the list share one filter, so members picked in the drawer
    // appear pressed here too.
    await expect(button(done, '张伟')).toHaveAttribute('aria-pressed', 'true');
    await expect(button(done, '刘洋')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a creation period reaches both first loads and the drawer', async ({ page, sandbox, request }) => {
    // The period arrives as one string with 至 between the days. The list request carries it split
    // into start and end, while the drawer shows the string as it was given.
    await openAudit({ page, sandbox, request }, { ...REVIEW, createDate: '2026-12-10至2026-12-18' });
    await expect(pane(page, '订单审核').getByRole('listitem').first()).toBeVisible();
    await audit(page).getByRole('tab', { name: '完成' }).tap();
    await expect(pane(page, '完成')).toContainText('共计：');
    // One load for each tab. The done tab's comes only when it is opened, which is why the test
    // visits it before counting.
    await expect.poll(() => listBodies(sandbox).length).toBe(2);
    for (const body of listBodies(sandbox))
      expect(body.createdDate).toEqual({ start: '2026-12-10', end: '2026-12-18' });
    await button(pane(page, '完成'), '更多筛选').tap();
    await expect(drawer(page).getByRole('textbox', { name: '创建时间' })).toHaveValue(
      '2026-12-10至2026-12-18',
    );
  });

  test('the vehicle audit on its done tab addresses "5"; its pending rows note the sync', async ({
    page,
    sandbox,
    request,
  }) => {
    await openAudit(
      { page, sandbox, request },
      { initTabIndex: 1, orderType: 2, orderStatusOption: ['4', '5'] },
    );
    await expect(audit(page).getByRole('heading', { name: '配车审核' })).toBeVisible();
    const done = pane(page, '完成');
    await expect(done.getByRole('listitem').first()).toBeVisible();
    // The request carries orderType 1 although the page was pushed with 2, and isDone stays false
    // on this done tab, where the order audit sends true. The status '5' is what selects the list.
    expect(listBodies(sandbox)).toEqual([
      expect.objectContaining({ orderStatus: '5', isDone: false, orderType: 1, pageStart: 0 }),
    ]);
    await button(done, '更多筛选').tap();
    await button(chipRow(page, '购车类型'), '增购').tap();
    await button(drawer(page), '筛选').last().tap();
    await expect
      .poll(() => listBodies(sandbox).at(-1))
      .toMatchObject({ orderStatus: '5', businessTypes: '2' });

    await audit(page).getByRole('tab', { name: '配车审核' }).tap();
    const pending = pane(page, '配车审核');
    await pending
      .getByRole('listitem')
      .first()
      .getByRole('button', { name: /^同意 / })
      .tap();
    await expect(page.getByRole('dialog').filter({ hasText: '同意' })).toContainText(
      '审核通过后，订单信息将同步至销服系统，请知晓',
    );
    await shot(page, 'order-audit-assign-approve');
  });

  test('a chip tapped while the next page is held leaves only the chip’s rows', async ({
    page,
    sandbox,
    request,
  }) => {
    // The empty function satisfies the type until the promise below runs its callback, which
    // happens at once, so release is the real resolver before any request is routed.
    let release: () => void = () => {};
    let nextPageAsked = false;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(`**/aiApi/${LIST}`, async (route) => {
      // Holds back only the second page, and does so in the browser. The sandbox does not see that
      // request until release is called.
      if (route.request().postDataJSON()?.pageStart === 10) {
        nextPageAsked = true;
        await held;
      }
      await route.continue();
    });
    await openAudit({ page, sandbox, request }, REVIEW);
    const pending = pane(page, '订单审核');
    await expect(pending).toContainText('共计：29');
    await scrollToEnd(pending);
    // The flag is needed because a held request is missing from listBodies. Without this wait the
    // chip might be tapped before the next page was asked for, and nothing would race.
    await expect.poll(() => nextPageAsked).toBe(true);
    await button(pending, '张伟').tap();
    await expect.poll(() => listBodies(sandbox).at(-1)).toMatchObject({ saleIds: '523', pageStart: 0 });
    await expect(pending).toContainText('共计：5');
    release();
    // The late request must really reach the server before the checks below, or they would pass
    // without a stale page ever having been sent.
    await expect.poll(() => bodies(sandbox, LIST).some((body) => body.pageStart === 10)).toBe(true);
    await settled(page);
    await expect(pending).toContainText('共计：5');
    // Five rows, not fifteen: the ten of the late page belong to the old filter and must not be
    // added to 张伟's.
    await expect.poll(() => rowsHeld(pending)).toBe(5);
    for (const text of await rows(pending).allInnerTexts()) expect(text).toContain('归属: 张伟');
  });

  test('members refused once: no tabs, and 重试 brings them', async ({ page, sandbox, request }) => {
    // The refusal counts for one call, so the first members request fails and the one made by 重试
    // succeeds.
    await openAudit({ page, sandbox, request }, REVIEW, () =>
      sandbox.fault(MEMBERS, { kind: 'refuse', count: 1 }),
    );
    await expect(audit(page).getByRole('alert')).toContainText('成员加载失败');
    await expect(audit(page).getByRole('tab')).toHaveCount(0);
    // The lists wait for the members, so a failed members call must leave them unasked.
    expect(listBodies(sandbox)).toEqual([]);
    await shot(page, 'order-audit-members-failed');
    await button(audit(page), '重试').tap();
    await expect(audit(page).getByRole('tab', { name: '订单审核' })).toBeVisible();
    await expect(pane(page, '订单审核')).toContainText('共计：29');
  });
});
