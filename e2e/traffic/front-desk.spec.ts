/*
 * Drives the desk module at phone size as one signed-in login, through a confirmed arrival and the
 * walk-in form's member picker. Both tests start on the module page that the beforeEach hook opens
 * from the home grid. They then compare what the page shows with fixed counts and with the
 * sandbox's own member records.
 */
import type { Page } from '@playwright/test';
import { toast } from '../support/choosers';
import { expect, test } from '../support/fixtures';
import { moduleGrid } from '../support/homeGrid';
import { openSignedIn } from '../support/signedIn';

/* The desk as 孙丽 works it in the plain demo data. */

const DESK_MOBILE = '13588451207';
const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });
const cards = (page: Page, route: string) =>
  page.locator(`section[data-route="${route}"]`).getByRole('button', { name: /归属：/ });

test.beforeEach(async ({ page, sandbox, request }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page, sandbox, request, '/', DESK_MOBILE);
  await (await moduleGrid(page)).getByRole('button', { name: '前台流量', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '前台流量' })).toBeVisible();
});

test('a returning customer confirmed at the desk counts under 确认到店 and is listed there', async ({
  page,
}) => {
  // The count of 9 is pinned first, so that the 10 read after the return shows that this one
  // confirmation was added.
  await expect(tab(page, /^确认到店\(9\)$/)).toBeVisible();
  await page.getByRole('button', { name: '输入客户姓名或手机号或其他联系方式' }).tap();
  const search = page.locator('section[data-route="FrontSeachPage"]');
  await search.getByRole('searchbox', { name: '搜索客户' }).fill('13912345678');
  await search.getByRole('button', { name: '搜索', exact: true }).tap();
  const zhang = cards(page, 'FrontSeachPage').filter({ hasText: '张伟' });
  await expect(zhang).toHaveCount(1);
  await zhang.getByRole('button', { name: '确认到店' }).tap();
  await expect(toast(page, '操作成功!')).toBeVisible();
  await search.getByRole('button', { name: '返回' }).tap();

  await expect(tab(page, /^确认到店\(10\)$/)).toBeVisible();
  await tab(page, /^确认到店/).tap();
  const come = page.getByRole('tabpanel', { name: '确认到店' }).getByRole('button', { name: /归属：/ });
  await expect(come.filter({ hasText: '张伟' })).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('desk-confirmed.png') });
});

test('the walk-in form’s 客户经理 offers the consultants only', async ({ page, sandbox }) => {
  await page.getByRole('button', { name: '新建流量' }).tap();
  await page.locator('section[data-route="/addCustomer"]').getByText('客户经理:', { exact: true }).tap();
  const picker = page.locator('section[data-route="/assignmember"]');
  await expect(picker.getByRole('button', { name: /^王晓明 今日已分配线索/ })).toBeVisible();
  // Role 2 with status 0 selects the expected members, kept in data order because toEqual also
  // compares the order of the rows.
  const consultants = sandbox
    .data()
    .organisation.members.filter((member) => member.role === 2 && member.status === 0)
    .map((member) => member.userName);
  // Each try reads all rows afresh and cuts the trailing counter, so a row ending in 今日已分配线索3
  // leaves just the name.
  await expect
    .poll(() =>
      picker
        .getByRole('button', { name: /今日已分配线索/ })
        .evaluateAll((rows) => rows.map((row) => row.textContent?.replace(/今日已分配线索\d+$/, '') ?? '')),
    )
    .toEqual(consultants);
  // The literal list keeps the comparison from passing on changed sandbox data.
  expect(consultants).toEqual(['王晓明', '张伟', '刘洋', '赵敏', '孙浩']);
  await page.screenshot({ path: test.info().outputPath('desk-picker.png') });
});
