/*
 * Exercises the lead's detail page: its contents for different leads and logins, the recording
 * player, the exchange with the host app and the recovery from a failed load. Most tests sign in
 * with a scenario, open a lead from the list, by a push or through the host's bridge, act on it,
 * and then read the sandbox's recorded requests and the route stack. Reloads are proved by taking
 * a request count first and waiting for it to rise. Host settings have to be prepared before
 * sign-in, because sign-in reads the platform. The sample page is the exception: it opens by its
 * own address without a login.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { overlaySeen, watchOverlay } from '../support/customerDetailPage';
import { expect, test } from '../support/fixtures';
import { moduleGrid } from '../support/homeGrid';
import { answerHost, emitHostEvent, hostChannels, prepareHost } from '../support/host';
import { routeNames } from '../support/preferences';
import { openSignedIn, routeArgumentsOf } from '../support/signedIn';

/**
 * Each load of the page shows up as one body under this path, so the tests count these bodies to
 * tell a reload from a mere redraw.
 */
const DETAIL = 'v2/appClueService/detail';
const LIST = 'v2/appClueService/list';
type Body = Record<string, unknown>;

const bodies = (sandbox: Sandbox, path: string): Body[] =>
  sandbox
    .requests()
    .filter((call) => call.path === path)
    .map((call) => call.body as Body);
/**
 * Without `last()`, a second detail section in the DOM would make these locators ambiguous and
 * Playwright would fail the step. A test therefore closes one detail before it opens another.
 */
const detailPage = (page: Page) => page.locator('section[data-route="/cluedetail"]');
const track = (page: Page) => detailPage(page).getByRole('list', { name: '线索轨迹' });
const bar = (page: Page) => detailPage(page).getByRole('region', { name: '录音播放' });
const button = (page: Page, name: string) => detailPage(page).getByRole('button', { name, exact: true });
/**
 * Reads the audio element itself, so the tests do not rely on the player's buttons alone.
 * `getAttribute` gives the address as written, and an empty string when there is none.
 */
const audioState = (page: Page) =>
  detailPage(page)
    .locator('audio')
    .evaluate((audio: HTMLAudioElement) => ({
      src: audio.getAttribute('src') ?? '',
      paused: audio.paused,
      time: audio.currentTime,
    }));

async function signIn(
  { page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext },
  scenario = 'default',
) {
  await page.setViewportSize({ width: 390, height: 844 });
  sandbox.reset(scenario);
  await openSignedIn(page, sandbox, request);
  // With the iOS host the test opens `/launch` itself before it waits for the tabs.
  // `__crmHostTest` must exist on every platform, since it is read without a check.
  if ((await page.evaluate(() => window.__crmHostTest!.platform)) === 'ios')
    await page.evaluate(() => window.__pageBridge?.open('/launch'));
  await expect(page.getByRole('tab').first()).toBeVisible();
}

/** Opens 线索管理 from the module grid and the lead named `name` on the first tab. */
async function openFromList(page: Page, name: string) {
  // The pattern is anchored and ends in a space, so "潘思远" becomes `^潘思远 ` and a longer name that
  // merely starts the same way does not match. The name goes into the pattern as it is and must
  // hold no special characters.
  await (await moduleGrid(page)).getByRole('button', { name: '线索管理', exact: true }).tap();
  await page
    .getByRole('tabpanel', { name: '待清洗' })
    .getByRole('button', { name: new RegExp(`^${name} `) })
    .tap();
  await expect(detailPage(page).getByRole('heading', { name: '线索详情' })).toBeVisible();
}

/**
 * Waits for the heading only, not for the lead's data, which lets the test with a failing first
 * load use it too. The id may be passed flat as `clueId` or nested under `data`.
 */
async function openPushed(page: Page, args: Record<string, unknown>) {
  await page.evaluate((pushed) => {
    window.__chosen = window.__navigator!.pushNamed('/cluedetail', pushed);
  }, args);
  await expect(detailPage(page).getByRole('heading', { name: '线索详情' })).toBeVisible();
}

