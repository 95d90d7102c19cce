/*
 * Drives the sign-in page end to end in a browser, with the sandbox as server and scripted map and
 * host answers. A test picks its scenario and scripts first, because the page loads today's record
 * and looks up the place as it opens; then it opens the page, waits for the lookup, taps a card's
 * button and checks both the visible result and the bodies the sandbox recorded. That request log
 * is the shared evidence: an empty list of sign bodies shows that a tap was stopped before
 * anything was posted.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { SIGN_KEYS } from '../../sandbox/endpoints/sign';
import type { Sandbox } from '../../sandbox/server';
import { gcj02ToWgs84 } from '../../src/platform/map/coordinates';
import { expect, test } from '../support/fixtures';
import { boxOf, contrastRatio, overlap } from '../support/geometry';
import { answerHost, hostChannels } from '../support/host';
import { mapCalls, scriptMap, standAt } from '../support/map';
import { settled } from '../support/settled';
import { type Journey, openSignedIn } from '../support/signedIn';

// At the demo dealership, whose surroundings the sandbox scripts for the map (GCJ-02 there).
const DEALERSHIP = { latitude: 30.280_14, longitude: 120.129_87 };
/**
 * The scripted host answers the upload with this address, and the sign must carry the same text as
 * picUrl.
 */
const STORED_PHOTO = 'https://crm-pic.example.com/avatar_dir/sign-0912.jpg';
/**
 * Read once when the module loads, by a path relative to the working directory, so the run has to
 * start at the project root.
 */
const PHOTO = {
  name: 'sign.png',
  mimeType: 'image/png',
  buffer: readFileSync('src/assets/images/sign_bg.png'),
};

const signBodies = (sandbox: Sandbox) =>
  sandbox
    .requests()
    .filter((request) => request.path === 'v2/appSignService/sign')
    .map((request) => request.body as Record<string, unknown>);

const card = (page: Page, name: '上班打卡' | '下班打卡') => page.getByRole('region', { name, exact: true });
/**
 * Looked up without a name because the label changes from 打卡 to a verdict such as 迟到; strict mode
 * makes this rely on one button per card.
 */
const button = (page: Page, name: '上班打卡' | '下班打卡') => card(page, name).getByRole('button');

/** Signs in and opens the sign-in page at the browser's granted position; waits for today's record. */
async function openSignIn({ page, sandbox, request }: Journey, { located = true } = {}) {
  // Browsers report WGS-84, so the GCJ-02 point is converted before it is handed over.
  if (located) await standAt(page, gcj02ToWgs84(DEALERSHIP));
  await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('tab').first()).toBeVisible();
  // void drops whatever pushNamed returns, so evaluate does not wait on it.
  await page.evaluate(() => void window.__navigator!.pushNamed('/signin'));
  await expect(card(page, '上班打卡')).toContainText('上班时间：08:30');
}

/** The place lookup has finished once it asked what it needs. */
async function placeFound(page: Page, last: 'searchAround' | 'reverseGeocode') {
  // With no map call yet the value is undefined and polling goes on. Where no places are scripted,
  // wait for reverseGeocode: searchAround is then only the first half of the lookup.
  await expect.poll(async () => (await mapCalls(page)).at(-1)?.operation).toBe(last);
}

