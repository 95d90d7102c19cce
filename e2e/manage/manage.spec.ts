/*
 * Checks the 门店管理 home and the two settings pages opened from it, the lead policy and the company
 * notice. The home's rows are filled from the profile request, so a change on a settings page
 * shows there after that request runs again. The tests count those requests, hold one to see the
 * page in between, or make the sandbox refuse a save. Some also change the sandbox's data
 * directly, to act as a change made elsewhere.
 */
import type { Page } from '@playwright/test';
import { scenarios } from '../../sandbox/scenarios';
import { toast } from '../support/choosers';
import { letButtonRest } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { answerHost, hostChannels } from '../support/host';
import { bodiesOf, holdNext, openManagement, overlay, row, rows } from '../support/managePages';
import { routeNames } from '../support/preferences';
import { routeArgumentsOf } from '../support/signedIn';

const PROFILE = 'v2/appDealerManagerService/profile';
const LAST_TOPIC = 'v2/appUserHomeService/lastTopic';

const policyPage = (page: Page) => page.locator('section[data-route="/policysetting"]');
const policyRows = (page: Page) =>
  policyPage(page).getByRole('list', { name: '线上线索处理策略' }).getByRole('button');
const noticePage = (page: Page) => page.locator('section[data-route="/noticesetting"]');
/**
 * Closes the top page through the app's own navigator, so it works whatever buttons that page has.
 */
const pop = (page: Page) => page.evaluate(() => window.__navigator!.pop());

test.describe('the management home', () => {
  test('fills in the rows from the profile; a policy tapped is saved, and the home reloads without the overlay', async ({
    page,
    sandbox,
    request,
  }) => {
    await openManagement({ page, sandbox, request });
    // Waits until the profile has filled the row. `allTextContents` below reads at once and would
    // otherwise find the rows half empty.
    await expect(row(page, '策略设置')).toHaveText('策略设置BDC清洗，主管分配');
    const texts = await rows(page).allTextContents();
    expect(texts).toEqual([
      '组织架构',
      '策略设置BDC清洗，主管分配',
      '公告设置已设置',
      '短信模版3个',
      '签到管理已打开提醒',
      '文件管理12个',
      '客户来源自定义4个',
    ]);
    await page.screenshot({ path: 'test-results/manage-home.png' });

    await row(page, '策略设置').tap();
    await expect(policyPage(page).getByRole('heading', { name: '线上线索处理策略' })).toBeVisible();
    await expect(policyRows(page)).toHaveCount(4);
    await expect(policyRows(page).nth(3)).toContainText('集团DCC清洗主管分配');
    // Only the start of the text is compared, since the button's text may go on after the title.
    await expect(policyPage(page).getByRole('button', { pressed: true })).toHaveText(/^BDC清洗，主管分配/);
    await page.screenshot({ path: 'test-results/manage-policy.png' });

    // Held from before the tap, so the checks that follow run while the new profile is still on
    // its way.
    const reload = await holdNext(page, PROFILE);
    await policyRows(page).filter({ hasText: 'BDC清洗，BDC分配' }).tap();
    await reload.arrival;
    // BDC清洗，BDC分配 is sent as `online: 2`, a number and not the title.
    expect(bodiesOf(sandbox, 'v1/dealerRpc/updatePolicy')).toEqual([{ dealerId: 1024, online: 2 }]);
    expect(await routeNames(page)).toEqual(['/tabs', '/managepage']);
    // The reload is under way and shows no overlay.
    await expect(overlay(page)).toBeHidden();
    // The policy is already saved, yet the old text stands: the row changes with the profile's
    // answer, not with the tap.
    await expect(row(page, '策略设置')).toHaveText('策略设置BDC清洗，主管分配');
    reload.release();
    await expect(row(page, '策略设置')).toHaveText('策略设置BDC清洗，BDC分配');
  });

  test('every row opens its page, and each return reloads the profile once', async ({
    page,
    sandbox,
    request,
  }) => {
    await openManagement({ page, sandbox, request });
    await expect(row(page, '签到管理')).toHaveText('签到管理已打开提醒');
    for (const [title, route] of [
      ['组织架构', '/organization'],
      ['短信模版', '/smsmanage'],
      ['签到管理', '/signmanage'],
      ['文件管理', '/filemanage'],
      ['客户来源自定义', '/customersouresetting'],
    ]) {
      // Counted anew in each round, because every return adds a request to the record.
      const loads = bodiesOf(sandbox, PROFILE).length;
      await row(page, title).tap();
      await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/managepage', route]);
      // The sign-in page is handed the settings the home has already loaded. `objectContaining`
      // allows further fields beside these two.
      if (route === '/signmanage')
        expect(await routeArgumentsOf(page, route)).toEqual([
          { signModel: expect.objectContaining({ isAlert: true, limitMeter: 500 }) },
        ]);
      await pop(page);
      // The count must go up by one. The title serves as the message and tells which row failed.
      await expect.poll(() => bodiesOf(sandbox, PROFILE).length, title).toBe(loads + 1);
    }
  });

  test('a refused policy keeps the page and its tick', async ({ page, sandbox, request }) => {
    await openManagement({ page, sandbox, request });
    await expect(row(page, '策略设置')).toHaveText('策略设置BDC清洗，主管分配');
    await row(page, '策略设置').tap();
    // The fault is set after the policy page has opened and concerns the save alone, so the page
    // itself loads as usual.
    sandbox.fault('v1/dealerRpc/updatePolicy', { kind: 'refuse' });
    await policyRows(page).filter({ hasText: '无BDC清洗，自动分配' }).tap();
    await expect(toast(page, '系统繁忙，请稍后再试')).toBeVisible();
    expect(await routeNames(page)).toEqual(['/tabs', '/managepage', '/policysetting']);
    // The tick stays on the policy still in force and doesn't move to the one that was refused.
    await expect(policyPage(page).getByRole('button', { pressed: true })).toHaveText(/^BDC清洗，主管分配/);
  });
});

