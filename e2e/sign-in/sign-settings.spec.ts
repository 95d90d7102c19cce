/*
 * Drives the sign-rules page and the map picker that supplies its place. `openRules` pushes the
 * rules with the sandbox's record, the tests change rows, and `saves` shows what was sent. For the
 * picker, `standAt` sets the phone's position, `setMapScript` what the map service answers, and
 * `mapCalls` lists what it was asked. A saved page closes by itself when its toast goes, so the
 * tests around saving depend on timing: one holds the clock still, another leaves before that
 * close is due. The navigator's routes then show which pages are left.
 */
import type { Page } from '@playwright/test';
import { DEMO_MAP_SCRIPT } from '../../sandbox/data/mapPlaces';
import { SIGN_SETTING_KEYS } from '../../sandbox/endpoints/dealerManager';
import type { Sandbox } from '../../sandbox/server';
import { gcj02ToWgs84 } from '../../src/platform/map/coordinates';
import { bodies, toast } from '../support/choosers';
import { letButtonRest, runUntilVisible } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { mapCalls, setMapScript, standAt } from '../support/map';
import { settled } from '../support/settled';
import { type Journey, openSignedIn } from '../support/signedIn';
import { swipeAcross } from '../support/touch';

const SAVE = 'v2/appDealerManagerService/saveSignSetting';
// The demo dealership, whose surroundings the sandbox scripts for the map (GCJ-02 there).
const DEALERSHIP = { latitude: 30.280_14, longitude: 120.129_87 };
/**
 * Taken from the script the map answers with, so the coordinates expected in the save follow that
 * data.
 */
const HUANGLONG = DEMO_MAP_SCRIPT.places[2];

const rulesPage = (page: Page) => page.locator('section[data-route="/signmanage"]');
const pickerPage = (page: Page) => page.locator('section[data-route="/signpositionmap"]');
/**
 * A row's name begins with its title and goes on with its value, so just the start is matched and
 * the value may change.
 */
const row = (page: Page, title: string) =>
  rulesPage(page).getByRole('button', { name: new RegExp(`^${title}`) });
const back = (section: ReturnType<typeof rulesPage>) => section.getByRole('button', { name: '返回' });
/**
 * The first entry is the point under the map's centre; the places found follow from index 1.
 */
const places = (page: Page) => pickerPage(page).getByRole('list', { name: '地点' }).getByRole('button');
const saves = (sandbox: Sandbox) => bodies(sandbox, SAVE);

/**
 * Signs in and opens the rules with the sandbox's record, as the management page does; `below` is
 * pushed first, to stand under them.
 */
async function openRules({ page, sandbox, request }: Journey, below?: string) {
  await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab').first()).toBeVisible();
  // Pushed before the rules, so that the page lies beneath them in the stack.
  if (below) await page.evaluate((name) => void window.__navigator!.pushNamed(name), below);
  // The record is read here and serialised into the browser, so the page works on a copy and its
  // edits don't touch the sandbox's data.
  const signModel = sandbox.data().organisation.signSetting;
  await page.evaluate((signModel) => {
    void window.__navigator!.pushNamed('/signmanage', { signModel });
  }, signModel);
  // The seeded on-duty time shows that the record has reached the page before a test goes on.
  await expect(row(page, '上班时间')).toContainText('08:30');
}

/** Sets a time row through its dialog, which opens on the clock's time; confirmed untouched it passes that. */
async function pickTime(page: Page, title: string, clock: string) {
  // The phone's clock runs in China time.
  await page.clock.setFixedTime(new Date(`2026-12-21T${clock}:00+08:00`));
  await row(page, title).tap();
  const dialog = page.getByRole('dialog', { name: '选择时间' });
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect(dialog).toBeHidden();
  await expect(row(page, title)).toContainText(clock);
}

