/*
 * Checks the order share poster, the embedded order chart and the order photo viewer in a browser
 * against the sandbox. Poster and viewer tests open their page through openChooser, while the
 * chart tests sign in with openTabs and push the route themselves. Results are read from the
 * visible page, from the request bodies the sandbox recorded and, for sharing, from the calls made
 * to the host app. The chart tests also watch the loading overlay, which must be gone once the
 * chart has loaded or has been left.
 */
import type { Page } from '@playwright/test';
import { seedModel } from '../../sandbox/data/cars';
import { bodies, openChooser, topRoute } from '../support/choosers';
import { expect, test } from '../support/fixtures';
import { hostCalls } from '../support/host';
import { routeNames } from '../support/preferences';
import {
  expectAppUsable,
  holdPages,
  openTabs,
  overlay,
  received,
  tapScriptedBack,
} from '../support/webPages';

const SHARE = 'v2/appVerifyService/orderShareInfo';
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
const poster = (page: Page) => page.getByRole('figure', { name: '海报' });
/**
 * Keeps only the share calls among the recorded host calls, in order, so index 0 is the first tap
 * and index 1 the second.
 */
const shares = async (page: Page) => (await hostCalls(page)).filter((call) => call.method === 'sharewechat');

/** The poster picture's box: as wide as the page less 64, at 672 to 1060. */
async function expectPictureProportion(page: Page) {
  // boundingBox gives null for an element that isn't visible, so the picture must be showing
  // before this is called.
  const box = (await poster(page).locator('div').first().boundingBox())!;
  const width = page.viewportSize()!.width;
  // Zero digits allow less than half a pixel of difference, and two digits below allow less than
  // 0.005 in the ratio of about 1.577. On a page 360 wide the picture is 296 by roughly 467.
  expect(box.width).toBeCloseTo(width - 64, 0);
  expect(box.height / box.width).toBeCloseTo(1060 / 672, 2);
}

test.describe('the order share poster', () => {
  test('a delivered order shares its poster to a WeChat chat, without the share bar', async ({
    page,
    sandbox,
    request,
  }) => {
    // Starts from the order's detail page, so the test also covers 一键分享 leading to the poster with
    // the right order.
    await openChooser({ page, sandbox, request }, '/auditdetail', { orderId: 8004 });
    await page.getByRole('button', { name: '一键分享' }).tap();
    await expect(page.getByRole('heading', { name: '分享海报' })).toBeVisible();
    await expect(poster(page)).toContainText('恭喜郑海涛');
    await expect(poster(page)).toContainText('喜提');
    // The name is taken from the seed data, so the expected text follows a change to that model.
    await expect(poster(page)).toContainText(`【${seedModel(1202).displayName}】`);
    await expect(poster(page)).toContainText('感谢您选择NVK，愿新车伴您一路畅行');
    await expect(poster(page).getByRole('img', { name: '头像' })).toBeVisible();
    await expect(poster(page).getByRole('img', { name: '名片图片' })).toBeVisible();
    // The address must end in the resize query, which asks for the avatar at a width of 150
    // instead of its full size.
    expect(await poster(page).getByRole('img', { name: '头像' }).getAttribute('src')).toMatch(
      /\?x-oss-process=image\/resize,w_150$/,
    );
    expect(bodies(sandbox, SHARE)).toEqual([{ dealerId: 1024, orderId: 8004 }]);
    await expectPictureProportion(page);
    await shot(page, 'order-share-poster');

    // The bar stands outside the captured card.
    await expect(poster(page).getByRole('button')).toHaveCount(0);
    await page.getByRole('button', { name: '微信' }).tap();
    // Polled because the host call doesn't follow the tap at once: the poster has to be turned
    // into a picture file first.
    await expect.poll(async () => (await shares(page)).length).toBe(1);
    // Title and urlparam are empty, so the picture is all that is shared. Its file name holds a
    // timestamp that differs on each run, hence a pattern instead of a fixed value.
    expect((await shares(page))[0]!.args).toEqual({
      type: '4',
      title: '',
      sharetype: '4',
      urlparam: '',
      thumbimg: expect.stringMatching(/^tmp\/\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}\.png$/),
    });
    await page.getByRole('button', { name: '朋友圈' }).tap();
    await expect.poll(async () => (await shares(page)).length).toBe(2);
    // 朋友圈 differs from the chat share in type and sharetype, 5 instead of 4. The picture path is
    // left out of this comparison.
    expect((await shares(page))[1]!.args).toMatchObject({
      type: '5',
      title: '',
      sharetype: '5',
      urlparam: '',
    });

    // Resizes the open page, so the picture has to follow the new width without being opened
    // again.
    await page.setViewportSize({ width: 360, height: 740 });
    await expectPictureProportion(page);
  });

  test('without an order the poster page says so and asks for nothing', async ({
    page,
    sandbox,
    request,
  }) => {
    await openChooser({ page, sandbox, request }, '/ordershare', {});
    await expect(page.getByRole('alert')).toHaveText('订单编号无效，无法生成海报');
    // The missing order is noticed on the page itself, before any request is made.
    expect(bodies(sandbox, SHARE)).toEqual([]);
  });

  test('an order the server has no poster for leaves the page empty', async ({ page, sandbox, request }) => {
    await openChooser({ page, sandbox, request }, '/ordershare', { orderdata: { order: { id: 8005 } } });
    // Here the order id is valid, so the request does go out, and it is the server's answer that
    // leaves the page without poster or share buttons.
    await expect.poll(() => bodies(sandbox, SHARE).length).toBe(1);
    await expect(page.getByText('订单尚未交车，暂不能分享')).toBeVisible();
    await expect(poster(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: '微信' })).toHaveCount(0);
  });
});

