/*
 * Checks which cards the audit home shows for a summary, how it recovers from a failed one and how
 * its counts are refreshed on return. openAuditHome gives the demo member the module, signs in and
 * watches for the summary before tapping the module, so that tests can compare the badges with the
 * answer really sent. Tests also edit the sandbox's data directly; such an edit has to come after
 * reset and before the request that should show it.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../../sandbox/data';
import type { Sandbox } from '../../sandbox/server';
import { watchAnswer } from '../support/answers';
import { bodies } from '../support/choosers';
import { expect, test } from '../support/fixtures';
import { moduleGrid } from '../support/homeGrid';
import { openSignedIn, routeArgumentsOf } from '../support/signedIn';

const SUMMARY = 'v2/appVerifyService/summary';
/** The module 审核 on the home grid. */
const VERIFY_MODULE = 8;

const home = (page: Page) => page.locator('section[data-route="/auditHomeScreen"]');
const cards = (page: Page) => home(page).getByRole('region');
/**
 * Anchored only at the end, because a count may stand in front of the title: 订单审核 also finds
 * 150订单审核.
 */
const entry = (page: Page, title: string) =>
  home(page).getByRole('button', { name: new RegExp(`${title}$`) });
const back = (page: Page, route: string) =>
  page.locator(`section[data-route="${route}"]`).getByRole('button', { name: '返回' });
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Signs in with `scenario` and opens 审核 from the home grid; resolves with the first summary answer. */
async function openAuditHome(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  scenario: string,
) {
  sandbox.reset(scenario);
  const demo = sandbox.data().members.find((member) => member.mobile === DEMO_ACCOUNT.mobile)!;
  // Done before signing in, so that the home grid is built with the module already among the
  // member's own.
  demo.ownModuleIds = [VERIFY_MODULE, ...demo.ownModuleIds];
  await openSignedIn(page, sandbox, request);
  const module = (await moduleGrid(page)).getByRole('button', { name: /^审核/ });
  await expect(module).toBeVisible();
  // The watch has to start before the tap, or the answer could pass unseen.
  const first = await watchAnswer<Record<string, number>>(page, `**/${SUMMARY}`);
  await module.tap();
  await expect(home(page).getByRole('heading', { name: '审核', exact: true })).toBeVisible();
  return first.answer;
}

test.describe('the audit home', () => {
  for (const [scenario, shown] of [
    ['orderVerifyOnly', ['订单审核']],
    ['failVerifyOnly', ['战败审核']],
    ['default', []],
  ] as const) {
    test(`${scenario}: the cards ${JSON.stringify(shown)}`, async ({ page, sandbox, request }) => {
      await openAuditHome({ page, sandbox, request }, scenario);
      expect(bodies(sandbox, SUMMARY)).toEqual([{ dealerId: 1024 }]);
      // Given an array, toHaveText compares number, order and text, so the empty list of the
      // default scenario demands that no card is shown.
      await expect(cards(page).getByRole('heading')).toHaveText([...shown]);
      // A user without audits reads that there is nothing, not a grey page.
      await expect(home(page).getByText('暂无记录')).toHaveCount(shown.length === 0 ? 1 : 0);
      await shot(page, `audit-home-${scenario}`);
    });
  }

  test('a failed summary shows 加载失败 with 重试, which shows the cards', async ({
    page,
    sandbox,
    request,
  }) => {
    // The setup is repeated because the fault has to go in between signing in and the tap, and
    // openAuditHome leaves no room for that.
    sandbox.reset('orderVerifyOnly');
    const demo = sandbox.data().members.find((member) => member.mobile === DEMO_ACCOUNT.mobile)!;
    demo.ownModuleIds = [VERIFY_MODULE, ...demo.ownModuleIds];
    await openSignedIn(page, sandbox, request);
    const module = (await moduleGrid(page)).getByRole('button', { name: /^审核/ });
    // Only one request fails, so the one sent by 重试 gets a proper summary.
    sandbox.fault(SUMMARY, { kind: 'http500', count: 1 });
    await module.tap();
    await expect(home(page).getByRole('alert')).toContainText('加载失败');
    await shot(page, 'audit-home-failed');
    await home(page).getByRole('button', { name: '重试' }).tap();
    await expect(cards(page).getByRole('heading')).toHaveText(['订单审核']);
    await expect(home(page).getByRole('alert')).toHaveCount(0);
  });

  test('the pending entries carry their counts in full; each return asks for them again', async ({
    page,
    sandbox,
    request,
  }) => {
    const first = await openAuditHome({ page, sandbox, request }, 'auditQueue');
    expect(first.pendingOrderCount).toBe(150);
    await expect(cards(page).getByRole('heading')).toHaveText(['战败审核', '订单审核']);
    // The badge is not shortened for large numbers: 150 is shown as 150.
    await expect(entry(page, '订单审核')).toHaveText('150订单审核');
    await expect(entry(page, '即将战败')).toHaveText(`${first.failCount}即将战败`);
    // Entries for decided reports show the bare title, with no number in front.
    await expect(entry(page, '已战败')).toHaveText('已战败');
    await expect(entry(page, '已完成')).toHaveText('已完成');
    await shot(page, 'audit-home');

    await entry(page, '已战败').tap();
    await expect(
      page.locator('section[data-route="/auditFail"]').getByRole('heading', { name: '战败审核' }),
    ).toBeVisible();
    // The key is spelled tabpositon in the app's route arguments; 1 opens the second tab, 完成.
    expect(await routeArgumentsOf(page, '/auditFail')).toEqual([{ tabpositon: 1 }]);
    // A report decided meanwhile lowers the badge on the way back.
    const pending = sandbox.data().customers.find((customer) => customer.fail?.state === 'pending')!;
    pending.fail!.state = 'confirmed';
    await back(page, '/auditFail').tap();
    // One request came from opening the page and one from returning. Waiting for the second keeps
    // the badge check below from looking too early.
    await expect.poll(() => bodies(sandbox, SUMMARY)).toHaveLength(2);
    await expect(entry(page, '即将战败')).toHaveText(`${first.failCount - 1}即将战败`);

    await entry(page, '订单审核').tap();
    // The order entry hands over its tab, type and statuses; the statuses are strings, unlike the
    // two numbers beside them.
    await expect
      .poll(() => routeArgumentsOf(page, '/auditOrder'))
      .toEqual([{ initTabIndex: 0, orderType: 1, orderStatusOption: ['2', '3'] }]);
    await expect(back(page, '/auditOrder')).toBeVisible();
    await back(page, '/auditOrder').tap();
    await expect.poll(() => bodies(sandbox, SUMMARY)).toHaveLength(3);
  });
});
