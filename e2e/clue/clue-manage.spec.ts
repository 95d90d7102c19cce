/*
 * Checks the lead list and its tabs against the sandbox server, both by what the page shows and by
 * the request bodies the sandbox has recorded. openClues resets the sandbox, signs in and reaches
 * the list through the home page; the tests then tap tabs, chips, the sort, the filter sheet or a
 * lead. Recorded calls add up through a test, so an expected count includes the loads before it.
 * Seed changes have to be made before the tab that shows them first loads.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { expect, test } from '../support/fixtures';
import { moduleGrid } from '../support/homeGrid';
import { routeNames } from '../support/preferences';
import { settled } from '../support/settled';
import { openSignedIn, routeArgumentsOf } from '../support/signedIn';
import { swipeAcross } from '../support/touch';
import { rowsHeld, scrollToEnd } from '../support/virtualRows';

const LIST_PATH = 'v2/appClueService/list';
type Body = Record<string, unknown>;

/**
 * Bodies in the order the sandbox recorded the calls, so lastBody is the latest question asked,
 * whichever answer arrives last.
 */
const listBodies = (sandbox: Sandbox): Body[] =>
  sandbox
    .requests()
    .filter((call) => call.path === LIST_PATH)
    .map((call) => call.body as Body);
const lastBody = (sandbox: Sandbox) => listBodies(sandbox).at(-1);
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const pane = (page: Page, name: string) => page.getByRole('tabpanel', { name });
/**
 * The space before the level matters: a lead's name ends in " 一类线索", while the filter chip is
 * called just "一类线索" and so is not counted as a row.
 */
const rows = (scope: Locator) => scope.getByRole('button', { name: / [一二]类线索$/ });
const drawer = (page: Page) => page.getByRole('dialog', { name: '筛选' });
const field = (page: Page, name: string) => drawer(page).getByRole('textbox', { name });
const chip = (page: Page, name: string) => drawer(page).getByRole('button', { name, exact: true });

/** Hands the leads `clueIds` to the demo consultant: his lead tabs list his own and those nobody holds. */
function heldByDemoConsultant(sandbox: Sandbox, ...clueIds: number[]) {
  // Changes the sandbox's records in place. Call it after openClues, which resets the sandbox, and
  // before the tab concerned is first shown, as that is when its list loads.
  for (const lead of sandbox.data().clues.leads)
    if (clueIds.includes(lead.clueId)) Object.assign(lead, { ownerId: 501, ownerName: '王晓明' });
}

/** Signs in on `scenario` and opens 线索管理 from the home page's module grid. */
async function openClues(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  scenario = 'onlineAssign',
  now?: Date,
) {
  // The fixed coordinates used below, such as the swipe from 340 to 40 and the click at x 20,
  // count on this width.
  await page.setViewportSize({ width: 390, height: 844 });
  // The phone and the server share one clock.
  if (now) await page.clock.setFixedTime(now);
  // The sandbox takes seconds where Date gives milliseconds: 10:03 on 21 December 2026 at +08:00
  // becomes 1797818580. Without a date, undefined is passed on.
  sandbox.reset(scenario, now && now.getTime() / 1000);
  await openSignedIn(page, sandbox, request);
  await (await moduleGrid(page)).getByRole('button', { name: '线索管理', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '线索管理' })).toBeVisible();
}

