import { expect, type Locator, type Page } from '@playwright/test';

/** Waits for the home tab's pull-to-refresh frame, which comes once the tab is drawn and idle. */
export async function homeFramed(page: Page): Promise<void> {
  await expect(page.getByTestId('home-list').locator('[data-pull-to-refresh]')).toBeAttached();
}

/**
 * The home tab's module grid once the tab's start has settled. Just after its first frame the tiles'
 * answer grows the task panel above the grid and the pull-to-refresh frame comes, which moves the
 * grid: a tap made in that moment can miss its module.
 */
export async function moduleGrid(page: Page): Promise<Locator> {
  await homeFramed(page);
  return page.getByRole('region', { name: '模块' });
}
