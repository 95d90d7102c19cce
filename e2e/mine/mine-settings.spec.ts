/*
 * Tests four pages opened from the user's own tab: changing the password, notification settings,
 * feedback and device management. Forms are checked at both ends, by the body of the request that
 * leaves the page and by what the page shows after the answer. The notification page talks to the
 * host app instead, so those tests prepare the host's answers and read back the calls it received.
 * Waiting for a request is set up before the tap that sends it.
 */
import type { Page } from '@playwright/test';
import SparkMD5 from 'spark-md5';
import { DEMO_ACCOUNT } from '../../sandbox/data';
import { letButtonRest } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { answerHost, hostCalls, hostChannels, prepareHost } from '../support/host';
import { routeNames } from '../support/preferences';
import { openMineRow, TEST_DEVICE } from '../support/signedIn';

/**
 * Returns a promise that sees only requests made after this call, so it has to be created before
 * the tap and awaited afterwards.
 */
const sent = (page: Page, path: string) =>
  page.waitForRequest((request) => request.url().endsWith(`/aiApi/${path}`));

test.describe('修改密码', () => {
  test('checks the length, sends both digests and closes on success', async ({ page, sandbox, request }) => {
    // "提交" takes one tap in 2 seconds: the clock moves on before the tap that counts.
    await page.clock.install();
    await openMineRow({ page, sandbox, request }, '修改密码');
    await expect(page.getByText('新密码（字母与数字的组合，长度不小于8位）')).toBeVisible();
    await page.screenshot({ path: 'test-results/mine-change-password.png' });

    await page.getByPlaceholder('输入旧密码（必填）').fill(DEMO_ACCOUNT.password);
    // Seven characters, one short of the required eight.
    await page.getByPlaceholder('输入新密码（必填）').fill('abc1234');
    await page.getByRole('button', { name: '提交' }).tap();
    // The rule now stands on the page twice, once as the standing hint and once as the message for
    // the refused password.
    await expect(page.getByText('新密码（字母与数字的组合，长度不小于8位）')).toHaveCount(2);

    await page.getByPlaceholder('输入新密码（必填）').fill('abcd1234');
    const change = sent(page, 'v1/userRpc/changePassword');
    await letButtonRest(page);
    await page.getByRole('button', { name: '提交' }).tap();
    // The old password's digest is computed here, while the new one is written out, so the page's
    // hashing is also held against a fixed value.
    expect((await change).postDataJSON()).toEqual({
      newPassword: 'e19d5cd5af0378da05f63f891c7467af',
      oldPassword: SparkMD5.hash(DEMO_ACCOUNT.password),
    });
    await expect(page.getByText('密码修改成功')).toBeVisible();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs']);

    // The server keeps the new password: the next login takes it.
    const login = await request.post(`${sandbox.url}/aiApi/v2/appUserService/newLogin`, {
      data: { mobile: DEMO_ACCOUNT.mobile, password: 'e19d5cd5af0378da05f63f891c7467af', ...TEST_DEVICE },
    });
    // The login sends the new digest directly to the server, past the page; a token in the answer
    // shows that the change was stored.
    expect(await login.json()).toHaveProperty('token');
  });

  test('a wrong old password shows the server’s text and the page stays', async ({
    page,
    sandbox,
    request,
  }) => {
    await openMineRow({ page, sandbox, request }, '修改密码');
    await page.getByPlaceholder('输入旧密码（必填）').fill('Wrong@2025');
    // Characters outside ASCII make the digest depend on how the text is turned into bytes, which
    // the fixed value below pins down.
    await page.getByPlaceholder('输入新密码（必填）').fill('密码12345678');
    const change = sent(page, 'v1/userRpc/changePassword');
    await page.getByRole('button', { name: '提交' }).tap();
    expect((await change).postDataJSON()).toMatchObject({ newPassword: 'b713c08db9ffa80830ee2b522e98a2f1' });
    await expect(page.getByText('原密码错误')).toBeVisible();
    // The settings page was pushed without a name, hence undefined; its presence shows that the
    // failed change has not closed it.
    expect(await routeNames(page)).toEqual(['/tabs', undefined]);
    await expect(page.getByPlaceholder('输入新密码（必填）')).toHaveValue('密码12345678');
  });
});

