/*
 * Drives the customer detail page through its recordings, reloads, grab, desk confirmation, bad id
 * and failed load. Most tests open it with openDetail; the failure test pushes the route itself,
 * because its fault has to be set between signing in and opening. Two kinds of evidence recur: the
 * requests the sandbox recorded, read through bodies, and the value the page gives its opener on
 * closing, read through chosen. The record grows during a test, so a count is often taken before
 * an action and compared after it.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { bodies, chosen, topRoute } from '../support/choosers';
import {
  detailPage,
  header,
  openDetail,
  overlaySeen,
  row,
  showRow,
  watchOverlay,
} from '../support/customerDetailPage';
import { expect, test } from '../support/fixtures';
import { emitHostEvent, hostChannels } from '../support/host';
import { openSignedIn } from '../support/signedIn';

const DETAIL = 'v2/appCustomerService/get';
const ORDERS = 'v2/appCustomerService/customerOrders';
const bar = (page: Page) => detailPage(page).getByRole('region', { name: '录音播放' });
const player = (page: Page) => detailPage(page).getByTestId('recording-player');
/**
 * Reads the audio element at one moment, so callers poll when they wait for a change. The src
 * attribute is taken rather than the property, since the property would give a full address with
 * the origin and the tests compare bare paths.
 */
const audioState = (page: Page) =>
  player(page).evaluate((audio: HTMLAudioElement) => ({
    src: audio.getAttribute('src') ?? '',
    paused: audio.paused,
    time: audio.currentTime,
  }));
/** The tab screen, with the next customer detail refused by the server. */
async function openSignedInWithFault(page: Page, sandbox: Sandbox, request: APIRequestContext) {
  await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab').first()).toBeVisible();
  // Count 1 lets the first detail request use up the fault, so the retry gets a normal answer.
  sandbox.fault(DETAIL, { kind: 'http500', count: 1 });
}
const loadingOverlay = (page: Page) => page.getByRole('status', { name: '加载中' });

