/*
 * Covers the longer form for a valid lead at `/effectiveclueadd`: its checks, the pages and
 * dialogs it collects values from, the follow-up date tied to the level, and the request it ends
 * in. Each test signs in with a named scenario and reaches the form through the detail's "有效线索". A
 * lead from the lists is sent to the clear path and a pool lead to `clueGet`, and the tests
 * compare the recorded bodies with what was entered. Expected days are worked out inside the
 * browser, because its clock is moved on during the tests and its time zone decides where a day
 * begins.
 */
import type { Page } from '@playwright/test';
import { bodies, toast } from '../support/choosers';
import { letButtonRest } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { moduleGrid } from '../support/homeGrid';
import { routeNames } from '../support/preferences';
import { type Journey, openSignedIn } from '../support/signedIn';

const CLEAR = 'v2/appClueService/clear';
const CLUE_GET = 'v2/appCluePoolService/clueGet';
const LIST = 'v2/appClueService/list';

const form = (page: Page) => page.locator('section[data-route="/effectiveclueadd"]');
const detail = (page: Page) => page.locator('section[data-route="/cluedetail"]');
/**
 * The label is matched exactly, colon included, so a label that merely contains another cannot be
 * taken for it.
 */
const field = (page: Page, name: string) => form(page).getByRole('textbox', { name, exact: true });
const dialog = (page: Page) => page.getByRole('dialog');

async function signIn({ page, sandbox, request }: Journey, scenario: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  sandbox.reset(scenario);
  // "提交" and the detail's buttons rest two seconds after a tap they took: the test moves that clock on.
  await page.clock.install();
  await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab').first()).toBeVisible();
}

/** Opens a lead's detail as the lead lists do, and its "有效线索". */
async function openForm(page: Page, args: Record<string, unknown>) {
  // The promise is stored and not returned, since it settles only when the detail closes and
  // `evaluate` would otherwise wait for that.
  await page.evaluate((pushed) => {
    window.__chosen = window.__navigator!.pushNamed('/cluedetail', pushed);
  }, args);
  await detail(page).getByRole('button', { name: '有效线索', exact: true }).tap();
  await expect(form(page).getByRole('heading', { name: '有效' })).toBeVisible();
}

const submit = (page: Page) => form(page).getByRole('button', { name: '提交' });

/** Today plus `days` in the browser's calendar, as "yyyy-MM-dd". */
const dayText = (page: Page, days: number) =>
  page.evaluate((days) => {
    // A day is 86,400,000 ms, so 90 days add 7,776,000,000. `Date.now()` is the page's controlled
    // clock, which keeps the result in step with what the form computes.
    const date = new Date(Date.now() + days * 86_400_000);
    // The local getters give the browser's calendar day, where an ISO string would give the UTC
    // one. Months count from 0, hence the 1 added, and padding turns "3" into "03".
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  }, days);

