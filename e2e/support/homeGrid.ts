import { expect, type Locator, type Page } from '@playwright/test';

/** Waits for the home tab's pull-to-refresh frame, which stands with the tab's first frame. */
export async function homeFramed(page: Page): Promise<void> {
  await expect(page.getByTestId('home-list').locator('[data-pull-to-refresh]')).toBeAttached();
}

/**
 * The home tab's module grid once the tab stands. Tiles that came after the first frame grow the task
 * panel above the grid, which moves it: a tap made in that moment can miss its module.
 */
export async function moduleGrid(page: Page): Promise<Locator> {
  await homeFramed(page);
  return page.getByRole('region', { name: '模块' });
}

/* The home tab's tiles and figures, and the pages they open, as the journeys across the screens use them. */

export const scope = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`).last();
export const tile = (page: Page, name: string) =>
  page.getByRole('region', { name: '今日任务' }).getByRole('button', { name: new RegExp(`^${name} `) });
export const figure = (page: Page, name: string) =>
  page.getByRole('region', { name: '工作日报' }).getByRole('button', { name: new RegExp(`^${name} `) });
export const button = (scoped: Locator, name: string) => scoped.getByRole('button', { name, exact: true });
export const back = (page: Page, route: string) => button(scope(page, route), '返回').tap();

/** The number a tile or a figure of the home tab shows. */
export async function shown(target: Locator): Promise<number> {
  await expect(target).toBeVisible();
  return Number((await target.getAttribute('aria-label'))?.match(/\d+/)?.[0] ?? Number.NaN);
}

/** Searches the customers from the home header and opens the one row named `name`. */
export async function searchCustomer(page: Page, name: string) {
  await page.getByRole('button', { name: '搜索', exact: true }).tap();
  const search = scope(page, '/homesearch');
  await search.getByRole('searchbox', { name: '搜索客户' }).fill(name);
  await search.getByRole('searchbox', { name: '搜索客户' }).press('Enter');
  const rows = search.getByRole('button', { name: /归属：/ });
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText(name);
  return rows;
}

/** Scrolls the home tab's list to its end and waits until it stands there. */
export async function scrollHomeToEnd(page: Page): Promise<void> {
  const list = page.getByTestId('home-list');
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect
    .poll(() =>
      list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1),
    )
    .toBe(true);
}
