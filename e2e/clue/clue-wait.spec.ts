/*
 * Tests the page that assigns a waiting lead to a consultant, opened either from the lead list or
 * pushed straight onto the navigator. Requests are checked through the bodies the sandbox
 * recorded, and phone calls through those the page handed to the host app. An assignment runs from
 * the member chooser through the remark and a confirming dialog to the server, after which the
 * page pops. The last test carries one through to the consultant's own list, so it signs in twice
 * on the same sandbox data.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { bodies, toast } from '../support/choosers';
import { letButtonRest } from '../support/clock';
import { overlaySeen, watchOverlay } from '../support/customerDetailPage';
import { expect, test } from '../support/fixtures';
import { moduleGrid } from '../support/homeGrid';
import { answerHost, emitHostEvent, hostCalls, hostChannels, prepareHost } from '../support/host';
import { routeNames } from '../support/preferences';
import { openSignedIn } from '../support/signedIn';

const DETAIL = 'v2/appClueService/detail';
const LIST = 'v2/appClueService/list';
const CHEN_JING = '13758096633';
const LIU_YANG = '15867140921';
/**
 * Pages are found by their route, as several can be in the document at once; last() takes the
 * latest of them.
 */
const waitPage = (page: Page) => page.locator('section[data-route="/waitassignment"]').last();
const memberPage = (page: Page) => page.locator('section[data-route="/assignmember"]');
const track = (page: Page) => waitPage(page).getByRole('list', { name: '线索轨迹' });
const button = (page: Page, name: string) => waitPage(page).getByRole('button', { name, exact: true });
/**
 * Keeps only the calls to the host's dialler, in the order they were made. The tests pick them by
 * index, so the numbers run on through a test.
 */
const callphones = async (page: Page) =>
  (await hostCalls(page))
    .filter((call) => call.channel === hostChannels.native && call.method === 'callphone')
    .map((call) => call.args as Record<string, unknown>);

async function signIn(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  scenario = 'onlineAssign',
) {
  await page.setViewportSize({ width: 390, height: 844 });
  sandbox.reset(scenario);
  // "保存" rests two seconds after a tap it took: the test moves that clock on.
  await page.clock.install();
  // The clock is already installed here, so the page's timers are under the test's control from
  // the first load. Time still flows by itself until it is moved on.
  await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab').first()).toBeVisible();
}

async function openPushed(page: Page, clueId: number) {
  // The braces matter: pushNamed gives a promise for the page's result, and returning it would
  // make evaluate wait until the page is popped. It is kept on window instead, where a test can
  // read it later.
  await page.evaluate((id) => {
    window.__chosen = window.__navigator!.pushNamed('/waitassignment', { data: { clueId: id } });
  }, clueId);
  await expect(waitPage(page).getByRole('heading', { name: '分配线索' })).toBeVisible();
}