test('from the lead list: the checks, a company, two competitors and a purchase date; 提交 clears the lead', async ({
  page,
  sandbox,
  request,
}) => {
  await signIn({ page, sandbox, request }, 'autoClear');
  await (await moduleGrid(page)).getByRole('button', { name: '线索管理', exact: true }).tap();
  await page
    .getByRole('tabpanel', { name: '待清洗' })
    .getByRole('button', { name: /^潘思远 / })
    .tap();
  await detail(page).getByRole('button', { name: '有效线索', exact: true }).tap();
  await expect(form(page).getByRole('heading', { name: '有效' })).toBeVisible();
  await expect(field(page, '姓名:')).toHaveValue('潘思远');
  await expect(form(page).getByText('13858013642')).toBeVisible();
  await expect(form(page).getByText('Velmoro')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('effective-add-top.png') });

  await submit(page).tap();
  await expect(toast(page, '请选择性别')).toBeVisible();
  await form(page).getByRole('radio', { name: '先生' }).check();
  await expect(field(page, '企业名称:')).toHaveCount(0);
  // Gender and customer type are separate choices: the body ends with `gender` 1 from "先生" and
  // `type` 2 from "企业". The company name field exists only once "企业" is checked.
  await form(page).getByRole('radio', { name: '企业' }).check();
  await field(page, '企业名称:').fill('杭州云帆科技有限公司');

  // Two buttons share this name; index 1 is the second, which opens the competitors' brand page.
  await form(page).getByRole('button', { name: '添加车系' }).nth(1).tap();
  const brands = page.locator('section[data-route="/competitionseries"]');
  await brands.getByRole('button', { name: '比亚迪', exact: true }).last().tap();
  const series = page.locator('section[data-route="/competionspec"]');
  await series.getByRole('button', { name: /汉/ }).tap();
  await series.getByRole('button', { name: /海豹/ }).tap();
  await series.getByRole('button', { name: '确定' }).tap();
  // Confirming the series closes the brand page underneath as well, so the form is back on top.
  await expect(brands).toHaveCount(0);
  await expect(form(page).getByText('汉', { exact: true })).toBeVisible();
  await expect(form(page).getByText('海豹', { exact: true })).toBeVisible();

  await form(page)
    .getByRole('button', { name: /预计购车时间/ })
    .tap();
  await dialog(page).getByRole('button', { name: '3个月' }).tap();
  await dialog(page).getByRole('button', { name: '确定' }).tap();
  // "3个月" counts as 90 days, not as three calendar months.
  const purchaseDay = await dayText(page, 90);
  await expect(form(page).getByText(`${purchaseDay}之前`)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('effective-add.png'), fullPage: true });

  const lists = bodies(sandbox, LIST).length;
  // "提交" took a tap earlier, when the gender check refused it.
  await letButtonRest(page);
  await submit(page).tap();
  await expect(dialog(page).getByText('是否确认保存？')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('effective-add-confirm.png') });
  await dialog(page).getByRole('button', { name: '确定' }).tap();
  await expect.poll(() => bodies(sandbox, CLEAR)).toHaveLength(1);
  const [body] = bodies(sandbox, CLEAR);
  // Fixes the exact set of 26 keys and their order, neither of which `toMatchObject` below would
  // notice. The spread groups only break one flat list into readable lines.
  expect(Object.keys(body)).toEqual([
    ...['dealerId', 'clueId', 'memberId', 'isValid', 'name', 'mobile', 'weixin', 'gender', 'type'],
    ...['companyName', 'fromSource', 'otherSource', 'secondardPhone', 'addition', 'budget', 'specIds'],
    ...['competitionSerieses', 'businessType', 'level', 'tags', 'nextActivityType', 'nextDate'],
    ...['nextTestSpecId', 'buyCount', 'remark', 'buycarDate'],
  ]);
  expect(body).toMatchObject({
    dealerId: 1024,
    clueId: 6101,
    memberId: 0,
    isValid: true,
    name: '潘思远',
    mobile: '13858013642',
    gender: 1,
    type: 2,
    companyName: '杭州云帆科技有限公司',
    specIds: '1201',
    competitionSerieses: '3011,3016',
    tags: '',
    nextTestSpecId: 0,
    buyCount: 1,
  });
  // Passing `key` as the message names the field that fails.
  for (const key of ['nextDate', 'buycarDate']) expect(Number.isInteger(body[key]), key).toBe(true);
  expect(
    await page.evaluate((seconds) => {
      // The body carries seconds while `Date` takes milliseconds. Only the day is compared, so the
      // time of day within `buycarDate` is left open.
      const date = new Date(seconds * 1000);
      return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    }, body.buycarDate as number),
  ).toBe(purchaseDay);
  await expect.poll(() => routeNames(page)).toEqual(['/tabs', 'ClueManageListPage']);
  await expect.poll(() => bodies(sandbox, LIST).length).toBeGreaterThan(lists);
  expect(bodies(sandbox, LIST).at(-1)).toMatchObject({ activityType: 1, pageStart: 0 });
});

test('from the pool: the lead is taken with clueGet, without memberId and isValid', async ({
  page,
  sandbox,
  request,
}) => {
  await signIn({ page, sandbox, request }, 'default');
  // Pushed as a pool lead, which ends in `clueGet` instead of the clear path.
  await openForm(page, { clueId: 6108, isPool: true, isDisable: true });
  await form(page).getByRole('radio', { name: '女士' }).check();
  // The tag page and the more-data page pop what they would; the district and ID type stay there.
  await form(page).getByRole('button', { name: '添加客户标签' }).tap();
  await expect.poll(() => routeNames(page)).toContain('/customertags');
  // The real page is opened and then popped with a chosen result, so what is tested is how the
  // form takes that result in. The two tags end up in the body joined by a space.
  await page.evaluate(() => window.__navigator!.pop(['有上牌指标', '置换客户']));
  await expect(form(page).getByRole('list', { name: '客户标签' }).getByRole('listitem')).toHaveText([
    '有上牌指标',
    '置换客户',
  ]);
  await form(page).getByText('更多资料:').tap();
  await expect.poll(() => routeNames(page)).toContain('/customerAddMoreData');
  // `area` and `identifyType` are popped as well but must not be sent: the exact comparison of
  // `addition` below leaves room for six keys only.
  await page.evaluate(() =>
    window.__navigator!.pop({
      ...{ province: '浙江省', city: '嘉兴市', area: '南湖区', address: '中山路88号' },
      ...{ idNo: '330402199005011234', birthday: '1990-05-01', qq: '20816', identifyType: 2 },
    }),
  );
  await submit(page).tap();
  await expect(dialog(page).getByText('是否确认保存？')).toBeVisible();
  await dialog(page).getByRole('button', { name: '确定' }).tap();
  await expect.poll(() => bodies(sandbox, CLUE_GET)).toHaveLength(1);
  const [body] = bodies(sandbox, CLUE_GET);
  // The two keys have to be absent altogether; sending them as null or 0 would fail here.
  expect(body).not.toHaveProperty('memberId');
  expect(body).not.toHaveProperty('isValid');
  // With no purchase date picked, `buycarDate` is 0.
  expect(body).toMatchObject({
    dealerId: 1024,
    clueId: 6108,
    name: '袁梦洁',
    gender: 2,
    tags: '有上牌指标 置换客户',
    buyCount: 1,
    buycarDate: 0,
  });
  expect(body.addition).toEqual({
    ...{ province: '浙江省', city: '嘉兴市', address: '中山路88号' },
    ...{ idNo: '330402199005011234', birthday: '1990-05-01', qq: '20816' },
  });
  expect(bodies(sandbox, CLEAR)).toEqual([]);
  await expect.poll(() => page.evaluate(() => window.__chosen)).toBe(true);
});