test.describe('消息通知设置', () => {
  test('on iOS the switches send the host’s map back with every flip', async ({ page, sandbox, request }) => {
    // Set up before the page opens, because the page asks for the map on its own. `showPreview`
    // has no switch among those tested here and must still come back with every change.
    await prepareHost(page, {
      platform: 'ios',
      answers: [
        {
          channel: hostChannels.messagingMethods,
          method: 'getIMNotificationSetting',
          reply: { result: { sound: true, vibrate: true, noDisturb: false, showPreview: 'full' } },
        },
      ],
    });
    await openMineRow({ page, sandbox, request }, '消息通知设置');
    const sound = page.getByRole('switch', { name: '声音' });
    const vibrate = page.getByRole('switch', { name: '震动' });
    const noDisturb = page.getByRole('switch', { name: '免打扰' });
    await expect(sound).toHaveAttribute('aria-checked', 'true');
    await expect(noDisturb).toHaveAttribute('aria-checked', 'false');
    await page.screenshot({ path: 'test-results/mine-message-setting-ios.png' });

    // Collects the arguments of all calls so far, in order, so the expected list grows with each
    // flip.
    const settings = async () =>
      (await hostCalls(page)).filter((call) => call.method === 'setIMNotification').map((call) => call.args);
    await sound.tap();
    await expect
      .poll(settings)
      .toEqual([{ sound: false, vibrate: true, noDisturb: false, showPreview: 'full' }]);
    // Sound is off already; with vibration off too, "免打扰" switches itself on.
    await vibrate.tap();
    await expect(noDisturb).toHaveAttribute('aria-checked', 'true');
    // The way back works likewise: leaving "免打扰" turns both sound and vibration on.
    await noDisturb.tap();
    await expect(sound).toHaveAttribute('aria-checked', 'true');
    await expect(vibrate).toHaveAttribute('aria-checked', 'true');
    // Three taps give three calls. The second and third each carry the switches that followed
    // along, so a dependent change is sent together with its cause and not as a call of its own.
    await expect.poll(settings).toEqual([
      { sound: false, vibrate: true, noDisturb: false, showPreview: 'full' },
      { sound: false, vibrate: false, noDisturb: true, showPreview: 'full' },
      { sound: true, vibrate: true, noDisturb: false, showPreview: 'full' },
    ]);
  });

  test('on iOS the switches stay disabled while the host gives no map', async ({
    page,
    sandbox,
    request,
  }) => {
    await prepareHost(page, {
      platform: 'ios',
      answers: [
        { channel: hostChannels.messagingMethods, method: 'getIMNotificationSetting', reply: { none: true } },
      ],
    });
    await openMineRow({ page, sandbox, request }, '消息通知设置');
    await expect(page.getByRole('switch', { name: '声音' })).toBeDisabled();
    // `force` skips Playwright's wait for an enabled element, so the tap is really tried on the
    // disabled switch.
    await page.getByRole('switch', { name: '声音' }).tap({ force: true });
    expect((await hostCalls(page)).some((call) => call.method === 'setIMNotification')).toBe(false);
  });

  test('on Android the host’s view takes the body once the white cover is gone', async ({
    page,
    sandbox,
    request,
  }) => {
    await openMineRow({ page, sandbox, request }, '消息通知设置');
    await expect(page.getByText('消息通知设置在手机App中显示')).toBeVisible();
    const made = (await hostCalls(page)).find((call) => call.method === 'createPlatformView');
    expect(made?.args).toMatchObject({ viewType: 'messagenoticeview', creationParams: {} });
    // Here the host draws the settings itself, so the page must not send any of its own.
    expect((await hostCalls(page)).some((call) => call.method === 'setIMNotification')).toBe(false);
    await page.screenshot({ path: 'test-results/mine-message-setting-android.png' });
  });
});