test('an administrator plays, pauses, seeks and switches recordings; one ends by itself', async ({
  page,
  sandbox,
  request,
}) => {
  // The role matters here: opened without 'admin', the same customer shows no 播放录音 button, as the
  // next test checks.
  await openDetail({ page, sandbox, request }, { customerId: 20_014 }, 'admin');
  const card = detailPage(page).getByRole('region', { name: '购车订单' });
  await expect(card.getByRole('button', { name: /待提交/ })).toBeVisible();
  await expect(card.getByText('订金：5000元')).toBeVisible();
  await expect(card.getByRole('button', { name: '查看更多(3)' })).toBeVisible();
  await expect(row(page, '订车')).toBeVisible();
  await expect(row(page, '通话(防封号)').getByRole('button', { name: '查看详情' })).toBeVisible();

  await showRow(page, '电话');
  await row(page, '电话').getByRole('button', { name: '播放录音' }).tap();
  await expect(bar(page).getByRole('button', { name: '暂停' })).toBeVisible();
  // A time past 0.3 seconds shows that playback moves on, which the 暂停 label alone does not prove.
  await expect.poll(async () => (await audioState(page)).time).toBeGreaterThan(0.3);
  expect((await audioState(page)).src).toBe('/media/call-20261218-1042.wav');

  await bar(page).getByRole('button', { name: '暂停' }).tap();
  await expect(bar(page).getByRole('button', { name: '播放', exact: true })).toBeVisible();
  expect((await audioState(page)).paused).toBe(true);
  // A tap halfway along the slider seeks to the middle of the twelve seconds.
  const slider = await bar(page).getByRole('slider', { name: '播放进度' }).boundingBox();
  // boundingBox gives null for an element that is not visible; the bar was seen just above, so the
  // assertions hold.
  await page.mouse.click(slider!.x + slider!.width / 2, slider!.y + slider!.height / 2);
  // With 0 digits, toBeCloseTo accepts less than half a second either side of 6. The recording is
  // still paused, so the time stays there while it is polled.
  await expect.poll(async () => (await audioState(page)).time).toBeCloseTo(6, 0);
  await bar(page).getByRole('button', { name: '播放', exact: true }).tap();
  await expect.poll(async () => (await audioState(page)).paused).toBe(false);

  // Another row's recording stops the first and plays from its own start, to its end.
  await showRow(page, '通话(防封号)');
  await row(page, '通话(防封号)').getByRole('button', { name: '播放录音' }).tap();
  // evaluate would fail on two matching elements, so a single player is on the page and switching
  // rows shows as a new src on it.
  await expect.poll(async () => (await audioState(page)).src).toBe('/media/call-20261221-1630.wav');
  await expect(bar(page)).toBeVisible();
  // Near the end of its 24 seconds, it plays out and the bar goes.
  const end = await bar(page).getByRole('slider', { name: '播放进度' }).boundingBox();
  // 0.95 of 24 seconds is 22.8, which leaves about 1.2 seconds to play, well within the 10 seconds
  // allowed below.
  await page.mouse.click(end!.x + end!.width * 0.95, end!.y + end!.height / 2);
  await expect(bar(page)).toBeHidden({ timeout: 10_000 });
  // The audio element outlasts the bar: it can still be read once the bar is hidden.
  expect((await audioState(page)).paused).toBe(true);

  // The order list returns true: only the orders reload, and the opener hears of the change.
  const details = bodies(sandbox, DETAIL).length;
  const orders = bodies(sandbox, ORDERS).length;
  await card.getByRole('button', { name: '查看更多(3)' }).tap();
  await expect.poll(() => topRoute(page)).toBe('/customerorderlist');
  await page.evaluate(() => window.__navigator!.pop(true));
  // The wait for the orders request comes first, so that a detail request sent along with it has
  // time to be recorded. Comparing the detail count straight after the pop could pass too early.
  await expect.poll(() => bodies(sandbox, ORDERS).length).toBe(orders + 1);
  expect(bodies(sandbox, DETAIL).length).toBe(details);
  await detailPage(page).getByRole('button', { name: '返回' }).tap();
  expect(await chosen(page)).toBe(true);
});

test('a consultant sees no play button; a call reloads without the overlay; back answers false', async ({
  page,
  sandbox,
  request,
}) => {
  await openDetail({ page, sandbox, request }, { customerId: 20_014 });
  await expect(row(page, '通话(防封号)')).toBeVisible();
  await expect(detailPage(page).getByRole('button', { name: '播放录音' })).toHaveCount(0);
  // The overlay of the first load must be gone before the watch starts, or it would be taken for
  // one shown by the reload.
  await expect(loadingOverlay(page)).toHaveCount(0);

  // Watching has to begin before the event. An overlay that came and went during the reload would
  // escape a check made only at the end.
  await watchOverlay(page);
  const details = bodies(sandbox, DETAIL).length;
  await emitHostEvent(page, hostChannels.messagingEvents, { eventType: 'phonecall' });
  // Opening the page asked for the orders once and the phone call asks again, which makes two.
  await expect.poll(() => bodies(sandbox, ORDERS).length).toBe(2);
  expect(bodies(sandbox, DETAIL).length).toBe(details + 1);
  expect(await overlaySeen(page)).toBe(false);

  // The timeline's links open their pages; nothing reloads when they return.
  await showRow(page, '企业微信');
  await row(page, '企业微信').getByRole('button', { name: '查看详情' }).tap();
  await expect.poll(() => topRoute(page)).toBe('/weixindetail');
  // The link hands the row's own clueId to the page it opens, and nothing else.
  expect(await page.evaluate(() => window.__navigator!.currentRoute!.arguments)).toEqual({ clueId: 40_001 });
  await page.evaluate(() => window.__navigator!.pop(true));
  await expect.poll(() => topRoute(page)).toBe('/customerDetail');
  expect(bodies(sandbox, DETAIL).length).toBe(details + 1);

  // The browser's back is used here instead of the page's 返回 button, and it too must give the
  // opener an answer.
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/tabs');
  // The answer is false although the phone call reloaded the customer and the page opened from the
  // timeline returned true: neither counts as a change for the opener.
  expect(await chosen(page)).toBe(false);
});