test('a lead to clean: both cards, the track, three buttons; 未接通 marks it and the list reloads from row 0', async ({
  page,
  sandbox,
  request,
}) => {
  await signIn({ page, sandbox, request });
  await openFromList(page, '潘思远');
  await expect(detailPage(page).getByText('姓名：')).toBeVisible();
  await expect(detailPage(page).getByText('潘思远')).toBeVisible();
  await expect(detailPage(page).getByText('13858013642')).toBeVisible();
  await expect(detailPage(page).getByText('浙江省/杭州市')).toBeVisible();
  await expect(detailPage(page).getByText('汽车之家')).toBeVisible();
  await expect(detailPage(page).getByText('关注四驱版本，周末可到店')).toBeVisible();
  await expect(button(page, '点击查看智慧网销')).toBeVisible();
  await expect(track(page).getByRole('listitem')).toHaveCount(3);
  await expect(track(page).getByText('处理结果: 线索下发')).toBeVisible();
  await expect(button(page, '有效线索')).toBeVisible();
  await expect(button(page, '无效线索')).toBeVisible();
  await expect(button(page, '未接通')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('clue-detail.png'), fullPage: false });

  const lists = bodies(sandbox, LIST).length;
  await button(page, '未接通').tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('确定线索客户无法联系？')).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).tap();
  // Comparing the whole list proves that exactly one request went out and that it holds these two
  // keys and no others.
  await expect
    .poll(() => bodies(sandbox, 'v2/appClueService/noContact'))
    .toEqual([{ dealerId: 1024, clueId: 6101 }]);
  await expect.poll(() => routeNames(page)).toEqual(['/tabs', 'ClueManageListPage']);
  await expect.poll(() => bodies(sandbox, LIST).length).toBe(lists + 1);
  // The list starts again at row 0 instead of going on from where it had been scrolled.
  expect(bodies(sandbox, LIST).at(-1)).toMatchObject({ activityType: 1, pageStart: 0 });
});

test('a recording plays from its fixture, pauses, resumes and closes; the masked call opens its page', async ({
  page,
  sandbox,
  request,
}) => {
  await signIn({ page, sandbox, request });
  await openPushed(page, { clueId: 6101 });
  const recorded = track(page).getByRole('listitem').filter({ hasText: '通话12秒' });
  await recorded.getByRole('button', { name: '播放录音' }).tap();
  await expect(bar(page).getByRole('button', { name: '暂停' })).toBeVisible();
  // A position past 0.3 seconds shows that sound is really advancing; the pause button alone would
  // only show that playing was asked for.
  await expect.poll(async () => (await audioState(page)).time).toBeGreaterThan(0.3);
  expect((await audioState(page)).src).toMatch(/\/media\/call-20261218-1042\.wav$/);
  await page.screenshot({ path: test.info().outputPath('clue-detail-player.png') });
  await bar(page).getByRole('button', { name: '暂停' }).tap();
  // `exact` keeps "播放" from matching a longer name that contains it.
  await expect(bar(page).getByRole('button', { name: '播放', exact: true })).toBeVisible();
  expect((await audioState(page)).paused).toBe(true);
  await bar(page).getByRole('button', { name: '播放', exact: true }).tap();
  await expect.poll(async () => (await audioState(page)).paused).toBe(false);
  await bar(page).getByRole('button', { name: '关闭' }).tap();
  await expect(bar(page)).toBeHidden();
  // Closing must also stop the sound. The audio element stays in the page after the bar is hidden,
  // so its state can still be read.
  expect((await audioState(page)).paused).toBe(true);

  // A "防封号" row has the same play button, but it hands the recording's address to another route
  // and leaves the player bar closed.
  const masked = track(page).getByRole('listitem').filter({ hasText: '防封号' });
  await masked.getByRole('button', { name: '播放录音' }).tap();
  await expect.poll(() => routeNames(page)).toContain('/customerthirdcall');
  const [opened] = (await routeArgumentsOf(page, '/customerthirdcall')) as Record<string, unknown>[];
  expect(opened).toMatchObject({
    customerEntity: null,
    url: expect.stringMatching(/\/media\/call-20261221-1630\.wav$/),
  });
  await expect(bar(page)).toBeHidden();
});

test('the host’s "phonecallclue" reloads without the overlay; on iOS a call posts its length', async ({
  page,
  sandbox,
  request,
}) => {
  // Must come before `signIn`, which looks at the platform to decide whether to open `/launch`.
  await prepareHost(page, { platform: 'ios' });
  await signIn({ page, sandbox, request });
  await openPushed(page, { clueId: 6101 });
  await expect(button(page, '未接通')).toBeVisible();
  const details = bodies(sandbox, DETAIL).length;
  // Watching starts once the first load is done, so only an overlay from the two later reloads
  // would be noticed.
  await watchOverlay(page);
  await emitHostEvent(page, hostChannels.messagingEvents, { eventType: 'phonecallclue' });
  await expect.poll(() => bodies(sandbox, DETAIL).length).toBe(details + 1);

  // The answer has to be in place before the tap that asks for it. The host reports the length as
  // the string "37" and the page posts the number 37.
  await answerHost(page, hostChannels.native, 'observerCallStatus', { result: '37' });
  await detailPage(page).getByRole('button', { name: '拨打电话' }).tap();
  await expect
    .poll(() => bodies(sandbox, 'v2/appClueService/addCall'))
    .toEqual([{ dealerId: 1024, clueId: 6101, seconds: 37 }]);
  // One reload came from the host event and one follows the posted call: starting from 1 load, the
  // count goes to 2 and then to 3.
  await expect.poll(() => bodies(sandbox, DETAIL).length).toBe(details + 2);
  await expect(track(page).getByText('处理结果: 通话37秒')).toBeVisible();
  expect(await overlaySeen(page)).toBe(false);
});