test.describe('the sign rules', () => {
  test('off duty before on duty is refused; a changed rule asks before leaving', async ({
    page,
    sandbox,
    request,
  }) => {
    await openRules({ page, sandbox, request });
    await expect(row(page, '考勤地点')).toContainText('杭州西湖汽车销售服务有限公司（文三路店）');
    await expect(row(page, '允许打卡范围')).toContainText('500米');
    await expect(rulesPage(page).getByRole('list', { name: '白名单' })).toHaveText('张伟');
    await page.screenshot({ path: test.info().outputPath('sign-rules.png') });

    await pickTime(page, '上班时间', '10:00');
    // One minute before on duty, the smallest step the rows can show in the wrong order.
    await pickTime(page, '下班时间', '09:59');
    await rulesPage(page).getByRole('button', { name: '确定' }).tap();
    await expect(toast(page, '上下班时间设置有误!')).toBeVisible();
    expect(saves(sandbox)).toEqual([]);

    await back(rulesPage(page)).tap();
    // A locator is looked up anew at each use, so this one serves for both times the question
    // appears.
    const question = page.getByRole('dialog');
    await expect(question).toContainText('当前操作未保存，是否确定退出');
    await question.getByRole('button', { name: '取消' }).tap();
    await expect(question).toBeHidden();
    await expect(rulesPage(page)).toBeVisible();
    await back(rulesPage(page)).tap();
    await question.getByRole('button', { name: '确定' }).tap();
    await expect(rulesPage(page)).toHaveCount(0);
    // Neither the refused save nor leaving with 确定 may have sent anything.
    expect(saves(sandbox)).toEqual([]);
  });

  test('a reminder switched twice and the photo choice set back leave at once', async ({
    page,
    sandbox,
    request,
  }) => {
    await openRules({ page, sandbox, request });
    const reminder = rulesPage(page).getByRole('switch', { name: '签到提醒' });
    await reminder.tap();
    await expect(reminder).toHaveAttribute('aria-checked', 'false');
    await reminder.tap();
    await expect(reminder).toHaveAttribute('aria-checked', 'true');
    await rulesPage(page).getByRole('button', { name: '是', exact: true }).tap();
    await expect(rulesPage(page).getByRole('button', { name: '是', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Back at the value the page opened with. Changes that cancel out must count as none, so
    // leaving asks no question.
    await rulesPage(page).getByRole('button', { name: '否', exact: true }).tap();
    await back(rulesPage(page)).tap();
    await expect(rulesPage(page)).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a place from the map, a member added, and the save closes the page by itself', async ({
    page,
    sandbox,
    request,
  }) => {
    // The clock has to be installed before the page loads, so that the page's timers run on it and
    // can be paused later.
    await page.clock.install();
    // The browser reports WGS-84 while the dealership is given in GCJ-02. Converted back first,
    // the position lands on the scripted dealership once the page has converted it again.
    await standAt(page, gcj02ToWgs84(DEALERSHIP));
    await openRules({ page, sandbox, request });
    // A copy taken before the save, so the expected values stay the same whatever the save does to
    // the sandbox's record.
    const seeded = structuredClone(sandbox.data().organisation.signSetting);

    await row(page, '考勤地点').tap();
    await expect(places(page).first()).toContainText('当前位置');
    await expect(places(page).first()).toContainText('浙江省杭州市西湖区文三路478号');
    await expect(places(page).nth(1)).toContainText('杭州西湖汽车销售服务有限公司（文三路店）');
    await expect(places(page).nth(1)).toContainText('浙江省杭州市西湖区文三路478号');
    await expect(places(page).first().locator('span').first()).toHaveCSS('color', 'rgb(76, 175, 80)');
    await expect(places(page).nth(1).locator('span').first()).toHaveCSS('color', 'rgb(107, 107, 107)');
    await page.screenshot({ path: test.info().outputPath('sign-place-picker.png') });

    // The point under the centre is named anew where the finger leaves the map.
    await setMapScript(page, {
      ...DEMO_MAP_SCRIPT,
      address: { formattedAddress: '浙江省杭州市西湖区黄龙路1号', province: '浙江省', city: '杭州市' },
    });
    // Remembers how many calls came before the swipe; the slice below then leaves those that
    // followed it.
    const looked = (await mapCalls(page)).length;
    const map = (await pickerPage(page).getByRole('region', { name: '位置地图' }).boundingBox())!;
    // Dragging the map 180 pixels to the left brings land further east under the centre, so the
    // longitude looked up must be greater than the dealership's.
    await swipeAcross(page, map.x + 300, map.x + 120, map.y + map.height / 2);
    await expect(places(page).first()).toContainText('浙江省杭州市西湖区黄龙路1号');
    await expect(places(page)).toHaveCount(2);
    await expect(places(page).nth(1)).toContainText('黄龙体育中心');
    const moved = (await mapCalls(page)).slice(looked).find((call) => call.operation === 'reverseGeocode');
    const centre = moved!.args[0] as { longitude: number };
    expect(centre.longitude).toBeGreaterThan(DEALERSHIP.longitude);
    expect(moved!.args[1]).toBe(200);

    await places(page).nth(1).tap();
    // Choosing a place closes the picker and hands the place to the rules.
    await expect(pickerPage(page)).toHaveCount(0);
    await expect(row(page, '考勤地点')).toContainText('黄龙体育中心');

    await rulesPage(page).getByRole('button', { name: '添加白名单' }).tap();
    const members = page.getByRole('list', { name: '成员' });
    // A member already on the list comes up pressed, so adding 刘洋 keeps 张伟 and the save carries
    // '523,524'.
    await expect(members.getByRole('button', { name: /^张伟/ })).toHaveAttribute('aria-pressed', 'true');
    await members.getByRole('button', { name: /^刘洋/ }).tap();
    await page.getByRole('button', { name: '保存' }).tap();
    await expect(rulesPage(page).getByRole('list', { name: '白名单' }).getByRole('listitem')).toHaveText([
      '张伟',
      '刘洋',
    ]);

    // The clock stands from the save on and moves only as the test moves it: the toast, and the page
    // under it, stand when the button would take a tap again.
    await page.clock.pauseAt(Date.now() + 1000);
    await rulesPage(page).getByRole('button', { name: '确定' }).tap();
    // With the clock paused no timer fires by itself, so the helper has to move time on until the
    // toast is there.
    await runUntilVisible(page, toast(page, '设置成功!'));
    const [body] = saves(sandbox);
    // Comparing the keys as an array checks their order as well, which `toEqual` on the object
    // below would ignore.
    expect(Object.keys(body)).toEqual(SIGN_SETTING_KEYS);
    expect(body).toEqual({
      ...seeded,
      location: '黄龙体育中心',
      lon: HUANGLONG.position.longitude,
      lat: HUANGLONG.position.latitude,
      whites: '523,524',
      whiteNames: ['张伟', '刘洋'],
    });
    // `location` takes the name of the chosen place, while `place` is a separate field and keeps
    // its seeded value.
    expect(body.place).toBe(seeded.place);
    // Saved, it takes no further save once the button would take a tap again, and closes by itself when the toast goes.
    await letButtonRest(page);
    await rulesPage(page).getByRole('button', { name: '确定' }).tap();
    // Time runs again from here, so the toast can go and take the page with it.
    await page.clock.resume();
    await expect(rulesPage(page)).toHaveCount(0);
    await settled(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The second tap on 确定 came while the page was still open, yet the sandbox holds one save.
    expect(saves(sandbox)).toHaveLength(1);
    // With the tabs alone left, the rules have closed and nothing else remains on the stack.
    expect(await page.evaluate(() => window.__navigator!.routes.map((route) => route.name))).toEqual([
      '/tabs',
    ]);
  });

  test('left by back right after the save: no question, and the page below stays', async ({
    page,
    sandbox,
    request,
  }) => {
    // A page is put beneath the rules so that one close too many would have something to remove
    // and be noticed.
    await openRules({ page, sandbox, request }, '/filemanage');
    await row(page, '允许打卡范围').tap();
    const dialog = page.getByRole('dialog', { name: '选择距离' });
    // The dialog opens on 100米, although the seeded record shows 500米 in the row, so the distance
    // must be picked before confirming.
    await expect(dialog.getByRole('radio', { name: '100米', exact: true })).toBeChecked();
    await dialog.getByRole('radio', { name: '1000米' }).tap();
    await dialog.getByRole('button', { name: '确定' }).tap();
    await expect(row(page, '允许打卡范围')).toContainText('1000米');
    await rulesPage(page).getByRole('button', { name: '确定' }).tap();
    await expect(toast(page, '设置成功!')).toBeVisible();
    expect(saves(sandbox)[0]).toMatchObject({ limitMeter: 1000 });

    // Tapped while the toast still stands, before the page would close by itself. The saved values
    // count as unchanged, so no question comes.
    await back(rulesPage(page)).tap();
    await expect(rulesPage(page)).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The close that was due when the toast goes must not take the page below with it.
    await expect(toast(page, '设置成功!')).toBeHidden();
    expect(await page.evaluate(() => window.__navigator!.routes.map((route) => route.name))).toEqual([
      '/tabs',
      '/filemanage',
    ]);
  });

  test('a keyword searches the city of the centre; the clear icon only empties the box', async ({
    page,
    sandbox,
    request,
  }) => {
    await standAt(page, gcj02ToWgs84(DEALERSHIP));
    await openSignedIn(page, sandbox, request);
    await expect(page.getByRole('tab').first()).toBeVisible();
    await page.evaluate(() => void window.__navigator!.pushNamed('/signpositionmap'));
    // The centre's address has to be in before searching, because the search is made in its city,
    // 杭州市.
    await expect(places(page).first()).toContainText('浙江省杭州市西湖区文三路478号');

    const box = pickerPage(page).getByRole('searchbox', { name: '关键字' });
    await box.fill('体育');
    await box.press('Enter');
    // The current position keeps its place at the top, and the one match follows it.
    await expect(places(page)).toHaveCount(2);
    await expect(places(page).first()).toContainText('当前位置');
    await expect(places(page).nth(1)).toContainText('黄龙体育中心');
    await expect(places(page).nth(1)).toContainText('浙江省杭州市西湖区黄龙路1号');
    expect((await mapCalls(page)).at(-1)).toEqual({
      operation: 'searchKeyword',
      args: ['体育', '杭州市', 1, 20],
    });

    // Clearing must ask the map nothing and leave the two entries standing, so the number of calls
    // is kept for comparison.
    const searched = (await mapCalls(page)).length;
    await pickerPage(page).getByRole('button', { name: '清除' }).tap();
    await expect(box).toHaveValue('');
    await expect(places(page)).toHaveCount(2);
    expect(await mapCalls(page)).toHaveLength(searched);
  });

  test('without the location permission the picker says why and offers 重新定位, never a spinner for ever', async ({
    page,
    sandbox,
    request,
  }) => {
    // `standAt` is left out here, so the page opens without a position it may use.
    await openSignedIn(page, sandbox, request);
    await expect(page.getByRole('tab').first()).toBeVisible();
    await page.evaluate(() => void window.__navigator!.pushNamed('/signpositionmap'));
    await expect(toast(page, '需要定位权限!')).toBeVisible();
    const notice = pickerPage(page).getByRole('alert');
    await expect(notice).toContainText('未获得定位权限，无法获取当前位置');
    await expect(notice).toContainText('可拖动地图或输入关键字查找地点');
    // The refusal has to end the loading state as well, or the notice would stand under a spinner.
    await expect(pickerPage(page).getByRole('status', { name: '加载中' })).toBeHidden();
    await page.screenshot({ path: test.info().outputPath('picker-no-permission.png') });
    // Without a position there is no point to look up, so the map service has not been asked at
    // all.
    expect(await mapCalls(page)).toEqual([]);

    // The position becomes available while the picker is open; 重新定位 must pick it up without the
    // page being opened again.
    await standAt(page, gcj02ToWgs84(DEALERSHIP));
    await notice.getByRole('button', { name: '重新定位' }).tap();
    await expect(places(page).first()).toContainText('当前位置');
    await expect(places(page).nth(1)).toContainText('杭州西湖汽车销售服务有限公司（文三路店）');
    await expect(notice).toBeHidden();
  });
});
