/*
 * Exercises the monthly sales goals end to end: reading, editing and saving targets, deleting
 * groups, picking a month, and the group editor that opens over the goals page. Most tests start
 * with openGoals, which fixes the clock, resets the sandbox to the same moment and waits for the
 * loaded totals; they then act through the labelled inputs and compare the page with the request
 * bodies the sandbox logged. The number of salesTargets bodies tells whether the page loaded again
 * or kept what it had. The expected totals follow from the sandbox's starting targets, so a change
 * to that data changes them too.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../../sandbox/data';
import type { Sandbox } from '../../sandbox/server';
import { toast } from '../support/choosers';
import { expect, test } from '../support/fixtures';
import { moduleGrid } from '../support/homeGrid';
import { emitHostEvent, hostChannels } from '../support/host';
import { submitLogin } from '../support/loginForm';
import { type Journey, openSignedIn } from '../support/signedIn';

// Friday 18 December 2026 in the phone's time zone, the demo data's day.
const NOW = new Date('2026-12-18T10:00:00+08:00');

/**
 * Scoping by route matters because the goals page and the editor share labels, such as 取消 and the
 * month button.
 */
const goalPage = (page: Page) => page.locator('section[data-route="/goalsetting"]');
const editorPage = (page: Page) => page.locator('section[data-route="/goaladd"]');
const card = (page: Page, name: string) => goalPage(page).getByRole('region', { name });
/**
 * An input's label is the member's name followed by the measure, as in 张伟订单数.
 */
const target = (page: Page, group: string, label: string) => card(page, group).getByLabel(label);
/**
 * The text runs the label and two sums together: 合计2419 is 24 orders (8 + 10 + 6) and 19
 * deliveries (6 + 8 + 5).
 */
const totals = (page: Page, group: string) => card(page, group).getByLabel('合计');
const loadingOverlay = (page: Page) => page.getByRole('status', { name: '加载中' });
/**
 * Takes the last path segment only and gives an empty list when that call was not made.
 */
const bodiesOf = (sandbox: Sandbox, path: string) =>
  sandbox
    .requests()
    .filter((call) => call.path === `v2/appVehicleStockService/${path}`)
    .map((call) => call.body as Record<string, unknown>);

/** The sales manager sets the goals; the consultants only read them. */
const MANAGER = '13758096633';

/**
 * Returns the signed-in result so that a test can use its token for requests of its own.
 */
async function openGoals({ page, sandbox, request }: Journey, mobile = MANAGER) {
  // The phone and the server share one clock: the goals are the month's of that moment.
  await page.clock.setFixedTime(NOW);
  // The sandbox takes seconds where getTime gives milliseconds, hence the division.
  sandbox.reset(undefined, NOW.getTime() / 1000);
  const signedIn = await openSignedIn(page, sandbox, request, '/', mobile);
  await expect(page.getByRole('tab').first()).toBeVisible();
  await page.evaluate(() => void window.__navigator!.pushNamed('/goalsetting'));
  await expect(totals(page, '销售一组')).toHaveText('合计2419');
  // The totals can be there before the overlay has gone, and an overlay still up could catch the
  // next tap.
  await expect(loadingOverlay(page)).toHaveCount(0);
  return signedIn;
}

async function startEditing(page: Page) {
  // exact is needed because 编辑 is also the start of 编辑员工, and strict mode refuses two matches.
  await goalPage(page).getByRole('button', { name: '编辑', exact: true }).tap();
  await expect(goalPage(page).getByRole('button', { name: '取消' })).toBeVisible();
}

/**
 * Appends to the value instead of replacing it: the caret goes to the end and the text is sent key
 * by key, so the input rule sees each character. Typing 9 into a field holding 5 gives 59; to set
 * a new value, clear the field first.
 */
async function typeTarget(page: Page, group: string, label: string, text: string) {
  const input = target(page, group, label);
  await input.tap();
  await input.press('End');
  await input.pressSequentially(text);
}

