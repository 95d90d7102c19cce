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
