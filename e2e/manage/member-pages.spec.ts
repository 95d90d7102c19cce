/*
 * Exercises the two pages reached from a member's row in the organisation list: setting superior
 * and subordinates, and letting a member leave. Both hand the choice of people to the member
 * picker and take its result back before anything is saved. The tests check the names shown, the
 * body sent, the number of list loads and finally the sandbox's own data, which proves that the
 * server applied the change. Reads that do not wait by themselves are wrapped in `expect.poll`.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { toast } from '../support/choosers';
import { expect, test } from '../support/fixtures';
import {
  bodiesOf,
  memberListLoads,
  openOrganization,
  memberRow as row,
  showList,
} from '../support/managePages';

const levels = (page: Page) => page.locator('section[data-route="/levesetting"]');
const quit = (page: Page) => page.locator('section[data-route="/quitmember"]');
const picker = (page: Page) => page.locator('section[data-route="/memberlist"]');
const section = (page: Page, title: string) => levels(page).getByRole('region', { name: title });
/**
 * Finds the name by a part of its class, so whatever surrounds `memberName` in the class does not
 * matter. A row without such an element gives '' and so fails the comparison instead of vanishing
 * from it.
 */
const sectionNames = (page: Page, title: string) =>
  section(page, title)
    .locator('li')
    .evaluateAll((items) =>
      items.map((item) => item.querySelector('[class*="memberName"]')?.textContent ?? ''),
    );
/**
 * Relies on the nesting of the row's markup: the name is the first span lying two spans deep.
 * Changing that markup empties or alters these names.
 */
const pickerNames = (page: Page) =>
  picker(page)
    .getByRole('list', { name: '成员' })
    .locator('li')
    .evaluateAll((items) => items.map((item) => item.querySelector('span span span')?.textContent ?? ''));
const pickerRow = (page: Page, name: string) =>
  picker(page)
    .getByRole('list', { name: '成员' })
    .locator('li')
    .filter({ hasText: name })
    .getByRole('button');

/**
 * Reads the sandbox's current data, not the page. Null means that the member has no superior,
 * undefined that there is no member with this id.
 */
const managerOf = (sandbox: Sandbox, memberId: number) =>
  sandbox.data().organisation.members.find((member) => member.memberId === memberId)?.managerId;

/**
 * Opens the organisation list and a member's action from its row; `prepare` changes the fresh
 * sandbox data before the list loads.
 */
async function openAction(
  context: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  name: string,
  action: string,
  prepare?: () => void,
) {
  const { page } = context;
  await openOrganization(context);
  prepare?.();
  await showList(page);
  await row(page, name).getByText(name, { exact: true }).tap();
  await row(page, name).getByRole('button', { name: action }).tap();
}

test.describe('the superior and subordinate setting', () => {
  test('shows the relations, picks a subordinate without loops, and saves both sides', async ({
    page,
    sandbox,
    request,
  }) => {
    // 郑凯 works for 陈静 here, so that 黄志强 leads two.
    await openAction({ page, sandbox, request }, '黄志强', '上下级', () => {
      // Without this change 郑凯 (529) counts among the subordinates of 黄志强, as the leaving test
      // below shows with 526, 527 and 529.
      sandbox.data().organisation.members.find((member) => member.memberId === 529)!.managerId = 522;
    });
    await expect(levels(page).getByText('上下级设置')).toBeVisible();
    await expect.poll(() => sectionNames(page, '直属上级')).toEqual(['周丽华']);
    await expect.poll(() => sectionNames(page, '直属下级')).toEqual(['赵敏', '孙浩']);
    await page.screenshot({ path: test.info().outputPath('levesetting.png') });

    // Choosing subordinates leaves out 黄志强, his superior 周丽华 and 李建国 above her.
    await levels(page).getByRole('button', { name: '添加直属下级' }).tap();
    await expect(pickerRow(page, '陈静')).toBeVisible();
    // 赵敏 and 孙浩 stay listed although they are already subordinates, so that they can also be
    // unticked here.
    await expect
      .poll(() => pickerNames(page))
      .toEqual(['陈静', '王晓明', '张伟', '刘洋', '赵敏', '孙浩', '吴倩', '孙丽', '郑凯']);
    await pickerRow(page, '吴倩').tap();
    await expect(pickerRow(page, '吴倩')).toHaveAttribute('aria-pressed', 'true');
    await picker(page).getByRole('button', { name: '保存' }).tap();
    // The picker's 保存 only hands the choice back to this page; the request goes out with the
    // page's own 保存 further down.
    await expect.poll(() => sectionNames(page, '直属下级')).toEqual(['赵敏', '孙浩', '吴倩']);

    await section(page, '直属上级').getByRole('button', { name: '删除周丽华' }).tap();
    await expect.poll(() => sectionNames(page, '直属上级')).toEqual([]);
    const loads = memberListLoads(sandbox);
    await levels(page).getByRole('button', { name: '保存' }).tap();
    await expect(levels(page)).toHaveCount(0);
    // Both sides travel in one request: the removed superior as an empty string, the subordinates
    // as ids joined by commas, with 吴倩 (528) added last.
    expect(bodiesOf(sandbox, 'v2/appDealerManagerService/memberUpDownSet')).toEqual([
      { dealerId: 1024, memberId: 525, topUserId: '', downUserIds: '526,527,528' },
    ]);
    await expect.poll(() => memberListLoads(sandbox)).toBe(loads + 1);
    // The empty string has become null for 525, and 528 now reports to 525 like the two before
    // her.
    expect([525, 526, 527, 528].map((id) => managerOf(sandbox, id))).toEqual([null, 525, 525, 525]);
  });

  test('with both sides emptied 保存 asks for them and sends nothing; back saves nothing', async ({
    page,
    sandbox,
    request,
  }) => {
    await openAction({ page, sandbox, request }, '孙丽', '上下级');
    await expect.poll(() => sectionNames(page, '直属上级')).toEqual(['李建国']);
    await section(page, '直属上级').getByRole('button', { name: '删除李建国' }).tap();
    await levels(page).getByRole('button', { name: '保存' }).tap();
    await expect(toast(page, '请选择直属上下级')).toBeVisible();
    expect(bodiesOf(sandbox, 'v2/appDealerManagerService/memberUpDownSet')).toEqual([]);

    // The superior was removed on the page but not saved. Going back must neither reload the list
    // nor change the data, where 孙丽 (506) still has 520.
    const loads = memberListLoads(sandbox);
    await levels(page).getByRole('button', { name: '返回' }).tap();
    await expect(levels(page)).toHaveCount(0);
    await expect(row(page, '孙丽')).toBeVisible();
    expect(memberListLoads(sandbox)).toBe(loads);
    expect(managerOf(sandbox, 506)).toBe(520);
  });
});

