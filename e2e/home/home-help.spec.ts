/*
 * Measures whether the help button and its close button cover anything drawn on the home tab. Each
 * run fixes a screen size, keeps or closes the policy banner, waits until the content has stopped
 * changing, and then compares the boxes of the two pictures with those of the drawn texts and
 * images. The same comparison is made at both ends of the scroll, since the help keeps its place
 * while different content lies under it. Measurements are single readings without retries, so
 * everything that can still move must be settled before them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { boxOf, drawnBoxes, overlapping, touchBox, within } from '../support/geometry';
import { scrollHomeToEnd } from '../support/homeGrid';
import { settled } from '../support/settled';
import { openSignedIn } from '../support/signedIn';

const home = (page: Page) => page.getByRole('region', { name: '首页' });
const helpButton = (page: Page) => home(page).getByRole('button', { name: '帮助', exact: true });
const closeButton = (page: Page) => home(page).getByRole('button', { name: '关闭帮助' });

/** The texts and pictures of the home content that the help's shown pictures cover: none, at best. */
async function covered(page: Page) {
  // Read again on each call, because the boxes change once the list has scrolled; a result kept
  // from the first call would be out of date.
  const drawn = await drawnBoxes(page.getByTestId('home-list'));
  const screen = await boxOf(home(page));
  const result: Record<string, string[]> = {};
  for (const [name, button] of [
    ['帮助', helpButton(page)],
    ['关闭帮助', closeButton(page)],
  ] as const) {
    const picture = await boxOf(button.locator('img'));
    const shown = within(picture, screen);
    expect(shown, name).not.toBeNull();
    // Whole on the screen: a "?" cut by the edge reads as nothing.
    expect(shown!.width, name).toBeCloseTo(picture.width, 1);
    // Keeps the names of what is covered rather than a yes or no, so a failing comparison says
    // which text or picture lies under which button.
    result[name] = overlapping(drawn, shown!);
  }
  return result;
}

const SCREENS = [
  [390, 844],
  [360, 640],
  [430, 932],
] as const;

// Three sizes, each with and without the banner, give six tests.
for (const [width, height] of SCREENS)
  for (const withBanner of [true, false])
    test(`at ${width}×${height}, ${withBanner ? 'over' : 'without'} the policy banner, the help covers nothing the home tab draws`, async ({
      page,
      sandbox,
      request,
    }) => {
      await page.setViewportSize({ width, height });
      await openSignedIn(page, sandbox, request);
      const banner = home(page).getByRole('status');
      await expect(banner).toBeVisible();
      if (!withBanner) {
        await banner.getByRole('button', { name: '关闭提示' }).tap();
        await expect(banner).toBeHidden();
      }
      // The nine figures and the ranking must be in place first; measured earlier, a half-filled
      // home would have less to cover and could pass wrongly.
      await expect(home(page).getByRole('region', { name: '工作日报' }).getByRole('button')).toHaveCount(9);
      await expect(home(page).getByRole('region', { name: '排行榜' })).toBeAttached();
      await expect(helpButton(page)).toBeVisible();
      await settled(page);

      expect(await covered(page)).toEqual({ 帮助: [], 关闭帮助: [] });
      // Each takes a finger of 44 px, on the screen.
      for (const button of [helpButton(page), closeButton(page)]) {
        const touch = await touchBox(button);
        expect(touch.solid).toBe(true);
        // The smaller side decides: a target of 60 by 40 gives 40 and fails, although one side is
        // long enough.
        expect(Math.min(touch.width, touch.height)).toBeGreaterThanOrEqual(44);
      }
      if (width === 390) await page.screenshot({ path: test.info().outputPath('home-help.png') });

      await scrollHomeToEnd(page);
      await settled(page);
      expect(await covered(page)).toEqual({ 帮助: [], 关闭帮助: [] });
    });
