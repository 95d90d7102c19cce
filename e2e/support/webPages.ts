import type { FrameLocator, Page, Route } from '@playwright/test';
import { expect } from './fixtures';
import { preference } from './preferences';
import { openSignedIn } from './signedIn';

/** The app-wide loading overlay. */
export const overlay = (page: Page) => page.getByRole('status', { name: '加载中' });

/** Opens the tab screen signed in; the launch renews the login, so the token is the one it keeps. */
export async function openTabs(...args: Parameters<typeof openSignedIn>) {
  const { dealerId } = await openSignedIn(...args);
  const [page] = args;
  await expect(page.getByRole('tab', { name: /首页/ })).toHaveAttribute('aria-selected', 'true');
  return { token: String(await preference(page, 'token')), dealerId };
}

/**
 * Taps a sandbox page's "脚本返回应用" once the page's script has run: the button shows before the script
 * that listens to it has loaded, and a tap before then does nothing.
 */
export async function tapScriptedBack(web: FrameLocator) {
  await expect(web.locator('#query li').first()).toBeAttached();
  await web.getByRole('button', { name: '脚本返回应用' }).click();
}

/** How a sandbox page shows the login's token or dealer id it received: never the value itself. */
export function received(value: string | number): string {
  const text = String(value);
  return text.length > 8 ? `已收到，${text.length}位，末四位${text.slice(-4)}` : `已收到，${text.length}位`;
}

/** The login a sandbox page was opened with, read off the address of its frame (`path` on the sandbox). */
export async function loginOfFrame(page: Page, path: string) {
  await expect
    .poll(() => page.frames().some((frame) => new URL(frame.url(), 'about:blank').pathname === path))
    .toBe(true);
  const frame = page.frames().find((candidate) => new URL(candidate.url(), 'about:blank').pathname === path)!;
  const query = new URL(frame.url()).searchParams;
  return { token: query.get('token'), dealerId: query.get('dealerId') };
}

/** Holds the answers to addresses matching `pattern` until `release` is called. */
export async function holdPages(page: Page, pattern: string) {
  let release = () => {};
  const released = new Promise<void>((done) => {
    release = done;
  });
  await page.route(pattern, async (route: Route) => {
    await released;
    // The page that asked may be gone by now.
    await route.continue().catch(() => {});
  });
  return () => release();
}

/** The app still takes a tap: the mine tab opens. */
export async function expectAppUsable(page: Page) {
  await page.getByRole('tab', { name: /我的/ }).tap();
  await expect(page.getByRole('tab', { name: /我的/ })).toHaveAttribute('aria-selected', 'true');
}
