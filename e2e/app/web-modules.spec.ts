/*
 * Follows zipped web modules from download through installation into the browser's caches to
 * opening in a frame, first on the page for developers and then from the home tab. The sandbox
 * scenario decides how a download goes, for instance slow or broken. Results are read from the
 * percentages the progress dialog has shown, the addresses in the module caches and the status
 * codes the module's frame receives. The dialog recorder must be added before the first
 * navigation, which openModules and openHome take care of.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { scenarios } from '../../sandbox/scenarios';
import type { Sandbox } from '../../sandbox/server';
import { expect, test } from '../support/fixtures';
import { preference, routeNames } from '../support/preferences';
import { settled } from '../support/settled';
import { openSignedIn, routeArgumentsOf } from '../support/signedIn';
import { loginOfFrame, received } from '../support/webPages';

/**
 * Module name and version make up the folder under which a bundle's files are cached and served.
 */
const FOLDER_V12 = '/webmodule/M_DEALER_REPORT/V12';

/** Records every percentage a progress dialog of the page shows. */
function recordProgressDialogs(page: Page) {
  return page.addInitScript(() => {
    // The init script runs again on every load, so the list starts empty after a reload and covers
    // the current document only.
    const seen: string[] = [];
    (window as { __dialogs?: string[] }).__dialogs = seen;
    new MutationObserver(() => {
      const bar = document.querySelector('[role="dialog"][aria-label="正在更新模块"] [role="progressbar"]');
      const value = bar?.getAttribute('aria-valuenow');
      // Mutations come far more often than new percentages, so a value equal to the last one is
      // dropped: 0, 0, 40, 40, 100 is kept as 0, 40, 100. With no dialog on the page the value is
      // undefined and nothing is added.
      if (value != null && seen.at(-1) !== value) seen.push(value);
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
}

/** The module page for developers; `query` presets the module. Records every progress dialog seen. */
async function openModules(page: Page, query = '') {
  await recordProgressDialogs(page);
  await page.goto(`/?devpage=webmodule${query}`);
  await expect(page.getByRole('heading', { name: '网页模块' })).toBeVisible();
}

const dialog = (page: Page) => page.getByRole('dialog', { name: '正在更新模块' });
const status = (page: Page) => page.locator('output[aria-label="状态"]');
const moduleFrame = (page: Page) => page.frameLocator('iframe[title="模块页面"]');
const dialogsSeen = (page: Page) => page.evaluate(() => (window as { __dialogs?: string[] }).__dialogs ?? []);

async function checkModule(page: Page) {
  await page.getByRole('button', { name: '检查模块' }).click();
}

/**
 * Passes only for a fresh installation: a module answered from the local copy gives 已是本地版本
 * instead, and the whole text is compared.
 */
async function installed(page: Page, folder = FOLDER_V12) {
  await checkModule(page);
  await expect(status(page)).toHaveText(`已安装：${folder}`);
  await expect(dialog(page)).toHaveCount(0);
}

/** Opens the installed bundle and answers the status code of `path` fetched inside its frame. */
async function openBundle(page: Page, title: string) {
  await page.getByRole('button', { name: '打开模块' }).click();
  const frame = moduleFrame(page);
  await expect(frame.getByRole('heading', { name: title })).toBeVisible();
  // The heading shows that the bundle's page arrived, this text that its script was served and ran
  // too.
  await expect(frame.getByText('脚本已运行')).toBeVisible();
}

/** The status of an address fetched from inside the module's frame, which the module worker serves. */
function statusInFrame(page: Page, path: string) {
  // Needs a bundle that is already open, and throws otherwise. The fetch has to start inside that
  // frame to be answered by the worker.
  const frame = page.frames().find((candidate) => candidate.url().includes('/webmodule/'));
  if (!frame) throw new Error('no module frame');
  // The callback runs in the browser and cannot see this function's variables, so the path is
  // handed over as an argument.
  return frame.evaluate(async (address) => (await fetch(address)).status, path);
}

/** Every address the page's module caches hold. */
const cachedAddresses = (page: Page) =>
  page.evaluate(async () => {
    // The prefix leaves out caches that belong to something other than the modules.
    const names = (await caches.keys()).filter((name) => name.startsWith('webmodule:'));
    const addresses: string[] = [];
    for (const name of names)
      for (const request of await (await caches.open(name)).keys())
        addresses.push(new URL(request.url).pathname);
    // Sorted, so that comparisons do not depend on the order in which files were written.
    return addresses.sort();
  });

/**
 * Without a scenario it ends the one set before, which lets a later check succeed.
 */
const reset = (sandbox: Sandbox, scenario?: string) => sandbox.reset(scenario);

test('a first check shows the progress and installs the bundle, which opens in a frame; a second answers at once, after a reload too', async ({
  page,
}) => {
  await openModules(page);
  await installed(page);
  // The dialog is already gone, so the record is asked instead of the page; a 0 means that it was
  // shown from the beginning.
  expect(await dialogsSeen(page)).toContain('0');
  await openBundle(page, '经营报表 V12');
  await expect(moduleFrame(page).getByText('参数：?from=devpage')).toBeVisible();
  expect(await cachedAddresses(page)).toEqual([
    `${FOLDER_V12}/css/app.css`,
    `${FOLDER_V12}/index.html`,
    `${FOLDER_V12}/js/app.js`,
  ]);
  // Neither a file missing from the installed folder nor a version that was never installed is
  // answered with a page.
  expect(await statusInFrame(page, `${FOLDER_V12}/missing.html`)).toBe(404);
  expect(await statusInFrame(page, '/webmodule/M_DEALER_REPORT/V11/index.html')).toBe(404);
  await page.screenshot({ path: 'test-results/web-module-opened.png' });

  await checkModule(page);
  await expect(status(page)).toHaveText(`已是本地版本：${FOLDER_V12}`);
  // The installed files outlive the document, so the check after the reload finds them again.
  await page.reload();
  await checkModule(page);
  await expect(status(page)).toHaveText(`已是本地版本：${FOLDER_V12}`);
  await openBundle(page, '经营报表 V12');
});

test('"取消" stops a slow download and installs nothing; a later check downloads again', async ({
  page,
  sandbox,
}) => {
  reset(sandbox, 'webModuleSlow');
  await openModules(page);
  await checkModule(page);
  await expect(dialog(page)).toBeVisible();
  // Waits until the percentage has left 0, so that the cancel hits a download already under way.
  await expect(dialog(page).getByRole('progressbar')).not.toHaveAttribute('aria-valuenow', '0');
  await page.screenshot({ path: 'test-results/web-module-progress.png' });
  await dialog(page).getByRole('button', { name: '取消' }).click();
  await expect(dialog(page)).toHaveCount(0);
  expect(await cachedAddresses(page)).toEqual([]);
  // The status keeps its text from before the cancel: no result is reported, neither an
  // installation nor a failure.
  await expect(status(page)).toHaveText('正在下载');

  reset(sandbox);
  await installed(page);
  await openBundle(page, '经营报表 V12');
});

// The two scenarios fail at different stages, one while downloading and the other while
// installing, and each has its own toast.
for (const [scenario, toast] of [
  ['webModuleBroken', '模块下载失败，请稍后重试'],
  ['webModuleBomb', '模块安装失败，请稍后重试'],
] as const) {
  test(`with ${scenario} the dialog closes with a toast and nothing is installed`, async ({
    page,
    sandbox,
  }) => {
    reset(sandbox, scenario);
    await openModules(page);
    await checkModule(page);
    await expect(page.getByText(toast)).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    expect(await cachedAddresses(page)).toEqual([]);
    // The dialog did appear first, so the failure came from the download or installation it was
    // showing.
    expect(await dialogsSeen(page)).toContain('0');
  });
}

test('entries named outside the top folder are written nowhere; the rest installs', async ({
  page,
  sandbox,
}) => {
  reset(sandbox, 'webModuleTraversal');
  await openModules(page);
  await installed(page);
  // The same three files as after an ordinary installation, so the stray entries added nothing and
  // did not stop the rest.
  expect(await cachedAddresses(page)).toEqual([
    `${FOLDER_V12}/css/app.css`,
    `${FOLDER_V12}/index.html`,
    `${FOLDER_V12}/js/app.js`,
  ]);
  await openBundle(page, '经营报表 V12');
  // The first two addresses lie one and two levels above the V12 folder. Asking from the frame
  // shows that they are not served either, in addition to being absent from the caches.
  for (const path of [
    '/webmodule/M_DEALER_REPORT/x.html',
    '/webmodule/x.html',
    '/webmodule/abs.html',
    `${FOLDER_V12}/y.html`,
  ])
    expect(await statusInFrame(page, path)).toBe(404);
});

test('a newer version replaces the installed one only once it is complete', async ({ page, sandbox }) => {
  await openModules(page);
  await installed(page);
  await page.getByLabel('版本').fill('13');
  await page.getByLabel('地址').fill('/modules/M_DEALER_REPORT-V13.zip');

  // The download of V13 fails first, and V12 must still open after it. An update that cleared the
  // old files before the new ones were complete would fail here.
  reset(sandbox, 'webModuleBroken');
  await checkModule(page);
  await expect(page.getByText('模块下载失败，请稍后重试')).toBeVisible();
  await openBundle(page, '经营报表 V12');

  reset(sandbox);
  await installed(page, '/webmodule/M_DEALER_REPORT/V13');
  await openBundle(page, '经营报表 V13');
  // Once V13 is installed, the old version is neither served nor left in a cache.
  expect(await statusInFrame(page, `${FOLDER_V12}/index.html`)).toBe(404);
  expect(
    (await cachedAddresses(page)).every((path) => path.startsWith('/webmodule/M_DEALER_REPORT/V13/')),
  ).toBe(true);
});

test.describe('from the home tab', () => {
  const grid = (page: Page) => page.getByRole('region', { name: '模块' });
  const tile = (page: Page, name: string) => grid(page).getByRole('button').filter({ hasText: name });
  const nativePages = (page: Page) => page.evaluate(() => window.__pageBridge!.nativePages);
  const bundleFrame = (page: Page) => page.frameLocator('section[data-route="/moduleWebPage"] iframe');

  /** Opens the home tab signed in; records the progress dialogs and every archive the app fetches. */
  async function openHome(page: Page, sandbox: Sandbox, request: APIRequestContext) {
    await recordProgressDialogs(page);
    const archives: string[] = [];
    page.on('request', (sent) => {
      // Collects archive downloads only. The listener belongs to the test and not to the document,
      // so the list keeps growing across reloads.
      if (new URL(sent.url()).pathname.startsWith('/modules/')) archives.push(new URL(sent.url()).pathname);
    });
    const { token: stored } = await openSignedIn(page, sandbox, request);
    await expect(tile(page, '编辑')).toBeVisible();
    // The launch renews the login and keeps the renewed token once the tab screen is drawn.
    await expect.poll(() => preference(page, 'token')).not.toBe(stored);
    // Read after the renewal, because modules are opened with the renewed token; the one stored at
    // sign-in would no longer match.
    return { token: String(await preference(page, 'token')), archives };
  }

  test('经营报表 shows its dot until installed, opens in the module page with the login, closes on its back link, then opens at once', async ({
    page,
    sandbox,
    request,
  }) => {
    const { token, archives } = await openHome(page, sandbox, request);
    await expect(tile(page, '经营报表').getByRole('img', { name: '有更新' })).toBeVisible();
    await page.screenshot({ path: 'test-results/home-module-dot.png' });

    await tile(page, '经营报表').tap();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/moduleWebPage']);
    expect(await dialogsSeen(page)).toContain('0');
    // The route is given the folder and the module name; the login is not among its arguments.
    expect(await routeArgumentsOf(page, '/moduleWebPage')).toEqual([
      { indexHtmlPath: FOLDER_V12, moduleName: 'M_DEALER_REPORT' },
    ]);
    await expect(bundleFrame(page).getByRole('heading', { name: '经营报表 V12' })).toBeVisible();
    await expect(
      bundleFrame(page).getByText(`参数：?token=${received(token)}&dealerId=${received(1024)}`),
    ).toBeVisible();
    // The bundle prints the login in the form made by `received`, so the raw token must not appear
    // in its text. loginOfFrame then compares the real values, with the dealer id as the string
    // '1024'.
    await expect(bundleFrame(page).locator('body')).not.toContainText(token);
    expect(await loginOfFrame(page, `${FOLDER_V12}/index.html`)).toEqual({ token, dealerId: '1024' });
    await expect(tile(page, '经营报表').getByRole('img', { name: '有更新' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/module-web-page.png' });

    await bundleFrame(page).getByRole('link', { name: '返回' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs']);

    // Counted before the second opening: if the number has not grown afterwards, no progress was
    // shown.
    const dialogs = (await dialogsSeen(page)).length;
    await tile(page, '经营报表').tap();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/moduleWebPage']);
    await expect(bundleFrame(page).getByRole('heading', { name: '经营报表 V12' })).toBeVisible();
    expect((await dialogsSeen(page)).length).toBe(dialogs);
    // One archive for two openings, so the second one came from the installed files.
    expect(archives).toEqual(['/modules/M_DEALER_REPORT-V12.zip']);
  });

  test('"取消" on the download opens nothing', async ({ page, sandbox, request }) => {
    reset(sandbox, 'webModuleSlow');
    await openHome(page, sandbox, request);
    await tile(page, '经营报表').tap();
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // Gives a page that opens late the time to appear before the routes are compared.
    await settled(page);
    expect(await routeNames(page)).toEqual(['/tabs']);
    // The dot stays, because the cancelled module is still not installed.
    await expect(tile(page, '经营报表').getByRole('img', { name: '有更新' })).toBeVisible();
  });

  // Leaves the test with the dialog up and the slow download still running. The scenario is not
  // reset, so what follows happens during that download.
  const openSlowDownload = async ({
    page,
    sandbox,
    request,
  }: {
    page: Page;
    sandbox: Sandbox;
    request: APIRequestContext;
  }) => {
    reset(sandbox, 'webModuleSlow');
    await openHome(page, sandbox, request);
    await tile(page, '经营报表').tap();
    await expect(dialog(page)).toBeVisible();
  };
  const moduleOpened = async (page: Page) => {
    // The slow download has to finish first, hence a limit of 30 seconds for this poll.
    await expect.poll(() => routeNames(page), { timeout: 30_000 }).toEqual(['/tabs', '/moduleWebPage']);
    await expect(bundleFrame(page).getByRole('heading', { name: '经营报表 V12' })).toBeVisible();
  };

  test("back closes the download's dialog while the download goes on, and the module then opens", async ({
    page,
    sandbox,
    request,
  }) => {
    await openSlowDownload({ page, sandbox, request });
    await page.screenshot({ path: test.info().outputPath('module-download-dialog.png') });
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    // Back took away the dialog alone: the tab screen is still there and the module page has not
    // opened yet.
    expect(await routeNames(page)).toEqual(['/tabs']);
    await moduleOpened(page);
  });

  test("a tap beside the download's dialog leaves it open until the module opens", async ({
    page,
    sandbox,
    request,
  }) => {
    await openSlowDownload({ page, sandbox, request });
    // The open dialog may count as a route of its own, so the list is taken as it stands and must
    // be the same after the click.
    const withDialog = await routeNames(page);
    await page.mouse.click(12, 120);
    expect(await routeNames(page)).toEqual(withDialog);
    await expect(dialog(page)).toBeVisible();
    await moduleOpened(page);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('立即作答 installs the training module and opens the exam in the host page, at once the next time', async ({
    page,
    sandbox,
    request,
  }) => {
    reset(sandbox, 'exam');
    const { token, archives } = await openHome(page, sandbox, request);
    await page.getByRole('button', { name: '立即作答' }).click();
    // Built from a token because the expected address changes with each renewal. For the token abc
    // the query is ?token=abc&dealerId=1024&examId=E20261201#/startExam.
    const exam = (token: string) => ({
      url: 'native://cordovaWebModule',
      params: {
        present: false,
        indexHtmlPath: '/webmodule/M_TRAINING/V3',
        queryParam: `?token=${token}&dealerId=1024&examId=E20261201#/startExam`,
      },
    });
    await expect.poll(() => nativePages(page)).toEqual([exam(token)]);
    expect(await dialogsSeen(page)).toContain('0');
    // The exam opens in the host's own page, a dialog with a frame, and not in the /moduleWebPage
    // route that the report uses.
    const hostPage = page.frameLocator('[role="dialog"][aria-label="网页模块"] iframe');
    await expect(hostPage.getByRole('heading', { name: '培训考试 V3' })).toBeVisible();
    await expect(
      hostPage.getByText(
        `参数：?token=${received(token)}&dealerId=${received(1024)}&examId=E20261201#/startExam`,
      ),
    ).toBeVisible();
    await page.screenshot({ path: 'test-results/module-exam.png' });
    await hostPage.getByRole('link', { name: '返回' }).click();
    await expect(page.getByRole('dialog', { name: '网页模块' })).toHaveCount(0);

    await page.reload();
    await page.getByRole('button', { name: '立即作答' }).click();
    // The reload renews the login once more; without this wait the old token could be read and
    // compared.
    await expect.poll(() => preference(page, 'token')).not.toBe(token);
    const renewed = String(await preference(page, 'token'));
    await expect.poll(() => nativePages(page)).toEqual([exam(renewed)]);
    // The record began anew with the reload, so an empty list means that the second opening showed
    // no progress.
    expect(await dialogsSeen(page)).toEqual([]);
    // This list does span the reload, so a single entry covers both openings.
    expect(archives).toEqual(['/modules/M_TRAINING-V3.zip']);
  });

  test('立即作答 without a training module says so and downloads nothing', async ({
    page,
    sandbox,
    request,
  }) => {
    reset(sandbox, 'noTraining');
    // Applied to the data directly, on top of noTraining; a second reset would replace that
    // scenario instead of adding the exam to it.
    scenarios.exam(sandbox.data());
    const { archives } = await openHome(page, sandbox, request);
    await page.getByRole('button', { name: '立即作答' }).click();
    await expect(page.getByText('暂无培训模块，无法开始考试')).toBeVisible();
    // The toast is the whole effect: no progress dialog, no host page and no archive fetched.
    expect(await dialogsSeen(page)).toEqual([]);
    expect(await nativePages(page)).toEqual([]);
    expect(archives).toEqual([]);
  });
});