test('five tabs; 待清洗 pages 10, 20, 21 leads, then ends; a tab keeps its list', async ({
  page,
  sandbox,
  request,
}) => {
  await openClues({ page, sandbox, request });
  // 未接通's one lead, 张伟's in the seed.
  heldByDemoConsultant(sandbox, 6110);
  await expect(page.getByRole('tab')).toHaveText(['待清洗', '未接通', '待分配', '有效', '无效']);
  await expect(tab(page, '待清洗')).toHaveAttribute('aria-selected', 'true');
  const cleaning = pane(page, '待清洗');
  await expect(rows(cleaning).first()).toBeVisible();
  // Compares the whole list, so a second early load or an extra field fails. Filters that are not
  // set are sent as empty strings or 0, not left out.
  expect(listBodies(sandbox)).toEqual([
    {
      dealerId: 1024,
      pageStart: 0,
      pageCount: 10,
      activityType: 1,
      key: '',
      createdDate: { start: '', end: '' },
      onlineSources: '',
      clueLevel: 0,
      isAsc: false,
      userIds: '',
    },
  ]);
  await expect(cleaning.getByText('共计：21')).toBeVisible();
  await expect(rows(cleaning).filter({ hasText: '归属：王晓明' }).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('clue-list.png') });

  await scrollToEnd(cleaning);
  await expect.poll(() => listBodies(sandbox).length).toBe(2);
  // Holds back the third page for 1.5 seconds, so that the state with 20 rows lasts long enough
  // for the poll below to see it before the 21st arrives.
  sandbox.fault(LIST_PATH, { kind: 'late', delayMs: 1500 });
  await expect.poll(() => rowsHeld(cleaning)).toBe(20);
  await expect.poll(() => rowsHeld(cleaning)).toBe(21);
  await expect(cleaning.getByText('没有更多了')).toBeVisible();
  // pageStart is a row offset and not a page number: 21 leads in pages of 10 are asked for at 0,
  // 10 and 20, and the last page brings a single row.
  expect(listBodies(sandbox).map((body) => body.pageStart)).toEqual([0, 10, 20]);

  // Every list renews the login once, as its tab is first shown, and asks with the renewed token.
  const renewals = () => sandbox.requests().filter((call) => call.path === 'v2/appUserService/switchDealer');
  // A baseline, since the first tab's own renewal is already among these calls.
  const renewed = renewals().length;
  const firstToken = sandbox.requests().find((call) => call.path === LIST_PATH)?.authorization;
  await swipeAcross(page, 340, 40);
  await expect(tab(page, '未接通')).toHaveAttribute('aria-selected', 'true');
  // activityType does not follow the order of the tabs: 未接通 is the second tab but asks with 5.
  await expect.poll(() => lastBody(sandbox)?.activityType).toBe(5);
  await expect.poll(() => renewals().length).toBe(renewed + 1);
  await expect(rows(pane(page, '未接通'))).toHaveCount(1);
  await tab(page, '待清洗').tap();
  await tab(page, '未接通').tap();
  await expect(pane(page, '未接通')).toHaveAttribute('aria-hidden', 'false');
  // Three pages of 待清洗 and one load of 未接通. Going back and forth between tabs already shown adds
  // neither a load nor a renewal.
  expect(listBodies(sandbox)).toHaveLength(4);
  expect(renewals()).toHaveLength(renewed + 1);
  await pane(page, '未接通').getByRole('button', { name: '一类线索', exact: true }).tap();
  await expect.poll(() => listBodies(sandbox).length).toBe(5);
  // The whole call is needed here, because the token is kept beside the body and not in it.
  const lastCall = sandbox
    .requests()
    .filter((call) => call.path === LIST_PATH)
    .at(-1);
  expect(lastCall?.authorization).not.toBe(firstToken);
});

test('the chips and the sort reload from row 0; an empty answer shows 暂无记录', async ({
  page,
  sandbox,
  request,
}) => {
  await openClues({ page, sandbox, request });
  heldByDemoConsultant(sandbox, 6110);
  const cleaning = pane(page, '待清洗');
  await expect(rows(cleaning).first()).toBeVisible();
  await cleaning.getByRole('button', { name: '一类线索', exact: true }).tap();
  await expect.poll(() => listBodies(sandbox).length).toBe(2);
  // Matches only the fields named; the other filters may hold anything.
  expect(lastBody(sandbox)).toMatchObject({ clueLevel: 1, pageStart: 0, isAsc: false });
  await expect(cleaning.getByText('共计：8')).toBeVisible();
  await expect(rows(cleaning).filter({ hasText: '二类线索' })).toHaveCount(0);

  await cleaning.getByRole('button', { name: '线索创建时间' }).tap();
  await expect.poll(() => listBodies(sandbox).length).toBe(3);
  // The sort turns isAsc over but keeps the chip, so clueLevel is still 1.
  expect(lastBody(sandbox)).toMatchObject({ clueLevel: 1, pageStart: 0, isAsc: true });
  await expect(cleaning.getByRole('img', { name: '升序' })).toBeVisible();

  await tab(page, '未接通').tap();
  const notConnected = pane(page, '未接通');
  await expect(rows(notConnected)).toHaveCount(1);
  // This tab's one lead is of the first level, so the second level gives an empty list, and 全部
  // brings the lead back.
  await notConnected.getByRole('button', { name: '二类线索', exact: true }).tap();
  await expect(notConnected.getByText('暂无记录')).toBeVisible();
  await expect(notConnected.getByText('共计：0')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('clue-empty.png') });
  await notConnected.getByRole('button', { name: '全部', exact: true }).tap();
  await expect(rows(notConnected)).toHaveCount(1);
});