test('a waiting lead from its tab: a manager and a remark assign it, the page pops and the list reloads', async ({
  page,
  sandbox,
  request,
}) => {
  await signIn({ page, sandbox, request });
  await (await moduleGrid(page)).getByRole('button', { name: '线索管理', exact: true }).tap();
  await page.getByRole('tab', { name: '待分配', exact: true }).tap();
  await page
    .getByRole('tabpanel', { name: '待分配' })
    .getByRole('button', { name: /^姚佩琳 / })
    .tap();
  await expect(waitPage(page).getByRole('heading', { name: '待分配' })).toBeVisible();
  await expect(waitPage(page).getByText('13634175520')).toBeVisible();
  await expect(waitPage(page).getByText('999.0', { exact: true })).toBeVisible();
  await expect(track(page).getByRole('listitem')).toHaveCount(1);
  await expect(track(page).getByText('处理人员   系统')).toBeVisible();
  await expect(waitPage(page).getByText('选择跟进客户经理')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('wait-assignment.png') });

  // Nothing is filled in yet, and the missing consultant is named first; the missing remark is
  // reported only once a consultant has been chosen.
  await button(page, '保存').tap();
  await expect(toast(page, '请选择客户经理')).toBeVisible();

  await waitPage(page)
    .getByRole('button', { name: /^跟进客户经理/ })
    .tap();
  const threeToday = memberPage(page).getByRole('button', { name: '王晓明 今日已分配线索3' });
  await expect(threeToday).toBeVisible();
  await expect(memberPage(page).getByRole('button', { name: '孙浩 今日已分配线索0' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('assign-member.png') });
  // Opening the chooser asks for the members exactly once.
  expect(bodies(sandbox, 'v2/appDealerManagerService/assignMembers')).toEqual([
    { dealerId: 1024, isAll: true },
  ]);
  await threeToday.tap();
  await expect(waitPage(page).getByRole('button', { name: '跟进客户经理 王晓明' })).toBeVisible();
  await button(page, '保存').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('wait-assignment-card.png') });

  // The remark that 保存 refuses to go without is marked as required beforehand.
  await expect(waitPage(page).getByRole('textbox', { name: '备注' })).toHaveAttribute(
    'aria-required',
    'true',
  );
  await expect(waitPage(page).getByText('*备注', { exact: true })).toBeVisible();
  // Moves the clock past the button's rest. Without this the next tap on 保存 would come too soon
  // after the last one and be ignored.
  await letButtonRest(page);
  await button(page, '保存').tap();
  await expect(toast(page, '请输入备注')).toBeVisible();
  await waitPage(page).getByRole('textbox', { name: '备注' }).fill('官网高意向，请今天内联系');
  const dialog = page.getByRole('dialog');
  await letButtonRest(page);
  await button(page, '保存').tap();
  await expect(dialog.getByText('是否确认保存？')).toBeVisible();
  // Counted while the dialog is still open, so that the reload after the assignment is exactly one
  // more.
  const lists = bodies(sandbox, LIST).length;
  await dialog.getByRole('button', { name: '确定' }).tap();
  // The full list of assign calls: the two refused taps on 保存 sent nothing.
  await expect
    .poll(() => bodies(sandbox, 'v2/appClueService/assign'))
    .toEqual([{ dealerId: 1024, clueId: 6104, memberId: 501, remark: '官网高意向，请今天内联系' }]);
  await expect.poll(() => routeNames(page)).toEqual(['/tabs', 'ClueManageListPage']);
  await expect.poll(() => bodies(sandbox, LIST).length).toBe(lists + 1);
  // The waiting tab, activityType 2, loads again from its first row, and the assigned lead is no
  // longer in it.
  expect(bodies(sandbox, LIST).at(-1)).toMatchObject({ activityType: 2, pageStart: 0 });
  await expect(
    page.getByRole('tabpanel', { name: '待分配' }).getByRole('button', { name: /^姚佩琳 / }),
  ).toHaveCount(0);
});

test('with a masked-call right the sheet offers the masked number; without one the phone is called at once', async ({
  page,
  sandbox,
  request,
}) => {
  // Prepared before signing in, so that the host is in place when the page loads.
  await prepareHost(page, { platform: 'android' });
  await signIn({ page, sandbox, request });
  // The host places the calls: the browser's own dialler stays shut.
  await answerHost(page, hostChannels.native, 'callphone', { none: true }, { none: true }, { none: true });
  // The host has three answers ready by now, one for each call this test places.
  await openPushed(page, 6105);
  await expect(track(page).getByRole('listitem')).toHaveCount(4);
  await expect(track(page).getByText('客户在绍兴，需就近的客户经理跟进')).toBeVisible();

  await button(page, '拨打电话').tap();
  await page.getByRole('button', { name: '小号（电销防封号）' }).tap();
  await expect
    .poll(() => bodies(sandbox, 'v2/appClueService/startThirdCall'))
    .toEqual([{ dealerId: 1024, clueId: 6105 }]);
  // Read without polling: by the time startThirdCall is on record, the check must be there too.
  expect(bodies(sandbox, 'v2/appClueService/checkThirdCall')).toEqual([{ dealerId: 1024, clueId: 6105 }]);
  await expect.poll(async () => (await callphones(page)).length).toBe(1);
  // The number dialled is the masked one, not the lead's own. The host gets ids and flags as text,
  // so 6105 goes out as '6105'.
  expect((await callphones(page))[0]).toMatchObject({
    phone: '17052186613',
    customerId: '6105',
    dealId: '1024',
    isRecord: 'true',
  });

  await button(page, '拨打电话').tap();
  await page.getByRole('button', { name: '本机号外呼' }).tap();
  await expect.poll(async () => (await callphones(page)).length).toBe(2);
  // The second choice dials the lead's own number, and isRecord turns to 'false'.
  expect((await callphones(page))[1]).toMatchObject({ phone: '15167127784', isRecord: 'false' });

  // Member and remark stay while the host's call report reloads the lead.
  await waitPage(page).getByRole('textbox', { name: '备注' }).fill('已电话沟通');
  // The baseline and the overlay watch both come before the event, so that neither a quick reload
  // nor a brief overlay is missed.
  const details = bodies(sandbox, DETAIL).length;
  await watchOverlay(page);
  await emitHostEvent(page, hostChannels.messagingEvents, { eventType: 'phonecallclue' });
  await expect.poll(() => bodies(sandbox, DETAIL).length).toBe(details + 1);
  // The reload has to be silent: no overlay, and the typed remark still in its box.
  expect(await overlaySeen(page)).toBe(false);
  await expect(waitPage(page).getByRole('textbox', { name: '备注' })).toHaveValue('已电话沟通');
  expect(bodies(sandbox, 'v2/appClueService/addCall')).toEqual([]);

  await page.evaluate(() => window.__navigator!.pop());
  await openPushed(page, 6104);
  await button(page, '拨打电话').tap();
  // The third call goes out with no choice in between, as this lead has no masked-call right.
  await expect.poll(async () => (await callphones(page)).length).toBe(3);
  expect((await callphones(page))[2]).toMatchObject({ phone: '13634175520', isRecord: 'false' });
  await expect(page.getByRole('button', { name: '本机号外呼' })).toHaveCount(0);
});

