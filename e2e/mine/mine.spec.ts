/*
 * Exercises the 我的 tab end to end: the profile header and its portrait, the rows and the pages
 * they open, the recording switch, the cache, the release check and signing out. Most tests open
 * the tab signed in, act on a row found by its title, and compare what shows with the request
 * sent, the calls the host received or the route stack. A scenario or host platform is set before
 * the tab opens, while a scripted host answer is given once the page is up. Waits for a request or
 * a file chooser are started before the tap that causes them.
 */
import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';
import { expect, test } from '../support/fixtures';
import { slidIn } from '../support/geometry';
import { answerHost, hostCalls, hostChannels, prepareHost } from '../support/host';
import { routeNames } from '../support/preferences';
import { settled } from '../support/settled';
import { openSignedIn, openSignedInTab, routeArgumentsOf } from '../support/signedIn';

/**
 * Call sandbox.reset or prepareHost before this where a test needs them, as it signs in and loads
 * the tab at once.
 */
function openMine({ page, sandbox, request }: { page: Page; sandbox: Sandbox; request: APIRequestContext }) {
  return openSignedInTab(page, sandbox, request, '我的');
}

/** A real picture, so that the album's compression can decode it. */
const PORTRAIT = readFileSync(new URL('../../sandbox/media/portrait-9501.png', import.meta.url));

/**
 * Returns as soon as the file is handed over, while the upload is still to come. Callers therefore
 * start their wait for changeFace, or their request listener, before calling this.
 */
async function pickPortrait(page: Page) {
  await page.getByRole('button', { name: '更换头像' }).tap();
  // Started after the menu is open but before 相册 is tapped, because that tap is what opens the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).tap();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PORTRAIT });
}

/**
 * Matches by contained text, so a row is found by its title whatever value stands beside it, such
 * as a version or a cache size.
 */
const rowOf = (page: Page, title: string) =>
  page.getByRole('region', { name: '我的' }).getByRole('listitem').filter({ hasText: title });
const recordSwitch = (page: Page) => page.getByRole('switch', { name: '通话录音' });

/**
 * Returns the pending wait, to be taken before the tap and awaited after it. It settles on one
 * request only, so every further tap needs a new call.
 */
function switchRequest(page: Page) {
  return page.waitForRequest((request) => request.url().endsWith('/aiApi/v1/userRpc/switchRecordAudio'));
}

