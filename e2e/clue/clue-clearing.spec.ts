/*
 * Drives the valid and the invalid clearing form of a lead in a phone-sized page against the
 * sandbox, and checks both the screen and the request a confirmed form sends. A test signs in with
 * a scenario, reaches the lead's detail through the list or by a direct push, opens a form from
 * there, and then compares the recorded bodies and the route stack. The page clock is installed
 * before sign-in, so a button that has already taken a tap needs `letButtonRest` before the next
 * one. What the pushed detail pops waits in `window.__chosen`, which is read only once the stack
 * shows it has closed.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { bodies, toast } from '../support/choosers';
import { letButtonRest } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { moduleGrid } from '../support/homeGrid';
import { routeNames } from '../support/preferences';
import { openSignedIn } from '../support/signedIn';

/**
 * Both forms post to this path and `isValid` in the body tells them apart, so an empty list of
 * these bodies means that neither form has sent anything.
 */
const CLEAR = 'v2/appClueService/clear';
const LIST = 'v2/appClueService/list';
const LEAVE = '当前操作未保存，是否确定退出';

/** The lead lists' first pages asked for: a reload asks for one, a slow list may go on to the next. */
const firstPages = (sandbox: Sandbox) => bodies(sandbox, LIST).filter((body) => body.pageStart === 0);

/**
 * `last()` takes the final match in document order, which keeps the locator unambiguous if two
 * sections of one route are in the DOM. Locators resolve on use, so one built before a navigation
 * still works after it.
 */
