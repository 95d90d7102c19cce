import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

const dialog = (page: Page) => page.getByRole('dialog');

/** The parts of `container` that reach out of it sideways, each as its tag and first letters. */
function spilling(container: Locator): Promise<string[]> {
  return container.evaluate((box) => {
    const outer = box.getBoundingClientRect();
    return [...box.querySelectorAll('*')]
      .filter((element) => {
        const rect = element.getBoundingClientRect();
        return rect.width > 0 && (rect.left < outer.left - 1 || rect.right > outer.right + 1);
      })
      .map((element) => `${element.tagName}: ${(element.textContent ?? '').slice(0, 20)}`);
  });
}

test.describe('server texts far longer than their boxes', () => {
  // Each view: the developers' page and button that open it with ten-thousand-letter texts, its
  // card, and the buttons that must stay on the screen.
  const views: [string, string, (page: Page) => Locator, (string | RegExp)[]][] = [
    ['dialogs', '超长公告', dialog, ['关闭']],
    ['dialogs', '超长提醒', dialog, ['我已知晓', '再想想']],
    ['dialogs', '超长订单', dialog, ['取消', '确定']],
    ['dialogs', '超长订单列表', dialog, ['取消', '处理订单']],
    ['dialogs', '超长考试', dialog, ['立即作答', /^下次作答/]],
    ['media', '超长新订单', (page) => page.getByRole('region', { name: '订单喜报' }), ['关闭']],
    ['media', '超长销冠', (page) => page.getByRole('region', { name: '冠军喜报' }), ['关闭']],
  ];

  for (const [devPage, opener, card, buttons] of views) {
    test(`"${opener}" keeps them inside its card and its buttons on the screen`, async ({ page }) => {
      await page.goto(`/?devpage=${devPage}`);
      await page.getByRole('button', { name: opener, exact: true }).tap();
      await expect(card(page)).toBeVisible();
      for (const name of buttons) {
        await expect(page.getByRole('button', { name, exact: true })).toBeInViewport();
      }
      expect(await spilling(card(page))).toEqual([]);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await page.screenshot({ path: test.info().outputPath(`${opener}.png`) });
    });
  }
});