test('a next page held at the network while a chip is tapped leaves only the chip’s leads', async ({
  page,
  sandbox,
  request,
}) => {
  await openClues({ page, sandbox, request });
  const cleaning = pane(page, '待清洗');
  await expect(rows(cleaning).first()).toBeVisible();
  // Set before the scroll, so that the delay falls on the second page and not on the chip's own
  // load.
  sandbox.fault(LIST_PATH, { kind: 'late', delayMs: 2500 });
  await scrollToEnd(cleaning);
  // The next page must be under way before the chip is tapped, or there would be no late answer to
  // discard.
  await expect.poll(() => listBodies(sandbox).length).toBe(2);
  await cleaning.getByRole('button', { name: '一类线索', exact: true }).tap();
  await expect(cleaning.getByText('共计：8')).toBeVisible();
  // Once the held page has come: it joined nothing.
  await settled(page);
  // Had the late page been added, its 10 leads would make 18 rows.
  await expect(rows(cleaning)).toHaveCount(8);
  await expect(rows(cleaning).filter({ hasText: '二类线索' })).toHaveCount(0);
});

test('the sheet of 有效: its range, a filter applied, kept per tab, and an edit left without 筛选 forgotten', async ({
  page,
  sandbox,
  request,
}) => {
  // Monday 21 December 2026 in the phone's time zone.
  await openClues({ page, sandbox, request }, undefined, new Date('2026-12-21T10:03:00+08:00'));
  await tab(page, '有效').tap();
  const valid = pane(page, '有效');
  await expect(rows(valid).first()).toBeVisible();
  // Unlike 待清洗, which asks with an empty range, this tab starts with the month up to today.
  expect(lastBody(sandbox)).toMatchObject({
    activityType: 3,
    createdDate: { start: '2026-11-21', end: '2026-12-21' },
  });

  await valid.getByRole('button', { name: '更多筛选' }).tap();
  await expect(field(page, '创建时间')).toHaveValue('2026-11-21至2026-12-21');
  await expect(field(page, '客户信息')).toHaveValue('');
  await field(page, '客户信息').fill('章');
  // Taps the element around the text box, which opens the period dialog.
  await field(page, '创建时间').locator('..').tap();
  const period = page.getByRole('dialog', { name: '选择时间段' });
  // Only the month turns: the start goes from 21 November to 21 December, so the range shrinks to
  // one day.
  await period.getByRole('group', { name: '开始时间' }).getByText('12月', { exact: true }).tap();
  await period.getByRole('button', { name: '确定' }).tap();
  await expect(field(page, '创建时间')).toHaveValue('2026-12-21至2026-12-21');
  await chip(page, '汽车之家').tap();
  await chip(page, '懂车帝').tap();
  await page.screenshot({ path: test.info().outputPath('clue-sheet.png') });
  // Taken just before the sheet is applied. It serves the check at the end of the test too.
  const loads = listBodies(sandbox).length;
  await drawer(page).getByRole('button', { name: '筛选' }).last().tap();
  await expect(drawer(page)).toBeHidden();
  await expect.poll(() => listBodies(sandbox).length).toBe(loads + 1);
  // The two source chips travel as one string with a comma between them, and the list starts again
  // from row 0.
  expect(lastBody(sandbox)).toMatchObject({
    activityType: 3,
    pageStart: 0,
    key: '章',
    createdDate: { start: '2026-12-21', end: '2026-12-21' },
    onlineSources: 'autohome,dongchedi',
  });
  await expect(valid.getByText('暂无记录')).toBeVisible();

  // Another tab's sheet starts fresh; back on 有效 the applied one returns.
  await tab(page, '待清洗').tap();
  await pane(page, '待清洗').getByRole('button', { name: '更多筛选' }).tap();
  await expect(field(page, '客户信息')).toHaveValue('');
  await expect(field(page, '创建时间')).toHaveValue('');
  // A click at the left edge, outside the drawer, closes it without applying anything.
  await page.mouse.click(20, 400);
  await expect(drawer(page)).toBeHidden();
  await tab(page, '有效').tap();
  await valid.getByRole('button', { name: '更多筛选' }).tap();
  await expect(field(page, '客户信息')).toHaveValue('章');
  await expect(field(page, '创建时间')).toHaveValue('2026-12-21至2026-12-21');
  await expect(chip(page, '懂车帝')).toHaveAttribute('aria-pressed', 'true');

  // An edit to be thrown away: the text and the sources are changed, then the drawer is left by
  // its edge. On reopening, the applied values must be back.
  await field(page, '客户信息').fill('韩');
  await chip(page, '全部').first().tap();
  await page.mouse.click(20, 400);
  await expect(drawer(page)).toBeHidden();
  await valid.getByRole('button', { name: '更多筛选' }).tap();
  await expect(field(page, '客户信息')).toHaveValue('章');
  await expect(chip(page, '懂车帝')).toHaveAttribute('aria-pressed', 'true');
  // "重置" without "筛选" changes neither the list nor what is kept for the tab.
  await drawer(page).getByRole('button', { name: '重置' }).tap();
  // A reset goes back to the tab's own defaults, so the range becomes the last month again and not
  // an empty one.
  await expect(field(page, '客户信息')).toHaveValue('');
  await expect(field(page, '创建时间')).toHaveValue('2026-11-21至2026-12-21');
  await page.mouse.click(20, 400);
  await valid.getByRole('button', { name: '更多筛选' }).tap();
  await expect(field(page, '客户信息')).toHaveValue('章');
  // One load since the baseline, from the applied filter. The dropped edit, the reset and the
  // visit to the other tab asked for nothing.
  expect(listBodies(sandbox)).toHaveLength(loads + 1);
});

