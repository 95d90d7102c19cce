/*
 * Playwright tests that abort the requests for the app's code files and check what the user sees
 * then. Signing in comes first and the block second, so only code asked for afterwards fails. The
 * failure has to stay in its own place as an alert, while the tab bar or a back arrow still leads
 * away from it. Two of the tests then lift the block and press 重试 to see the missing part appear.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { expect, test } from '../support/fixtures';
import { routeNames } from '../support/preferences';
import { openSignedIn } from '../support/signedIn';

/** The app's code files stop coming, as on a phone that lost its network. */
const stopCode = (page: Page) => page.route('**/assets/**', (route) => route.abort('internetdisconnected'));
/**
 * The glob has to stay the same as in stopCode, because unroute finds the handler to remove by its
 * pattern.
 */
const restoreCode = (page: Page) => page.unroute('**/assets/**');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const section = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`);

/**
 * Waiting for 今日任务 lets the home tab's code arrive before a test calls stopCode. Without it the
 * block could hit the home tab itself.
 */
async function openTabs(page: Page, sandbox: Sandbox, request: APIRequestContext) {
  await openSignedIn(page, sandbox, request);
  await expect(page.getByRole('region', { name: '今日任务' })).toBeVisible();
}

test.describe('code that fails to load', () => {
  test('a tab says what failed inside its own place, the tab bar works on, and 重试 shows it once the code comes', async ({
    page,
    sandbox,
    request,
  }) => {
    await openTabs(page, sandbox, request);
    await stopCode(page);
    await tab(page, '我的').tap();
    const mine = page.getByRole('region', { name: '我的' });
    await expect(mine.getByRole('alert')).toContainText('我的加载失败');
    await expect(tab(page, '首页')).toBeVisible();
    await page.screenshot({ path: 'test-results/load-failure-tab.png' });

    await tab(page, '首页').tap();
    await expect(page.getByRole('region', { name: '今日任务' })).toBeVisible();
    await tab(page, '我的').tap();
    // The block is still on, so this retry has to end in the alert again.
    await mine.getByRole('button', { name: '重试' }).tap();
    await expect(mine.getByRole('alert')).toContainText('我的加载失败');

    await restoreCode(page);
    await mine.getByRole('button', { name: '重试' }).tap();
    await expect(mine.getByRole('region', { name: '个人信息' })).toContainText('王晓明');
    await expect(mine.getByRole('alert')).toHaveCount(0);
  });

  test('a pushed page keeps its back arrow, and the browser back leaves it too', async ({
    page,
    sandbox,
    request,
  }) => {
    await openTabs(page, sandbox, request);
    await stopCode(page);
    // The void drops what pushNamed returns; evaluate would otherwise wait for a returned promise
    // to settle.
    await page.evaluate(() => void window.__navigator!.pushNamed('/switchdealer'));
    const failed = section(page, '/switchdealer');
    await expect(failed.getByRole('alert')).toContainText('页面加载失败');
    await page.screenshot({ path: 'test-results/load-failure-page.png' });
    await failed.getByRole('button', { name: '返回' }).tap();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
    await expect(failed).toHaveCount(0);

    // The block stays on through this test, so the second push fails like the first and leaves a
    // failed page for the browser's back to close.
    await page.evaluate(() => void window.__navigator!.pushNamed('/switchdealer'));
    await expect(section(page, '/switchdealer').getByRole('alert')).toBeVisible();
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
    await expect(tab(page, '首页')).toBeVisible();
  });

  test('a page the host opens says what failed, and 重试 opens it once the code comes', async ({
    page,
    sandbox,
    request,
  }) => {
    await openTabs(page, sandbox, request);
    await stopCode(page);
    // This page comes through the host's bridge, not the navigator, and its alert is found by text
    // in the whole document.
    await page.evaluate(() => window.__pageBridge!.open('/signin'));
    const failed = page.getByRole('alert').filter({ hasText: '页面加载失败' });
    await expect(failed).toBeVisible();
    await restoreCode(page);
    await failed.getByRole('button', { name: '重试' }).tap();
    await expect(page.getByRole('heading', { name: '签到', exact: true })).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: '页面加载失败' })).toHaveCount(0);
  });
});