test('a waiting lead opened to clear shows one wide button; the host opens a lead by its id alone', async ({
  page,
  sandbox,
  request,
}) => {
  await signIn({ page, sandbox, request });
  await openPushed(page, { data: { clueId: 6104 }, isDisable: true });
  await expect(button(page, '有效线索')).toBeVisible();
  await expect(button(page, '无效线索')).toHaveCount(0);
  await expect(detailPage(page).getByText('999.0元')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('clue-detail-one.png') });
  await button(page, '有效线索').tap();
  await expect.poll(() => routeNames(page)).toContain('/effectiveclue');
  // The test pops the form with `true` in place of filling it in. The detail answers by closing
  // too and passing `true` on to whoever pushed it.
  await page.evaluate(() => window.__navigator!.pop(true));
  await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
  expect(await page.evaluate(() => window.__chosen)).toBe(true);

  await page.evaluate(() => window.__pageBridge?.open('/cluedetail', { clueId: 6110 }));
  await expect(detailPage(page).getByText('戴欣然')).toBeVisible();
  expect(bodies(sandbox, DETAIL).at(-1)).toEqual({ dealerId: 1024, clueId: 6110 });
  await expect(button(page, '未接通')).toBeVisible();
});

test('a view-only login sees masked names and phones and no phone icon', async ({
  page,
  sandbox,
  request,
}) => {
  await signIn({ page, sandbox, request }, 'viewOnly');
  await openPushed(page, { clueId: 6101 });
  // The name keeps its first character and gets three stars, although only two characters are
  // covered; the phone keeps three digits and a star for each of the other eight.
  await expect(detailPage(page).getByText('潘***')).toBeVisible();
  await expect(detailPage(page).getByText('138********')).toBeVisible();
  await expect(detailPage(page).getByRole('button', { name: '拨打电话' })).toHaveCount(0);
});

test('the failed-contact sample: three fixed rows; the phone only shows a toast and sends nothing', async ({
  page,
  sandbox,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/?devpage=cluefailed');
  await expect(page.getByRole('heading', { name: '未接通' })).toBeVisible();
  await expect(page.getByText('跟进人员')).toHaveCount(3);
  // The "sv" locale writes a date as yyyy-MM-dd, and taking it inside the page uses the browser's
  // own time zone.
  const today = await page.evaluate(() => new Date().toLocaleDateString('sv'));
  await expect(page.getByText(`${today} 11:32:12`)).toBeVisible();
  await expect(page.getByText(`${today} 13:22:30`)).toHaveCount(3);
  await page.screenshot({ path: test.info().outputPath('clue-failed.png') });
  await page.getByRole('button', { name: '拨打电话' }).tap();
  await expect(page.getByText('13867125581')).toHaveCount(3);
  await expect(page.getByText('跟进人员')).toHaveCount(3);
  // No login took place either, so the record is empty for every path and not just for the lead's.
  expect(sandbox.requests()).toEqual([]);
});

test('a failed first load shows 加载失败 with 重试, which loads the lead', async ({
  page,
  sandbox,
  request,
}) => {
  await signIn({ page, sandbox, request });
  // Set after sign-in and before the push, so the single failure falls on the page's first load
  // and the retry gets a normal answer.
  sandbox.fault(DETAIL, { kind: 'http500', count: 1 });
  await openPushed(page, { data: { clueId: 6110 } });
  const failed = detailPage(page).getByRole('alert');
  await expect(failed).toContainText('加载失败');
  await page.screenshot({ path: 'test-results/clue-detail-failed.png' });
  await failed.getByRole('button', { name: '重试' }).tap();
  await expect(detailPage(page).getByText('戴欣然')).toBeVisible();
  await expect(failed).toHaveCount(0);
  // The failed load and the tapped retry make two; the page did not try again by itself.
  expect(bodies(sandbox, DETAIL)).toHaveLength(2);
});
