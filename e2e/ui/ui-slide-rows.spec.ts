import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

const rows = ['王晓峰', '李娜', '张伟'];
const region = (page: Page) => page.getByRole('region', { name: '滑动行' });
const content = (page: Page, name: string) => region(page).getByText(name, { exact: true });

/** How far each row's content stands from its closed place. */
async function offsets(page: Page): Promise<number[]> {
  return Promise.all(
    rows.map((name) =>
      content(page, name).evaluate((element) =>
        Math.round(new DOMMatrix(getComputedStyle(element.parentElement!).transform).m41),
      ),
    ),
  );
}

test.describe('sliding rows on the shared views page', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?devpage=ui');
    await expect(page.getByRole('heading', { name: '共享视图' })).toBeVisible();
    await region(page).scrollIntoViewIfNeeded();
  });

  test('taps open and close a row, and a second row closes the first', async ({ page }) => {
    await content(page, '王晓峰').tap();
    await expect.poll(() => offsets(page)).toEqual([-160, 0, 0]);
    await content(page, '张伟').tap();
    await expect.poll(() => offsets(page)).toEqual([0, 0, -240]);
    await content(page, '张伟').tap();
    await expect.poll(() => offsets(page)).toEqual([0, 0, 0]);
  });

  test('an action runs and closes its row', async ({ page }) => {
    await content(page, '李娜').tap();
    await expect.poll(() => offsets(page)).toEqual([0, -160, 0]);
    await region(page).getByRole('button', { name: '删除' }).nth(1).tap();
    await expect(page.getByRole('status', { name: '滑动操作' })).toHaveText('李娜:删除');
    await expect.poll(() => offsets(page)).toEqual([0, 0, 0]);
  });

  test('back with an open row closes it and keeps the page; a second back leaves', async ({ page }) => {
    await content(page, '王晓峰').tap();
    await expect.poll(() => offsets(page)).toEqual([-160, 0, 0]);
    await page.goBack();
    await expect.poll(() => offsets(page)).toEqual([0, 0, 0]);
    await expect(page.getByRole('heading', { name: '共享视图' })).toBeVisible();
    await page.goBack();
    await expect(page).not.toHaveURL(/devpage=ui/);
  });
});
