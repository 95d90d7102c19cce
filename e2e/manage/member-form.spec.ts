/*
 * Drives the forms that add and edit a member through the browser and compares what they send with
 * the request bodies the sandbox server recorded. Adding runs over two steps: the person's details
 * are checked by a request, then role, account, modules and superior are chosen and saved. Editing
 * starts from a row of the member list and uses one page. The `open...` helpers bring each test to
 * its form, and the test then alternates between what the page shows and what the sandbox
 * received. Refused and unconfirmed saves are covered too, where the typed values have to stay.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { bodies, toast } from '../support/choosers';
import { letButtonRest } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { openOrganization } from '../support/managePages';
import { routeNames } from '../support/preferences';

/**
 * Request paths, used as the keys under which `bodies` looks up what the sandbox received.
 */
const VERIFY = 'v2/appDealerManagerService/memberVerify';
const ADD = 'v2/appDealerManagerService/memberAdd';
/**
 * The property names are those of the request body, so the object can be spread straight into the
 * expected bodies below.
 */
const NEWCOMER = { name: '林晓雨', mobile: '13706521188', identifyNo: '330106199708123323' };

/**
 * Steps are told apart by their route because step 1 stays open beneath step 2; a lookup on the
 * whole page could match controls of both.
 */
const stepOne = (page: Page) => page.locator('section[data-route="/addmember"]');
const stepTwo = (page: Page) => page.locator('section[data-route="/addoreditmember"]');
const field = (page: Page, name: string) => stepOne(page).getByRole('textbox', { name });
const next = (page: Page) => stepOne(page).getByRole('button', { name: '下一步' });

/** Signs in, opens the organisation page and its add menu's "有销服账号", on a clock the test can move on. */
async function openStepOne(
  context: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  scenario = 'default',
) {
  const { page } = context;
  // Installed before the page opens, so that the timers the page starts run on this clock.
  await page.clock.install();
  const signedIn = await openOrganization(context, scenario);
  // The button and the menu it opens share the name 添加成员; only their roles tell them apart.
  await page.getByRole('button', { name: '添加成员' }).tap();
  await page.getByRole('menu', { name: '添加成员' }).getByRole('menuitem', { name: '有销服账号' }).tap();
  await expect(next(page)).toBeVisible();
  // Handed back for its `consoleLines`, which the first test searches at its end.
  return signedIn;
}

/** The titles of the module rows switched on. */
const switchedOn = (page: Page) =>
  stepTwo(page)
    .getByRole('switch', { checked: true })
    .evaluateAll((switches) => switches.map((element) => element.getAttribute('aria-label')));

/**
 * `fill` replaces a field's whole content, so this works on empty and on filled fields alike.
 * Tests spread NEWCOMER and change one property to reach another answer from the server.
 */
async function fillPerson(page: Page, person = NEWCOMER) {
  await field(page, '姓名').fill(person.name);
  await field(page, '手机号').fill(person.mobile);
  await field(page, '身份证号').fill(person.identifyNo);
}

