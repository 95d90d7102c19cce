import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The home tab's module grid once the tab's start has settled. Just after its first frame the tiles'
 * answer grows the task panel above the grid and the pull-to-refresh frame comes, which moves the
 * grid: a tap made in that moment can miss its module.
 */
export async function moduleGrid(page: Page): Promise<Locator> {
  await expect(page.getByTestId('home-list').locator('.adm-pull-to-refresh')).toBeAttached();
  return page.getByRole('region', { name: '模块' });
}