test('a lead without a number: the phone is typed; back asks only after a change', async ({
  page,
  sandbox,
  request,
}) => {
  await signIn({ page, sandbox, request }, 'autoClear');
  await openForm(page, { clueId: 6130 });
  // Uses the browser's own back instead of a button on the form; an untouched form closes without
  // a dialog.
  await page.goBack();
  await expect(form(page)).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);

  await letButtonRest(page);
  await detail(page).getByRole('button', { name: '有效线索', exact: true }).tap();
  // A lead without a number gets an editable phone field, where the lead in the first test shows
  // its number as plain text.
  await expect(field(page, '手机号:')).toHaveValue('');
  await submit(page).tap();
  await expect(toast(page, '请输入手机号')).toBeVisible();
  await field(page, '手机号:').fill('13657108842');
  await page.screenshot({ path: test.info().outputPath('effective-add-no-phone.png') });
  await page.goBack();
  await expect(dialog(page).getByText('当前操作未保存，是否确定退出')).toBeVisible();
  await dialog(page).getByRole('button', { name: '取消' }).tap();
  // Cancelling the question keeps the form open with the typed number intact.
  await expect(field(page, '手机号:')).toHaveValue('13657108842');

  await form(page).getByRole('radio', { name: '先生' }).check();

  // N presets tomorrow and ends the day after; a level change replaces a picked day.
  const [tomorrow, lastDay, inThreeDays] = [
    await dayText(page, 1),
    await dayText(page, 2),
    await dayText(page, 3),
  ];
  const nextDay = field(page, '跟进日期:');
  await expect(nextDay).toHaveValue(tomorrow);
  await form(page).getByText('跟进日期:').tap();
  const picker = page.getByRole('dialog', { name: '选择日期' });
  // The calendar cell is found by its machine-readable date, so the test does not depend on how
  // the day is printed.
  await picker.locator(`time[datetime="${lastDay}"]`).tap();
  await page.screenshot({ path: test.info().outputPath('effective-add-next-day.png') });
  await picker.getByRole('button', { name: '确定' }).tap();
  await expect(nextDay).toHaveValue(lastDay);
  // Level A presets three days ahead and overwrites the day picked by hand.
  await form(page).getByRole('button', { name: 'A级', exact: true }).tap();
  await expect(nextDay).toHaveValue(inThreeDays);
  await form(page).getByRole('button', { name: 'N级', exact: true }).tap();
  await form(page).getByText('跟进日期:').tap();
  // The level changes have replaced the earlier pick, so the last allowed day is chosen again
  // before submitting.
  await picker.locator(`time[datetime="${lastDay}"]`).tap();
  await picker.getByRole('button', { name: '确定' }).tap();
  await expect(nextDay).toHaveValue(lastDay);

  await letButtonRest(page);
  await submit(page).tap();
  await expect(dialog(page).getByText('是否确认保存？')).toBeVisible();
  await dialog(page).getByRole('button', { name: '确定' }).tap();
  await expect.poll(() => bodies(sandbox, CLEAR)).toHaveLength(1);
  // A date with a time and no zone is read as local time, so this is the browser's midnight in
  // seconds. A bare date would be read as UTC and, at UTC+8, land eight hours later.
  const midnight = await page.evaluate((day) => new Date(`${day}T00:00:00`).getTime() / 1000, lastDay);
  // The level goes out as the bare letter, without the "级" shown on its button.
  expect(bodies(sandbox, CLEAR)[0]).toMatchObject({ mobile: '13657108842', level: 'N', nextDate: midnight });
  await expect(form(page)).toHaveCount(0);
});
