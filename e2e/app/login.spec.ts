/*
 * Playwright tests of everything before the tabs: the password login, the check of a new device,
 * the password reset, the application to join and the privacy agreement. They begin in
 * startOnLogin, which prepares preferences and, on request, a fake clock before the app loads, and
 * they go on by tapping as a user would. Results are read in several places: the screen, the route
 * stack, the stored preferences, and the requests and sessions the sandbox has recorded. The last
 * group measures tap areas on the same pages instead of following a flow.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT, DEMO_RESET_CODE, DEMO_SMS_CODE } from '../../sandbox/data';
import { runUntilVisible } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { hostCalls } from '../support/host';
import { submitLogin } from '../support/loginForm';
import { preference, routeNames, storePreferences } from '../support/preferences';

const section = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`);
/**
 * The exact match keeps 登录 from also finding a button whose longer name contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Opens the app on the login page (a start without a login, the intro seen). With the clock
 * 'flowing' the test may skip time ahead; 'paused' stands it still unless the test moves it.
 */
async function startOnLogin(page: Page, { clock }: { clock?: 'flowing' | 'paused' } = {}) {
  // The preferences have to be in place before page.goto, since the app starts from them.
  await storePreferences(page, { APPVersion: '1.0.0' });
  // Installed before page.goto so that the app's timers are created on the fake clock. The +08:00
  // offset names the same instant whatever time zone the machine runs in.
  if (clock) await page.clock.install({ time: new Date('2026-12-21T09:00:00+08:00') });
  // The pause lies one second after the installed time, because pauseAt only moves forward.
  if (clock === 'paused') await page.clock.pauseAt(new Date('2026-12-21T09:00:01+08:00'));
  await page.goto('/');
  const loginTab = section(page, '/login').getByRole('tab', { name: '登 录' });
  if (clock === 'paused') {
    // On a paused clock no timer fires by itself, so the start-up has to be driven: one second at
    // once, then as much as runUntilVisible needs for the tab to show.
    await page.clock.runFor(1000);
    await runUntilVisible(page, loginTab);
  }
  await expect(loginTab).toBeVisible();
}

/** The gradient buttons take one press per 2 seconds: skips ahead to the next one. */
const nextPress = (page: Page) => page.clock.fastForward(2100);
/** A code button while it counts down. */
const COUNTING = /^\d{1,2}S$/;

test("the login checks number, password and agreement in turn, and a wrong password shows the server's message", async ({
  page,
  sandbox,
}) => {
  await startOnLogin(page, { clock: 'flowing' });
  const login = button(page, '登录');

  await login.tap();
  await expect(page.getByText('请输入手机号')).toBeVisible();
  // Without this skip the next tap would fall into the button's 2 seconds, be ignored, and the
  // expected message would not come.
  await nextPress(page);
  // The field keeps digits only: 138, 0013 and 8000 remain and join to the 11 digits 13800138000.
  await page.getByRole('textbox', { name: '手机号' }).fill('138a0013-8000');
  await expect(page.getByRole('textbox', { name: '手机号' })).toHaveValue('13800138000');
  await login.tap();
  await expect(page.getByText('请输入密码')).toBeVisible();
  // The agreement is unticked as well, yet only the first unmet check speaks; its message has to
  // wait until the password is filled in.
  await expect(page.getByText('请阅读隐私协议')).toHaveCount(0);
  await nextPress(page);
  await page.getByRole('textbox', { name: '密码' }).fill('Demo@2025');
  await login.tap();
  await expect(page.getByText('请阅读隐私协议')).toBeVisible();
  // Three taps so far and no login request: an incomplete form is stopped in the app.
  expect(sandbox.requests().map((request) => request.path)).not.toContain('v2/appUserService/newLogin');

  await nextPress(page);
  await page.getByRole('checkbox', { name: '我已阅读《隐私协议》' }).check();
  await login.tap();
  await expect(page.getByText('手机号或密码错误')).toBeVisible();
  // A refused login leaves the route and the preferences as they were.
  expect(await routeNames(page)).toEqual(['/login']);
  expect(await preference(page, 'token')).toBeNull();
  const posted = sandbox.requests().find((request) => request.path === 'v2/appUserService/newLogin');
  // The password leaves the app as 32 lowercase hex digits, not as typed.
  expect(posted?.body).toMatchObject({
    mobile: DEMO_ACCOUNT.mobile,
    password: expect.stringMatching(/^[0-9a-f]{32}$/),
  });
});

