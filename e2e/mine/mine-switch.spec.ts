/*
 * Drives the dealer switch and the system permission list, both reached from rows of the 我的 tab.
 * Each test first sets up what the page will read, be it a sandbox scenario, browser permissions,
 * a host platform or scripted phone replies, and then signs in and opens the page. The dealer
 * tests follow a tap through the question to the request, the stored login, the route stack and
 * the calls made to the host. The permission tests compare the rows' state with what a tap leads
 * to, either a prompt or the dialog pointing at the settings.
 */
import { expect, test } from '../support/fixtures';
import {
  GRANTING_PHONE_REPLIES,
  hostCalls,
  hostOpensPage,
  injectPhoneHost,
  prepareHost,
  sentToHost,
} from '../support/host';
import { preference, routeNames } from '../support/preferences';
import { openMineRow, openSignedIn } from '../support/signedIn';

test.describe('切换门店', () => {
  test('another dealer: the question, the new login kept, the tabs anew and nothing behind them', async ({
    page,
    sandbox,
    request,
  }) => {
    sandbox.reset('threeDealers');
    const signedIn = await openMineRow({ page, sandbox, request }, '切换门店');
    const rows = page.getByRole('list', { name: '门店列表' }).getByRole('listitem');
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText('当前店');
    await expect(rows.nth(1)).toContainText('切换');
    await page.screenshot({ path: 'test-results/mine-switch-dealer.png' });

    // The first row is the current dealer, so tapping it must not raise the question.
    await rows.first().tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await rows.filter({ hasText: '宁波海曙汽车销售服务有限公司' }).tap();
    const dialog = page.getByRole('dialog').filter({ hasText: '是否切换到宁波海曙汽车销售服务有限公司？' });
    await dialog.getByRole('button', { name: '取消' }).tap();
    await expect(dialog).toBeHidden();

    // The refused question has to be askable again. The dialog locator looks the page up afresh on
    // each use, so it also finds this second dialog.
    await rows.filter({ hasText: '宁波海曙汽车销售服务有限公司' }).tap();
    // The wait starts before 确定 is tapped, since a request sent before anyone listens would be
    // missed.
    const switching = page.waitForRequest((sent) =>
      sent.url().endsWith('/aiApi/v2/appUserService/switchDealer'),
    );
    await dialog.getByRole('button', { name: '确定' }).tap();
    expect((await switching).postDataJSON()).toMatchObject({ dealerId: 1025, appType: 1 });
    // Polled because the stack is rebuilt some time after the answer. The exact one-entry list
    // also proves that /switchdealer has gone.
    await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
    await expect(page.getByRole('tab', { name: /首页/ })).toHaveAttribute('aria-selected', 'true');

    const token = await preference(page, 'token');
    expect(token).not.toBe(signedIn.token);
    // A missing token would also differ from the old one, so the type is checked as well.
    expect(typeof token).toBe('string');
    expect(await preference(page, 'dealerid')).toBe(1025);
    const methods = (await hostCalls(page)).map((call) => call.method);
    // Signing in may already have logged in to the host, so the search starts from the last
    // logout. With imLogin, imLogout, imLogin, logoutAt is 1 and the login found is at 2.
    const logoutAt = methods.lastIndexOf('imLogout');
    // A missing logout gives -1, and then any login found would pass the next check, so this case
    // is ruled out first.
    expect(logoutAt).toBeGreaterThan(-1);
    expect(methods.indexOf('imLogin', logoutAt)).toBeGreaterThan(logoutAt);
    // Back finds nothing under the new tabs to go to.
    await page.evaluate(() => window.__navigator!.maybePop());
    expect(await routeNames(page)).toEqual(['/tabs']);
  });

  test('a refusal with a "detail" shows it and the page stays', async ({ page, sandbox, request }) => {
    sandbox.reset('dealerSuspended');
    await openMineRow({ page, sandbox, request }, '切换门店');
    await page.getByRole('listitem').filter({ hasText: '宁波海曙汽车销售服务有限公司' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
    await expect(page.getByText('宁波海曙汽车销售服务有限公司暂停营业，暂不能切换')).toBeVisible();
    expect(await routeNames(page)).toEqual(['/tabs', '/switchdealer']);
    // Read after the refusal is visible: the host session must survive a switch that the server
    // turned down.
    expect((await hostCalls(page)).filter((call) => call.method === 'imLogout')).toHaveLength(0);
  });

  test('one dealer shows how switching works', async ({ page, sandbox, request }) => {
    sandbox.reset('oneDealer');
    await openMineRow({ page, sandbox, request }, '切换门店');
    await expect(page.getByText('操作非常简单，分以下几个步骤')).toBeVisible();
    await expect(page.getByText('（如下图所示）')).toBeVisible();
    await expect(page.getByRole('img', { name: '切换门店的步骤' })).toHaveJSProperty('complete', true);
    await expect(page.getByRole('list', { name: '门店列表' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/mine-switch-dealer-explained.png' });
  });
});

test.describe('系统权限管理', () => {
  test('granted camera and location read 已开启; the phone book leads to the settings', async ({
    page,
    context,
    sandbox,
    request,
  }) => {
    // Only these two are granted, and before the page opens, so the phone book row is left at 去设置.
    await context.grantPermissions(['geolocation', 'camera']);
    await openMineRow({ page, sandbox, request }, '系统权限管理');
    const row = (title: string) => page.getByRole('listitem').filter({ hasText: title });
    await expect(page.getByRole('list', { name: '权限列表' }).getByRole('listitem')).toHaveCount(6);
    await expect(row('相机权限')).toContainText('已开启');
    await expect(row('位置信息权限')).toContainText('已开启');
    await expect(row('通讯录权限')).toContainText('去设置');
    await expect(row('电话权限')).toContainText('已开启');
    await expect(row('相册权限')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/mine-permissions.png' });

    await row('通讯录权限').tap();
    const alert = page.getByRole('dialog').filter({ hasText: '去权限设置中设置相应权限' });
    await alert.getByRole('button', { name: '取消' }).tap();
    await expect(alert).toBeHidden();
    await row('通讯录权限').tap();
    await alert.getByRole('button', { name: '去设置' }).tap();
    await expect(alert).toBeHidden();
    // The browser run has no system settings to open, so confirming closes the dialog and ends in
    // this message.
    await expect(page.getByText('无法打开系统设置')).toBeVisible();
  });

  test('iOS lists the photo library and no phone row', async ({ page, sandbox, request }) => {
    await prepareHost(page, { platform: 'ios' });
    await openMineRow({ page, sandbox, request }, '系统权限管理');
    const rows = page.getByRole('list', { name: '权限列表' }).getByRole('listitem');
    // Six rows show on both platforms, as the photo library stands in for the phone row. The count
    // alone cannot tell them apart, hence the two checks below.
    await expect(rows).toHaveCount(6);
    await expect(rows.filter({ hasText: '相册权限' })).toContainText('已开启');
    await expect(rows.filter({ hasText: '电话权限' })).toHaveCount(0);
  });
});

test.describe('系统权限管理 on a phone', () => {
  // The same status means different things by platform: denied still gets the prompt on android
  // but leads to the settings on ios, where only notAsked prompts.
  for (const [platform, status, asks] of [
    ['android', 'permanentlyDenied', false],
    ['android', 'denied', true],
    ['ios', 'notAsked', true],
    ['ios', 'denied', false],
  ] as const) {
    test(`${platform}: a phone book ${status} ${asks ? 'gets the prompt' : 'leads to the settings'}`, async ({
      page,
      sandbox,
      request,
    }) => {
      // The later keys override the spread, so everything is granted except the phone book, whose
      // prompt is answered with a refusal.
      await injectPhoneHost(page, platform, {
        ...GRANTING_PHONE_REPLIES,
        contactsPermissionStatus: { result: status },
        requestContactsPermission: { result: false },
      });
      await openSignedIn(page, sandbox, request);
      if (platform === 'ios') await hostOpensPage(page, '/launch');
      await page.getByRole('tab', { name: /我的/ }).tap();
      await page
        .getByRole('region', { name: '我的' })
        .getByRole('listitem')
        .filter({ hasText: '系统权限管理' })
        .tap();
      const row = page.getByRole('listitem').filter({ hasText: '通讯录权限' });
      await expect(row).toContainText('去设置');

      await row.tap();
      const alert = page.getByRole('dialog').filter({ hasText: '去权限设置中设置相应权限' });
      // A function rather than a value, so that poll can count the sent calls anew on each try.
      const asked = async () =>
        (await sentToHost(page)).filter((call) => call.method === 'requestContactsPermission').length;
      if (asks) {
        await expect.poll(asked).toBe(1);
        await expect(alert).toHaveCount(0);
      } else {
        // The alert is awaited first; only then does a count of zero show that the tap took the
        // settings path without prompting.
        await expect(alert).toBeVisible();
        expect(await asked()).toBe(0);
      }
    });
  }
});
