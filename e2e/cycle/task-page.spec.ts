import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../../sandbox/data';
import { seedHourToday } from '../../sandbox/data/clock';
import { expect, test } from '../support/fixtures';
import { back, button, scope, searchCustomer, shown, tile } from '../support/homeGrid';
import { routeNames } from '../support/preferences';
import { openSignedIn } from '../support/signedIn';

/* The home tab's 待跟进 and the task page it opens speak of the same tasks, for every person. */

const MANAGER = '13758096633';

const typeTab = (page: Page, label: string) =>
  page.getByRole('tablist', { name: '任务类型' }).getByRole('tab', { name: new RegExp(`^${label}`) });
const memberTab = (page: Page, label: string) =>
  page.getByRole('tablist', { name: '成员' }).getByRole('tab', { name: new RegExp(`^${label}`) });
const taskRows = (page: Page) => page.locator('[data-task-row]');
const completion = (page: Page) => page.getByText(/^当日任务完成：/);

/** The rows held, as "title 归属:owner". */
const heldRows = (page: Page) =>
  taskRows(page).evaluateAll((rows) =>
    rows.map((row) => {
      const part = (name: string) => row.querySelector(`[class*="${name}"]`)?.textContent ?? '';
      return `${part('rowTitle')} ${part('owner')}`;
    }),
  );

test.describe('the task page and its home tile', () => {
  for (const [who, mobile] of [
    ['the consultant', DEMO_ACCOUNT.mobile],
    ['the sales manager', MANAGER],
  ] as const)
    test(`${who}'s 待跟进 counts the rows it opens, each under the owner the customer's detail names`, async ({
      page,
      sandbox,
      request,
    }) => {
      await openSignedIn(page, sandbox, request, '/', mobile);
      const waiting = await shown(tile(page, '待跟进'));
      await tile(page, '待跟进').tap();
      await expect(typeTab(page, '全部')).toHaveText(`全部${waiting}`);
      await expect(memberTab(page, '全部')).toHaveText(`全部 (${waiting})`);

      // 王晓明's tab lists his customers only, each once.
      await memberTab(page, '王晓明').tap();
      await expect(memberTab(page, '王晓明')).toHaveAttribute('aria-selected', 'true');
      await expect(taskRows(page).first()).toBeVisible();
      const rows = await heldRows(page);
      expect(rows.length).toBeGreaterThan(0);
      expect(new Set(rows).size).toBe(rows.length);
      for (const row of rows) expect(row).toMatch(/ 归属:王晓明$/);

      // The customer's detail names the same owner.
      const first = rows[0]!.split(' ')[0]!;
      await taskRows(page).filter({ hasText: first }).first().tap();
      await expect.poll(() => routeNames(page)).toContain('/customerDetail');
      await expect(scope(page, '/customerDetail').getByText(/^王晓明 /)).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('task-owner-detail.png') });
    });

  test('a follow-up planned for today is one more open task, not done by planning it', async ({
    page,
    sandbox,
    request,
  }) => {
    // The day's planned tasks go to the customers filed by their hour: seeded at a fixed hour, 韩梦琪
    // has none today whenever the test runs.
    sandbox.reset('default', seedHourToday());
    await openSignedIn(page, sandbox, request);
    const waiting = await shown(tile(page, '待跟进'));
    await tile(page, '待跟进').tap();
    await expect(completion(page)).toHaveText(new RegExp(`^当日任务完成：0/${waiting} `));
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs']);

    // 韩梦琪 has no task today; her follow-up plans one for later today.
    await (await searchCustomer(page, '韩梦琪')).tap();
    const detail = scope(page, '/customerDetail');
    await button(detail.getByRole('navigation', { name: '客户操作' }), '跟进').tap();
    const followUp = scope(page, '/followHandel');
    const chip = (card: string, name: string) =>
      followUp.getByRole('region', { name: card, exact: true }).getByRole('button', { name, exact: true });
    await chip('当前跟进', '电话').tap();
    await followUp.getByLabel('本次沟通内容:').fill('客户下午再来电确认配置');
    await chip('当前跟进', 'H级').tap();
    await chip('下次跟进计划', '电话').tap();
    const today = await page.evaluate(() => {
      const two = (value: number) => String(value).padStart(2, '0');
      const date = new Date();
      return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
    });
    await followUp.getByLabel('选择跟进日期').fill(today);
    await button(followUp, '提交').tap();
    await button(page.getByRole('dialog'), '确定').tap();
    await expect(followUp).toHaveCount(0);
    await back(page, '/customerDetail');
    await back(page, '/homesearch');

    // One more waits: planning it did not do it. The call itself, which nothing had planned for
    // today, is the day's one task done, as 任务完成率 lists her among the customers followed up today.
    await expect(tile(page, '待跟进')).toHaveAccessibleName(`待跟进 ${waiting + 1}`);
    await tile(page, '待跟进').tap();
    await expect(completion(page)).toHaveText(new RegExp(`^当日任务完成：1/${waiting + 2} `));
    await expect(taskRows(page).filter({ hasText: '韩梦琪' })).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('task-after-follow-up.png') });
  });
});
