/*
 * Checks the lost-sale audit: its two lists, the decisions on a report, the filter drawer, paging
 * and masked names. openAudit signs in under a scenario and pushes the page, and the tests then
 * compare what the screen shows with the request bodies the sandbox recorded. Those bodies tell
 * the lists apart by type, 1 for 待审核 and 2 for 完成, so a test can prove that an action loaded one
 * list and left the other alone. Counts of requests are taken just before an action, because the
 * record grows through the whole test.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { bodies, submitOnce } from '../support/choosers';
import { expect, test } from '../support/fixtures';
import { openSignedIn } from '../support/signedIn';
import { rowsHeld, scrollToEnd } from '../support/virtualRows';

const LIST = 'v2/appVerifyService/failList';
const DETAIL = 'v2/appCustomerService/get';
const CONFIRM = 'v2/appVerifyService/confirmFail';
const REJECT = 'v2/appVerifyService/rejectFail';
type Tab = '待审核' | '完成';
const audit = (page: Page) => page.locator('section[data-route="/auditFail"]');
const pane = (page: Page, tab: Tab) => audit(page).getByRole('tabpanel', { name: tab });
/**
 * The exact name matters for masking: a search for 韩梅 must not be met by 韩***, nor the other way
 * round.
 */
const card = (page: Page, tab: Tab, name: string) =>
  pane(page, tab).getByRole('article', { name, exact: true });
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });
/** A row's decision: its words, then whose order or report it decides. */
const decision = (scope: Locator, name: string) =>
  scope.getByRole('button', { name: new RegExp(`^${name} `) });
const drawer = (page: Page) => page.getByRole('dialog', { name: '筛选' });
/** A chip row of the drawer, found by its title. */
const chipRow = (page: Page, title: string) =>
  drawer(page)
    .locator('[class*="chipFlow"]')
    .filter({ has: page.locator('span').getByText(title, { exact: true }) });
/**
 * Without a type the bodies of both lists come back in the order they were sent, so at(-1) is the
 * latest load of either.
 */
const listBodies = (sandbox: Sandbox, type?: number) =>
  bodies(sandbox, LIST).filter((body) => type === undefined || body.type === type);

/** Signs in (the home tab loads the dealership's own sources) and pushes the audit page with `args`. */
async function openAudit(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  args: Record<string, unknown>,
  scenario = 'failAudit',
) {
  sandbox.reset(scenario);
  await openSignedIn(page, sandbox, request);
  // Waits until the sandbox has recorded the request for the sources, since being signed in does
  // not show that it was sent.
  await expect.poll(() => sandbox.requests().some((call) => call.path.endsWith('/sourceList'))).toBe(true);
  await expect(page.getByRole('tab').first()).toBeVisible();
  // The result of the push is kept on window and not returned, as evaluate would otherwise wait
  // for it while the page is open.
  await page.evaluate((pushed) => {
    window.__chosen = window.__navigator!.pushNamed('/auditFail', pushed);
  }, args);
  await expect(audit(page).getByRole('heading', { name: '战败审核' })).toBeVisible();
}

