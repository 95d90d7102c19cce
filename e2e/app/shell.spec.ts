import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { storePreferences } from '../support/preferences';

declare global {
  interface Window {
    __popped?: Promise<unknown>;
  }
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/** The first page these tests stand on: a start without a login opens the login page alone. */
const loginPage = (page: Page) => page.locator('section[data-route="/login"]');

test.beforeEach(async ({ page }) => {
  await storePreferences(page, { APPVersion: '1.0.0' });
});

/**
 * A finger from the left edge to `toX`, through Chromium's touch input, that comes to rest before it
 * lifts: the events carry their own times, a move every 16 ms and a still fifth of a second before the
 * release, so the release is no fling however a loaded machine delivers them.
 */
async function edgeSwipe(page: Page, toX: number) {
  const cdp = await page.context().newCDPSession(page);
  const y = 400;
  let x = 5;
  let timestamp = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp });
  await touch('touchStart', [{ x, y }]);
  while (x + 20 <= toX) {
    x += 20;
    timestamp += 0.016;
    await touch('touchMove', [{ x, y }]);
  }
  timestamp += 0.2;
  await touch('touchMove', [{ x: x - 1, y }]);
  await touch('touchEnd', []);
  await cdp.detach();
}

test('a pushed page covers the first page, pops with a result, and the back keys follow the stack', async ({
  page,
}) => {
  await page.goto('/');
  const launch = loginPage(page);
  await expect(launch).toBeVisible();
  await launch.evaluate((element) => {
    element.dataset.mark = 'first';
  });

  await page.evaluate(() => {
    window.__popped = window.__navigator!.pushNamed('/noticesetting', {
      topic: '周六全天营业，欢迎到店试驾',
    });
  });
  await expect(heading(page, '公告设置')).toBeVisible();
  // The push's map reached the page.
  await expect(page.getByRole('textbox', { name: '公司公告' })).toHaveValue('周六全天营业，欢迎到店试驾');
  await expect(launch).toBeHidden();

  const result = await page.evaluate(() => {
    window.__navigator!.pop({ customerName: '王建国' });
    return window.__popped;
  });
  expect(result).toEqual({ customerName: '王建国' });
  await expect(launch).toBeVisible();
  // The popped page has slid away before the same page is pushed again below.
  await expect(heading(page, '公告设置')).toHaveCount(0);
  // The first page stayed mounted under the other page: it is the same element, not a new one.
  await expect(launch).toHaveAttribute('data-mark', 'first');

  await page.evaluate(() => {
    void window.__navigator!.pushNamed('/noticesetting');
    void window.__navigator!.pushNamed('/addmember');
  });
  await expect(heading(page, '添加成员')).toBeVisible();
  await page.goBack();
  await expect(heading(page, '公告设置')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(launch).toBeVisible();
  expect(await page.evaluate(() => window.__navigator!.routes.length)).toBe(1);

  // History followed the pops: a new page and the browser's back still pair up.
  await page.evaluate(() => void window.__navigator!.pushNamed('/frontDetail'));
  await expect(heading(page, '客户详情')).toBeVisible();
  await page.goBack();
  await expect(launch).toBeVisible();
});

test('the browser back works however deep the stack grows: 60 pages back to the first, and after a jump down', async ({
  page,
}) => {
  // Deeper than the 50 entries a browser keeps of a tab's history.
  const PAGES = 60;
  test.slow();
  await page.goto('/');
  await expect(loginPage(page)).toBeVisible();
  const depth = () => page.evaluate(() => window.__navigator!.routes.length);
  const pushPages = (count: number) =>
    page.evaluate((count) => {
      for (let index = 0; index < count; index++)
        void window.__navigator!.pushNamed('/noticesetting', { topic: `第${index + 1}页` });
    }, count);

  await pushPages(PAGES);
  await expect(page.getByRole('textbox', { name: '公司公告' }).last()).toHaveValue(`第${PAGES}页`);
  for (let left = PAGES; left >= 1; left--) {
    await page.goBack();
    await expect.poll(depth).toBe(left);
  }
  await expect(loginPage(page)).toBeVisible();

  // A jump to the first page (as a sign-out makes) from deep down, then a page opened afresh.
  await pushPages(PAGES);
  await expect.poll(depth).toBe(PAGES + 1);
  await page.evaluate(() => window.__navigator!.popUntil((route) => window.__navigator!.isFirst(route)));
  await expect(loginPage(page)).toBeVisible();
  await page.evaluate(() => void window.__navigator!.pushNamed('/addmember'));
  await expect(heading(page, '添加成员')).toBeVisible();
  await page.goBack();
  await expect(loginPage(page)).toBeVisible();
  expect(await depth()).toBe(1);
});

test('a history going back two entries at once pops two pages, and the next back pops the third', async ({
  page,
}) => {
  await page.goto('/');
  await expect(loginPage(page)).toBeVisible();
  const depth = () => page.evaluate(() => window.__navigator!.routes.length);
  await page.evaluate(() => {
    void window.__navigator!.pushNamed('/noticesetting');
    void window.__navigator!.pushNamed('/frontDetail');
    void window.__navigator!.pushNamed('/addmember');
  });
  await expect(heading(page, '添加成员')).toBeVisible();

  await page.evaluate(() => history.go(-2));
  await expect.poll(depth).toBe(2);
  await expect(heading(page, '公告设置')).toBeVisible();
  await expect(heading(page, '客户详情')).toHaveCount(0);
  await expect(heading(page, '添加成员')).toHaveCount(0);

  // History stood where the stack did: one more back reaches the first page.
  await page.goBack();
  await expect(loginPage(page)).toBeVisible();
  expect(await depth()).toBe(1);
});

test('the browser back closes a dialog before the page, and a guard keeps its page', async ({ page }) => {
  await page.goto('/');
  await expect(loginPage(page)).toBeVisible();
  await page.evaluate(() => void window.__navigator!.pushNamed('/noticesetting'));
  await expect(heading(page, '公告设置')).toBeVisible();

  await page.evaluate(() => {
    window.__popped = window.__navigator!.showModal(() => '当前操作未保存，是否确定退出', { label: '提示' });
  });
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toBeHidden();
  expect(await page.evaluate(() => window.__popped)).toBeUndefined();
  await expect(heading(page, '公告设置')).toBeVisible();

  await page.evaluate(() => {
    void window.__navigator!.showModal(() => '正在更新模块，请等待完成...', {
      label: '进度',
      dismissible: false,
    });
  });
  await expect(page.getByRole('dialog', { name: '进度' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog', { name: '进度' })).toBeVisible();
  await page.evaluate(() => window.__navigator!.pop());
  await expect(page.getByRole('dialog', { name: '进度' })).toBeHidden();

  await page.evaluate(() => {
    (window as { keepPage?: () => void }).keepPage = window.__navigator!.currentRoute!.addGuard(() => false);
  });
  await page.goBack();
  await expect(heading(page, '公告设置')).toBeVisible();
  await page.evaluate(() => (window as { keepPage?: () => void }).keepPage!());
  await page.goBack();
  await expect(loginPage(page)).toBeVisible();
});

test('the host opens pages by name, the generic name opens the launch page', async ({ page }) => {
  await page.goto('/');
  await expect(loginPage(page)).toBeVisible();

  // Nobody is logged in, which would send the pages' requests to the login page: the answers come empty.
  await page.route('**/aiApi/v1/dealerFileRpc/list', (route) =>
    route.fulfill({ json: { total: 0, data: [] } }),
  );
  await page.evaluate(() => window.__pageBridge!.open('/filemanage', { onlyview: true }));
  const files = page.locator('section[data-route="/filemanage"]');
  await expect(files.getByRole('heading', { name: '文件管理' })).toBeVisible();
  // The host's parameters reached the page: it only shows the files.
  await expect(files.getByRole('button', { name: '返回' })).toBeVisible();
  await expect(files.getByRole('button', { name: '编辑' })).toHaveCount(0);

  await page.route('**/aiApi/v2/appSignService/todaySign', (route) => route.fulfill({ json: {} }));
  await page.evaluate(() => window.__pageBridge!.open('/signin', { dealerId: 7 }));
  // The sign-in page takes no arguments: what the host sent is left aside.
  await expect(
    page.locator('section[data-route="/signin"]').getByRole('heading', { name: '签到' }),
  ).toBeVisible();

  // A login left by an earlier run makes the launch ask the server; its answers are held back, so
  // the launch page stands on top until they come.
  await page.evaluate(() =>
    localStorage.setItem('secure.token', JSON.stringify({ kind: 'string', value: 'a-stale-token' })),
  );
  let answerLaunch!: () => void;
  const launchHeld = new Promise<void>((resolve) => (answerLaunch = resolve));
  await page.route(/\/aiApi\/v2\/(appBaseService\/info|appUserService\/autoLogin)$/, async (route) => {
    await launchHeld;
    await route.continue();
  });
  await page.evaluate(() => window.__pageBridge!.open('/main', { from: 'host' }));
  await expect(
    page.locator('section[data-route="/main"]').getByRole('img', { name: '销售助手' }),
  ).toBeVisible();
  expect(await page.evaluate(() => window.__navigator!.routes.length)).toBe(4);
  answerLaunch();

  // The launch decides afresh, and opens its page with the stack cleared.
  await expect(page.locator('section[data-route="/main"]')).toHaveCount(0);
  await expect(loginPage(page)).toBeVisible();
  expect(await page.evaluate(() => window.__navigator!.routes.map((route) => route.name))).toEqual([
    '/login',
  ]);
});

test('a swipe from the left edge takes the page away; a short one lets it slide back', async ({ page }) => {
  await page.goto('/');
  await expect(loginPage(page)).toBeVisible();
  // Any page would do; this one needs no login.
  await page.evaluate(() => void window.__navigator!.pushNamed('/noticesetting'));
  const pushed = heading(page, '公告设置');
  await expect(pushed).toBeVisible();

  await edgeSwipe(page, 105);
  await expect(pushed).toBeVisible();
  await expect(loginPage(page)).toBeHidden();
  await expect(page.locator('section[data-route="/noticesetting"]')).not.toHaveAttribute(
    'style',
    /translateX\(\d/,
  );
  expect(await page.evaluate(() => window.__navigator!.routes.length)).toBe(2);

  await edgeSwipe(page, 305);
  await expect(loginPage(page)).toBeVisible();
  await expect(pushed).toHaveCount(0);
  expect(await page.evaluate(() => window.__navigator!.routes.length)).toBe(1);
});

test('a start whose settings leave the test hooks off hands no script its navigator', async ({ page }) => {
  await page.addInitScript(() => {
    window.__CRM_SETTINGS__ = { ...window.__CRM_SETTINGS__, testHooks: false };
  });
  await page.goto('/');
  await expect(loginPage(page)).toBeVisible();
  expect(await page.evaluate(() => [typeof window.__navigator, typeof window.__setHomeEntry])).toEqual([
    'undefined',
    'undefined',
  ]);
});