test.describe('the order chart', () => {
  const chart = (page: Page) => page.frameLocator('iframe[title="订单图表"]');

  test('loads the chart signed in by its query and closes at its back link', async ({
    page,
    sandbox,
    request,
  }) => {
    const { token, dealerId } = await openTabs(page, sandbox, request);
    // Holds back the chart's page so that the overlay can be seen for certain; without this a
    // quick load could finish before the check.
    const release = await holdPages(page, '**/orderChart?*');
    // void discards what pushNamed returns, as evaluate would otherwise wait for the route to
    // close.
    await page.evaluate(() => void window.__navigator!.pushNamed('/orderchart'));
    await expect(overlay(page)).toBeVisible();
    release();
    await expect(chart(page).getByRole('heading', { name: '订单图表' })).toBeVisible();
    await expect(overlay(page)).toBeHidden();
    const frame = page.locator('iframe[title="订单图表"]');
    // new URL without a base throws on a relative address, so this line also requires src to be
    // absolute.
    const address = new URL((await frame.getAttribute('src'))!);
    expect(`${address.origin}${address.pathname}`).toBe(`${sandbox.url}/orderChart`);
    // Compares names and order exactly, so an extra parameter in the query would fail the test.
    expect([...address.searchParams.keys()]).toEqual(['token', 'dealerId']);
    expect(address.searchParams.get('token')).toBe(token);
    // The chart page shows a form of the token made by received, not the token itself; the check
    // on its body below confirms that the raw value appears nowhere in the text.
    await expect(chart(page).locator('[data-param="token"]')).toHaveText(received(token));
    await expect(chart(page).locator('[data-param="dealerId"]')).toHaveText(received(dealerId));
    await expect(chart(page).locator('body')).not.toContainText(token);
    // The frame's address carries the token in its query, and this policy keeps that address out
    // of the Referer header of requests the frame makes.
    expect(await frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    await shot(page, 'order-chart');

    await chart(page).getByRole('link', { name: '返回应用' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
    await expect(overlay(page)).toBeHidden();
    await expectAppUsable(page);
  });

  test('the back key closes the chart after a page of its own, and so does its script', async ({
    page,
    sandbox,
    request,
  }) => {
    await openTabs(page, sandbox, request);
    await page.evaluate(() => void window.__navigator!.pushNamed('/orderchart'));
    // A finger meets the chart once it stands, not through the overlay over its loading.
    await expect(chart(page).getByRole('heading', { name: '订单图表', exact: true })).toBeVisible();
    await expect(overlay(page)).toBeHidden();
    // Moves on inside the frame, which adds an entry to the browser history. One goBack must still
    // close the whole chart, not return to its first page.
    await chart(page).getByRole('link', { name: '下一页' }).click();
    await expect(chart(page).getByRole('heading', { name: '订单图表 · 第二页' })).toBeVisible();
    await expect(overlay(page)).toBeHidden();
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
    await expect(page.locator('iframe[title="订单图表"]')).toHaveCount(0);

    // Opens the chart afresh for the second way out, where a script in the framed page asks to go
    // back.
    await page.evaluate(() => void window.__navigator!.pushNamed('/orderchart'));
    await expect(chart(page).getByRole('heading', { name: '订单图表', exact: true })).toBeVisible();
    await expect(overlay(page)).toBeHidden();
    await tapScriptedBack(chart(page));
    await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
    await expect(overlay(page)).toBeHidden();
  });

  test('leaving the chart while it loads leaves the app usable', async ({ page, sandbox, request }) => {
    await openTabs(page, sandbox, request);
    // The release function is ignored, so the chart is still loading when it is left. The overlay
    // has to go with the route, or it would go on covering the app.
    await holdPages(page, '**/orderChart?*');
    await page.evaluate(() => void window.__navigator!.pushNamed('/orderchart'));
    await expect(overlay(page)).toBeVisible();
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
    await expect(overlay(page)).toBeHidden();
    await expectAppUsable(page);
  });
});

test.describe('the order photo viewer', () => {
  test('shows the picture on black, and its error view without one; back closes it', async ({
    page,
    sandbox,
    request,
  }) => {
    await openChooser({ page, sandbox, request }, '/orderphotoview', { imgurl: '/media/photo-2.svg' });
    const photo = page.getByRole('img', { name: '第1张' });
    await expect(photo).toBeVisible();
    // The path was passed in relative form, and the viewer puts the sandbox's address in front of
    // it.
    expect(await photo.getAttribute('src')).toBe(`${sandbox.url}/media/photo-2.svg`);
    await shot(page, 'order-photo-view');
    const viewer = page.locator('section[data-route="/orderphotoview"]');
    // Waits until the section has left the DOM, not just until the route is popped. Each round
    // uses the same route, so a viewer still on its way out could be mistaken for the next one.
    const closeViewer = async () => {
      await viewer.getByRole('button', { name: '返回' }).tap();
      await expect.poll(() => topRoute(page)).toBe('/tabs');
      await expect(viewer).toHaveCount(0);
    };
    await closeViewer();

    // A missing address and one with a javascript: scheme must both end in the error view.
    for (const args of [{}, { imgurl: 'javascript:alert(1)' }]) {
      await page.evaluate((pushed) => void window.__navigator!.pushNamed('/orderphotoview', pushed), args);
      await expect(viewer.getByText('图片加载失败')).toBeVisible();
      await closeViewer();
    }
  });
});