test.describe('the sign-in page', () => {
  test('an off-duty tap before the on-duty sign says so and sends nothing', async ({
    page,
    sandbox,
    request,
  }) => {
    await openSignIn({ page, sandbox, request });
    await placeFound(page, 'searchAround');
    await page.screenshot({ path: test.info().outputPath('sign-in.png') });
    await button(page, '下班打卡').click();
    await expect(page.getByText('您还没有上班打卡')).toBeVisible();
    // Checked once the message is visible, when the tap has been handled.
    expect(signBodies(sandbox)).toEqual([]);
  });

  test('with a photo required: camera, upload, the sign at the nearest place, the dialog, then a grey 迟到', async ({
    page,
    sandbox,
    request,
  }) => {
    sandbox.reset('signPhoto');
    await openSignIn({ page, sandbox, request });
    await placeFound(page, 'searchAround');
    await answerHost(page, hostChannels.native, 'startPutImage', { result: STORED_PHOTO });
    // Listen before the tap and await only after it: awaiting here would hold back the very tap
    // that opens the chooser, and listening later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await button(page, '上班打卡').click();
    await (await chooser).setFiles(PHOTO);

    const dialog = page.getByRole('dialog', { name: '打卡成功' });
    await expect(dialog).toContainText('09:12');
    await expect(dialog).toContainText('杭州西湖汽车销售服务有限公司（文三路店）');
    // The title stands clear of the ring, legible on its own background.
    const title = dialog.getByText('打卡成功', { exact: true });
    expect(overlap(await boxOf(title), await boxOf(dialog.locator('img').first()))).toBe(false);
    // Both colours come from the title itself, since a background colour is not inherited from the
    // elements around it.
    const { color, background } = await title.evaluate((element) => {
      const style = getComputedStyle(element);
      return { color: style.color, background: style.backgroundColor };
    });
    // 4.5 is the WCAG AA minimum for normal-size text.
    expect(contrastRatio(color, background)).toBeGreaterThanOrEqual(4.5);
    await page.screenshot({ path: test.info().outputPath('sign-dialog.png') });
    const [body] = signBodies(sandbox);
    // Comparing arrays makes the order of the keys count, not just their presence.
    expect(Object.keys(body)).toEqual(SIGN_KEYS);
    // The coordinates go out as text and equal DEALERSHIP's GCJ-02 values, not the WGS-84 ones
    // given to the browser.
    expect(body).toMatchObject({
      type: 1,
      place: '杭州西湖汽车销售服务有限公司（文三路店）',
      address: '浙江省杭州市西湖区文三路478号',
      longitude: '120.12987',
      latitude: '30.28014',
      picUrl: STORED_PHOTO,
    });
    expect(typeof body.device).toBe('string');

    await dialog.getByRole('button', { name: '知道了' }).click();
    await expect(dialog).toBeHidden();
    await expect(button(page, '上班打卡')).toHaveText('迟到');
    await expect(button(page, '上班打卡')).toHaveCSS('background-color', 'rgb(205, 205, 205)');
    // The card drops the leading zero of the hour, 9:12:30, where the dialog shows 09:12.
    await expect(card(page, '上班打卡')).toContainText('打卡时间：9:12:30');
    await page.screenshot({ path: test.info().outputPath('signed-in.png') });
  });

  test('a photo whose upload fails stops the sign', async ({ page, sandbox, request }) => {
    sandbox.reset('signPhoto');
    await openSignIn({ page, sandbox, request });
    await placeFound(page, 'searchAround');
    await answerHost(page, hostChannels.native, 'startPutImage', {
      error: { code: 'ossError', message: 'refused' },
    });
    const chooser = page.waitForEvent('filechooser');
    await button(page, '上班打卡').click();
    await (await chooser).setFiles(PHOTO);
    await expect(page.getByText('照片上传失败，请重试')).toBeVisible();
    expect(signBodies(sandbox)).toEqual([]);
    // The label is still the unsigned one, so the failed upload left no verdict behind.
    await expect(button(page, '上班打卡')).toHaveText('打卡');
  });

  test('with no place around, reverse geocoding names it', async ({ page, sandbox, request }) => {
    // Scripted before the page opens, since opening starts the lookup; the empty list forces the
    // fallback to the address.
    await scriptMap(page, {
      places: [],
      address: { formattedAddress: '浙江省杭州市西湖区古荡街道', province: '浙江省', city: '杭州市' },
    });
    await openSignIn({ page, sandbox, request });
    await placeFound(page, 'reverseGeocode');
    await button(page, '上班打卡').click();
    await expect(page.getByRole('dialog', { name: '打卡成功' })).toContainText('浙江省杭州市西湖区古荡街道');
    // The place is the formatted address alone. The address is province, city and formatted
    // address joined, so 浙江省杭州市 stands in it twice here.
    expect(signBodies(sandbox)).toEqual([
      expect.objectContaining({
        place: '浙江省杭州市西湖区古荡街道',
        address: '浙江省杭州市浙江省杭州市西湖区古荡街道',
        picUrl: '',
      }),
    ]);
  });

  for (const [scenario, name, verdict] of [
    ['signedInLate', '上班打卡', '迟到'],
    ['signedOutOfRange', '下班打卡', '外勤打卡'],
  ] as const) {
    test(`${scenario}: the server's verdict on a grey button that sends nothing`, async ({
      page,
      sandbox,
      request,
    }) => {
      sandbox.reset(scenario);
      await openSignIn({ page, sandbox, request });
      await expect(button(page, name)).toHaveText(verdict);
      await expect(button(page, name)).toHaveCSS('background-color', 'rgb(205, 205, 205)');
      // Playwright clicks only an enabled element, so the grey button must still accept the click
      // and ignore it.
      await button(page, name).click();
      // An ignored click shows nothing to wait for, so the page has to settle before an empty log
      // means anything.
      await settled(page);
      expect(signBodies(sandbox)).toEqual([]);
    });
  }

  test("today's record that fails to load says so, a tap says why, and 重试 loads it", async ({
    page,
    sandbox,
    request,
  }) => {
    // The steps of openSignIn are spelled out because that helper waits for the record, which must
    // fail here.
    await standAt(page, gcj02ToWgs84(DEALERSHIP));
    await openSignedIn(page, sandbox, request);
    await expect(page.getByRole('tab').first()).toBeVisible();
    // Set between sign-in and opening the page; with a count of 1 the first load is refused and
    // the retry goes through.
    sandbox.fault('v2/appSignService/todaySign', { kind: 'refuse', count: 1 });
    await page.evaluate(() => void window.__navigator!.pushNamed('/signin'));
    const notice = page.getByRole('alert').filter({ hasText: '今日打卡记录加载失败' });
    await expect(notice).toBeVisible();
    // The place lookup completes although the record failed, so the missing record alone stops the
    // tap below.
    await placeFound(page, 'searchAround');
    await page.screenshot({ path: test.info().outputPath('sign-in-record-failed.png') });
    await button(page, '上班打卡').click();
    await expect(page.getByText('今日打卡记录加载失败，请重试')).toBeVisible();
    expect(signBodies(sandbox)).toEqual([]);

    await notice.getByRole('button', { name: '重试' }).click();
    await expect(card(page, '上班打卡')).toContainText('上班时间：08:30');
    await expect(notice).toBeHidden();
    await button(page, '上班打卡').click();
    await expect(page.getByRole('dialog', { name: '打卡成功' })).toBeVisible();
  });

  test('without the location permission it says why at a tap, and 重新定位 asks again', async ({
    page,
    sandbox,
    request,
  }) => {
    await openSignIn({ page, sandbox, request }, { located: false });
    await expect(page.getByText('需要定位权限!')).toBeVisible();
    const notice = page.getByRole('alert').filter({ hasText: '未获得定位权限，无法打卡' });
    await expect(notice).toBeVisible();
    await button(page, '上班打卡').click();
    await expect(page.getByText('未获得定位权限，无法打卡').last()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('sign-in-no-permission.png') });
    expect(signBodies(sandbox)).toEqual([]);
    // Without a position the map is not asked at all.
    expect(await mapCalls(page)).toEqual([]);

    await standAt(page, gcj02ToWgs84(DEALERSHIP));
    await notice.getByRole('button', { name: '重新定位' }).click();
    await placeFound(page, 'searchAround');
    await expect(notice).toBeHidden();
    await button(page, '上班打卡').click();
    await expect(page.getByRole('dialog', { name: '打卡成功' })).toBeVisible();
    // Exactly one: the tap refused earlier was not kept and sent later.
    expect(signBodies(sandbox)).toHaveLength(1);
  });
});
