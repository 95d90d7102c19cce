/*
 * Checks the two map views of a development page, one fixed and one movable, and the street tiles
 * beneath them. The tests call `standAt` before loading the page, so that the browser has a
 * position when the views ask for it. What a view did is then read from its labelled texts, such
 * as 中心 for the centre and 移动结束 for the last move-end.
 */
import { expect, test } from '../support/fixtures';
import { positionText, standAt } from '../support/map';
import { swipeAcross } from '../support/touch';

const DEV_PAGE = '/?devpage=map';
const HANGZHOU = { latitude: 30.27762, longitude: 120.12521 };

test.describe('the map views', () => {
  test('centre on the browser’s position in GCJ-02; only the movable one follows a finger', async ({
    page,
  }) => {
    // `standAt` answers with the position the views should show, which is why the expected text is
    // built from its result and not from `HANGZHOU`.
    const centre = positionText(await standAt(page, HANGZHOU));
    await page.goto(DEV_PAGE);
    const fixed = page.getByRole('region', { name: '固定地图', exact: true });
    const movable = page.getByRole('region', { name: '可移动地图', exact: true });
    for (const view of [fixed, movable]) await expect(view.getByLabel('中心')).toHaveText(centre);
    await page.screenshot({ path: test.info().outputPath('map.png') });

    const movedBefore = await movable.getByLabel('移动结束').textContent();
    const fixedBefore = await fixed.getByLabel('移动结束').textContent();
    // Both views get the same swipe, 180 pixels to the left at half height.
    for (const view of [fixed, movable]) {
      const box = (await view.getByLabel(/视图$/).boundingBox())!;
      await swipeAcross(page, box.x + 300, box.x + 120, box.y + box.height / 2);
    }
    await expect(movable.getByLabel('移动结束')).not.toHaveText(movedBefore!);
    await expect(movable.getByLabel('中心')).not.toHaveText(centre);
    // The fixed view was swiped first, so by the time the movable one has reported its move, a
    // wrong move here would have had time to show.
    await expect(fixed.getByLabel('中心')).toHaveText(centre);
    await expect(fixed.getByLabel('移动结束')).toHaveText(fixedBefore!);
  });

  test('a move to the current centre ends at once, without a move-end', async ({ page }) => {
    await standAt(page, HANGZHOU);
    await page.goto(DEV_PAGE);
    const movable = page.getByRole('region', { name: '可移动地图', exact: true });
    await expect(movable.getByLabel('中心')).toHaveText(positionText(await standAt(page, HANGZHOU)));
    const moveEnds = await movable.getByLabel('移动结束').textContent();
    await movable.getByRole('button', { name: '移到当前中心' }).click();
    // The centre doesn't change, so no move-end follows; a move that waited for one would hang
    // here.
    await expect(movable.getByLabel('移动结果')).toHaveText('已到达');
    await expect(movable.getByLabel('移动结束')).toHaveText(moveEnds!);
  });
});

test.describe('the map’s streets', () => {
  test('come from the sandbox’s tiles, all loaded, without a note', async ({ page }) => {
    await standAt(page, HANGZHOU);
    await page.goto(DEV_PAGE);
    const movable = page.getByRole('region', { name: '可移动地图', exact: true });
    const tiles = movable.locator('img.leaflet-tile');
    await expect(tiles.first()).toBeVisible();
    // `naturalWidth` stays 0 for an image that is still loading or has failed. `every` is true for
    // an empty list, so the visible first tile above is needed to give this check its meaning.
    await expect
      .poll(() =>
        tiles.evaluateAll((images) =>
          images.every((image) => (image as HTMLImageElement).naturalWidth === 256),
        ),
      )
      .toBe(true);
    expect(await tiles.first().getAttribute('src')).toMatch(/^\/map-tiles\/16\/\d+\/\d+\.svg$/);
    await expect(page.getByText('未配置地图服务，暂不显示街道')).toHaveCount(0);
    await expect(page.locator('[class*="spinner"]')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('streets.png') });
  });

  test('without a tile address the map says so and asks for no tile', async ({ page }) => {
    // Init scripts run before the page's own, so this has to be registered before `goto`. The
    // spread keeps the other settings already present.
    await page.addInitScript(() => {
      window.__CRM_SETTINGS__ = { ...window.__CRM_SETTINGS__, mapTileUrl: '' };
    });
    await standAt(page, HANGZHOU);
    await page.goto(DEV_PAGE);
    for (const name of ['固定地图', '可移动地图']) {
      const view = page.getByRole('region', { name, exact: true });
      // The note proves that the view has rendered; without it, a count of no tiles could simply
      // be too early.
      await expect(view.getByText('未配置地图服务，暂不显示街道')).toBeVisible();
      await expect(view.locator('img.leaflet-tile')).toHaveCount(0);
    }
    await expect(page.locator('[class*="spinner"]')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('no-tiles.png') });
  });
});