test('a lead without a track goes straight to the assignment card; a view-only login gets no call control', async ({
  page,
  sandbox,
  request,
}) => {
  await signIn({ page, sandbox, request }, 'viewOnly');
  await openPushed(page, 6132);
  // This lead has no track, so the list is left out altogether and not shown empty.
  await expect(track(page)).toHaveCount(0);
  await expect(waitPage(page).getByText('陆***')).toBeVisible();
  await expect(waitPage(page).getByText('177********')).toBeVisible();
  await expect(waitPage(page).getByText('浙江省', { exact: true })).toBeVisible();
  await expect(button(page, '拨打电话')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('wait-assignment-view-only.png') });
  await page.evaluate(() => window.__navigator!.pop());
  // evaluate waits for the stored promise, so this also shows that the pop has settled it. A page
  // left without assigning gives no result.
  expect(await page.evaluate(() => window.__chosen)).toBeUndefined();
});

test('a lead 陈静 assigns to 刘洋 counts at once among his leads of today, and lists under his 有效', async ({
  page,
  sandbox,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Signs in directly as the manager, on the real clock. 保存 is tapped just once in this test, with
  // everything filled in, so no rest has to be waited out.
  await openSignedIn(page, sandbox, request, '/', CHEN_JING);
  await expect(page.getByRole('tab').first()).toBeVisible();
  await openPushed(page, 6104);
  await waitPage(page)
    .getByRole('button', { name: /^跟进客户经理/ })
    .tap();
  // The count in the name is part of the check: one lead today before this assignment, and two
  // when the chooser is opened again below.
  await memberPage(page).getByRole('button', { name: '刘洋 今日已分配线索1' }).tap();
  await waitPage(page).getByRole('textbox', { name: '备注' }).fill('官网高意向，请今天内联系');
  await button(page, '保存').tap();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  await expect.poll(() => bodies(sandbox, 'v2/appClueService/assign').length).toBe(1);
  // The page was pushed from the home page, so only the tabs remain after it pops.
  await expect.poll(() => routeNames(page)).toEqual(['/tabs']);

  // A second lead is opened only to see the chooser again; it is not assigned.
  await openPushed(page, 6105);
  await waitPage(page)
    .getByRole('button', { name: /^跟进客户经理/ })
    .tap();
  await expect(memberPage(page).getByRole('button', { name: '刘洋 今日已分配线索2' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('assignee-count.png') });

  // Signs in as the consultant without resetting the sandbox, so the assignment just made is still
  // there to be listed.
  await openSignedIn(page, sandbox, request, '/', LIU_YANG);
  await (await moduleGrid(page)).getByRole('button', { name: '线索管理', exact: true }).tap();
  await page.getByRole('tab', { name: '有效', exact: true }).tap();
  await expect(
    page.getByRole('tabpanel', { name: '有效' }).getByRole('button', { name: /^姚佩琳 / }),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('assignee-leads.png') });
});
