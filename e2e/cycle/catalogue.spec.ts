/*
 * Checks that series and car names agree across screens. The first group opens the spec lists and
 * counts how often each series appears. The other tests follow one car from screen to screen, from
 * the stock filter to its results and from a customer's order card to the order form, and expect
 * the same full name at both ends.
 */
import type { Page } from '@playwright/test';
import { openChooser } from '../support/choosers';
import { detailPage } from '../support/customerDetailPage';
import { expect, test } from '../support/fixtures';

/* One catalogue behind every screen: each series stands once in the spec lists, and a car is named alike everywhere. */

const SERIES = ['Dravik', 'Velmoro', 'Fenlow'];
/**
 * Takes the last match, so that if a route stands in the page more than once the later section is
 * used.
 */
const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`).last();

test.describe('the spec lists show each series once', () => {
  for (const [name, args] of [
    ['/carspec', { type: 0 }],
    ['/stockcarspec', { type: 1 }],
  ] as const) {
    test(`${name} heads each series' specs once`, async ({ page, sandbox, request }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await openChooser({ page, sandbox, request }, name, args);
      const list = route(page, name);
      await expect(list.getByRole('listitem').first()).toBeVisible();
      // Given an array, toHaveText demands the same number of elements in the same order, so a
      // series headed twice fails as surely as a missing one.
      await expect(list.locator('strong')).toHaveText(SERIES);
    });
  }

  test('/ordercarspec offers each series once', async ({ page, sandbox, request }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openChooser({ page, sandbox, request }, '/ordercarspec', { createorderdata: {} });
    const list = route(page, '/ordercarspec');
    for (const series of SERIES)
      await expect(list.getByRole('button', { name: series, exact: true })).toHaveCount(1);
  });
});

test('a Velmoro spec in the stock filter finds Velmoro vehicles', async ({ page, sandbox, request }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openChooser({ page, sandbox, request }, '/stockquerylist', {});
  await page.getByRole('button', { name: '更多筛选' }).tap();
  const drawer = page.getByRole('complementary', { name: '更多筛选' });
  await drawer.getByText('车型', { exact: true }).tap();
  await page.getByRole('button', { name: '2026款 2.0T 四驱旗舰版', exact: true }).tap();
  // Only the spec was picked, so the series field must have been filled from that choice.
  await expect(drawer.getByRole('textbox', { name: '车系' })).toHaveValue('Velmoro');
  await drawer.getByRole('button', { name: '筛选' }).tap();
  const filtered = route(page, '/filterquerylist');
  const rows = filtered.getByRole('button', { name: /LNVA/ });
  // allTextContents does not wait, and a loop over no rows would pass, so at least one row must be
  // visible first.
  await expect(rows.first()).toBeVisible();
  for (const text of await rows.allTextContents()) expect(text).toContain('Velmoro 2026款 2.0T 四驱旗舰版');
  await page.screenshot({ path: test.info().outputPath('velmoro-stock.png') });
});

test('杨洋’s order card and his order form name the same car', async ({ page, sandbox, request }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openChooser({ page, sandbox, request }, '/customerDetail', { customerId: 20_006 });
  await expect(detailPage(page).getByText('Velmoro 2026款 2.0T 四驱旗舰版')).toBeVisible();
  await page.evaluate(() => void window.__navigator!.pushNamed('/orderdetail', { orderId: 8016 }));
  const form = route(page, '/orderdetail');
  // The same string as on the order card above, but read as a field's value, which a text search
  // would not find.
  await expect(form.getByRole('textbox', { name: '订购车型:', exact: true })).toHaveValue(
    'Velmoro 2026款 2.0T 四驱旗舰版',
  );
});