const scope = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`).last();
const form = (page: Page) => scope(page, '/effectiveclue');
const invalidForm = (page: Page) => scope(page, '/invalidclue');

async function signIn(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  scenario = 'salesManager',
) {
  await page.setViewportSize({ width: 390, height: 844 });
  sandbox.reset(scenario);
  // The clearing buttons rest two seconds after a tap they took: the test moves that clock on.
  await page.clock.install();
  // Has to follow the clock's installation: timers the app started earlier would run on real time,
  // and moving the clock on would not end a button's rest.
  await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab').first()).toBeVisible();
}

/**
 * The braces in the evaluated function matter. If it returned the `pushNamed` promise, `evaluate`
 * would wait for the detail to pop, which only happens in later steps, and the test would hang
 * here.
 */
async function openDetail(page: Page, clueId: number) {
  await page.evaluate((id) => {
    window.__chosen = window.__navigator!.pushNamed('/cluedetail', { clueId: id });
  }, clueId);
  await expect(scope(page, '/cluedetail').getByRole('button', { name: '有效线索' })).toBeVisible();
}

/**
 * Scoped to one section so that a "返回" in another section cannot be the one tapped.
 */
const back = (scoped: Locator) => scoped.getByRole('button', { name: '返回' }).tap();

/** Opens a clearing form from the detail, whose buttons are throttled too: a second opening rests first. */
async function openForm(page: Page, button: '有效线索' | '无效线索') {
  // Route and ready sign both follow from the button: "有效线索" leads to `/effectiveclue` with its
  // "提交", "无效线索" to `/invalidclue` with its "保存".
  const route = button === '有效线索' ? '/effectiveclue' : '/invalidclue';
  await scope(page, '/cluedetail').getByRole('button', { name: button }).tap();
  await expect.poll(() => routeNames(page)).toContain(route);
  await expect(
    scope(page, route).getByRole('button', { name: route === '/effectiveclue' ? '提交' : '保存' }),
  ).toBeVisible();
}

test('a lead cleared as valid: series from the chooser, the second made main, a manager and a remark', async ({
  page,
  sandbox,
  request,
}) => {
  await signIn({ page, sandbox, request });
  await (await moduleGrid(page)).getByRole('button', { name: '线索管理', exact: true }).tap();
  await page
    .getByRole('tabpanel', { name: '待清洗' })
    .getByRole('button', { name: /^钟立新 / })
    .tap();
  await openForm(page, '有效线索');
  await expect(form(page).getByRole('heading', { name: '有效' })).toBeVisible();
  await expect(form(page).getByText('18072851733')).toBeVisible();
  await expect(form(page).getByText('浙江省/湖州市')).toBeVisible();
  await expect(form(page).getByRole('button', { name: '首次购车', pressed: true })).toBeVisible();
  const submit = form(page).getByRole('button', { name: '提交' });

  // Each "提交" before the last is refused by one missing item: first the series, then the manager,
  // then the remark. This first tap needs no rest, the later ones do.
  await submit.tap();
  await expect(toast(page, '请选择意向车系')).toBeVisible();
  await form(page).getByRole('button', { name: '添加意向车系' }).tap();
  const chooser = scope(page, '/carseries');
  await chooser.getByRole('button', { name: /Dravik/ }).tap();
  await chooser.getByRole('button', { name: /Velmoro/ }).tap();
  await chooser.getByRole('button', { name: '保存' }).tap();
  const intentions = form(page).getByRole('list', { name: '意向车系' }).getByRole('listitem');
  // The series tapped first becomes the main one. An array given to `toHaveText` also fixes the
  // number and order of the rows.
  await expect(intentions).toHaveText(['主意向Dravik删除', '次意向Velmoro删除']);

  await letButtonRest(page);
  await submit.tap();
  await expect(toast(page, '请选择客户经理')).toBeVisible();
  await form(page).getByRole('button', { name: '次意向 Velmoro' }).tap();
  // Promoting the second series swaps only the labels; the rows stay in place, with Dravik still
  // on top.
  await expect(intentions).toHaveText(['次意向Dravik删除', '主意向Velmoro删除']);
  await form(page).getByRole('button', { name: '增购', exact: true }).tap();
  await form(page)
    .getByRole('button', { name: /^跟进客户经理/ })
    .tap();
  await scope(page, '/assignmember').getByRole('button', { name: '王晓明 今日已分配线索3' }).tap();
  await expect(form(page).getByRole('button', { name: '跟进客户经理 王晓明' })).toBeVisible();
  await letButtonRest(page);
  await submit.tap();
  await expect(toast(page, '请输入备注')).toBeVisible();
  await form(page).getByRole('textbox', { name: '备注' }).fill('客户周六来店试驾Velmoro');
  await page.screenshot({ path: test.info().outputPath('effective-clue.png') });

  const dialog = page.getByRole('dialog');
  await letButtonRest(page);
  await submit.tap();
  await expect(dialog.getByText('是否确认保存？')).toBeVisible();
  // Counted before the confirmation, so that the reload after it can be measured as exactly one
  // more first page.
  const lists = firstPages(sandbox).length;
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect.poll(() => bodies(sandbox, CLEAR).length).toBe(1);
  const [sent] = bodies(sandbox, CLEAR);
  expect(Object.keys(sent!)).toHaveLength(26);
  // The main series leads `specIds` whatever the row order: Velmoro is 1201 and Dravik 1101, so
  // promoting Velmoro gives "1201,1101". The region shown on the form travels whole in
  // `addition.address`, while `province` and `city` stay empty.
  expect(sent).toEqual({
    dealerId: 1024,
    clueId: 6103,
    memberId: 501,
    isValid: true,
    name: '钟立新',
    mobile: '18072851733',
    weixin: '',
    gender: 0,
    type: 0,
    companyName: '',
    fromSource: 0,
    otherSource: '',
    secondardPhone: '',
    addition: { province: '', city: '', address: '浙江省/湖州市', idNo: '', birthday: '', qq: '' },
    budget: 0,
    specIds: '1201,1101',
    competitionSerieses: '',
    businessType: 2,
    level: '',
    tags: '',
    nextActivityType: 0,
    nextDate: 0,
    nextTestSpecId: 0,
    buyCount: 0,
    remark: '客户周六来店试驾Velmoro',
    buycarDate: 0,
  });
  // Clearing closes the form and the detail together and leaves the list on top.
  await expect.poll(() => routeNames(page)).toEqual(['/tabs', 'ClueManageListPage']);
  await expect.poll(() => firstPages(sandbox).length).toBe(lists + 1);
  expect(firstPages(sandbox).at(-1)).toMatchObject({ activityType: 1 });
});

test('a mapped series starts as main; back asks only after a change', async ({ page, sandbox, request }) => {
  await signIn({ page, sandbox, request });
  await openDetail(page, 6102);
  await openForm(page, '有效线索');
  await expect(form(page).getByRole('list', { name: '意向车系' }).getByRole('listitem')).toHaveText([
    '主意向Dravik删除',
  ]);
  // Nothing was changed, the preset series included, so back leaves without a question.
  await back(form(page));
  await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/cluedetail']);

  // The detail is the same one as before and its button took a tap a moment ago.
  await letButtonRest(page);
  await openForm(page, '有效线索');
  await form(page).getByRole('textbox', { name: '备注' }).fill('客户犹豫');
  await back(form(page));
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(LEAVE)).toBeVisible();
  await dialog.getByRole('button', { name: '取消' }).tap();
  await expect(form(page).getByRole('textbox', { name: '备注' })).toHaveValue('客户犹豫');
  await back(form(page));
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/cluedetail']);
  expect(bodies(sandbox, CLEAR)).toEqual([]);
});

test('an invalid lead: reason 其他 needs its remark; the body ends with the reason', async ({
  page,
  sandbox,
  request,
}) => {
  await signIn({ page, sandbox, request });
  await openDetail(page, 6102);
  await openForm(page, '无效线索');
  await expect(invalidForm(page).getByRole('heading', { name: '无效' })).toBeVisible();
  await expect(invalidForm(page).getByText('Dravik')).toBeVisible();
  const save = invalidForm(page).getByRole('button', { name: '保存' });
  await save.tap();
  await expect(toast(page, '请选择无效原因')).toBeVisible();
  const remark = invalidForm(page).getByRole('textbox', { name: '无效原因' });
  // Before "其他" is chosen the remark field is not in the page at all, rather than merely hidden.
  await expect(remark).toHaveCount(0);
  await invalidForm(page).getByRole('button', { name: '其他', exact: true }).tap();
  await expect(remark).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('invalid-clue.png') });
  await letButtonRest(page);
  await save.tap();
  await expect(toast(page, '请输入备注')).toBeVisible();
  await remark.fill('客户说是帮朋友留的电话');

  const dialog = page.getByRole('dialog');
  await letButtonRest(page);
  await save.tap();
  await expect(dialog.getByText('是否确认保存？')).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect.poll(() => bodies(sandbox, CLEAR).length).toBe(1);
  const [sent] = bodies(sandbox, CLEAR);
  // `toMatchObject` ignores key order, so the last key is checked on its own.
  expect(Object.keys(sent!).at(-1)).toBe('invalidReason');
  expect(sent).toMatchObject({
    clueId: 6102,
    memberId: 0,
    isValid: false,
    name: '邱晨曦',
    mobile: '15906716029',
    specIds: '1101',
    businessType: 0,
    remark: '客户说是帮朋友留的电话',
    invalidReason: 99,
  });
  await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
  // `evaluate` waits for the promise in `__chosen`, so this follows the route check: with the
  // detail still open it would not return.
  expect(await page.evaluate(() => window.__chosen)).toBe(true);
});

test('another reason hides the remark and sends none; leaving after a reason asks; no lead, no form', async ({
  page,
  sandbox,
  request,
}) => {
  await signIn({ page, sandbox, request });
  await openDetail(page, 6103);
  await openForm(page, '无效线索');
  await back(invalidForm(page));
  await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/cluedetail']);

  await letButtonRest(page);
  await openForm(page, '无效线索');
  await invalidForm(page).getByRole('button', { name: '其他', exact: true }).tap();
  await invalidForm(page).getByRole('textbox', { name: '无效原因' }).fill('先写的备注');
  await invalidForm(page).getByRole('button', { name: '空号', exact: true }).tap();
  // The second tap on the same reason must not undo the choice; the body below still carries
  // reason 1.
  await invalidForm(page).getByRole('button', { name: '空号', exact: true }).tap();
  await expect(invalidForm(page).getByRole('textbox', { name: '无效原因' })).toHaveCount(0);
  await back(invalidForm(page));
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(LEAVE)).toBeVisible();
  await dialog.getByRole('button', { name: '取消' }).tap();
  await invalidForm(page).getByRole('button', { name: '保存' }).tap();
  await expect(dialog.getByText('是否确认保存？')).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect.poll(() => bodies(sandbox, CLEAR).length).toBe(1);
  // The text typed under "其他" is dropped, so `remark` is empty. This lead has no series of its
  // own, and `specIds` is then "0" rather than an empty string.
  expect(bodies(sandbox, CLEAR)[0]).toMatchObject({
    clueId: 6103,
    remark: '',
    specIds: '0',
    invalidReason: 1,
  });
  await expect.poll(() => routeNames(page)).toEqual(['/tabs']);

  // Here the push promise is returned, so `evaluate` ends only when the route has closed by
  // itself.
  await page.evaluate(() => window.__navigator!.pushNamed('/invalidclue', {}));
  await expect(toast(page, '线索信息缺失')).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
  expect(bodies(sandbox, CLEAR)).toHaveLength(1);
});

test('a lead without a name cannot be cleared as valid', async ({ page, sandbox, request }) => {
  await signIn({ page, sandbox, request }, 'namelessLead');
  await openDetail(page, 6103);
  await openForm(page, '有效线索');
  await form(page).getByRole('button', { name: '提交' }).tap();
  await expect(toast(page, '请输入姓名')).toBeVisible();
  expect(bodies(sandbox, CLEAR)).toEqual([]);
});
