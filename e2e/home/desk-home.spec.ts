/*
 * Drives the home tab signed in with the desk's mobile number and checks its tiles against the
 * sandbox's own customer records. The expected 线下数 is counted from the sandbox before sign-in, so
 * the test does not depend on a fixed number of seeded walk-ins. A walk-in filed through the form
 * must then raise that count by one, on the tile and in the list the tile opens. The steps share
 * one page and one sandbox, so each builds on the state the last one left.
 */
import type { Page } from '@playwright/test';
import { dayText, nowSeconds } from '../../sandbox/data/clock';
import type { Sandbox } from '../../sandbox/server';
import { watchAnswer } from '../support/answers';
import { chooseSeries } from '../support/choosers';
import { expect, test } from '../support/fixtures';
import { moduleGrid } from '../support/homeGrid';
import { routeNames } from '../support/preferences';
import { openSignedIn } from '../support/signedIn';

/* The front desk's home tab: 孙丽 sees the desk's own day, and what she files moves it. */

const DESK_MOBILE = '13588451207';
const taskTiles = (page: Page) =>
  page.getByRole('region', { name: '今日任务' }).getByRole('button', { name: / \d+$/ });
const report = (page: Page) => page.getByRole('region', { name: '工作日报' });
/**
 * Takes the last match in document order, so a route that stands in the page more than once still
 * gives a single element.
 */
const section = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`).last();
const form = (page: Page) => section(page, '/addCustomer');
const field = (page: Page, name: string) => form(page).getByRole('textbox', { name, exact: true });

/** The offline customers the desk filed or confirmed that were created today, as her customer list holds them. */
function filedToday(sandbox: Sandbox): number {
  // Both instants go through dayText, so they are compared as the text it gives and not as
  // seconds.
  const today = dayText(nowSeconds());
  return sandbox
    .data()
    .customers.filter(
      (customer) =>
        customer.deskType !== 0 && customer.fromType === 2 && dayText(customer.createdAt) === today,
    ).length;
}

test('the desk’s tiles are its own: no consultant tile, 线下数 of its walk-ins, which a new walk-in moves and lists', async ({
  page,
  sandbox,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Counted before the walk-in is filed: the later checks for filed + 1 rest on this number, so it
  // must not move below the save.
  const filed = filedToday(sandbox);
  await openSignedIn(page, sandbox, request, '/', DESK_MOBILE);
  await expect(report(page).getByRole('button')).toHaveCount(1);
  await expect(report(page).getByRole('button')).toHaveAccessibleName(`线下数 ${filed}`);
  // Only the app's own 新线索 of 0, whose lead tab holds nothing for the desk.
  await expect(taskTiles(page)).toHaveCount(1);
  await expect(taskTiles(page)).toHaveAccessibleName('新线索 0');
  await page.screenshot({ path: test.info().outputPath('desk-home.png') });
  await taskTiles(page).tap();
  const cleaning = page.getByRole('tabpanel', { name: '待清洗' });
  await expect(cleaning.getByText('暂无记录')).toBeVisible();
  await expect(cleaning.getByText('共计：0')).toBeVisible();
  // The lead tab is left through the app's navigator, and the poll waits for /tabs alone, because
  // the module grid used next stands on the home tab.
  await page.evaluate(() => window.__navigator!.pop());
  await expect.poll(() => routeNames(page)).toEqual(['/tabs']);

  await (await moduleGrid(page)).getByRole('button', { name: '前台流量', exact: true }).tap();
  await page.getByRole('button', { name: '新建流量' }).tap();
  await field(page, '姓名:').fill('宋嘉禾');
  await field(page, '手机号:').fill('13957165521');
  await form(page).getByRole('radio', { name: '女士' }).check();
  await chooseSeries(page, form(page), ['Dravik']);
  // The tap goes to the textbox's parent element, which opens the member page; the input itself is
  // never typed into.
  await field(page, '客户经理:').locator('..').tap();
  await section(page, '/assignmember').getByRole('button', { name: /^刘洋/ }).tap();
  // The watch is in place before 提交 is tapped, so a quick answer is not missed. The first await
  // yields the watch; its answer is awaited after the tap that causes it.
  const added = await watchAnswer<{ success: boolean }>(page, /\/v2\/appCustomerService\/add$/);
  await form(page).getByRole('button', { name: '提交' }).tap();
  expect((await added.answer).success).toBe(true);
  await expect(form(page)).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).tap();

  // The assertion retries until the tile has moved, for example from 线下数 4 to 线下数 5, so no
  // separate wait for a reload is needed.
  await expect(report(page).getByRole('button')).toHaveAccessibleName(`线下数 ${filed + 1}`);
  await report(page).getByRole('button').tap();
  const list = section(page, '/customer');
  await expect(list.getByText(`共计：${filed + 1}`)).toBeVisible();
  await expect(list.getByText('宋嘉禾', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('desk-offline-list.png') });
});