test.describe('the group policy', () => {
  // Each entry gives a scenario, the titles the page must list in order, and the one that is
  // ticked. With the group policy in force the list shrinks to that single row.
  for (const [scenario, titles, ticked] of [
    ['groupLeadPolicy', ['集团DCC清洗'], '集团DCC清洗'],
    [
      'withoutGroupPolicy',
      ['BDC清洗，主管分配', 'BDC清洗，BDC分配', '无BDC清洗，自动分配'],
      'BDC清洗，主管分配',
    ],
  ] as const) {
    test(`${scenario}: the policy page lists ${titles.join('、')}`, async ({ page, sandbox, request }) => {
      await openManagement({ page, sandbox, request }, scenario);
      // The notice row reads the same in both scenarios, so it serves as the sign that the profile
      // has loaded.
      await expect(row(page, '公告设置')).toHaveText('公告设置已设置');
      await row(page, '策略设置').tap();
      // The count is checked before the titles, so a surplus row fails too. The loop below looks
      // only at the expected positions.
      await expect(policyRows(page)).toHaveCount(titles.length);
      for (const [index, title] of titles.entries())
        await expect(policyRows(page).nth(index)).toHaveText(new RegExp(`^${title}`));
      await expect(policyPage(page).getByRole('button', { pressed: true })).toHaveText(
        new RegExp(`^${ticked}`),
      );
    });
  }

  test('the store manager opens the group home or its guide, and the page reloads the profile on return', async ({
    page,
    sandbox,
    request,
  }) => {
    await openManagement({ page, sandbox, request });
    await expect(row(page, '策略设置')).toHaveText('策略设置BDC清洗，主管分配');
    await row(page, '策略设置').tap();
    // The locator is looked up at each use, so it still finds the group row after the list has
    // gone from four rows to one.
    const group = policyRows(page).filter({ hasText: '集团DCC清洗' });
    await group.tap();
    await expect
      .poll(() => routeNames(page))
      .toEqual(['/tabs', '/managepage', '/policysetting', '/groupDCC']);
    expect(await routeArgumentsOf(page, '/groupDCC')).toEqual([{ groupId: 9001 }]);

    // The group page changed the policy: the page shows it when the group page closes.
    sandbox.data().organisation.policy.online = 4;
    const loads = bodiesOf(sandbox, PROFILE).length;
    await pop(page);
    await expect.poll(() => bodiesOf(sandbox, PROFILE).length).toBe(loads + 1);
    await expect(policyRows(page)).toHaveCount(1);
    await expect(policyPage(page).getByRole('button', { pressed: true })).toHaveText(/^集团DCC清洗/);

    // Applies the scenario to the data in use, without a reset and with the policy page still
    // open. The same tap now leads to the guide and not to the group home.
    scenarios.noDccGroup(sandbox.data());
    await group.tap();
    await expect
      .poll(() => routeNames(page))
      .toEqual(['/tabs', '/managepage', '/policysetting', '/bdcGuide']);
  });

  test('a sales manager is told the group policy is not theirs, and may still choose another', async ({
    page,
    sandbox,
    request,
  }) => {
    await openManagement({ page, sandbox, request }, 'storeManagement', 11);
    await expect(row(page, '策略设置')).toHaveText('策略设置BDC清洗，主管分配');
    await row(page, '策略设置').tap();
    await policyRows(page).filter({ hasText: '集团DCC清洗' }).tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('无法修改集团策略')).toBeVisible();
    await expect(dialog.getByText('集团DCC清洗策略仅能由店端总经理或店长进行修改，请知晓')).toBeVisible();
    await page.screenshot({ path: 'test-results/manage-policy-dialog.png' });
    await dialog.getByRole('button', { name: '我已知晓' }).tap();
    await expect(dialog).toHaveCount(0);
    // The dialog comes without asking the server: no status request is recorded for this user.
    expect(bodiesOf(sandbox, 'v2/v2AppDealerDccService/checkStatus')).toEqual([]);

    // The other policies stay open to the same user, and choosing one saves it and returns to the
    // home.
    await policyRows(page).filter({ hasText: '无BDC清洗，自动分配' }).tap();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/managepage']);
    await expect(row(page, '策略设置')).toHaveText('策略设置无BDC清洗，自动分配');
  });
});