test.describe('the mine tab', () => {
  test('shows who is signed in, and 帮助中心 opens the help', async ({ page, sandbox, request }) => {
    await openMine({ page, sandbox, request });
    const header = page.getByRole('region', { name: '个人信息' });
    await expect(header.getByText('王晓明')).toBeVisible();
    await expect(header.getByText('销售顾问')).toBeVisible();
    await expect(header.getByText('杭州西湖汽车销售服务有限公司')).toBeVisible();
    // The demo portrait's address is relative: it stands on the server's own origin.
    const portrait = header.getByRole('img', { name: '头像' });
    await expect(portrait).toHaveAttribute(
      'src',
      `${sandbox.url}/media/portrait-9501.png?x-oss-process=image/resize,w_150`,
    );
    // The width is 0 until the picture is decoded, hence the poll. Reaching exactly 150 shows that
    // the w_150 in the address was applied and not merely written there.
    await expect.poll(() => portrait.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(150);
    const first = page.getByRole('list', { name: '账号设置' }).getByRole('listitem');
    // An array is compared item by item, so this fixes the number and the order of the rows as
    // well as their text.
    await expect(first).toHaveText(['切换门店', '修改密码', '消息通知设置', '系统权限管理', '通话录音']);
    await expect(rowOf(page, '销服ID')).toContainText('S0035821 销售顾问');
    await expect(rowOf(page, '版本更新')).toContainText('1.0.0');
    await expect(page.getByText('注：安卓10.0系统不再开放第三方录音，请谨慎升级')).toBeVisible();
    await page.screenshot({ path: 'test-results/mine-tab.png', fullPage: true });

    await page.getByRole('button', { name: '帮助中心' }).tap();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/help']);
  });

  test('the picture changes through the album, the upload and the server', async ({
    page,
    sandbox,
    request,
  }) => {
    await openMine({ page, sandbox, request });
    const stored = `${sandbox.url}/media/portrait-9501.png`;
    // The host's upload is scripted to answer with a picture the sandbox already serves, so the
    // address expected below is known in advance and can still be loaded.
    await answerHost(page, hostChannels.native, 'startPutImage', { result: stored });
    const changeFace = page.waitForRequest((sent) => sent.url().endsWith('/aiApi/v1/userRpc/changeFace'));
    await pickPortrait(page);
    // The server gets the bare address. The resize query belongs to display only and is added to
    // the src checked below.
    expect((await changeFace).postDataJSON()).toEqual({ faceUrl: stored });
    const picture = page.getByRole('region', { name: '个人信息' }).getByRole('img', { name: '头像' });
    await expect(picture).toHaveAttribute('src', `${stored}?x-oss-process=image/resize,w_150`);
    await expect(picture).toHaveJSProperty('complete', true);
    // Takes the first upload call. Its arguments are matched in part, so they may hold more than
    // the folder.
    const [upload] = (await hostCalls(page)).filter((call) => call.method === 'startPutImage');
    expect(upload.args).toMatchObject({ avatarDir: 'avatar_dir' });
    await page.screenshot({ path: 'test-results/mine-avatar.png' });
  });

  test('in a plain browser the picked picture goes up to the sandbox’s store and comes back from it', async ({
    page,
    sandbox,
    request,
  }) => {
    await openMine({ page, sandbox, request });
    const changeFace = page.waitForRequest((sent) => sent.url().endsWith('/aiApi/v1/userRpc/changeFace'));
    await pickPortrait(page);
    const { faceUrl } = (await changeFace).postDataJSON() as { faceUrl: string };
    // No answer is scripted here, so the name is not known beforehand and only its shape is
    // checked: a folder of eight digits, then a word and its ending, as in
    // avatar_dir/12345678/a1b2.jpg.
    expect(faceUrl).toMatch(
      new RegExp(`^${sandbox.url}/oss/crm-sandbox-pic/avatar_dir/\\d{8}/\\w+\\.(png|jpg)$`),
    );
    const picture = page.getByRole('region', { name: '个人信息' }).getByRole('img', { name: '头像' });
    await expect(picture).toHaveAttribute('src', `${faceUrl}?x-oss-process=image/resize,w_150`);
    // Any width above 0 means that the stored file came back and could be decoded as a picture.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    await page.screenshot({ path: test.info().outputPath('mine-avatar-stored.png') });
  });

  test('a file that is no picture is refused by the browser’s host before it is sent', async ({
    page,
    sandbox,
    request,
  }) => {
    await openMine({ page, sandbox, request });
    const portrait = page.getByRole('region', { name: '个人信息' }).getByRole('img', { name: '头像' });
    // getAttribute reads once without waiting for a value, so the portrait must have its address
    // before it is remembered for the comparison at the end.
    await expect(portrait).toHaveAttribute('src', /portrait/);
    const shown = await portrait.getAttribute('src');
    const stores: string[] = [];
    // Listens from before the file is picked, so no request to a path under /oss/ can slip by
    // unrecorded.
    page.on('request', (sent) => {
      if (new URL(sent.url()).pathname.startsWith('/oss/')) stores.push(sent.url());
    });
    await page.getByRole('button', { name: '更换头像' }).tap();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册' }).tap();
    await (await chooser).setFiles({
      name: '报价单.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    await expect(page.getByText('上传失败')).toBeVisible();
    // The page did ask the host to upload, exactly once. Together with the empty list of stores,
    // this places the refusal inside the host, between that call and the network.
    expect((await hostCalls(page)).filter((call) => call.method === 'startPutImage')).toHaveLength(1);
    expect(stores).toEqual([]);
    // The portrait on file stays.
    await expect(portrait).toHaveAttribute('src', shown!);
  });

  test('an upload without an address says so and changes nothing', async ({ page, sandbox, request }) => {
    await openMine({ page, sandbox, request });
    // The host replies but hands over no address, which the page has to treat as a failed upload.
    await answerHost(page, hostChannels.native, 'startPutImage', { none: true });
    let changeFaceSent = false;
    // A request that must not happen cannot be awaited, so a flag records it instead. The flag is
    // read only after 上传失败 shows, when the attempt has ended.
    page.on('request', (sent) => {
      if (sent.url().endsWith('/aiApi/v1/userRpc/changeFace')) changeFaceSent = true;
    });
    await pickPortrait(page);
    await expect(page.getByText('上传失败')).toBeVisible();
    expect(changeFaceSent).toBe(false);
    await expect(
      page.getByRole('region', { name: '个人信息' }).getByRole('img', { name: '头像' }),
    ).toHaveAttribute('src', `${sandbox.url}/media/portrait-9501.png?x-oss-process=image/resize,w_150`);
  });

  test('rows open their pages: named routes, and the password page without a name', async ({
    page,
    sandbox,
    request,
  }) => {
    await openMine({ page, sandbox, request });
    await rowOf(page, '可售车型').tap();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/carspec']);
    expect(await routeArgumentsOf(page, '/carspec')).toEqual([{ type: 0 }]);
    // Several pages can be stacked in the document, so last() picks the 返回 that comes latest in
    // it.
    await page.getByRole('button', { name: '返回' }).last().tap();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs']);

    await rowOf(page, '修改密码').tap();
    await expect(page.getByRole('heading', { name: '修改密码' })).toBeVisible();
    // The password page is pushed without a route name and appears as undefined in the stack, so
    // the heading above is what identifies it.
    expect(await routeNames(page)).toEqual(['/tabs', undefined]);
  });

  // The last column is the start of the first item's text. Titles and details run together in it
  // without a space because the text of neighbouring elements is joined as it stands.
  for (const [title, route, list, first] of [
    ['设备管理', '/devicemanagepage', '设备列表', 'HUAWEI Mate 60最近登录时间：'],
    ['系统权限管理', '/permissionsetting', '权限列表', '相机权限实现扫描、拍照'],
  ]) {
    test(`${title} opens ${route} under its title, with its list`, async ({ page, sandbox, request }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await openMine({ page, sandbox, request });
      await rowOf(page, title).tap();
      await expect.poll(() => routeNames(page)).toEqual(['/tabs', route]);
      const shown = page.locator(`section[data-route="${route}"]`);
      await expect(shown.getByRole('heading', { name: title })).toBeVisible();
      await expect(shown.getByRole('list', { name: list }).getByRole('listitem').first()).toContainText(
        first,
      );
      await slidIn(shown);
      // slice drops the leading slash, so /permissionsetting is saved as permissionsetting.png.
      await page.screenshot({ path: test.info().outputPath(`${route.slice(1)}.png`) });
    });
  }

  test('the recording switch sends its position and shows what the server stored', async ({
    page,
    sandbox,
    request,
  }) => {
    await openMine({ page, sandbox, request });
    await expect(recordSwitch(page)).toHaveAttribute('aria-checked', 'true');
    const off = switchRequest(page);
    await recordSwitch(page).tap();
    // The request carries the position being moved to, not the one left: the switch was on, so
    // false goes out.
    expect((await off).postDataJSON()).toEqual({ recordAudio: false });
    await expect(recordSwitch(page)).toHaveAttribute('aria-checked', 'false');
    // The first wait is already settled, so the way back needs its own.
    const on = switchRequest(page);
    await recordSwitch(page).tap();
    expect((await on).postDataJSON()).toEqual({ recordAudio: true });
    await expect(recordSwitch(page)).toHaveAttribute('aria-checked', 'true');
  });

  test('a refused recording switch moves back', async ({ page, sandbox, request }) => {
    sandbox.reset('recordingEnforced');
    await openMine({ page, sandbox, request });
    const off = switchRequest(page);
    await recordSwitch(page).tap();
    expect((await off).postDataJSON()).toEqual({ recordAudio: false });
    await expect(page.getByText('本店已开启全员通话录音，不能关闭')).toBeVisible();
    // The switch was on before the tap too, so this only means something after the refusal has
    // shown: by then the server has answered and the position must be back.
    await expect(recordSwitch(page)).toHaveAttribute('aria-checked', 'true');
  });

  test('清除缓存 asks, clears and shows what is left', async ({ page, sandbox, request }) => {
    // The tab is not opened straight away, because the cache has to be filled before the row
    // measures it.
    await openSignedIn(page, sandbox, request);
    await expect(page.getByRole('tab', { name: /我的/ })).toBeVisible();
    await page.evaluate(async () => {
      const cache = await caches.open('pictures');
      // 1536 bytes divided by 1024 is 1.5, which the row shows as 1.50K.
      await cache.put('/cached/a.png', new Response(new Uint8Array(1536)));
    });
    await page.getByRole('tab', { name: /我的/ }).tap();
    await expect(rowOf(page, '清除缓存')).toContainText('1.50K');

    await rowOf(page, '清除缓存').tap();
    const dialog = page.getByRole('dialog', { name: '清除缓存' });
    await expect(dialog.getByText('确定清除缓存？')).toBeVisible();
    await dialog.getByRole('button', { name: '取消' }).tap();
    await expect(dialog).toBeHidden();
    // Cancelling must leave the cache alone, so the size is unchanged.
    await expect(rowOf(page, '清除缓存')).toContainText('1.50K');

    await rowOf(page, '清除缓存').tap();
    await dialog.getByRole('button', { name: '确定' }).tap();
    await expect(page.getByText('清除缓存成功')).toBeVisible();
    await expect(rowOf(page, '清除缓存')).toContainText('0.00B');
    // Clearing removes the named caches themselves; one that was emptied but kept would still be
    // listed here.
    expect(await page.evaluate(() => caches.keys())).toEqual([]);
  });

  test('版本更新 with the host saying no shows 已是最新版本', async ({ page, sandbox, request }) => {
    await openMine({ page, sandbox, request });
    // The home tab's start-up release check asks the host too, once the main thread is idle: the
    // scripted answer is for the row's check, so it is given after the start-up one has asked.
    const versionCalls = async () =>
      (await hostCalls(page)).filter((call) => call.method === 'version').length;
    await expect.poll(versionCalls).toBe(1);
    await answerHost(page, hostChannels.native, 'version', { result: false });
    await rowOf(page, '版本更新').tap();
    await expect(page.getByText('已是最新版本')).toBeVisible();
  });

  test('版本更新 where the host cannot compare the releases (a browser) says so', async ({
    page,
    sandbox,
    request,
  }) => {
    // The host's version answer is left unscripted, so the row gets what the browser's own host
    // replies.
    await openMine({ page, sandbox, request });
    await rowOf(page, '版本更新').tap();
    await expect(page.getByText('当前设备无法检查更新')).toBeVisible();
    await page.screenshot({ path: 'test-results/mine-version-unchecked.png' });
  });

  test('退出账号 asks, then leaves for the login with nothing behind it', async ({
    page,
    sandbox,
    request,
  }) => {
    await openMine({ page, sandbox, request });
    await rowOf(page, '退出账号').tap();
    const dialog = page.getByRole('dialog').filter({ hasText: '确定退出登录？' });
    await dialog.getByRole('button', { name: '取消' }).tap();
    await expect(dialog).toBeHidden();
    expect(await routeNames(page)).toEqual(['/tabs']);

    await rowOf(page, '退出账号').tap();
    await dialog.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => routeNames(page)).toEqual(['/login']);
    await expect(page.getByRole('tab', { name: /我的/ })).toHaveCount(0);
    // False means there was no page to go back to. The login must be the only entry, or Back would
    // return to the tabs of an account that has signed out.
    expect(await page.evaluate(() => window.__navigator!.maybePop())).toBe(false);
    expect(await routeNames(page)).toEqual(['/login']);
  });

  for (const [title, question] of [
    ['退出账号', '确定退出登录？'],
    ['清除缓存', '确定清除缓存？'],
  ]) {
    test(`five ${title} taps within one frame ask once`, async ({ page, sandbox, request }) => {
      await openMine({ page, sandbox, request });
      // All five clicks run in one synchronous script, so nothing can be painted between them.
      // Separate taps would leave time for the dialog to cover the button, and a row without its
      // own guard could pass unnoticed.
      await rowOf(page, title)
        .getByRole('button')
        .evaluate((button: HTMLButtonElement) => {
          for (let tap = 0; tap < 5; tap++) button.click();
        });
      const dialog = page.getByRole('dialog').filter({ hasText: question });
      await expect(dialog).toBeVisible();
      // The count comes after settling, so that a second dialog opening slightly later would be
      // counted too.
      await settled(page);
      await expect(dialog).toHaveCount(1);
      await dialog.getByRole('button', { name: '取消' }).tap();
      await expect(dialog).toHaveCount(0);
      expect(await routeNames(page)).toEqual(['/tabs']);
      // Asked and answered, the row asks again.
      await rowOf(page, title).tap();
      await expect(dialog).toHaveCount(1);
    });
  }

  test('on iOS neither the recording switch nor 版本更新 shows', async ({ page, sandbox, request }) => {
    await prepareHost(page, { platform: 'ios' });
    await openMine({ page, sandbox, request });
    // The list is the one from the first test without its last entry, 通话录音. Waiting for it also
    // ensures the tab has rendered before the absences below are checked.
    await expect(page.getByRole('list', { name: '账号设置' }).getByRole('listitem')).toHaveText([
      '切换门店',
      '修改密码',
      '消息通知设置',
      '系统权限管理',
    ]);
    await expect(rowOf(page, '版本更新')).toHaveCount(0);
    await expect(page.getByText('注：安卓10.0系统不再开放第三方录音，请谨慎升级')).toHaveCount(0);
  });
});