test.describe('adding a member', () => {
  test('the empty fields are named in order; the check opens step 2 with its accounts; back keeps the texts', async ({
    page,
    sandbox,
    request,
  }) => {
    const signedIn = await openStepOne({ page, sandbox, request });
    await expect(stepOne(page).getByRole('heading', { name: '添加成员' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('member-add-step1.png') });

    // "下一步" takes no second tap within 2 seconds.
    await next(page).tap();
    // Each round fills just the field the last toast named, so the next toast proves that the
    // check moved on to the following field.
    await expect(toast(page, '请输入姓名')).toBeVisible();
    await field(page, '姓名').fill(NEWCOMER.name);
    await letButtonRest(page);
    await next(page).tap();
    await expect(toast(page, '请输入手机号')).toBeVisible();
    await field(page, '手机号').fill(NEWCOMER.mobile);
    await letButtonRest(page);
    await next(page).tap();
    await expect(toast(page, '请输入身份证号')).toBeVisible();
    // Three taps so far, each stopped in the page: the check request may go out only once all
    // three fields hold text.
    expect(bodies(sandbox, VERIFY)).toEqual([]);

    // A twelfth digit is refused; an ID number ending in a letter can be typed.
    await field(page, '手机号').pressSequentially('9');
    await expect(field(page, '手机号')).toHaveValue(NEWCOMER.mobile);
    // 19 characters are typed and 18 remain: the X is kept as the last one and the 9 after it is
    // dropped.
    await field(page, '身份证号').pressSequentially('33010619970812332X9');
    await expect(field(page, '身份证号')).toHaveValue('33010619970812332X');
    // Puts back the number that the expected bodies and the account offered in step 2 depend on.
    await field(page, '身份证号').fill(NEWCOMER.identifyNo);

    await letButtonRest(page);
    await next(page).tap();
    await expect(stepTwo(page)).toBeVisible();
    // Exactly one body after four taps, holding the dealer and the three fields as typed.
    expect(bodies(sandbox, VERIFY)).toEqual([{ dealerId: 1024, ...NEWCOMER }]);
    await expect(stepTwo(page).getByRole('combobox', { name: '销服账号' })).toHaveValue('HZ1024-SC-0531');

    // Back on step 2 keeps step 1 with its texts; "下一步" checks again and opens a fresh step 2.
    await stepTwo(page).getByRole('button', { name: '返回' }).tap();
    // A count of zero means that step 2 has left the DOM; being hidden would not be enough.
    await expect(stepTwo(page)).toHaveCount(0);
    await expect(field(page, '姓名')).toHaveValue(NEWCOMER.name);
    await expect(field(page, '身份证号')).toHaveValue(NEWCOMER.identifyNo);
    await letButtonRest(page);
    await next(page).tap();
    await expect(stepTwo(page)).toBeVisible();
    // The second tap asks the server again although the texts are the same; an earlier answer is
    // not reused.
    expect(bodies(sandbox, VERIFY)).toHaveLength(2);

    // The first offered role stands chosen with exactly its default modules.
    const form = stepTwo(page);
    await expect(form.getByRole('button', { name: '销售顾问' })).toHaveAttribute('aria-pressed', 'true');
    await expect(form.getByRole('button', { name: '销售经理' })).toHaveCount(0);
    // Polled because `evaluateAll` reads the rows once and does not wait for them. The seven
    // titles stand in the same order as the seven codes in `modules` of the saved body below.
    await expect
      .poll(() => switchedOn(page))
      .toEqual(['客户管理', '新增客户', '线索管理', '订单管理', '新建订单', '库存查询', '考勤签到']);
    // The hint belongs to people without an account of their own; this one was offered
    // HZ1024-SC-0531.
    await expect(form.getByText('该成员无销服账号，请手动匹配店端销服账号')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('member-add-step2.png'), fullPage: true });

    await form.getByRole('button', { name: '添加直属上级' }).tap();
    const picker = page.locator('section[data-route="/memberlist"]');
    // Matched by the start of the name, so further text in the row's button does no harm.
    await picker.getByRole('list', { name: '成员' }).getByRole('button', { name: /^陈静/ }).tap();
    await expect(picker).toHaveCount(0);
    await expect(form.getByRole('region', { name: '直属上级' }).getByText('陈静')).toBeVisible();
    await form.getByRole('button', { name: '保存' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('member-add-step2-members.png') });

    await form.getByRole('button', { name: '保存' }).tap();
    // Saving removes both steps from the route stack at once, not just the upper one.
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/organization']);
    // The chosen role 销售顾问 travels as `role: 2`. 陈静, picked as superior, becomes the string '522',
    // and having no subordinates is sent as an empty string, not left out.
    expect(bodies(sandbox, ADD)).toEqual([
      {
        dealerId: 1024,
        ...NEWCOMER,
        role: 2,
        siebelId: 'HZ1024-SC-0531',
        siebelPosition: '销售顾问',
        modules: 'M_CUSTOMER,M_CUSTOMER_ADD,M_CLUE,M_ORDER,M_ORDER_ADD,M_STOCK,M_SIGN',
        topUserId: '522',
        downUserIds: '',
      },
    ]);

    // The name, mobile and ID number must not turn up in any console line collected during the
    // test, so a debugging log of the form would fail here.
    for (const secret of Object.values(NEWCOMER)) {
      expect(signedIn.consoleLines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });

  test('a mobile the server refuses keeps step 1 with the texts as typed', async ({
    page,
    sandbox,
    request,
  }) => {
    await openStepOne({ page, sandbox, request });
    // Only the mobile differs from the newcomer who passes the check, so the refusal can come from
    // nothing else. No rest is needed before the tap, as it is the button's first.
    await fillPerson(page, { ...NEWCOMER, mobile: '15968130247' });
    await next(page).tap();
    await expect(toast(page, '该手机号已是本店成员')).toBeVisible();
    await expect(stepTwo(page)).toHaveCount(0);
    await expect(field(page, '手机号')).toHaveValue('15968130247');
    await expect(field(page, '姓名')).toHaveValue(NEWCOMER.name);
  });

  test('a new member the server does not confirm says so and keeps both steps open with every choice', async ({
    page,
    sandbox,
    request,
  }) => {
    // The scenario affects the save alone: the check in step 1 still succeeds and opens step 2.
    await openStepOne({ page, sandbox, request }, 'memberSaveUnconfirmed');
    // Name and mobile stay the same; the other ID number is what leads to a person without an
    // account.
    await fillPerson(page, { ...NEWCOMER, identifyNo: '33010619990101002X' });
    await next(page).tap();
    const form = stepTwo(page);
    // No account waits for this person: the store's free ones are offered with the hint.
    await expect(form.getByText('该成员无销服账号，请手动匹配店端销服账号')).toBeVisible();
    await expect(form.getByRole('combobox', { name: '销服账号' })).toHaveValue('HZ1024-SC-0540');
    await form.getByRole('button', { name: '店长' }).tap();
    // Confirms the role before saving, because both bodies compared below must carry it as `role:
    // 9`.
    await expect(form.getByRole('button', { name: '店长' })).toHaveAttribute('aria-pressed', 'true');
    await form.getByRole('button', { name: '保存' }).tap();
    // Wait for the recorded request first: the toast then is the reaction to an answer and not to
    // a check made in the page.
    await expect.poll(() => bodies(sandbox, ADD)).toHaveLength(1);
    await expect(toast(page, '保存失败，请重试')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('member-add-unconfirmed.png') });

    // The position goes with the account chosen at this save, never with the one of the save before.
    await form.getByRole('combobox', { name: '销服账号' }).selectOption('HZ1024-SC-0541');
    await form.getByRole('button', { name: '保存' }).tap();
    await expect.poll(() => bodies(sandbox, ADD)).toHaveLength(2);
    // Reduced to the three fields that matter here. The second account has no position, and it
    // must be sent as null: a missing field would read as undefined and fail, as would 销售顾问 left
    // over from the first save.
    expect(
      bodies(sandbox, ADD).map(({ role, siebelId, siebelPosition }) => ({ role, siebelId, siebelPosition })),
    ).toEqual([
      { role: 9, siebelId: 'HZ1024-SC-0540', siebelPosition: '销售顾问' },
      { role: 9, siebelId: 'HZ1024-SC-0541', siebelPosition: null },
    ]);
    await expect(form.getByRole('button', { name: '店长' })).toHaveAttribute('aria-pressed', 'true');
    // Both steps are still on the route stack, so the user can go on from where the save failed.
    expect(await routeNames(page)).toEqual(['/tabs', '/organization', '/addmember', '/addoreditmember']);
  });
});

const UPDATE = 'v2/appDealerManagerService/memberUpdate';
const SIEBEL_IDS = 'v1/dealerMemberRpc/getSiebelIds';
const editor = (page: Page) => page.locator('section[data-route="/editmember"]');
const members = (page: Page) => page.getByRole('list', { name: '成员' });
/**
 * `hasText` matches any part of the row's text, so the name given must not occur in another row
 * that is listed.
 */
const memberRow = (page: Page, name: string) => members(page).locator('li').filter({ hasText: name });
/**
 * Counts the list requests so far. Tests compare two readings, since the absolute number depends
 * on how the page was reached.
 */
const memberListLoads = (sandbox: Sandbox) =>
  sandbox.requests().filter((call) => call.path === 'v2/appDealerManagerService/memberList').length;

/** Opens the organisation's member list, narrowed by `key`, and the edit page of `name` from its row. */
async function openEditor(
  context: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  name: string,
  key: string,
  scenario = 'default',
) {
  const { page } = context;
  await openOrganization(context, scenario);
  await page.getByRole('button', { name: '成员列表' }).tap();
  // The key may be Latin letters although the names are Chinese: 'zh' keeps 张伟 in the list and
  // 'sunli' keeps 孙丽.
  await page.getByRole('searchbox', { name: '搜索成员' }).fill(key);
  // The name is tapped before 编辑 is looked for in the same row. The exact match hits the name
  // itself and not a longer text containing it.
  await memberRow(page, name).getByText(name, { exact: true }).tap();
  await memberRow(page, name).getByRole('button', { name: '编辑' }).tap();
  await expect(editor(page).getByRole('heading', { name: '编辑成员' })).toBeVisible();
}

test.describe('editing a member', () => {
  test("a changed mobile is saved with the member's role, modules, account and links; the list reloads with its search", async ({
    page,
    sandbox,
    request,
  }) => {
    await openEditor({ page, sandbox, request }, '张伟', 'zh');
    const edit = editor(page);
    // The accounts are requested for this member, 523, so that the list can include the one the
    // member already has.
    await expect.poll(() => bodies(sandbox, SIEBEL_IDS)).toEqual([{ dealerId: 1024, memberId: 523 }]);
    // The member's own account is among those received, so it stays chosen.
    await expect(edit.getByRole('combobox', { name: '销服账号' })).toHaveValue('HZ1024-SC-0523');
    await expect(edit.getByRole('button', { name: '销售顾问' })).toHaveAttribute('aria-pressed', 'true');
    await expect(edit.getByRole('region', { name: '直属上级' }).getByText('陈静')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('member-edit.png') });

    const mobile = edit.getByRole('textbox', { name: '手机号' });
    // An emptied mobile is caught in the page: the toast appears and no update is recorded.
    await mobile.fill('');
    await edit.getByRole('button', { name: '保存' }).tap();
    await expect(toast(page, '请输入手机号')).toBeVisible();
    expect(bodies(sandbox, UPDATE)).toEqual([]);

    await mobile.fill('15968130249');
    // Read just before saving, so that the one extra load found below can be put down to the save.
    const loads = memberListLoads(sandbox);
    await edit.getByRole('button', { name: '保存' }).tap();
    await expect(edit).toHaveCount(0);
    await expect(page.getByRole('button', { name: '组织架构图' })).toBeVisible();
    // The test touched only the mobile, yet the whole member is sent. A field dropped here would
    // show up as a difference, even one the user never looked at.
    expect(bodies(sandbox, UPDATE)).toEqual([
      {
        dealerId: 1024,
        memberId: 523,
        name: '张伟',
        mobile: '15968130249',
        identifyNo: '330105199108276610',
        role: 2,
        siebelId: 'HZ1024-SC-0523',
        siebelPosition: '销售顾问',
        modules: 'M_CUSTOMER,M_CUSTOMER_ADD,M_CLUE,M_ORDER,M_ORDER_ADD,M_STOCK,M_SIGN',
        topUserId: '522',
        downUserIds: '',
      },
    ]);
    await expect.poll(() => memberListLoads(sandbox)).toBe(loads + 1);
    // The reload must run with the search still in place: 'zh' stays in the box and the row stays
    // listed.
    await expect(page.getByRole('searchbox', { name: '搜索成员' })).toHaveValue('zh');
    await expect(memberRow(page, '张伟')).toBeVisible();
  });

  test('a front-desk member can be looked at, not saved: no role change, no switch, no 保存', async ({
    page,
    sandbox,
    request,
  }) => {
    await openEditor({ page, sandbox, request }, '孙丽', 'sunli');
    const edit = editor(page);
    await expect(edit.getByRole('button', { name: '展厅前台' })).toHaveAttribute('aria-pressed', 'true');
    await expect(edit.getByRole('combobox', { name: '销服账号' })).toBeVisible();
    await expect(edit.getByRole('switch').first()).toBeDisabled();
    // `tap` waits for an enabled button, so the tap does arrive; the role must ignore it and stay
    // unpressed.
    await edit.getByRole('button', { name: '店长' }).tap();
    await expect(edit.getByRole('button', { name: '店长' })).toHaveAttribute('aria-pressed', 'false');
    await expect(edit.getByRole('button', { name: '保存' })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('member-edit-front-desk.png') });
  });

  test('a change the server does not confirm says so and keeps the page with the typed mobile', async ({
    page,
    sandbox,
    request,
  }) => {
    await openEditor({ page, sandbox, request }, '张伟', 'zh', 'memberSaveUnconfirmed');
    const edit = editor(page);
    // Wait until the account is shown before typing, so that the save is made from a loaded form.
    await expect(edit.getByRole('combobox', { name: '销服账号' })).toHaveValue('HZ1024-SC-0523');
    await edit.getByRole('textbox', { name: '手机号' }).fill('15968130249');
    await edit.getByRole('button', { name: '保存' }).tap();
    await expect.poll(() => bodies(sandbox, UPDATE)).toHaveLength(1);
    await expect(toast(page, '保存失败，请重试')).toBeVisible();
    await expect(edit.getByRole('textbox', { name: '手机号' })).toHaveValue('15968130249');
    // The edit page is still on top of the stack; a confirmed save would have closed it.
    expect(await routeNames(page)).toEqual(['/tabs', '/organization', '/editmember']);
  });
});