test.describe('the company notice', () => {
  test('typed and spoken at the caret, saved, read back as set, and the home notice reloads', async ({
    page,
    sandbox,
    request,
  }) => {
    await openManagement({ page, sandbox, request });
    await expect(row(page, '公告设置')).toHaveText('公告设置已设置');
    await row(page, '公告设置').tap();
    const field = noticePage(page).getByRole('textbox', { name: '公司公告' });
    // The field starts with the notice in force, so an edit builds on the text that is already
    // there.
    await expect(field).toHaveValue(sandbox.data().topic);

    await field.fill('本周六团购会');
    // After `fill` the caret stands at the end, behind 6 characters. Three steps left put it at 3,
    // between 本周六 and 团购会, and the spoken 下午两点 goes in there.
    await field.press('ArrowLeft');
    await field.press('ArrowLeft');
    await field.press('ArrowLeft');
    await answerHost(page, hostChannels.native, 'textvoice', { result: '下午两点' });
    await noticePage(page).getByRole('button', { name: '使用语音输入试试？' }).tap();
    await expect(field).toHaveValue('本周六下午两点团购会');
    // The caret is still in the middle after the spoken text, so it is moved to the end first.
    // `pressSequentially` types at the caret, while `fill` would replace the whole text.
    await field.press('End');
    await field.pressSequentially('，欢迎<b>到店</b>');
    await page.screenshot({ path: 'test-results/manage-notice.png' });

    // A tap beside the field closes the keyboard.
    await field.focus();
    await noticePage(page).getByRole('heading', { name: '公司公告' }).tap();
    await expect(field).not.toBeFocused();

    // Counted before saving, to tell the reload caused by the save from the loads made at the
    // start.
    const homeLoads = bodiesOf(sandbox, LAST_TOPIC).length;
    await noticePage(page).getByRole('button', { name: '保存' }).tap();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/managepage']);
    // The tags are sent as typed. The home shows them as plain characters too, as the last check
    // finds them in the button's name.
    expect(bodiesOf(sandbox, 'v1/dealerRpc/updateTopic')).toEqual([
      { dealerId: 1024, content: '本周六下午两点团购会，欢迎<b>到店</b>' },
    ]);
    await expect(row(page, '公告设置')).toHaveText('公告设置已设置');
    // The home tab loads its notice again while the management page still lies over it, before the
    // test goes back.
    await expect.poll(() => bodiesOf(sandbox, LAST_TOPIC).length).toBe(homeLoads + 1);
    await pop(page);
    await expect(
      page.getByRole('button', { name: '公告 本周六下午两点团购会，欢迎<b>到店</b>' }),
    ).toBeVisible();
  });

  test('a dealership without a notice: the hint, 201 characters stop at 200, and an empty save', async ({
    page,
    sandbox,
    request,
  }) => {
    // Installed before the app loads, so that the app's timers and dates come from the clock the
    // test controls.
    await page.clock.install();
    await openManagement({ page, sandbox, request }, 'nothingSetUp');
    await expect(row(page, '公告设置')).toHaveText('公告设置未设置');
    // With nothing set up, counts show as 0个 and switches as unset or closed. Only the policy
    // still has a value.
    expect(await rows(page).allTextContents()).toEqual([
      '组织架构',
      '策略设置BDC清洗，主管分配',
      '公告设置未设置',
      '短信模版0个',
      '签到管理已关闭提醒',
      '文件管理0个',
      '客户来源自定义0个',
    ]);
    await row(page, '公告设置').tap();
    const field = noticePage(page).getByPlaceholder('输入公司公告(200字以内)');
    await expect(field).toHaveValue('');
    // The tap gives the field the focus that `insertText` needs.
    await field.tap();
    await page.keyboard.insertText('好'.repeat(201));
    await expect(field).toHaveValue('好'.repeat(200));
    // The field already holds 200 of 200 characters, so two spoken ones would make 202 and bring
    // the hint.
    await answerHost(page, hostChannels.native, 'textvoice', { result: '多余' });
    await noticePage(page).getByRole('button', { name: '使用语音输入试试？' }).tap();
    await expect(toast(page, '已超出最大长度')).toBeVisible();

    // An empty notice is allowed. The refused save comes first, to show that the page stays open
    // and the user can try again.
    await field.fill('');
    sandbox.fault('v1/dealerRpc/updateTopic', { kind: 'refuse' });
    await noticePage(page).getByRole('button', { name: '保存' }).tap();
    await expect(toast(page, '系统繁忙，请稍后再试')).toBeVisible();
    expect(await routeNames(page)).toEqual(['/tabs', '/managepage', '/noticesetting']);

    // "保存" takes no second tap within 2 seconds.
    await letButtonRest(page);
    await noticePage(page).getByRole('button', { name: '保存' }).tap();
    await expect.poll(() => routeNames(page)).toEqual(['/tabs', '/managepage']);
    // The refused request is on record as well, so two taps give two bodies. The empty notice is
    // sent as an empty text and not left out.
    expect(bodiesOf(sandbox, 'v1/dealerRpc/updateTopic')).toEqual([
      { dealerId: 1024, content: '' },
      { dealerId: 1024, content: '' },
    ]);
    // After an empty save the row reads 未设置, the same as for a dealership that never had a notice.
    await expect(row(page, '公告设置')).toHaveText('公告设置未设置');
  });
});
