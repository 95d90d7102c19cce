/*
 * Checks small visual details through computed styles, which the browser reports in normalised
 * form, so the expected values are strings such as 10px and not the stylesheet's own notation.
 */
import { toast } from '../support/choosers';
import { expect, test } from '../support/fixtures';
import { storePreferences } from '../support/preferences';
import { openSignedIn } from '../support/signedIn';

test('a toast is black at 87 % with corners of radius 10', async ({ page }) => {
  await storePreferences(page, { APPVersion: '1.0.0' });
  await page.goto('/');
  // Tapping 登录 with nothing typed is what brings up the toast about the phone number.
  await page.locator('section[data-route="/login"]').getByRole('button', { name: '登录', exact: true }).tap();
  const shown = toast(page, '请输入手机号');
  await expect(shown).toBeVisible();
  const box = await shown.evaluate((text) => {
    // The colour and corners belong to the toast's outer box, not to the text inside it. If no
    // such box is found, the text element itself is measured.
    const main = text.closest('.adm-toast-main') ?? text;
    const style = getComputedStyle(main);
    return { background: style.backgroundColor, radius: style.borderRadius };
  });
  expect(box).toEqual({ background: 'rgba(0, 0, 0, 0.87)', radius: '10px' });
  await page.screenshot({ path: test.info().outputPath('toast.png') });
});

test("the home tab: the swiper's marks have corners of radius 1, the refresh's balls are 5 across", async ({
  page,
  sandbox,
  request,
}) => {
  await openSignedIn(page, sandbox, request);
  const home = page.getByRole('region', { name: '首页' });
  const mark = home.locator('span[data-active]').first();
  await expect(mark).toBeAttached();
  expect(await mark.evaluate((element) => getComputedStyle(element).borderRadius)).toBe('1px');
  const balls = home.getByRole('progressbar', { name: '加载中' }).first().locator(':scope > span > span');
  // This wait must come before evaluateAll, which does not wait and returns an empty list when
  // nothing matches; the loop would then check nothing.
  await expect(balls).toHaveCount(3);
  for (const size of await balls.evaluateAll((all) =>
    all.map((ball) => [getComputedStyle(ball).width, getComputedStyle(ball).height]),
  ))
    expect(size).toEqual(['5px', '5px']);
});
