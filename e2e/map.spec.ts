/*
 * Checks the fixed and the movable map view on a development page that prints their centre, last
 * move-end and move result as text. The browser's position is set first and turned into the
 * expected text, and the page is opened after it, so that both maps start there.
 */
import { expect, test } from './fixtures';
import { positionText, standAt } from './map';
import { swipeAcross } from './touch';

const DEV_PAGE = '/?devpage=map';
const HANGZHOU = { latitude: 30.27762, longitude: 120.12521 };

test.describe('the map views', () => {
  test('centre on the browser’s position in GCJ-02; only the movable one follows a finger', async ({
    page,
  }) => {
    const centre = positionText(await standAt(page, HANGZHOU));
    await page.goto(DEV_PAGE);
    const fixed = page.getByRole('region', { name: '固定地图', exact: true });
    const movable = page.getByRole('region', { name: '可移动地图', exact: true });
    for (const view of [fixed, movable]) await expect(view.getByLabel('中心')).toHaveText(centre);
    await page.screenshot({ path: test.info().outputPath('map.png') });

    const movedBefore = await movable.getByLabel('移动结束').textContent();
    const fixedBefore = await fixed.getByLabel('移动结束').textContent();
    for (const view of [fixed, movable]) {
      const box = (await view.getByLabel(/视图$/).boundingBox())!;
      // The finger travels 180 px to the left through the middle of the view, the same on both
      // maps, so a difference in the outcome comes from the maps themselves.
      await swipeAcross(page, box.x + 300, box.x + 120, box.y + box.height / 2);
    }
    await expect(movable.getByLabel('移动结束')).not.toHaveText(movedBefore!);
    await expect(movable.getByLabel('中心')).not.toHaveText(centre);
    await expect(fixed.getByLabel('中心')).toHaveText(centre);
    // The move-end text is compared as well, since a map that moved and sprang back would show the
    // old centre again.
    await expect(fixed.getByLabel('移动结束')).toHaveText(fixedBefore!);
  });

  test('a move to the current centre ends at once, without a move-end', async ({ page }) => {
    await standAt(page, HANGZHOU);
    await page.goto(DEV_PAGE);
    const movable = page.getByRole('region', { name: '可移动地图', exact: true });
    await expect(movable.getByLabel('中心')).toHaveText(positionText(await standAt(page, HANGZHOU)));
    const moveEnds = await movable.getByLabel('移动结束').textContent();
    await movable.getByRole('button', { name: '移到当前中心' }).click();
    // The move has to report its arrival although the map has nothing to travel and no move-end
    // follows.
    await expect(movable.getByLabel('移动结果')).toHaveText('已到达');
    await expect(movable.getByLabel('移动结束')).toHaveText(moveEnds!);
  });
});