test.describe('member leaving', () => {
  test('a leave the server refuses keeps the page; both choices of one member then go through', async ({
    page,
    sandbox,
    request,
  }) => {
    await openAction({ page, sandbox, request }, '黄志强', '离职');
    // The button's name contains the member's, so finding it also proves that the page was opened
    // for the right person.
    const confirm = quit(page).getByRole('button', { name: '确认（黄志强）离职' });
    await expect(confirm).toBeVisible();
    // Matched by its beginning, since the rest of the text changes from 请选择 to the chosen name.
    await expect(quit(page).getByRole('button', { name: /^跟进客户经理/ })).toContainText('请选择');

    await quit(page)
      .getByRole('button', { name: /^跟进客户经理/ })
      .tap();
    // This wait matters for the next check: an empty list would not contain 黄志强 either and would
    // pass too early.
    await expect(pickerRow(page, '陈静')).toBeVisible();
    await expect.poll(() => pickerNames(page)).not.toContain('黄志强');
    await pickerRow(page, '陈静').tap();
    await expect(quit(page).getByRole('button', { name: /^跟进客户经理/ })).toContainText('陈静');

    // His three subordinates would be left without a superior: the server says no.
    const loads = memberListLoads(sandbox);
    await confirm.tap();
    // A choice not made is sent as null. The page leaves the decision to the server and does not
    // stop the request itself.
    await expect
      .poll(() => bodiesOf(sandbox, 'v2/appDealerManagerService/memberLeave'))
      .toEqual([{ dealerId: 1024, memberId: 525, newMemberId: 522, newTopUserId: null }]);
    await expect(confirm).toBeVisible();
    // A refused leave changes nothing in the list, so no reload may follow.
    expect(memberListLoads(sandbox)).toBe(loads);

    await quit(page)
      .getByRole('button', { name: /^组织架构下属转移/ })
      .tap();
    await expect(pickerRow(page, '陈静')).toBeVisible();
    await pickerRow(page, '陈静').tap();
    await expect(quit(page).getByRole('button', { name: /^组织架构下属转移/ })).toContainText('陈静');
    await page.screenshot({ path: test.info().outputPath('quitmember.png') });
    const before = memberListLoads(sandbox);
    await confirm.tap();
    await expect(quit(page)).toHaveCount(0);
    // Index 1 is the second request; index 0 is the refused one. 陈静 now fills both parts,
    // customers and subordinates, which the server accepts.
    expect(bodiesOf(sandbox, 'v2/appDealerManagerService/memberLeave')[1]).toEqual({
      dealerId: 1024,
      memberId: 525,
      newMemberId: 522,
      newTopUserId: 522,
    });
    await expect.poll(() => memberListLoads(sandbox)).toBe(before + 1);
    await expect(row(page, '黄志强')).toHaveCount(0);
    // All three former subordinates of 525 have moved to 522, so none points to the member who
    // left.
    expect([526, 527, 529].map((id) => managerOf(sandbox, id))).toEqual([522, 522, 522]);
  });
});