test('a lead opens by its tab; a true from its page reloads the list from row 0', async ({
  page,
  sandbox,
  request,
}) => {
  await openClues({ page, sandbox, request });
  // 何嘉怡, 刘洋's in the seed.
  heldByDemoConsultant(sandbox, 6131);
  const cleaning = pane(page, '待清洗');
  await rows(cleaning).filter({ hasText: '潘思远' }).tap();
  await expect.poll(() => routeNames(page)).toContain('/cluedetail');
  const [opened] = (await routeArgumentsOf(page, '/cluedetail')) as { data: Record<string, unknown> }[];
  expect(opened?.data).toMatchObject({ clueId: 6101, name: '潘思远', clueLevel: 1 });
  // What pop is given is the result the list receives from the page it opened; false means nothing
  // has changed.
  await page.evaluate(() => window.__navigator!.pop(false));
  // Waits first, so that a reload wrongly started by the pop would be on record before the count
  // is read.
  await settled(page);
  expect(listBodies(sandbox)).toHaveLength(1);
  await rows(cleaning).filter({ hasText: '潘思远' }).tap();
  await expect.poll(() => routeNames(page)).toContain('/cluedetail');
  await page.evaluate(() => window.__navigator!.pop(true));
  await expect.poll(() => listBodies(sandbox).length).toBe(2);
  expect(lastBody(sandbox)).toMatchObject({ activityType: 1, pageStart: 0 });

  // Leads of this tab open the assignment page instead of the detail page.
  await tab(page, '待分配').tap();
  await rows(pane(page, '待分配')).first().tap();
  await expect.poll(() => routeNames(page)).toContain('/waitassignment');
  await page.evaluate(() => window.__navigator!.pop());

  await tab(page, '无效').tap();
  await rows(pane(page, '无效')).filter({ hasText: '何嘉怡' }).tap();
  await expect.poll(() => routeNames(page)).toContain('/cluedetail');
  const [invalid] = (await routeArgumentsOf(page, '/cluedetail')) as Record<string, unknown>[];
  // From 无效 the same detail page is opened with isDisable set next to the lead's data.
  expect(invalid).toMatchObject({ isDisable: true, data: { clueId: 6131 } });
});

test('without online assignment four tabs; a view-only login sees masked names', async ({
  page,
  sandbox,
  request,
}) => {
  await openClues({ page, sandbox, request }, 'viewOnly');
  await expect(page.getByRole('tab')).toHaveText(['待清洗', '未接通', '有效', '无效']);
  const cleaning = pane(page, '待清洗');
  // The masked row has to be there as well: the full name missing would prove little on a list
  // that had not loaded yet.
  await expect(rows(cleaning).filter({ hasText: '潘***' })).toHaveCount(1);
  await expect(cleaning.getByText('潘思远')).toHaveCount(0);
  await tab(page, '无效').tap();
  await expect.poll(() => lastBody(sandbox)?.activityType).toBe(4);
});