test.describe('the sales goals', () => {
  test("the month's groups show read-only, with the edit and add icons", async ({
    page,
    sandbox,
    request,
  }) => {
    await openGoals({ page, sandbox, request });
    await expect(goalPage(page).getByRole('button', { name: '月份 2026-12' })).toBeVisible();
    await expect(goalPage(page).getByRole('region')).toHaveCount(2);
    await expect(totals(page, '销售二组')).toHaveText('合计1612');
    // With no value given, this checks only that the attribute is present.
    await expect(target(page, '销售一组', '张伟订单数')).toHaveAttribute('readonly');
    await expect(goalPage(page).getByRole('button', { name: '新增' })).toBeVisible();
    await expect(goalPage(page).getByText('编辑员工')).toHaveCount(0);
    // Also shows that opening the page loads the month exactly once.
    expect(bodiesOf(sandbox, 'salesTargets')).toEqual([{ dealerId: 1024, monthDate: '2026-12' }]);
    await page.screenshot({ path: test.info().outputPath('goals.png') });
  });

  test('typed targets follow the input rule and the totals; 保存 posts every group and leaves edit mode', async ({
    page,
    sandbox,
    request,
  }) => {
    await openGoals({ page, sandbox, request });
    await startEditing(page);
    const orders = target(page, '销售一组', '张伟订单数');
    // An emptied field falls back to 0, which takes this member's 10 orders off the sum: 24
    // becomes 14 and the deliveries stay at 19.
    await orders.fill('');
    await expect(orders).toHaveValue('0');
    await expect(totals(page, '销售一组')).toHaveText('合计1419');
    // The digit replaces the lone 0, so the value is 5 and not 05.
    await typeTarget(page, '销售一组', '张伟订单数', '5');
    await expect(orders).toHaveValue('5');
    // Starting from 5 the value grows to 51 and 512, the letter is dropped, 3 makes 5123, and the
    // 4 is refused because four digits are the limit.
    await typeTarget(page, '销售一组', '张伟订单数', '12a34');
    await expect(orders).toHaveValue('5123');
    // Orders are now 8 + 5123 + 6 = 5137, followed by the unchanged 19.
    await expect(totals(page, '销售一组')).toHaveText('合计513719');
    // Here the 0 follows a 5 and is kept: 50 deliveries plus the other member's 7 make 57, after
    // 16 orders.
    await typeTarget(page, '销售二组', '孙浩成交数', '0');
    await expect(totals(page, '销售二组')).toHaveText('合计1657');
    await page.screenshot({ path: test.info().outputPath('goals-editing.png') });

    await goalPage(page).getByRole('button', { name: '保存' }).tap();
    await expect(goalPage(page).getByRole('button', { name: '编辑', exact: true })).toBeVisible();
    // The save carries the whole month, members nobody touched included, with the typed text
    // turned into numbers.
    expect(bodiesOf(sandbox, 'saveSalesTarget')).toEqual([
      {
        dealerId: 1024,
        monthDate: '2026-12',
        groups: [
          {
            groupId: 71,
            members: [
              { memberId: 501, orderCount: 8, deliveryCount: 6 },
              { memberId: 523, orderCount: 5123, deliveryCount: 8 },
              { memberId: 524, orderCount: 6, deliveryCount: 5 },
            ],
          },
          {
            groupId: 72,
            members: [
              { memberId: 526, orderCount: 9, deliveryCount: 7 },
              { memberId: 527, orderCount: 7, deliveryCount: 50 },
            ],
          },
        ],
      },
    ]);
    // The save is followed by a second load, which may arrive after the edit button is back, so
    // the count is polled. The checks below then show that the saved values survive it.
    await expect.poll(() => bodiesOf(sandbox, 'salesTargets').length).toBe(2);
    await expect(totals(page, '销售一组')).toHaveText('合计513719');
    await expect(target(page, '销售一组', '张伟订单数')).toHaveAttribute('readonly');
  });

  test('取消 shows the loaded values again; a refused save keeps the typed ones in edit mode', async ({
    page,
    sandbox,
    request,
  }) => {
    // The token lets the test send a request of its own, outside the page.
    const { token } = await openGoals({ page, sandbox, request });
    await startEditing(page);
    await typeTarget(page, '销售一组', '刘洋成交数', '9');
    // The 9 turns 5 deliveries into 59, so the sum is 6 + 8 + 59 = 73 beside 24 orders.
    await expect(totals(page, '销售一组')).toHaveText('合计2473');
    await goalPage(page).getByRole('button', { name: '取消' }).tap();
    await expect(target(page, '销售一组', '刘洋成交数')).toHaveValue('5');
    await expect(totals(page, '销售一组')).toHaveText('合计2419');

    await startEditing(page);
    await typeTarget(page, '销售一组', '刘洋成交数', '9');
    // Another phone deletes a group meanwhile: the server turns the whole save down.
    await request.post(`${sandbox.url}/aiApi/v2/appVehicleStockService/deleteSalesGroup`, {
      data: { dealerId: 1024, groupId: 72 },
      headers: { Authorization: token },
    });
    // The page still holds group 72, which no longer exists on the server, so the body posted
    // names a group that is gone.
    await goalPage(page).getByRole('button', { name: '保存' }).tap();
    await expect(toast(page, '目标保存失败')).toBeVisible();
    await expect(target(page, '销售一组', '刘洋成交数')).toHaveValue('59');
    await expect(goalPage(page).getByRole('button', { name: '取消' })).toBeVisible();
    // Still only the opening load: 取消 restored the values without asking the server, and the
    // refused save did not load again, which would have overwritten the typed 59.
    expect(bodiesOf(sandbox, 'salesTargets')).toHaveLength(1);
  });

  test('deleting every group leaves an empty list in edit mode, and saving posts no groups', async ({
    page,
    sandbox,
    request,
  }) => {
    await openGoals({ page, sandbox, request });
    await startEditing(page);
    // Each row pairs a group with the number of groups that remain once it is deleted.
    for (const [group, left] of [
      ['销售一组', 1],
      ['销售二组', 0],
    ] as const) {
      await card(page, group).getByRole('button', { name: '删除' }).tap();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText('是否确定删除该组别？')).toBeVisible();
      await dialog.getByRole('button', { name: '确定' }).tap();
      // Waiting for the count makes sure that one deletion has reached the page before the next
      // begins.
      await expect(goalPage(page).getByRole('region')).toHaveCount(left);
    }
    await expect(goalPage(page).getByText('暂无记录')).toBeVisible();
    await expect(goalPage(page).getByRole('button', { name: '取消' })).toBeVisible();
    await goalPage(page).getByRole('button', { name: '保存' }).tap();
    await expect(goalPage(page).getByRole('button', { name: '新增' })).toBeVisible();
    // With no group left there is nothing to edit, so leaving edit mode is recognised by 新增
    // instead of the edit button.
    await expect(goalPage(page).getByRole('button', { name: '编辑', exact: true })).toHaveCount(0);
    // Each deletion is a request of its own; the save that follows carries just the empty list of
    // what is left.
    expect(bodiesOf(sandbox, 'deleteSalesGroup')).toEqual([
      { dealerId: 1024, groupId: 71 },
      { dealerId: 1024, groupId: 72 },
    ]);
    expect(bodiesOf(sandbox, 'saveSalesTarget')).toEqual([
      { dealerId: 1024, monthDate: '2026-12', groups: [] },
    ]);
  });

  test('the month picker stops at 2026-12 and loads the month picked', async ({ page, sandbox, request }) => {
    await openGoals({ page, sandbox, request });
    await goalPage(page).getByRole('button', { name: '月份 2026-12' }).tap();
    const wheel = page.getByRole('dialog').getByRole('group', { name: '月份' });
    // The fixed clock stands in December 2026, so that year is offered and the next is not.
    await expect(wheel.getByText('2026年', { exact: true })).toHaveCount(1);
    await expect(wheel.getByText('2027年', { exact: true })).toHaveCount(0);
    await wheel.getByText('11月', { exact: true }).tap();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
    await expect(goalPage(page).getByRole('button', { name: '月份 2026-11' })).toBeVisible();
    await expect(goalPage(page).getByRole('region')).toHaveCount(1);
    // November has figures of its own: 22 orders and 17 deliveries in its single group.
    await expect(totals(page, '销售一组')).toHaveText('合计2217');
  });

  test('编辑员工: unticking one member updates the group, pops true and the goals reload', async ({
    page,
    sandbox,
    request,
  }) => {
    await openGoals({ page, sandbox, request });
    await startEditing(page);
    await card(page, '销售一组').getByRole('button', { name: '编辑员工' }).tap();
    const editor = editorPage(page);
    await expect(editor.getByRole('heading', { name: '编辑组别' })).toBeVisible();
    // An existing group offers no month to pick, unlike the form for a new group. The pattern
    // matches any month, so the check does not hang on the date.
    await expect(editor.getByRole('button', { name: /^月份/ })).toHaveCount(0);
    await expect(editor.getByLabel('组别名称')).toHaveValue('销售一组');
    const rows = editor.getByRole('list', { name: '组员' }).getByRole('button');
    // The signed-in manager's own entry comes first, then the dealership's members.
    await expect(rows.first()).toHaveText('陈静');
    // The pressed state is the tick: members of the group start pressed, the others do not.
    await expect(editor.getByRole('button', { name: '张伟', pressed: true })).toBeVisible();
    await expect(editor.getByRole('button', { name: '刘洋', pressed: true })).toBeVisible();
    await expect(editor.getByRole('button', { name: '赵敏', pressed: false })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('goal-editor.png') });

    await editor.getByRole('button', { name: '刘洋' }).tap();
    await expect(editor.getByRole('button', { name: '刘洋', pressed: false })).toBeVisible();
    await editor.getByRole('button', { name: '确定' }).tap();
    await expect(editor).toHaveCount(0);
    // The ids travel as one comma-joined string holding the full membership that remains, not just
    // the change; 524 is the one left out.
    expect(bodiesOf(sandbox, 'updateSalesGroup')).toEqual([
      { dealerId: 1024, groupId: 71, name: '销售一组', memberIds: '501,523' },
    ]);
    // Without the 6 orders and 5 deliveries of member 524, 24 and 19 drop to 18 and 14.
    await expect(totals(page, '销售一组')).toHaveText('合计1814');
    // The second load comes from returning to the goals page after the update.
    expect(bodiesOf(sandbox, 'salesTargets')).toHaveLength(2);
  });

  test('a new group: checks its input, posts the month picked, and a taken name keeps the page', async ({
    page,
    sandbox,
    request,
  }) => {
    await openGoals({ page, sandbox, request });
    await goalPage(page).getByRole('button', { name: '新增' }).tap();
    const editor = editorPage(page);
    await expect(editor.getByRole('heading', { name: '新增组别' })).toBeVisible();
    await expect(editor.getByRole('button', { name: '赵敏', pressed: false })).toBeVisible();
    // The name input is labelled as what it asks for; "请选择组员" heads the member list below it.
    const nameInput = editor.getByRole('textbox', { name: '组别名称' });
    await expect(editor.getByText('组别名称', { exact: true })).toBeVisible();
    // boundingBox gives null for an element that is not visible, so both are asserted. The heading
    // has to start at or below the input's bottom edge.
    const inputBox = (await nameInput.boundingBox())!;
    const membersBox = (await editor.getByText('请选择组员', { exact: true }).boundingBox())!;
    expect(membersBox.y).toBeGreaterThanOrEqual(inputBox.y + inputBox.height);
    await page.screenshot({ path: test.info().outputPath('group-editor.png') });

    // The name is checked before the members: both are missing here, and only the name is asked
    // for.
    await editor.getByRole('button', { name: '确定' }).tap();
    await expect(toast(page, '请输入组别名称')).toBeVisible();
    await editor.getByLabel('组别名称').fill('销售一组');
    await editor.getByRole('button', { name: '全选' }).tap();
    await expect(editor.getByRole('button', { name: '赵敏', pressed: true })).toBeVisible();
    // Clears what 全选 ticked, so the next 确定 meets a name without members and reaches the second
    // check.
    await editor.getByRole('button', { name: '取消', exact: true }).first().tap();
    await expect(editor.getByRole('button', { name: '赵敏', pressed: false })).toBeVisible();
    await editor.getByRole('button', { name: '确定' }).tap();
    await expect(toast(page, '请选择组员')).toBeVisible();
    // Both checks stop on the page, before any request.
    expect(bodiesOf(sandbox, 'createSalesGroup')).toEqual([]);

    await editor.getByRole('button', { name: '月份 2026-12' }).tap();
    await page
      .getByRole('dialog')
      .getByRole('group', { name: '月份' })
      .getByText('11月', { exact: true })
      .tap();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
    await expect(editor.getByRole('button', { name: '月份 2026-11' })).toBeVisible();
    await editor.getByRole('button', { name: '赵敏' }).tap();
    await editor.getByRole('button', { name: '孙浩' }).tap();
    await editor.getByRole('button', { name: '确定' }).tap();
    // This time the input is complete and is posted; the refusal comes from the server, since
    // November already has a 销售一组.
    await expect(toast(page, '销售组添加失败')).toBeVisible();
    await expect(editor.getByLabel('组别名称')).toHaveValue('销售一组');

    // 销售二组 exists in December but not in November, whose only group is 销售一组, so the name is free
    // in the month picked.
    await editor.getByLabel('组别名称').fill('销售二组');
    await editor.getByRole('button', { name: '确定' }).tap();
    await expect(editor).toHaveCount(0);
    // Both attempts are logged. The second repeats the members and month of the first, so the
    // refusal cost the user neither.
    expect(bodiesOf(sandbox, 'createSalesGroup')).toEqual([
      { dealerId: 1024, name: '销售一组', memberIds: '526,527', monthDate: '2026-11' },
      { dealerId: 1024, name: '销售二组', memberIds: '526,527', monthDate: '2026-11' },
    ]);
    // The page reloads its own month, where the new group does not stand.
    await expect.poll(() => bodiesOf(sandbox, 'salesTargets').length).toBe(2);
    // Still December's two groups: the month picked in the editor does not change the month of the
    // page beneath.
    await expect(goalPage(page).getByRole('region')).toHaveCount(2);
  });

  test("a new group takes the user's own entry by the id the members carry, and names every member", async ({
    page,
    sandbox,
    request,
  }) => {
    await openGoals({ page, sandbox, request });
    await goalPage(page).getByRole('button', { name: '新增' }).tap();
    const editor = editorPage(page);
    const rows = editor.getByRole('list', { name: '组员' }).getByRole('button');
    await expect(rows.first()).toHaveText('陈静');
    // The user's own entry is put first and must not appear again among the dealership's members.
    await expect(rows.filter({ hasText: '陈静' })).toHaveCount(1);
    await editor.getByLabel('组别名称').fill('销售三组');
    await editor.getByRole('button', { name: '王晓明' }).tap();
    await editor.getByRole('button', { name: '张伟' }).tap();
    await page.screenshot({ path: test.info().outputPath('goal-editor-new.png') });
    await editor.getByRole('button', { name: '确定' }).tap();
    await expect(editor).toHaveCount(0);
    // The month was left alone, so the group goes to the month the goals page was showing and
    // appears there afterwards.
    expect(bodiesOf(sandbox, 'createSalesGroup')).toEqual([
      { dealerId: 1024, name: '销售三组', memberIds: '501,523', monthDate: '2026-12' },
    ]);
    await expect(card(page, '销售三组')).toBeVisible();
    // Members of a new group start at 0, not at the targets they hold in another group.
    await expect(target(page, '销售三组', '王晓明订单数')).toHaveValue('0');
    await expect(target(page, '销售三组', '张伟订单数')).toHaveValue('0');
  });

  test("陈静 sets 王晓明's target from her grid; he reads it on his page, and his own save is refused and not shown", async ({
    page,
    sandbox,
    request,
  }) => {
    // The set-up of openGoals is repeated because this test reaches the goals through the home
    // grid, not by pushing the route.
    await page.clock.setFixedTime(NOW);
    sandbox.reset(undefined, NOW.getTime() / 1000);
    await openSignedIn(page, sandbox, request, '/', MANAGER);
    await (await moduleGrid(page)).getByRole('button', { name: '销售目标', exact: true }).tap();
    await expect(totals(page, '销售一组')).toHaveText('合计2419');
    await startEditing(page);
    // Cleared first so that 12 stands alone; typed after the old 8 it would read 812.
    await target(page, '销售一组', '王晓明订单数').fill('');
    await typeTarget(page, '销售一组', '王晓明订单数', '12');
    await goalPage(page).getByRole('button', { name: '保存' }).tap();
    await expect(goalPage(page).getByRole('button', { name: '编辑', exact: true })).toBeVisible();
    await expect(target(page, '销售一组', '王晓明订单数')).toHaveValue('12');

    // 王晓明 signs in on the same phone and opens the goals.
    await emitHostEvent(page, hostChannels.messagingEvents, { eventType: 'offline' });
    // The offline event has brought back the login form. The sandbox is not reset in between, so
    // the 12 saved above is there for the second user to read.
    await submitLogin(page, DEMO_ACCOUNT.mobile);
    await expect(page.getByRole('tab').first()).toBeVisible();
    await page.evaluate(() => void window.__navigator!.pushNamed('/goalsetting'));
    await expect(target(page, '销售一组', '王晓明订单数')).toHaveValue('12');
    await startEditing(page);
    // Appending 0 turns 10 into 100, a value that differs from the stored one and so would show if
    // it were kept.
    await typeTarget(page, '销售一组', '张伟订单数', '0');
    await goalPage(page).getByRole('button', { name: '保存' }).tap();
    await expect(toast(page, '您没有销售目标设定权限，请联系销售经理设定')).toBeVisible();
    // Nothing was stored: the page shows the stored target, not the refused one, out of edit mode.
    await expect(target(page, '销售一组', '张伟订单数')).toHaveValue('10');
    await expect(goalPage(page).getByRole('button', { name: '编辑', exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('goals-refused.png') });
    // Looks into the sandbox's own data, so the refusal is proved at the store and not just on the
    // page. A missing group would give undefined and fail the check.
    expect(
      sandbox.data().stock.salesGroups.find((group) => group.groupName === '销售一组')?.members,
    ).toContainEqual(expect.objectContaining({ memberId: 523, orderCount: 10 }));
  });
});
