import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

async function openOrderRows(page: Page) {
  await page.goto('/?devpage=orders');
  await expect(page.getByRole('region', { name: '订单行' })).toBeVisible();
}

const reported = (page: Page) => page.getByRole('status', { name: '订单回报' });
const plainRows = (page: Page) => page.getByRole('region', { name: '订单行' }).getByRole('button');
const actionRows = (page: Page) => page.getByRole('region', { name: '审核行' }).getByRole('article');

// The demo holds one order of each status 1 to 13; 7, 9 and 11 have no picture.
const PICTURED = [1, 2, 3, 4, 5, 6, 8, 10, 12, 13];

test('the rows draw for every status and report their taps', async ({ page }) => {
  await openOrderRows(page);
  await expect(plainRows(page)).toHaveCount(13);
  await expect(actionRows(page)).toHaveCount(13);
  for (const region of ['订单行', '审核行']) {
    const pictures = page.getByRole('region', { name: region }).locator('img[data-status-image]');
    await expect(pictures).toHaveCount(PICTURED.length);
    for (const picture of await pictures.all()) {
      await expect(picture).toHaveJSProperty('complete', true);
      expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    }
  }

  await plainRows(page).nth(3).tap();
  await expect(reported(page)).toHaveText('4:tap');

  const row = actionRows(page).nth(5);
  await row.getByRole('button', { name: '同意' }).tap();
  await expect(reported(page)).toHaveText('6:agree');
  await row.getByRole('button', { name: '驳回' }).tap();
  await expect(reported(page)).toHaveText('6:reject');
  await actionRows(page).nth(1).getByText('查看详情').tap();
  await expect(reported(page)).toHaveText('2:detail');
  await actionRows(page)
    .nth(10)
    .getByText(/号订单/)
    .tap();
  await expect(reported(page)).toHaveText('11:detail');

  // The four spaces between the two dates stay on screen.
  const dates = actionRows(page)
    .nth(0)
    .getByText(/^预计交车: /);
  expect(await dates.innerText()).toMatch(/^预计交车: \d{4}\/\d\d\/\d\d {4}创建时间: /);

  await page.getByRole('region', { name: '订单行' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('order-rows.png') });
  await actionRows(page).nth(0).scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('action-rows.png') });
});

test('the option panel edits the choice at once and reports it on "确定"', async ({ page }) => {
  await openOrderRows(page);
  const panel = page.getByRole('region', { name: '订单状态' });
  const chosen = panel.getByRole('button', { pressed: true });
  await expect(chosen).toHaveText(['全部']);
  await panel.getByRole('button', { name: '待审核' }).tap();
  await panel.getByRole('button', { name: '已配车' }).tap();
  await expect(chosen).toHaveText(['待审核', '已配车']);
  await panel.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('option-panel.png') });
  await panel.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('status', { name: '确定回报' })).toHaveText('待审核,已配车');
  await panel.getByRole('button', { name: '重置' }).tap();
  await expect(chosen).toHaveText(['全部']);
  await expect(page.getByRole('status', { name: '确定回报' })).toHaveText('待审核,已配车');
});
