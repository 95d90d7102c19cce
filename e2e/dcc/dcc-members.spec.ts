/*
 * Covers the member list of a group and the form behind it for adding and editing. Most of the
 * work is done on rows: a tap slides one aside to uncover 编辑 and 离职, and offset measures how far
 * it has moved. Changes are judged by the bodies the sandbox received and by the list afterwards.
 * The first four tests push the list directly through openMembers, while the last one reaches it
 * by taps from the home grid and checks the stack of routes on the way.
 */
import type { Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { toast } from '../support/choosers';
import { expect, test } from '../support/fixtures';
import { slidIn } from '../support/geometry';
import { moduleGrid } from '../support/homeGrid';
import { routeNames } from '../support/preferences';
import { type Journey, openSignedIn } from '../support/signedIn';

const GROUP = 9001;
/**
 * Gives the bodies sent to one path of the service, oldest first. Calls that the sandbox refused
 * are in it too, as the test of 添加 relies on.
 */
const paths = (sandbox: Sandbox, path: string) =>
  sandbox
    .requests()
    .filter((request) => request.path === `v2/v2AppDealerDccService/${path}`)
    .map((request) => request.body as Record<string, unknown>);

/** Signs in and pushes the member list of the demo group, as the group home's "管理" does. */
async function openMembers({ page, sandbox, request }: Journey) {
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab').first()).toBeVisible();
  await page.evaluate((groupId) => void window.__navigator!.pushNamed('/dccMemberList', { groupId }), GROUP);
  await expect(page.getByRole('heading', { name: '人员管理' })).toBeVisible();
  // Waits for a member and not just the title, so that the tests start with a loaded list.
  await expect(row(page, '吴倩')).toBeVisible();
}

const list = (page: Page) => page.getByRole('list', { name: '成员', exact: true });
/**
 * hasText matches a part of the row's text, so the name given must not occur in another member's
 * row.
 */
const row = (page: Page, name: string) => list(page).locator('li').filter({ hasText: name });
/**
 * Reads the sliding part of each row and so leaves out the texts of the buttons beneath it.
 * "W吴倩集团DCC主管" is the letter, the name and the role run together; a row without a sliding part
 * would give an empty string.
 */
const names = (page: Page) =>
  list(page)
    .locator('li')
    .evaluateAll((items) =>
      items.map((item) => item.querySelector('[style*="transform"]')?.textContent ?? ''),
    );

/** How far a member's row stands from its closed place. */
const offset = (page: Page, name: string) =>
  row(page, name)
    .getByText(name, { exact: true })
    .evaluate((element) => {
      // m41 is the horizontal shift of the matrix: an open row has matrix(1, 0, 0, 1, -160, 0) and
      // gives -160, a closed one gives 0. Without a styled ancestor the answer is 0 as well.
      // Callers poll it, since the row takes time to slide.
      const content = element.closest<HTMLElement>('[style*="transform"]');
      return content ? Math.round(new DOMMatrix(getComputedStyle(content).transform).m41) : 0;
    });

test.describe('the call-centre members', () => {
  test('rows slide one at a time, back closes the open one, the supervisor cannot leave', async ({
    page,
    sandbox,
    request,
  }) => {
    await openMembers({ page, sandbox, request });
    await expect
      .poll(() => names(page))
      .toEqual([
        'W吴倩集团DCC主管',
        'Z周敏集团DCC专员',
        'Q钱磊集团DCC专员',
        'Z张思远集团DCC专员',
        'KKevin陆集团DCC专员',
      ]);
    await page.screenshot({ path: test.info().outputPath('dcc-members.png') });
    // The buttons are in the page even while the row is closed, so they can be counted without
    // opening it. The supervisor has 编辑 but no 离职.
    await expect(row(page, '吴倩').getByRole('button', { name: '离职' })).toHaveCount(0);
    await expect(row(page, '吴倩').getByRole('button', { name: '编辑' })).toHaveCount(1);

    await row(page, '周敏').getByText('周敏', { exact: true }).tap();
    await expect.poll(() => offset(page, '周敏')).toBe(-160);
    // Opening a second row has to close the first, so both are measured: the new one at -160, the
    // old one back at 0.
    await row(page, '张思远').getByText('张思远', { exact: true }).tap();
    await expect.poll(() => offset(page, '张思远')).toBe(-160);
    await expect.poll(() => offset(page, '周敏')).toBe(0);
    await page.screenshot({ path: test.info().outputPath('dcc-members-open.png') });

    // With a row open, going back is spent on closing it; the heading shows that the list itself
    // was not left.
    await page.goBack();
    await expect.poll(() => offset(page, '张思远')).toBe(0);
    await expect(page.getByRole('heading', { name: '人员管理' })).toBeVisible();
  });

  test('编辑: a 12th digit is ignored, 保存 sends the member id and the list reloads', async ({
    page,
    sandbox,
    request,
  }) => {
    await openMembers({ page, sandbox, request });
    await row(page, '周敏').getByText('周敏', { exact: true }).tap();
    await expect.poll(() => offset(page, '周敏')).toBe(-160);
    await row(page, '周敏').getByRole('button', { name: '编辑' }).tap();
    await expect(page.getByRole('heading', { name: '编辑成员' })).toBeVisible();
    const mobile = page.getByRole('textbox', { name: '手机号' });
    await expect(page.getByRole('textbox', { name: '姓名' })).toHaveValue('周敏');
    await expect(mobile).toHaveValue('13758196604');
    await expect(page.getByRole('textbox', { name: '身份证号' })).toHaveValue('330102199601143329');
    // End puts the caret behind the last digit, so the 9 would become the twelfth and not land
    // somewhere in the middle.
    await mobile.press('End');
    await mobile.pressSequentially('9');
    await expect(mobile).toHaveValue('13758196604');
    // The field is full at eleven digits, so it has to be emptied before the new number can be
    // typed.
    await mobile.fill('');
    await mobile.pressSequentially('13758196688');
    await page.screenshot({ path: test.info().outputPath('dcc-member-edit.png') });
    // Taken just before 保存, so the check below needs one more load than this, however many the
    // test has caused so far.
    const loads = paths(sandbox, 'members').length;
    await page.getByRole('button', { name: '保存' }).tap();
    await expect(page.getByRole('heading', { name: '人员管理' })).toBeVisible();
    // The body carries all three texts, including the unchanged name and id number, and memberId
    // tells which member they belong to.
    expect(paths(sandbox, 'updateDccMember')).toEqual([
      {
        dealerId: 1024,
        groupId: GROUP,
        memberId: 540,
        name: '周敏',
        mobile: '13758196688',
        identifyNo: '330102199601143329',
      },
    ]);
    await expect.poll(() => paths(sandbox, 'members').length).toBe(loads + 1);
    await expect(row(page, '周敏')).toBeVisible();
    // The row stood at -160 when the form was opened; after the reload it is closed again.
    expect(await offset(page, '周敏')).toBe(0);
  });

  test('离职 asks first; 确定 removes the member', async ({ page, sandbox, request }) => {
    await openMembers({ page, sandbox, request });
    await row(page, '张思远').getByText('张思远', { exact: true }).tap();
    await row(page, '张思远').getByRole('button', { name: '离职' }).tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('确认离职 张思远?')).toBeVisible();
    await expect(
      dialog.getByText('是否确认离职此成员，离职后，此成员账号将注销，无法再登陆系统，请知晓。'),
    ).toBeVisible();
    await dialog.getByRole('button', { name: '确定' }).tap();
    // Waiting for the row to go also waits for the answer, so the body can be read straight after
    // it. 周敏 is checked as well, to show that the list is still there and has not merely emptied.
    await expect(row(page, '张思远')).toHaveCount(0);
    expect(paths(sandbox, 'leaveDccMember')).toEqual([{ dealerId: 1024, groupId: GROUP, memberId: 542 }]);
    await expect(row(page, '周敏')).toBeVisible();
  });

  test('添加: the texts go as typed and the server judges the mobile; only a name of blanks stays on the page', async ({
    page,
    sandbox,
    request,
  }) => {
    await openMembers({ page, sandbox, request });
    // The home tab below, still sliding out, has an 添加 of its own.
    await page.locator('section[data-route="/dccMemberList"]').getByRole('button', { name: '添加' }).tap();
    await expect(page.getByRole('heading', { name: '添加成员' })).toBeVisible();
    const name = page.getByRole('textbox', { name: '姓名' });
    const mobile = page.getByRole('textbox', { name: '手机号' });
    // A name of blanks counts as missing, and that is found before anything is sent, so the
    // two-digit mobile plays no part yet.
    await name.pressSequentially('   ');
    await mobile.pressSequentially('12');
    await page.getByRole('textbox', { name: '身份证号' }).pressSequentially('11010519491231002X');
    await page.getByRole('button', { name: '保存' }).tap();
    await expect(toast(page, '请输入姓名')).toBeVisible();
    expect(paths(sandbox, 'addDccMember')).toEqual([]);
    // The toast keeps the page's taps while it shows.
    await expect(toast(page, '请输入姓名')).toHaveCount(0);

    await name.fill('');
    // The emoji is dropped while typing but the blanks around the name stay: " 李婷😀 " becomes " 李婷
    // ".
    await name.pressSequentially(' 李婷😀 ');
    await expect(name).toHaveValue(' 李婷 ');
    await page.screenshot({ path: test.info().outputPath('dcc-member-add.png') });
    // Now the name passes and the request goes out with mobile "12". The refusal comes back as a
    // toast, and the form keeps what was typed for another try.
    await page.getByRole('button', { name: '保存' }).tap();
    await expect(toast(page, '请输入正确的手机号')).toBeVisible();
    await expect(page.getByRole('heading', { name: '添加成员' })).toBeVisible();
    await expect(mobile).toHaveValue('12');
    await expect(toast(page, '请输入正确的手机号')).toHaveCount(0);

    await mobile.fill('');
    await mobile.pressSequentially('13700001111');
    await page.getByRole('button', { name: '保存' }).tap();
    await expect(page.getByRole('heading', { name: '人员管理' })).toBeVisible();
    // Two bodies, the refused one and the accepted one, which differ in the mobile alone. The name
    // has its blanks in both.
    expect(paths(sandbox, 'addDccMember')).toEqual([
      { dealerId: 1024, groupId: GROUP, name: ' 李婷 ', mobile: '12', identifyNo: '11010519491231002X' },
      {
        dealerId: 1024,
        groupId: GROUP,
        name: ' 李婷 ',
        mobile: '13700001111',
        identifyNo: '11010519491231002X',
      },
    ]);
    await expect(row(page, '李婷')).toBeVisible();
  });
});