test.describe('意见反馈', () => {
  test('refuses 1001 characters, takes voice input and sends the dealer with the text', async ({
    page,
    sandbox,
    request,
  }) => {
    // The button is used twice, so the clock is under the test's control from the start and can be
    // moved past its rest.
    await page.clock.install();
    await openMineRow({ page, sandbox, request }, '意见反馈');
    const field = page.getByPlaceholder('输入意见反馈(200字以内)');
    await page.screenshot({ path: 'test-results/mine-feedback.png' });
    // One character over the limit of 1000; `fill` puts the whole text in, so the refusal has to
    // come from the submit.
    await field.fill('好'.repeat(1001));
    await page.getByRole('button', { name: '提交' }).tap();
    await expect(page.getByText('反馈内容不能超过1000个字符')).toBeVisible();

    await field.fill('客户列表');
    // The host's reply has to be in place before the tap that asks for it.
    await answerHost(page, hostChannels.native, 'textvoice', { result: '希望能按到店时间排序' });
    await page.getByRole('button', { name: '使用语音输入试试？' }).tap();
    // The recognised text is added behind what was typed and does not replace it.
    await expect(field).toHaveValue('客户列表希望能按到店时间排序');
    // Puts the caret at the end, so that the typed characters follow the dictated ones. The angle
    // brackets must then arrive in the request exactly as typed.
    await field.press('End');
    await field.pressSequentially('<b>谢谢</b>');

    const feedback = sent(page, 'v1/dealerRpc/feedback');
    await letButtonRest(page);
    await page.getByRole('button', { name: '提交' }).tap();
    expect((await feedback).postDataJSON()).toEqual({
      dealerId: 1024,
      content: '客户列表希望能按到店时间排序<b>谢谢</b>',
    });
    await expect(page.getByText('感谢您的反馈')).toBeVisible();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs']);
  });
});

test.describe('设备管理', () => {
  test('lists the devices and removes one after the question', async ({ page, sandbox, request }) => {
    await openMineRow({ page, sandbox, request }, '设备管理');
    const rows = page.getByRole('list', { name: '设备列表' }).getByRole('listitem');
    await expect(rows.filter({ hasText: 'Xiaomi 14' })).toContainText('最近登录时间：2021/03/05 14:07:09');
    // The three devices of the demo data, and those the test and the app signed in from.
    const listed = await rows.count();
    expect(listed).toBeGreaterThanOrEqual(4);
    await expect(page.getByText(/^说明：你可以删除列表中的设备/)).toBeVisible();
    await page.screenshot({ path: 'test-results/mine-devices.png' });

    await rows.filter({ hasText: 'Xiaomi 14' }).tap();
    const dialog = page.getByRole('dialog').filter({ hasText: '是否确定删除该设备？' });
    await expect(dialog).toContainText('设备删除后，再次通过此设备登录Quelta时，需要进行身份验证');
    await dialog.getByRole('button', { name: '取消' }).tap();
    await expect(dialog).toBeHidden();
    // Cancelling leaves the list at its full length, and the same row can be tapped again.
    await expect(rows).toHaveCount(listed);

    await rows.filter({ hasText: 'Xiaomi 14' }).tap();
    const removal = sent(page, 'v2/appUserService/removeDevice');
    await dialog.getByRole('button', { name: '确定' }).tap();
    // The row is found by its device name, but the server is told its id, so a mix-up of rows
    // would show here.
    expect((await removal).postDataJSON()).toEqual({ deviceId: 803 });
    await expect(rows).toHaveCount(listed - 1);
    await expect(rows.filter({ hasText: 'Xiaomi 14' })).toHaveCount(0);
  });
});
