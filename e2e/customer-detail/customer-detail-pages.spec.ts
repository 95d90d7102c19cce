/*
 * Exercises the pages opened from the customer detail to change something: tags, reassignment and
 * annotations, and also the tag page as a form uses it. Each test goes to the page, fills it,
 * submits, and compares the posted body; a success then has to bring a reloaded detail that shows
 * the new value. Tests that tap 提交 install Playwright's clock before opening the detail, because
 * letButtonRest moves that clock on between two taps. The detail request is counted just before
 * the submit, so the reload is exactly one more.
 */
import type { Page } from '@playwright/test';
import { bodies, submitOnce, topRoute } from '../support/choosers';
import { letButtonRest } from '../support/clock';
import { detailPage, header, openDetail } from '../support/customerDetailPage';
import { expect, test } from '../support/fixtures';
import { openSignedIn } from '../support/signedIn';

const DETAIL = 'v2/appCustomerService/get';
/**
 * Pages are told apart by the route on their section, so one can be addressed while the detail
 * stays underneath. The locator is looked up at each use: it may be made before the page opens,
 * and a count of zero later means that the page has closed.
 */
const shown = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`);

/**
 * For menu items that open a page: it returns once the top route has left the detail, so callers
 * can address the new page directly. An item that stays on the detail would time out here.
 */
async function pickFromMenu(page: Page, item: string) {
  await detailPage(page).getByRole('button', { name: '更多' }).tap();
  await page.getByRole('list', { name: '更多' }).getByRole('button', { name: item }).tap();
  await expect.poll(() => topRoute(page)).not.toBe('/customerDetail');
}

test('添加标签 saves the chosen tags in group order and keeps the budget and remark', async ({
  page,
  sandbox,
  request,
}) => {
  await openDetail({ page, sandbox, request }, { customerId: 20_002 });
  await expect(header(page)).toBeVisible();
  await header(page).getByRole('button', { name: '客户标签' }).tap();
  const tags = shown(page, '/customertags');
  await expect(tags.getByText('购车关注')).toBeVisible();
  await expect(tags.getByText('客户特征')).toBeVisible();
  const chosen = tags.getByRole('region', { name: '已选标签' });
  // The single-choice group replaces its choice; the multi-choice group adds in tap order.
  await tags.getByRole('button', { name: '周末看车' }).tap();
  await tags.getByRole('button', { name: '家人决策' }).tap();
  await tags.getByRole('button', { name: '看重空间' }).tap();
  await tags.getByRole('button', { name: '看重油耗' }).tap();
  // 周末看车 is gone because 家人决策 replaced it. 家人决策 was tapped before the other two but comes last,
  // since the chosen tags are listed by group and not by time of tapping.
  await expect(chosen.locator('span')).toHaveText(['看重空间', '看重油耗', '家人决策']);
  await page.screenshot({ path: test.info().outputPath('tags.png') });

  const details = bodies(sandbox, DETAIL).length;
  await tags.getByRole('button', { name: '保存' }).tap();
  await expect.poll(() => topRoute(page)).toBe('/customerDetail');
  const [edit] = bodies(sandbox, 'v2/appCustomerService/edit');
  // The edit request carries more than the tags, so the name, budget and remark must arrive with
  // the values the customer already had. The tags themselves are one string, joined by single
  // spaces.
  expect(edit).toMatchObject({
    dealerId: 1024,
    customerId: 20_002,
    name: '李娜',
    budget: 4,
    remark: '关注置换补贴',
    tags: '看重空间 看重油耗 家人决策',
  });
  await expect.poll(() => bodies(sandbox, DETAIL).length).toBe(details + 1);
  // The pattern fixes the order of the three tags but leaves the white space between them to the
  // markup.
  await expect(header(page).getByRole('button', { name: '客户标签' })).toHaveText(
    /看重空间\s*看重油耗\s*家人决策/,
  );
});

test('a form’s tag list comes back from 保存 and nothing is posted', async ({ page, sandbox, request }) => {
  await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab').first()).toBeVisible();
  // The promise of the pushed page is stored on window and not returned. If the callback returned
  // it, evaluate would wait for a page that closes only later in the test.
  await page.evaluate(() => {
    window.__formResult = window.__navigator!.pushNamed('/customertags', { data: ['看重油耗', '自己写的'] });
  });
  const tags = shown(page, '/customertags');
  const chosen = tags.getByRole('region', { name: '已选标签' });
  await expect(chosen.locator('span')).toHaveText(['看重油耗', '自己写的']);
  await tags.getByRole('button', { name: '看重安全' }).tap();
  // The rebuild keeps only what a group offers.
  await expect(chosen.locator('span')).toHaveText(['看重油耗', '看重安全']);
  await tags.getByRole('button', { name: '保存' }).tap();
  // Here the stored promise is returned, so evaluate waits for the page's result. The list lacks
  // 自己写的, which the tap on 看重安全 dropped.
  expect(await page.evaluate(() => window.__formResult)).toEqual(['看重油耗', '看重安全']);
  // The page was opened with a plain list and no customer, so 保存 hands the list back to the opener
  // and posts no edit.
  expect(bodies(sandbox, 'v2/appCustomerService/edit')).toEqual([]);
});

test('再分配 asks for a member, hands the deal to the chosen one and the detail reloads', async ({
  page,
  sandbox,
  request,
}) => {
  // 提交 ignores a second tap within 2 s of one it took: the clock moves past that rest.
  await page.clock.install();
  await openDetail({ page, sandbox, request }, { customerId: 20_002 }, 'salesManager');
  await expect(header(page)).toBeVisible();
  await expect(header(page)).toContainText('王晓明');
  await pickFromMenu(page, '再分配');
  const branch = shown(page, '/customerbranch');
  // Submitted without a member to get the reminder; this tap also starts the button's rest.
  await branch.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('请选择客户经理')).toBeVisible();

  await branch.getByText('跟进客户经理:').tap();
  const members = shown(page, '/followmember');
  await expect(members.getByRole('button', { name: '张伟' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('members.png') });
  expect(bodies(sandbox, 'v2/appDealerManagerService/assignMembers')).toEqual([
    { dealerId: 1024, isAll: true },
  ]);
  await members.getByRole('button', { name: '刘洋' }).tap();
  await expect(page.getByText('请选择客户经理')).toHaveCount(0);
  await expect(branch.getByRole('textbox', { name: '跟进客户经理:' })).toHaveValue('刘洋');
  await branch.getByRole('textbox', { name: '备注' }).fill('休假交接');
  await expect(members).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('branch.png') });

  const details = bodies(sandbox, DETAIL).length;
  // Without this step the clock would still be within the rest that followed the refused submit,
  // and the next tap could be ignored.
  await letButtonRest(page);
  // The counter is passed as a function so that it can be read again after the tap; a plain number
  // would be fixed before it.
  await submitOnce(page, '/customerbranch', () => bodies(sandbox, 'v2/appCustomerService/reassign').length);
  // 524 is the member tapped in the list above. The same number is used below to open that list as
  // the deal's owner.
  expect(bodies(sandbox, 'v2/appCustomerService/reassign')).toEqual([
    { dealerId: 1024, customerId: 20_002, dealId: 30_002, memberId: 524, remark: '休假交接' },
  ]);
  await expect.poll(() => topRoute(page)).toBe('/customerDetail');
  await expect.poll(() => bodies(sandbox, DETAIL).length).toBe(details + 1);
  await expect(header(page)).toContainText('刘洋');

  // The deal's owner is never offered.
  await page.evaluate(() => {
    // The braces and void drop the promise, so evaluate returns at once and does not wait for the
    // member page to close.
    void window.__navigator!.pushNamed('/followmember', { data: 524 });
  });
  // Waiting for another member shows that the list has loaded. Without it, the count of zero below
  // would already pass on a page that is still empty.
  await expect(members.getByRole('button', { name: '张伟' })).toBeVisible();
  await expect(members.getByRole('button', { name: '刘洋' })).toHaveCount(0);
});

test('批注 refuses an empty text and posts the typed one', async ({ page, sandbox, request }) => {
  await page.clock.install();
  await openDetail({ page, sandbox, request }, { customerId: 20_002 });
  await expect(header(page)).toBeVisible();
  await pickFromMenu(page, '批注');
  const annotation = shown(page, '/customerannotation');
  await annotation.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('请输入批注内容')).toBeVisible();
  // The reminder alone would not prove that the empty text was held back, so the recorded requests
  // are checked as well.
  expect(bodies(sandbox, 'v2/appCustomerService/remark')).toEqual([]);

  await annotation.getByRole('textbox', { name: '批注内容' }).fill('下周二回访，带齐置换资料');
  await page.screenshot({ path: test.info().outputPath('annotation.png') });
  const details = bodies(sandbox, DETAIL).length;
  await letButtonRest(page);
  await submitOnce(page, '/customerannotation', () => bodies(sandbox, 'v2/appCustomerService/remark').length);
  expect(bodies(sandbox, 'v2/appCustomerService/remark')).toEqual([
    { dealerId: 1024, customerId: 20_002, dealId: 30_002, remark: '下周二回访，带齐置换资料' },
  ]);
  await expect.poll(() => bodies(sandbox, DETAIL).length).toBe(details + 1);
  await expect(detailPage(page).getByRole('article', { name: '批注' })).toContainText(
    '下周二回访，带齐置换资料',
  );
});

test('批注 on a customer handed to another consultant meanwhile is refused and changes nothing', async ({
  page,
  sandbox,
  request,
}) => {
  await page.clock.install();
  await openDetail({ page, sandbox, request }, { customerId: 20_002 });
  await expect(header(page)).toBeVisible();
  await pickFromMenu(page, '批注');
  const annotation = shown(page, '/customerannotation');
  await annotation.getByRole('textbox', { name: '批注内容' }).fill('下周二回访，带齐置换资料');
  // While the page is open, the manager hands 李娜 to 刘洋.
  const customer = sandbox.data().customers.find((candidate) => candidate.customerId === 20_002)!;
  // Written straight into the sandbox's record, so the next request meets a new owner while the
  // open page still works with the customer it loaded.
  customer.ownerUserId = 524;
  const remark = customer.remark;
  await letButtonRest(page);
  await annotation.getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('无权操作该客户')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('annotation-refused.png') });
  // After the refusal the page stays open with the typed text in it, and the stored remark equals
  // the one read before the submit.
  await expect(annotation.getByRole('textbox', { name: '批注内容' })).toHaveValue('下周二回访，带齐置换资料');
  expect(customer.remark).toBe(remark);
});