test('a successful login stores it and opens the tabs with no route to go back to', async ({
  page,
  sandbox,
}) => {
  await startOnLogin(page);
  await submitLogin(page);

  await expect(section(page, '/tabs')).toBeVisible();
  // The tabs have taken the place of /login in the stack instead of lying on top of it.
  expect(await routeNames(page)).toEqual(['/tabs']);
  const token = await preference(page, 'token');
  // The stored token has to be one the sandbox issued: looked up in its sessions, it gives the
  // account's mobile number.
  expect(sandbox.data().sessions.get(String(token))).toBe(DEMO_ACCOUNT.mobile);
  expect(await preference(page, 'dealerid')).toBe(1024);
  expect(await preference(page, 'homeclueinfohide')).toBe(false);
  // The host hears of the login once; a repeated imLogin call would fail here.
  expect((await hostCalls(page)).filter((call) => call.method === 'imLogin')).toHaveLength(1);
});

test('a login tap while the server is down says "网络不给力"; once it is back the same tap logs in', async ({
  page,
  sandbox,
}) => {
  await startOnLogin(page, { clock: 'flowing' });
  // The server's port stops answering: every call fails before any answer comes.
  await page.route('**/aiApi/**', (route) => route.abort('connectionrefused'));
  await submitLogin(page);
  await expect(page.getByText('网络不给力')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/login']);
  // The old message has to go first, so that it cannot be taken for an answer to the next tap.
  await expect(page.getByText('网络不给力')).toBeHidden();

  await page.unroute('**/aiApi/**');
  await nextPress(page);
  await button(page, '登录').tap();
  await expect(section(page, '/tabs')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/tabs']);
  const logins = sandbox.requests().filter((request) => request.path === 'v2/appUserService/newLogin');
  // The first tap's call was aborted in the browser and did not reach the sandbox, which leaves
  // only the second one to count.
  expect(logins).toHaveLength(1);
});

test('a login tap while the password digest\'s code cannot load says "网络不给力"; once it comes the same tap logs in', async ({
  page,
  sandbox,
}) => {
  await startOnLogin(page, { clock: 'flowing' });
  // The whole server is gone: its answers and the code files the first login tap loads.
  await page.route(/\/(aiApi|assets)\//, (route) => route.abort('connectionrefused'));
  await submitLogin(page);
  await expect(page.getByText('网络不给力')).toBeVisible();
  await page.screenshot({ path: 'test-results/login-code-failed.png' });
  expect(await routeNames(page)).toEqual(['/login']);
  await expect(page.getByText('网络不给力')).toBeHidden();

  await page.unroute(/\/(aiApi|assets)\//);
  await nextPress(page);
  await button(page, '登录').tap();
  await expect(section(page, '/tabs')).toBeVisible();
  const logins = sandbox.requests().filter((request) => request.path === 'v2/appUserService/newLogin');
  // One request in all, as the first tap could reach neither the digest's code nor the server.
  expect(logins).toHaveLength(1);
});

test("a new device is confirmed by a manager's code, with the 60-second countdown; only then is the login stored", async ({
  page,
  sandbox,
}) => {
  // The scenario is set before the app opens, so the login already meets a server that does not
  // know the device.
  sandbox.reset('newDevice');
  // The countdown is checked second by second. On a flowing clock 60S could be over before the
  // test looks at it.
  await startOnLogin(page, { clock: 'paused' });
  await submitLogin(page);

  const verify = section(page, '/loginidverify');
  await runUntilVisible(page, verify.getByRole('heading', { name: '身份验证' }));
  // Gives the paused clock another 200 ms, so that timers due shortly after the heading appears
  // have run before the routes are read.
  await page.clock.runFor(200);
  expect(await routeNames(page)).toEqual(['/login', '/loginidverify']);
  // The unconfirmed login is not kept: backing out leaves nothing stored.
  expect(await preference(page, 'token')).toBeNull();
  await expect(verify.getByText(DEMO_ACCOUNT.mobile)).toBeVisible();

  await verify.getByRole('tab', { name: '管理层登录' }).tap();
  const managers = verify.getByRole('combobox', { name: '管理层' });
  // A manager is chosen without any tap, and the code request below has to carry this manager's
  // number.
  await expect(managers.locator('option:checked')).toHaveText('李建国（店长）');
  await expect(verify.getByText(/验证码将以短信形式发送至店内管理层手机/)).toBeVisible();
  await button(page, '获取验证码').tap();
  const counting = verify.getByRole('button', { name: '60S' });
  await expect(counting).toBeDisabled();
  // The code goes to the manager's phone, not to the account's own. Reading the last request also
  // shows that nothing else was sent after it.
  expect(sandbox.requests().at(-1)).toMatchObject({
    path: 'v2/appUserService/getSmsCode',
    body: { mobile: '13957112288' },
  });
  // One second of the countdown: 60S becomes 59S.
  await page.clock.runFor(1000);
  await expect(verify.getByRole('button', { name: '59S' })).toBeDisabled();

  // The own-phone tab counts on its own.
  await verify.getByRole('tab', { name: '绑定手机验证' }).tap();
  await expect(button(page, '获取验证码')).toBeEnabled();
  await verify.getByRole('tab', { name: '管理层登录' }).tap();
  // With the second run above this makes 1,000 + 59,000 = 60,000 ms since the tap, so the button
  // is free again. The countdown does not start over because the other tab was shown in between.
  await page.clock.runFor(59_000);
  await expect(button(page, '获取验证码')).toBeEnabled();

  await verify.getByRole('textbox', { name: '验证码' }).fill(DEMO_SMS_CODE);
  await verify.getByRole('button', { name: '登录' }).tap();
  await expect(section(page, '/tabs')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/tabs']);
  const verified = sandbox.requests().find((request) => request.path === 'v2/appUserService/verifyLogin');
  // Two numbers travel together: mobile says who logs in, verifyPhone whose phone received the
  // code.
  expect(verified?.body).toMatchObject({
    mobile: DEMO_ACCOUNT.mobile,
    verifyPhone: '13957112288',
    verifyCode: DEMO_SMS_CODE,
  });
  // The token was null while the verification page stood open; only the confirmed login stores
  // one.
  const token = await preference(page, 'token');
  expect(sandbox.data().sessions.get(String(token))).toBe(DEMO_ACCOUNT.mobile);
  expect(await preference(page, 'dealerid')).toBe(1024);
});

test('backing out of the device verification returns to the login page with nothing stored', async ({
  page,
  sandbox,
}) => {
  sandbox.reset('newDevice');
  await startOnLogin(page);
  await submitLogin(page);
  await expect(section(page, '/loginidverify').getByRole('heading', { name: '身份验证' })).toBeVisible();

  await page.getByRole('button', { name: '返回' }).tap();
  // The login page stayed alive under the verification, so the typed password is still there.
  await expect(page.getByRole('textbox', { name: '密码' })).toHaveValue(DEMO_ACCOUNT.password);
  expect(await routeNames(page)).toEqual(['/login']);
  expect(await preference(page, 'token')).toBeNull();
  expect(await preference(page, 'dealerid')).toBeNull();
});

test('a forgotten password: the number is checked, a code is sent, and the new password goes out by SMS', async ({
  page,
  sandbox,
}) => {
  await startOnLogin(page, { clock: 'flowing' });
  await button(page, '忘记密码？').tap();
  const reset = section(page, '/forgetPassword');
  await expect(reset.getByRole('heading', { name: '忘记密码' })).toBeVisible();

  const phone = reset.getByRole('textbox', { name: '手机号' });
  // Ten digits, one short of a mobile number. Both 获取验证码 and 下一步 have to refuse it.
  await phone.fill('1380013800');
  await reset.getByRole('button', { name: '获取验证码' }).tap();
  await expect(page.getByText('请输入正确的手机号')).toBeVisible();
  await nextPress(page);
  // Both buttons show the same message, so the first one has to be gone before the second button
  // is tried; otherwise the old text would satisfy the check.
  await expect(page.getByText('请输入正确的手机号')).toBeHidden();
  await reset.getByRole('button', { name: '下一步' }).tap();
  await expect(page.getByText('请输入正确的手机号')).toBeVisible();
  expect(sandbox.requests().map((request) => request.path)).not.toContain('v1/userRpc/verifyCode');
  await nextPress(page);

  await phone.fill(DEMO_ACCOUNT.mobile);
  await reset.getByRole('button', { name: '获取验证码' }).tap();
  await expect(reset.getByRole('button', { name: COUNTING })).toBeDisabled();
  const code = reset.getByRole('textbox', { name: '验证码' });
  // Typed key by key with one character too many: the field has to stop at the length of the code
  // and drop the 9.
  await code.pressSequentially(`${DEMO_RESET_CODE}9`);
  await expect(code).toHaveValue(DEMO_RESET_CODE);
  await reset.getByRole('button', { name: '下一步' }).tap();

  await expect(page.getByText('新密码已以短信发送给您，请注意查收。')).toBeVisible();
  await expect(reset).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/login']);
  // The reset ends with this request; the new password itself comes by SMS and is not shown in the
  // app.
  expect(sandbox.requests().at(-1)).toMatchObject({
    path: 'v1/userRpc/forgetPassword',
    body: { mobile: DEMO_ACCOUNT.mobile, code: DEMO_RESET_CODE },
  });
});

test('applying to join: the number passes its code, then the form checks its rows and sends the application', async ({
  page,
  sandbox,
}) => {
  const applicant = '13600001111';
  await startOnLogin(page, { clock: 'flowing' });
  await page.getByRole('tab', { name: '申请使用' }).tap();
  await page.getByRole('textbox', { name: '手机号' }).fill(applicant);
  // This is the right code, but none has been requested for this number yet, so it is refused. The
  // same text, left in the field, passes once 获取验证码 has been tapped.
  await page.getByRole('textbox', { name: '验证码' }).fill(DEMO_SMS_CODE);
  await button(page, '下一步').tap();
  await expect(page.getByText('验证码错误')).toBeVisible();
  await nextPress(page);

  await button(page, '获取验证码').tap();
  await expect(page.getByRole('button', { name: COUNTING })).toBeDisabled();
  await nextPress(page);
  await button(page, '下一步').tap();
  const form = section(page, '/applyJoin');
  await expect(form.getByRole('heading', { name: '申请加入' })).toBeVisible();
  const contact = form.getByRole('textbox', { name: '联系电话' });
  // The number that passed the code check is carried over and locked, so the application cannot
  // name a different phone.
  await expect(contact).toHaveValue(applicant);
  await expect(contact).not.toBeEditable();
  await expect(form.getByText('@dealer.korva.cn')).toBeVisible();

  const next = form.getByRole('button', { name: '下一步' });
  await next.tap();
  await expect(page.getByText('请输入邮箱')).toBeVisible();
  await nextPress(page);
  await form.getByRole('textbox', { name: '邮箱（经销商编码）' }).fill('hz1024');
  // Only 16 characters, where an identity number has 18. It is filled in now, while the name is
  // still empty, to show the order of the checks: the name is complained about first and the
  // number only after it.
  await form.getByRole('textbox', { name: '身份证号' }).fill('3301061990030700');
  await next.tap();
  await expect(page.getByText('请输入姓名')).toBeVisible();
  await expect(page.getByText('身份证格式错误')).toHaveCount(0);
  await nextPress(page);
  await form.getByRole('textbox', { name: '姓名' }).fill('周婷');
  await next.tap();
  await expect(page.getByText('身份证格式错误')).toBeVisible();
  await nextPress(page);
  // All 18 characters, ending in a lowercase x, which is accepted and sent as typed.
  await form.getByRole('textbox', { name: '身份证号' }).fill('33010619900307002x');
  await next.tap();

  await expect(page.getByText('您已提交成功，我们会尽快审核')).toBeVisible();
  await expect(form).toHaveCount(0);
  // Closing the form returns to the login page with the apply tab still selected, not the login
  // tab.
  await expect(page.getByRole('tab', { name: '申请使用' })).toHaveAttribute('aria-selected', 'true');
  // The mailbox is sent as the bare hz1024, without the domain that the form shows beside it.
  expect(sandbox.requests().at(-1)).toMatchObject({
    path: 'v1/dealerRpc/apply',
    body: { code: 'hz1024', contactName: '周婷', contactPhone: applicant, identifyNo: '33010619900307002x' },
  });
});

test('the privacy agreement shows in its frame, and its back link closes the page', async ({ page }) => {
  await startOnLogin(page);
  await button(page, '《隐私协议》').tap();
  const agreement = section(page, '/agreement');
  await expect(agreement.getByRole('heading', { name: '隐私协议' })).toBeVisible();
  const frame = page.frameLocator('iframe[title="隐私协议"]');
  await expect(frame.getByRole('heading', { name: '销售助手隐私协议' })).toBeVisible();
  await expect(page.getByRole('status', { name: '加载中' })).toBeHidden();

  // The link lies inside the iframe, yet tapping it has to close the page around the frame.
  await frame.getByRole('link', { name: '我已阅读，返回' }).tap();
  await expect(agreement).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/login']);
  // The loading sign must not stay behind, or come back, when the page closes.
  await expect(page.getByRole('status', { name: '加载中' })).toBeHidden();
});

/**
 * The height of each control's tap area, found the way a finger finds it: the run of points down the
 * middle of what is drawn that the browser hands to that control (through its label, too).
 */
async function tapAreaHeights(page: Page, route: string): Promise<Record<string, number>> {
  await expect(section(page, route)).toBeVisible();
  // Let the page stand still, so every point is where it is drawn.
  await expect
    .poll(() => section(page, route).evaluate((element) => element.getAnimations({ subtree: true }).length))
    .toBe(0);
  return section(page, route).evaluate((root) => {
    // Climbs from the topmost element at a point to the nearest label or control. A label answers
    // with the control it belongs to, and a point outside the viewport gives null.
    const controlAt = (x: number, y: number): Element | null => {
      for (let element = document.elementFromPoint(x, y); element; element = element.parentElement) {
        if (element instanceof HTMLLabelElement) return element.control;
        if (element.matches('input, select, textarea, button')) return element;
      }
      return null;
    };
    const heights: Record<string, number> = {};
    const controls = root.querySelectorAll<HTMLInputElement>('input, select, textarea, button');
    // Controls in a page's header, such as a back arrow, are left out of the measurement.
    for (const control of [...controls].filter((element) => !element.closest('header'))) {
      const own = control.getBoundingClientRect();
      // A check box drawn by an image is tapped through its label.
      const drawn = own.height < 4 && control.labels?.[0] ? control.labels[0].getBoundingClientRect() : own;
      const x = drawn.left + drawn.width / 2;
      const middle = drawn.top + drawn.height / 2;
      // From the middle the probe moves up, then down, in steps of half a pixel, as long as the
      // next point still belongs to this control. An overlapping neighbour therefore cuts the area
      // short, and padding that takes taps adds to it.
      let top = middle;
      while (controlAt(x, top - 0.5) === control) top -= 0.5;
      let bottom = middle;
      while (controlAt(x, bottom + 0.5) === control) bottom += 0.5;
      // The name serves as the key, so two controls of the same name share one entry and the later
      // one overwrites the earlier. An empty label or text falls through to the next choice, and
      // at last to the markup.
      const name = control.getAttribute('aria-label') || control.placeholder || control.textContent?.trim();
      // The final half pixel counts the last point itself. A button from 100 to 144 has its middle
      // at 122; the probe stops at 100 and at 143.5, and 43.5 + 0.5 gives 44. A control that is
      // covered or off screen at its middle counts as 0 and fails the limit.
      heights[name || control.outerHTML] = controlAt(x, middle) === control ? bottom - top + 0.5 : 0;
    }
    return heights;
  });
}

/**
 * The routes opened here all receive the same phone argument. The void keeps evaluate from waiting
 * on what pushNamed returns.
 */
const openRoute = (page: Page, route: string) =>
  page.evaluate((name) => void window.__navigator!.pushNamed(name, { phone: '13800138000' }), route);

test.describe('every input and tappable control of the login pages has a tap area at least 44 px high', () => {
  // Each entry gives the test's name, the route to measure and the steps that lead there from the
  // login page.
  const pages: [name: string, route: string, open: (page: Page) => Promise<unknown>][] = [
    ['the login tab', '/login', async () => {}],
    ['the apply tab', '/login', (page) => page.getByRole('tab', { name: '申请使用' }).tap()],
    ['the device verification', '/loginidverify', (page) => openRoute(page, '/loginidverify')],
    [
      "the device verification's managers",
      '/loginidverify',
      async (page) => {
        // The managers' list needs a real login that the server answered with a device check, so
        // this entry logs in instead of pushing the route.
        await submitLogin(page);
        await section(page, '/loginidverify').getByRole('tab', { name: '管理层登录' }).tap();
        await expect(section(page, '/loginidverify').getByRole('combobox', { name: '管理层' })).toBeVisible();
      },
    ],
    ['the password reset', '/forgetPassword', (page) => openRoute(page, '/forgetPassword')],
    ['the application to join', '/applyJoin', (page) => openRoute(page, '/applyJoin')],
  ];
  for (const [name, route, open] of pages) {
    test(name, async ({ page, sandbox }) => {
      // Needed by the entry that logs in, where it brings up the device verification; the others
      // only push a route or stay on the login page.
      sandbox.reset('newDevice');
      await startOnLogin(page);
      await open(page);
      const heights = await tapAreaHeights(page, route);
      // Guards the loop below, which would pass without checking anything if no controls were
      // found.
      expect(Object.keys(heights).length).toBeGreaterThan(2);
      for (const [control, height] of Object.entries(heights)) {
        // The control's name is passed as the message, so a failure tells which one is too low.
        expect(height, control).toBeGreaterThanOrEqual(44);
      }
    });
  }
});
