import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { figure, moduleGrid } from '../support/homeGrid';
import { routeNames } from '../support/preferences';
import { openSignedIn } from '../support/signedIn';

/* Whose leads a login's lead tabs list: a consultant his own, a manager the team's, as the home counts them. */

/** A morning in Beijing: the newest leads came in today, the valid ones days before. */
const NOW = new Date('2026-12-21T10:03:00+08:00');

const pane = (page: Page) => page.getByRole('tabpanel', { name: '有效' });
const owners = (page: Page) => pane(page).getByText(/^归属：/);

for (const [who, mobile, listed] of [
  ['the consultant 刘洋 his own', '15867140921', ['归属：刘洋']],
  // Newest first.
  ['the manager 陈静 the team’s', '13758096633', ['归属：刘洋', '归属：王晓明', '归属：张伟']],
] as const)
  test(`有效 lists ${who} valid leads, and 有效数 opens as many as it counts`, async ({
    page,
    sandbox,
    request,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.clock.setFixedTime(NOW);
    sandbox.reset('default', NOW.getTime() / 1000);
    // 刘洋 made today's first lead valid: his own.
    const lead = sandbox.data().clues.leads.find((candidate) => candidate.clueId === 6101)!;
    Object.assign(lead, { activityType: 3, status: 3, ownerId: 524, ownerName: '刘洋' });
    await openSignedIn(page, sandbox, request, '/', mobile);
    await expect(figure(page, '有效数')).toHaveAccessibleName(/^有效数 1/);

    await (await moduleGrid(page)).getByRole('button', { name: '线索管理', exact: true }).tap();
    await page.getByRole('tab', { name: '有效', exact: true }).tap();
    await expect(pane(page)).toContainText(`共计：${listed.length}`);
    await expect(owners(page)).toHaveText([...listed]);
    await page.screenshot({ path: test.info().outputPath('valid-tab.png') });

    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
    await figure(page, '有效数').tap();
    await expect(pane(page)).toContainText('共计：1');
    await expect(owners(page)).toHaveText(['归属：刘洋']);
  });
