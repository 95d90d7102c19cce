/*
 * Walks the guide at '/bdcGuide' through its three steps: the explanation, the supervisor's
 * details and the choice of policy. openGuide loads a scenario and brings the page to step 1; fill
 * then supplies the details that 下一步 checks and sends as joinDccGroup, and 完成 sends changePolicy
 * before the group home takes the guide's place. One test follows the full way with its refusals,
 * the other a join that is answered without a group.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { expect, test } from '../support/fixtures';
import { routeNames } from '../support/preferences';
import { logged, openSignedIn, routeArgumentsOf, type SignedIn } from '../support/signedIn';

const SERVICE = 'v2/v2AppDealerDccService/';
type Journey = { page: Page; sandbox: Sandbox; request: APIRequestContext };

const bodies = (sandbox: Sandbox, name: string) =>
  sandbox
    .requests()
    .filter((call) => call.path === `${SERVICE}${name}`)
    .map((call) => call.body as Record<string, unknown>);
const guide = (page: Page) => page.locator('section[data-route="/bdcGuide"]');
const field = (page: Page, name: string) => guide(page).getByRole('textbox', { name });
/**
 * The last step's button reads 完成 where the earlier steps have 下一步, so the label is a parameter
 * with the commoner one as default.
 */
const next = (page: Page, name: '下一步' | '完成' = '下一步') =>
  guide(page).getByRole('button', { name, exact: true });
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * The sign-in result is handed back because the first test needs it at its end to ask what was
 * logged.
 */
async function openGuide({ page, sandbox, request }: Journey, scenario: string): Promise<SignedIn> {
  sandbox.reset(scenario);
  await page.setViewportSize({ width: 390, height: 844 });
  const signedIn = await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab').first()).toBeVisible();
  await page.evaluate(() => void window.__navigator!.pushNamed('/bdcGuide'));
  await expect(guide(page).getByRole('heading', { name: '什么是集团DCC清洗' })).toBeVisible();
  return signedIn;
}

/**
 * Playwright's fill replaces the whole value, so nothing of an earlier case stays in a field, and
 * an empty string clears it.
 */
async function fill(page: Page, name: string, mobile: string, identifyNo: string) {
  await field(page, '姓名').fill(name);
  await field(page, '联系电话').fill(mobile);
  await field(page, '身份证号').fill(identifyNo);
}

test('the guide checks the supervisor in order, joins, and gives way to the group home with policy 2', async ({
  page,
  sandbox,
  request,
}) => {
  const signedIn = await openGuide({ page, sandbox, request }, 'noDccGroup');
  await expect(guide(page).getByRole('listitem').filter({ hasText: '认识集团DCC' })).toHaveAttribute(
    'aria-current',
    'step',
  );
  await page.screenshot({ path: test.info().outputPath('dcc-guide-1.png') });
  await next(page).tap();
  await expect(guide(page).getByRole('heading', { name: '添加集团DCC主管', level: 2 })).toBeVisible();

  // The rows show the order of the checks. All three fields empty gives just the name's message; a
  // bad mobile is reported while the id number is still empty. A blank after the eleventh digit is
  // enough to refuse the mobile, and a small x at the end refuses the id number that passes below
  // with a capital X.
  const cases: [string, string, string, string][] = [
    ['', '', '', '请输入姓名'],
    ['吴倩', '  ', '', '请输入有效联系电话'],
    ['吴倩', '13905712288 ', '', '请输入有效联系电话'],
    ['吴倩', 'abc13800000000', '', '请输入有效联系电话'],
    ['吴倩', '13905712288', '', '请输入身份证号'],
    ['吴倩', '13905712288', '11010519491231002x', '请输入有效身份证'],
  ];
  for (const [name, mobile, identifyNo, message] of cases) {
    await fill(page, name, mobile, identifyNo);
    await next(page).tap();
    await expect(toast(page, message), message).toBeVisible();
  }
  expect(bodies(sandbox, 'joinDccGroup')).toEqual([]);

  // The texts go as typed, blanks and all.
  await fill(page, ' 吴倩 ', '13905712288', '11010519491231002X');
  await page.screenshot({ path: test.info().outputPath('dcc-guide-2.png') });
  await next(page).tap();
  await expect(guide(page).getByRole('heading', { name: '一键切换集团DCC清洗策略' })).toBeVisible();
  expect(bodies(sandbox, 'joinDccGroup')).toEqual([
    { dealerId: 1024, name: ' 吴倩 ', mobile: '13905712288', identifyNo: '11010519491231002X' },
  ]);
  // The automatic strategy is already pressed when the step opens, so 完成 without a choice sends
  // policy 2.
  await expect(guide(page).getByRole('button', { name: /线索自动下发给客户经理/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.screenshot({ path: test.info().outputPath('dcc-guide-3.png') });

  await next(page, '完成').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/groupDCC']);
  // The join has just added this group, so it is the last in the sandbox's data. Its id is read
  // from there and then expected both in changePolicy and in the route's argument.
  const group = sandbox.data().dcc.groups.at(-1)!;
  expect(bodies(sandbox, 'changePolicy')).toEqual([{ dealerId: 1024, groupId: group.groupId, policy: 2 }]);
  expect(await routeArgumentsOf(page, '/groupDCC')).toEqual([{ groupId: group.groupId }]);
  const home = page.locator('section[data-route="/groupDCC"]');
  await expect(home.getByText('集团DCC清洗，自动分配', { exact: true })).toBeVisible();
  // Back leaves the home for the tabs: the guide is gone.
  await home.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
  // The name, the mobile and the id number typed above must not turn up in the log, nor the text
  // 'height: '. The text is passed as the message to tell which one did.
  for (const text of ['吴倩', '13905712288', '11010519491231002X', 'height: '])
    expect(logged(signedIn, text), text).toBe(false);
});

test('a join that makes no group keeps step 2 quietly; the first strategy sends 1', async ({
  page,
  sandbox,
  request,
}) => {
  await openGuide({ page, sandbox, request }, 'dccJoinPending');
  await next(page).tap();
  await fill(page, '吴倩', '13905712288', '11010519491231002X');
  await next(page).tap();
  await expect.poll(() => bodies(sandbox, 'joinDccGroup').length).toBe(1);
  // Step 2 is on screen before the answer as well, so its heading proves something only once the
  // request has been recorded and the loading sign is gone.
  await expect(page.getByRole('status', { name: '加载中' })).toHaveCount(0);
  await expect(guide(page).getByRole('heading', { name: '添加集团DCC主管', level: 2 })).toBeVisible();
  await expect(next(page)).toBeVisible();
  // What was typed stays for another try.
  await expect(field(page, '姓名')).toHaveValue('吴倩');

  // Changes the sandbox's live data, so the next join makes a group. The fields are not filled
  // again: the second tap sends what stayed in them.
  sandbox.data().dcc.joinPending = false;
  await next(page).tap();
  await expect(guide(page).getByRole('heading', { name: '一键切换集团DCC清洗策略' })).toBeVisible();
  await guide(page)
    .getByRole('button', { name: /由店端主管进行线索分配/ })
    .tap();
  await next(page, '完成').tap();
  await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/groupDCC']);
  // One policy in the list means one changePolicy call, carrying the strategy tapped instead of
  // the one that was pressed beforehand.
  expect(bodies(sandbox, 'changePolicy').map((body) => body.policy)).toEqual([1]);
});