test('from the home grid: 集团DCC, 管理, then 添加 and a row’s 编辑 open /addEditDccMember', async ({
  page,
  sandbox,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page, sandbox, request);
  // moduleGrid is awaited by itself first, because it gives a promise of the grid's locator and
  // the button is looked up inside that.
  await (await moduleGrid(page)).getByRole('button', { name: '集团DCC', exact: true }).tap();
  const home = page.locator('section[data-route="/groupDCC"]');
  await home
    .getByRole('region', { name: '集团DCC', exact: true })
    .getByRole('button', { name: '管理' })
    .tap();
  await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/groupDCC', '/dccMemberList']);
  await expect(row(page, '周敏')).toBeVisible();

  // Adding and editing share this route, so the tests tell them apart by the heading, 添加成员 or
  // 编辑成员, and by whether the fields are filled.
  const form = page.locator('section[data-route="/addEditDccMember"]');
  await page.locator('section[data-route="/dccMemberList"]').getByRole('button', { name: '添加' }).tap();
  await expect
    .poll(() => routeNames(page))
    .toEqual(['/tabs', '/groupDCC', '/dccMemberList', '/addEditDccMember']);
  await expect(form.getByRole('heading', { name: '添加成员' })).toBeVisible();
  for (const [title, hint] of [
    ['姓名', '请输入姓名'],
    ['手机号', '请输入手机号'],
    ['身份证号', '请输入身份证号'],
  ]) {
    await expect(form.getByRole('textbox', { name: title })).toHaveValue('');
    await expect(form.getByRole('textbox', { name: title })).toHaveAttribute('placeholder', hint);
  }
  await expect(form.getByRole('button', { name: '保存' })).toBeVisible();
  // Waits for the form to finish sliding in, so that the picture shows it at rest.
  await slidIn(form);
  await page.screenshot({ path: test.info().outputPath('dcc-member-form.png') });
  await form.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/groupDCC', '/dccMemberList']);

  await row(page, '周敏').getByText('周敏', { exact: true }).tap();
  // 编辑 lies under the row, so the slide has to be over before it is tapped.
  await expect.poll(() => offset(page, '周敏')).toBe(-160);
  await row(page, '周敏').getByRole('button', { name: '编辑' }).tap();
  await expect
    .poll(() => routeNames(page))
    .toEqual(['/tabs', '/groupDCC', '/dccMemberList', '/addEditDccMember']);
  await expect(form.getByRole('heading', { name: '编辑成员' })).toBeVisible();
  await expect(form.getByRole('textbox', { name: '姓名' })).toHaveValue('周敏');
});