test.describe('the lost-sale audit', () => {
  test('pending rows carry 同意 and 驳回, decided ones none; a reason chip sends its value, 全部 0', async ({
    page,
    sandbox,
    request,
  }) => {
    await openAudit({ page, sandbox, request }, { tabpositon: 0 });
    const pending = pane(page, '待审核');
    await expect(card(page, '待审核', '韩梅')).toBeVisible();
    await expect(pending).toContainText('共计：25');
    // Compares every load so far, not just those of type 1: opening on 待审核 sends one request and
    // leaves 完成 unloaded. Unset filters are sent as 0, an empty string or null, depending on the
    // field.
    expect(listBodies(sandbox)).toEqual([
      {
        dealerId: 1024,
        type: 1,
        pageStart: 0,
        pageCount: 10,
        key: null,
        failReason: 0,
        fromType: 0,
        fromSources: '',
        onlineSources: '',
        saleIds: null,
        businessTypes: null,
        orderType: 0,
        otherSource: '',
      },
    ]);
    const rows = pending.getByRole('article');
    // all() takes the rows present at that moment without waiting, so one must be visible first,
    // or the loop could run over nothing.
    await expect(rows.first()).toBeVisible();
    for (const row of await rows.all()) {
      const name = await row.getAttribute('aria-label');
      // Each says whose report it decides.
      await expect(decision(row, '同意')).toHaveAccessibleName(`同意 ${name}`);
      await expect(decision(row, '驳回')).toHaveAccessibleName(`驳回 ${name}`);
    }
    await expect(pending.getByRole('img', { name: '交叉回访' }).first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('pending.png') });

    await button(pending, '放弃购车').tap();
    // A new reason starts the list over at offset 0. The chip sends its value, 2 for 放弃购车, and not
    // its label.
    await expect
      .poll(() => listBodies(sandbox).at(-1))
      .toMatchObject({ type: 1, failReason: 2, pageStart: 0 });
    await button(pending, '全部').tap();
    await expect.poll(() => listBodies(sandbox).at(-1)).toMatchObject({ failReason: 0 });
    await button(pending, '跟进时间').tap();
    await expect.poll(() => listBodies(sandbox).at(-1)).toMatchObject({ orderType: 1, pageStart: 0 });

    await audit(page).getByRole('tab', { name: '完成' }).tap();
    const done = pane(page, '完成');
    await expect(done.getByRole('article').first()).toBeVisible();
    // The filters tried on 待审核 did not load this list; its single request comes from opening the
    // tab.
    expect(listBodies(sandbox, 2)).toHaveLength(1);
    // Names match by part here, so a row's button 同意 with a customer's name after it would be
    // found too.
    await expect(done.getByRole('button', { name: '同意' })).toHaveCount(0);
    await expect(done.getByRole('button', { name: '驳回' })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('decided.png') });
  });

  test('同意: 取消 sends nothing; 确定 loads the detail, confirms with its deal and the report leaves', async ({
    page,
    sandbox,
    request,
  }) => {
    // With no tabpositon the page opens on 待审核.
    await openAudit({ page, sandbox, request }, {});
    const report = card(page, '待审核', '曹颖');
    await decision(report, '同意').tap();
    const dialog = page.getByRole('dialog').filter({ hasText: '确定同意战败？' });
    await button(dialog, '取消').tap();
    await expect(dialog).toBeHidden();
    // The detail is fetched only after 确定, so cancelling leaves no request of either kind.
    expect(bodies(sandbox, DETAIL)).toEqual([]);
    expect(bodies(sandbox, CONFIRM)).toEqual([]);

    await decision(report, '同意').tap();
    await button(dialog, '确定').tap();
    // The confirmation names both the customer, 20103, and the deal, 30103; the deal is taken from
    // the detail, which is why that has to be loaded first.
    await expect
      .poll(() => bodies(sandbox, CONFIRM))
      .toEqual([{ dealerId: 1024, dealId: 30_103, customerId: 20_103 }]);
    expect(bodies(sandbox, DETAIL)).toEqual([{ dealerId: 1024, customerId: 20_103 }]);
    const paths = sandbox.requests().map((call) => call.path);
    // lastIndexOf gives -1 for a path never requested, which would count as earlier; the check of
    // the detail's body above rules that out.
    expect(paths.lastIndexOf(DETAIL)).toBeLessThan(paths.lastIndexOf(CONFIRM));
    await expect(report).toHaveCount(0);
    // The total falls with the removed row, from 25 to 24.
    await expect(pane(page, '待审核')).toContainText('共计：24');
  });

  test('an unconfirmed approval keeps the report and says so', async ({ page, sandbox, request }) => {
    await openAudit({ page, sandbox, request }, {}, 'failConfirmUnconfirmed');
    const report = card(page, '待审核', '曹颖');
    await decision(report, '同意').tap();
    await button(page.getByRole('dialog').filter({ hasText: '确定同意战败？' }), '确定').tap();
    await expect.poll(() => bodies(sandbox, CONFIRM)).toHaveLength(1);
    // The message is drawn outside the app's root element, so it is looked for among the other
    // children of body.
    await expect(
      page.locator('body > :not(#root)').getByText('审核失败，请重试', { exact: true }),
    ).toBeVisible();
    await expect(report).toBeVisible();
    // Still the one load from opening the page: an unconfirmed approval neither removes the row
    // nor reloads the list.
    expect(listBodies(sandbox)).toHaveLength(1);
  });

  test('a row button scrolled into view by the page, not a finger, leaves the tab where it is', async ({
    page,
    sandbox,
    request,
  }) => {
    await openAudit({ page, sandbox, request }, {});
    const agree = decision(card(page, '待审核', '曹颖'), '同意');
    await expect(agree).toBeVisible();
    // Lined up with the pager's start edge, the button would leave the panes resting on 完成.
    await agree.evaluate((element) => element.scrollIntoView({ inline: 'start', block: 'nearest' }));
    await expect(audit(page).getByRole('tab', { name: '待审核' })).toHaveAttribute('aria-selected', 'true');
    await expect(agree).toBeInViewport({ ratio: 1 });
    // Landing on 完成 would load its list, so the absence of type 2 requests also shows that the
    // pager did not turn.
    expect(listBodies(sandbox, 2)).toEqual([]);
  });

  test('驳回 opens the form with the fetched detail; its 提交 reloads the list', async ({
    page,
    sandbox,
    request,
  }) => {
    await openAudit({ page, sandbox, request }, {});
    await decision(card(page, '待审核', '曹颖'), '驳回').tap();
    const form = page.locator('section[data-route="/failReject"]');
    await expect(form.getByRole('region', { name: '战败申请' })).toContainText('备注:预算不足');
    // Unlike 同意, this decision asks no question first: the tap alone fetches the detail, once, and
    // the form is filled from it.
    expect(bodies(sandbox, DETAIL)).toEqual([{ dealerId: 1024, customerId: 20_103 }]);
    await form.getByRole('textbox', { name: '驳回原因' }).fill('客户预算有望提高');
    // Counted right before submitting, so the check below sees exactly the one reload that the
    // submission causes.
    const loads = listBodies(sandbox).length;
    await submitOnce(page, '/failReject', () => bodies(sandbox, REJECT).length);
    await expect.poll(() => listBodies(sandbox).length).toBe(loads + 1);
    await expect(card(page, '待审核', '曹颖')).toHaveCount(0);
  });

  test('on 完成: 线下, 自定义来源 and source 12 reload only that list; a tab change and 重置 clear the drawer', async ({
    page,
    sandbox,
    request,
  }) => {
    await openAudit({ page, sandbox, request }, { tabpositon: 1 });
    const done = pane(page, '完成');
    await expect(audit(page).getByRole('tab', { name: '完成' })).toHaveAttribute('aria-selected', 'true');
    await expect(done.getByRole('article').first()).toBeVisible();
    await button(done, '更多筛选').tap();
    await expect(drawer(page).getByRole('heading', { name: '筛选' })).toBeVisible();
    // Each choice opens the next row: 线下 brings up 线下来源, and 自定义来源 in it brings up the row of the
    // dealership's own sources. The order of the taps cannot be changed.
    await button(chipRow(page, '线索来源'), '线下').tap();
    await button(chipRow(page, '线下来源'), '自定义来源').tap();
    await button(chipRow(page, '自定义来源'), '抖音团购').tap();
    await page.screenshot({ path: test.info().outputPath('drawer.png') });
    // Noted before applying the filter, to show afterwards that 待审核 was not reloaded along with
    // 完成.
    const pendingLoads = listBodies(sandbox, 1).length;
    // last() takes the final match in document order, should more than one button in the drawer
    // read 筛选.
    await button(drawer(page), '筛选').last().tap();
    await expect(drawer(page)).toBeHidden();
    await expect.poll(() => listBodies(sandbox, 2).length).toBe(2);
    // The three choices end up in three fields: 线下 as fromType 2, 自定义来源 as fromSources 99 and 抖音团购
    // as otherSource 12. onlineSources stays empty because nothing online was chosen.
    expect(listBodies(sandbox, 2).at(-1)).toMatchObject({
      type: 2,
      pageStart: 0,
      fromType: 2,
      fromSources: '99',
      otherSource: '12',
      onlineSources: '',
    });
    expect(listBodies(sandbox, 1)).toHaveLength(pendingLoads);
    await expect(done.getByRole('article').first()).toContainText('抖音团购');

    // Reopened, the drawer shows the list's filter; 重置 and a close change no list.
    await button(done, '更多筛选').tap();
    await expect(button(chipRow(page, '自定义来源'), '抖音团购')).toHaveAttribute('aria-pressed', 'true');
    await expect(button(chipRow(page, '自定义来源'), '车友会')).toHaveAttribute('aria-pressed', 'false');
    await button(drawer(page), '重置').tap();
    // This row depends on 线下 being chosen, so its disappearance shows that 重置 cleared the first
    // choice and what hung on it.
    await expect(chipRow(page, '线下来源')).toBeHidden();
    // A tap at this point falls outside the drawer and closes it without applying anything.
    await page.touchscreen.tap(20, 600);
    await expect(drawer(page)).toBeHidden();
    const loads = listBodies(sandbox).length;

    // Choices left without 筛选 are gone after a tab change.
    await button(done, '更多筛选').tap();
    await button(chipRow(page, '线索来源'), '线上').tap();
    await page.touchscreen.tap(20, 600);
    await audit(page).getByRole('tab', { name: '待审核' }).tap();
    await expect(pane(page, '待审核').getByRole('article').first()).toBeVisible();
    await button(pane(page, '待审核'), '更多筛选').tap();
    // The row appears only while 线上 is chosen; were the abandoned choice still held, it would be
    // open now.
    await expect(chipRow(page, '线上来源')).toBeHidden();
    await expect(button(chipRow(page, '线索来源'), '全部')).toHaveAttribute('aria-pressed', 'true');
    await page.touchscreen.tap(20, 600);
    // The one extra load belongs to the tab change. Opening the drawer, choosing 线上 and closing it
    // again sent nothing.
    expect(listBodies(sandbox).length).toBe(loads + 1);
    expect(listBodies(sandbox).at(-1)).toMatchObject({ type: 1, pageStart: 0 });
  });

  test('the pending list pages by offset, 10 → 20 → 25, and ends', async ({ page, sandbox, request }) => {
    await openAudit({ page, sandbox, request }, {});
    const pending = pane(page, '待审核');
    await expect(pending.getByRole('article').first()).toBeVisible();
    // Each next page starts at the rows held: 10, then 20.
    const offsets = () => listBodies(sandbox).map((body) => body.pageStart);
    // Scrolling again is only useful once the page before has been asked for, so each scroll is
    // followed by a wait for its offset.
    await scrollToEnd(pending);
    await expect.poll(offsets).toEqual([0, 10]);
    await scrollToEnd(pending);
    await expect.poll(offsets).toEqual([0, 10, 20]);
    // Counts the rows the list holds, as a virtual list need not have all of them in the document.
    // The pages bring 10, 10 and 5 rows, which makes 25.
    await expect.poll(() => rowsHeld(pending)).toBe(25);
    await expect(pending.getByText('没有更多了')).toBeVisible();
    // Read once more after the end is shown: reaching it must not send a fourth request at offset
    // 25.
    expect(offsets()).toEqual([0, 10, 20]);
  });

  test('a view-only manager sees masked names', async ({ page, sandbox, request }) => {
    await openAudit({ page, sandbox, request }, {}, 'failAuditViewOnly');
    await expect(card(page, '待审核', '韩***')).toBeVisible();
    // The full name must not appear either; the exact match keeps the masked card from being taken
    // for it.
    await expect(card(page, '待审核', '韩梅')).toHaveCount(0);
  });
});