test('a public customer of another consultant is grabbed: 马上抢, reload, back answers true', async ({
  page,
  sandbox,
  request,
}) => {
  await openDetail({ page, sandbox, request }, { customerId: 20_016 });
  const grab = detailPage(page).getByRole('button', { name: '抢客户' });
  await grab.tap();
  await expect(page.getByText('抢到客户后,将由你进行后续跟进!')).toBeVisible();
  await page.getByRole('button', { name: '再想想' }).tap();
  // Declining the question must leave the server untouched. It also means that the single entry
  // expected further down comes from the confirmed grab.
  expect(bodies(sandbox, 'v2/appCluePoolService/customerGet')).toEqual([]);

  const details = bodies(sandbox, DETAIL).length;
  await grab.tap();
  await page.getByRole('button', { name: '马上抢' }).tap();
  await expect.poll(() => bodies(sandbox, DETAIL).length).toBe(details + 1);
  expect(bodies(sandbox, 'v2/appCluePoolService/customerGet')).toEqual([
    { dealerId: 1024, customerId: 20_016 },
  ]);
  // The reload after the grab takes the button away, since the customer is no longer up for grabs.
  await expect(grab).toHaveCount(0);
  await detailPage(page).getByRole('button', { name: '返回' }).tap();
  expect(await chosen(page)).toBe(true);
});

test('a customer assigned at the desk: 确认到店 closes the page with true', async ({
  page,
  sandbox,
  request,
}) => {
  // isAssigned changes what the page offers: the 客户操作 bar is gone and 确认到店 is there.
  await openDetail({ page, sandbox, request }, { customerId: 20_001, isAssigned: true });
  await expect(row(page, '新建客户')).toBeVisible();
  await expect(detailPage(page).getByRole('navigation', { name: '客户操作' })).toHaveCount(0);
  await detailPage(page).getByRole('button', { name: '确认到店' }).tap();
  // The page closes itself after the confirmation; no 返回 is tapped here.
  await expect.poll(() => topRoute(page)).toBe('/tabs');
  expect(bodies(sandbox, 'v2/appCustomerDeskService/informCome')).toEqual([
    { dealerId: 1024, customerId: 20_001 },
  ]);
  expect(await chosen(page)).toBe(true);
});

test('an id that is no positive whole number loads nothing', async ({ page, sandbox, request }) => {
  // parseInt would read 20014 from this text, a number of the same form as the real ids, so the id
  // has to be judged as a whole.
  await openDetail({ page, sandbox, request }, { customerId: '20014 OR 1=1' });
  // Seeing the tabs proves that the page has rendered. Without that wait, the empty request list
  // below would hold simply because nothing had run yet.
  await expect(detailPage(page).getByRole('tablist', { name: '客户详情' })).toBeVisible();
  expect(bodies(sandbox, DETAIL)).toEqual([]);
});

test('a failed first load shows 加载失败 with 重试, which loads the customer', async ({
  page,
  sandbox,
  request,
}) => {
  await openSignedInWithFault(page, sandbox, request);
  // The promise of pushNamed settles only when the pushed page closes. void drops it, so evaluate
  // returns at once instead of waiting for that.
  await page.evaluate(() => void window.__navigator!.pushNamed('/customerDetail', { customerId: 20_014 }));
  const failed = detailPage(page).getByRole('alert');
  await expect(failed).toContainText('加载失败');
  await expect(detailPage(page).getByRole('tablist', { name: '客户详情' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/customer-detail-failed.png' });
  await failed.getByRole('button', { name: '重试' }).tap();
  await expect(header(page).getByRole('heading', { name: '钱进' })).toBeVisible();
  await expect(failed).toHaveCount(0);
  // One request was refused and one came from 重试; a page that retried by itself would show more.
  expect(bodies(sandbox, DETAIL)).toHaveLength(2);
});
