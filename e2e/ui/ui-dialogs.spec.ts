/*
 * Drives the shared dialogs through a developer page that has a button for each dialog and a log
 * of callback results. A typical test opens a dialog, answers it by button, back key or a tap
 * beside it, and then compares the whole log, so a callback that should stay silent shows up as an
 * extra entry. The helpers act on the topmost dialog. Tests of countdowns need a clock installed
 * before the page loads, and the phone-book test needs its host answers set before the tap.
 */
import type { Page } from '@playwright/test';
import { letButtonRest } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { answerHost, hostCalls, hostChannels } from '../support/host';

/** The shared dialogs' page for developers: a button per dialog and a log of what the callbacks heard. */
async function openDialogsPage(page: Page) {
  await page.goto('/?devpage=dialogs');
  await expect(page.getByRole('heading', { name: '共享对话框' })).toBeVisible();
}

/** The top dialog; one that is closing may still fade out under it. */
const dialog = (page: Page) => page.getByRole('dialog').last();

/** Taps the page's button of a dialog and waits for the dialog, which loads with the first one shown. */
async function open(page: Page, label: string) {
  // The name is matched exactly because some labels contain others, as 长文字公告 contains 文字公告.
  await page.getByRole('button', { name: label, exact: true }).tap();
  await expect(dialog(page)).toBeVisible();
}
const callbackLog = (page: Page) => page.getByRole('list', { name: '回调记录' });
/**
 * Exact matching matters for the countdown buttons: 下次作答 does not match 下次作答(0s), so asking for
 * the plain name also waits for the countdown to be over.
 */
const button = (page: Page, name: string) => dialog(page).getByRole('button', { name, exact: true });

/** The system back key: the web view's back, which the navigator hears through the history. */
const pressBack = (page: Page) => page.goBack();
/** Opens the page on a stopped clock, so only `page.clock.runFor` moves its timers. */
async function openDialogsPageOnStoppedClock(page: Page) {
  // The clock must be installed before the page loads, or the page would keep using the real
  // timers. Time still flows after this, which lets the page finish loading.
  await page.clock.install({ time: new Date('2026-11-20T10:00:00+08:00') });
  await openDialogsPage(page);
  // pauseAt can only move forward, so the stop lies a minute after the start to leave room for
  // loading. From here timers stand still until runFor.
  await page.clock.pauseAt(new Date('2026-11-20T10:01:00+08:00'));
}

/** A tap on the dimmed page near the top of the screen, beside any dialog. */
const tapBeside = (page: Page) => page.touchscreen.tap(195, 30);

test.describe('notice dialog', () => {
  test('a text notice has one wide 关闭 and the default title', async ({ page }) => {
    await openDialogsPage(page);
    await open(page, '文字公告');
    await expect(dialog(page).getByRole('heading', { name: '新公告通知' })).toBeVisible();
    await expect(dialog(page).getByText('十一月销售冠军：王建国，恭喜！')).toBeVisible();
    // An array compares the buttons one by one and also fixes their number, so a second button
    // would fail here.
    await expect(dialog(page).getByRole('button')).toHaveText(['关闭']);

    await tapBeside(page);
    await expect(dialog(page)).toBeVisible();
    await button(page, '关闭').tap();
    await expect(dialog(page)).toBeHidden();
  });

  test('a long text scrolls inside the card, and the back key closes it', async ({ page }) => {
    await openDialogsPage(page);
    await open(page, '长文字公告');
    const text = dialog(page).getByText(/^第1条/);
    const box = await text.evaluate((element) => ({
      height: element.clientHeight,
      content: element.scrollHeight,
    }));
    expect(box.height).toBeLessThanOrEqual(350);
    // More content than visible height means the text scrolls within its own box instead of
    // stretching the card.
    expect(box.content).toBeGreaterThan(box.height);

    await pressBack(page);
    await expect(dialog(page)).toBeHidden();
  });

  test('保存图片 closes at once and saves the picture under its real format', async ({ page }) => {
    await openDialogsPage(page);
    await open(page, '图片公告');
    await expect(dialog(page).getByRole('button')).toHaveText(['关闭', '保存图片']);
    // Listening starts before the tap, since a download that begins earlier would be missed. The
    // promise is awaited only after the dialog has closed.
    const download = page.waitForEvent('download');
    // Two quick taps: one saving, one close.
    await button(page, '保存图片').tap();
    // The second tap may find the button already gone. It looks on the whole page, gives up after
    // half a second and ignores the failure, because a missing button is an acceptable outcome.
    await page
      .getByRole('button', { name: '保存图片' })
      .tap({ timeout: 500 })
      .catch(() => {});
    await expect(dialog(page)).toBeHidden();
    // The fourteen digits are followed by the extension of the picture's real format, here png.
    expect((await download).suggestedFilename()).toMatch(/^notice_\d{14}\.png$/);
    await expect(page.getByText('保存成功')).toBeVisible();
  });

  for (const notice of ['缺失图片公告', '网页地址公告']) {
    test(`saving fails plainly for ${notice}`, async ({ page }) => {
      await openDialogsPage(page);
      let downloads = 0;
      // Counting starts before the tap, and the total is read only after the failure message, when
      // the attempt has ended.
      page.on('download', () => downloads++);
      await open(page, notice);
      await button(page, '保存图片').tap();
      await expect(page.getByText('保存失败')).toBeVisible();
      expect(downloads).toBe(0);
    });
  }
});

test.describe('rank dialog', () => {
  test('keeps the indent of the third line without showing its number', async ({ page }) => {
    await openDialogsPage(page);
    await open(page, '排名规则');
    await expect(dialog(page).getByRole('heading', { name: '平均跟进等待时长' })).toBeVisible();
    const marker = dialog(page).getByText('3.', { exact: true });
    // A hidden marker still takes up its width, which is what keeps the third line indented;
    // removing it from the layout would shift the text left.
    await expect(marker).toHaveCSS('visibility', 'hidden');
    const second = await dialog(page)
      .getByText(/^BDC清洗分配/)
      .boundingBox();
    const third = await dialog(page).getByText('排名以月为单位，每天更新一次').boundingBox();
    // Zero digits of precision allow a difference of less than half a pixel, so subpixel rounding
    // between the two lines does not fail the test.
    expect(third?.x).toBeCloseTo(second?.x ?? 0, 0);

    await button(page, '我知道了').tap();
    await expect(dialog(page)).toBeHidden();
  });
});

test.describe('exam dialog', () => {
  test('下次作答 works only after the countdown; the back key reports nothing', async ({ page }) => {
    await openDialogsPageOnStoppedClock(page);
    await open(page, '考试');
    await expect(dialog(page).getByText('培训部 刘婷')).toBeVisible();
    await expect(dialog(page).getByText('2026年第四季度新车型产品知识考核')).toBeVisible();
    await expect(button(page, '下次作答(5s)')).toBeVisible();

    // Five ticks bring the label from 5s to 0s, but the button stays disabled at zero. Only the
    // sixth second removes the suffix and enables it.
    await page.clock.runFor(5000);
    await expect(button(page, '下次作答(0s)')).toBeVisible();
    // The counting button says it is disabled; the tap goes to it all the same.
    await button(page, '下次作答(0s)').tap({ force: true });
    await expect(dialog(page)).toBeVisible();

    await page.clock.runFor(1000);
    await button(page, '下次作答').tap();
    await expect(dialog(page)).toBeHidden();
    await expect(callbackLog(page)).toHaveText('exam:false');

    // The back key closes the dialog without a log entry. The final list proves it, since an entry
    // from this round would stand between exam:false and exam:true.
    await open(page, '考试');
    await pressBack(page);
    await expect(dialog(page)).toBeHidden();
    await open(page, '考试');
    // The tap beside must leave the dialog open, as the next line still needs its button. The
    // clock has not moved since this opening, so 立即作答 works without waiting for the countdown.
    await tapBeside(page);
    await button(page, '立即作答').tap();
    await expect(callbackLog(page).getByRole('listitem')).toHaveText(['exam:false', 'exam:true']);
  });
});

test.describe('confirmation dialogs', () => {
  test('a one-button notice ignores the back key and calls back once for two quick taps', async ({
    page,
  }) => {
    await openDialogsPage(page);
    await open(page, '单按钮提醒');
    await expect(dialog(page).getByRole('heading', { name: '客户提醒' })).toBeVisible();
    await expect(dialog(page).getByRole('button')).toHaveText(['我已知晓']);
    await pressBack(page);
    await tapBeside(page);
    await expect(dialog(page)).toBeVisible();

    // Both clicks land before the dialog has faded out, so the single entry below shows that the
    // second one is ignored.
    await button(page, '我已知晓').dblclick();
    await expect(dialog(page)).toBeHidden();
    await expect(callbackLog(page).getByRole('listitem')).toHaveText(['customerbtn:true']);
  });

  test('the secondary button of a two-button notice closes it without a callback', async ({ page }) => {
    await openDialogsPage(page);
    await open(page, '双按钮提醒');
    await expect(dialog(page).getByRole('heading')).toHaveCount(0);
    await button(page, '再想想').tap();
    await expect(dialog(page)).toBeHidden();
    // The log is read once the dialog is gone, so a callback made on closing would already be in
    // it.
    await expect(callbackLog(page).getByRole('listitem')).toHaveCount(0);
  });

  test('a yes/no question reports false for 取消 and nothing for the back key', async ({ page }) => {
    await openDialogsPage(page);
    await open(page, '是否确认');
    // Closing by the back key comes first; the log at the end holds just the answer from 取消.
    await pressBack(page);
    await expect(dialog(page)).toBeHidden();
    await open(page, '是否确认');
    await button(page, '取消').tap();
    await expect(callbackLog(page).getByRole('listitem')).toHaveText(['customer:false']);
  });

  test('a callback may open the next dialog at once', async ({ page }) => {
    await openDialogsPage(page);
    await open(page, '确认后再问');
    await button(page, '确定').tap();
    await expect(dialog(page).getByText('确定退出登录？')).toBeVisible();
    // Waits for the first dialog to finish fading out, so that exactly one remains. Until then
    // both can be present, and the helper picks the newer one.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await button(page, '确定').tap();
    await expect(callbackLog(page).getByRole('listitem')).toHaveText(['customer:true', 'again:true']);
  });

  test('the leave-page prompt answers true, false, or nothing for the back key', async ({ page }) => {
    await openDialogsPage(page);
    await open(page, '离开提示');
    await expect(dialog(page).getByText('当前操作未保存，是否确定退出')).toBeVisible();
    await button(page, '确定').tap();
    await open(page, '离开提示');
    await button(page, '取消').tap();
    await open(page, '离开提示');
    await pressBack(page);
    // Here the back key does call back, with undefined, unlike the yes/no question, where it adds
    // no entry.
    await expect(callbackLog(page).getByRole('listitem')).toHaveText([
      'willpop:true',
      'willpop:false',
      'willpop:undefined',
    ]);
  });
});

test.describe('order dialogs', () => {
  test('the order confirmation stays on a tap beside it and shows its note', async ({ page }) => {
    await openDialogsPage(page);
    await open(page, '提交审核');
    await expect(dialog(page).getByText(/^订购车型：星途揽月/)).toBeVisible();
    await expect(dialog(page).getByText('注：提交审批后，订单信息将不能修改！')).toBeVisible();
    await tapBeside(page);
    await expect(dialog(page)).toBeVisible();
    await button(page, '确定').tap();
    await open(page, '不能取消');
    await expect(dialog(page).getByRole('button')).toHaveText(['我知道了']);
    // This notice has a single button, yet the back key closes it, and no entry joins the
    // order:true from the first dialog.
    await pressBack(page);
    await expect(dialog(page)).toBeHidden();
    await expect(callbackLog(page).getByRole('listitem')).toHaveText(['order:true']);
  });

  test('a reason is required except for an approval, and holds at most 200 characters', async ({ page }) => {
    // Installed before the page loads so that the button's rest period later runs on a clock the
    // test can control.
    await page.clock.install();
    await openDialogsPage(page);
    await open(page, '取消原因');
    // An empty reason is refused: the message appears and the dialog stays open.
    await button(page, '确定').tap();
    await expect(page.getByText('请输入取消订单原因', { exact: true }).last()).toBeVisible();
    await expect(dialog(page)).toBeVisible();

    const reason = dialog(page).getByRole('textbox');
    // One character over the limit: of 201 typed, 200 remain.
    await reason.fill('客'.repeat(201));
    await expect(reason).toHaveValue('客'.repeat(200));
    // Blanks count as a reason: three spaces are accepted where the empty field was refused.
    await reason.fill('   ');
    // The guard holds the button for 2 seconds after the refused tap.
    await letButtonRest(page);
    await button(page, '确定').tap();
    await expect(dialog(page)).toBeHidden();

    await open(page, '同意原因');
    await expect(dialog(page).getByText('审核通过后，订单信息将同步至销服系统，请知晓')).toBeVisible();
    // An approval goes through with the field left empty, so its entry has nothing after the last
    // colon.
    await button(page, '确定').tap();
    await expect(callbackLog(page).getByRole('listitem')).toHaveText(['edit:true:   ', 'edit:true:']);
  });

  test('a tap beside the reason dialog or on its title closes it without a callback', async ({ page }) => {
    await openDialogsPage(page);
    await open(page, '取消原因');
    await tapBeside(page);
    await expect(dialog(page)).toBeHidden();
    await open(page, '取消原因');
    // In this dialog the title counts as outside, so tapping it closes the dialog just as a tap on
    // the dimmed page does.
    await dialog(page).getByRole('heading', { name: '取消订单' }).tap();
    await expect(dialog(page)).toBeHidden();
    await open(page, '取消原因');
    await button(page, '取消').tap();
    // Three openings leave one entry, so the two closings by tap were silent. 取消 reports false
    // with an empty reason.
    await expect(callbackLog(page).getByRole('listitem')).toHaveText(['edit:false:']);
  });

  test('the order list scrolls beyond three orders and reports the order chosen', async ({ page }) => {
    await openDialogsPage(page);
    await open(page, '一个订单');
    // A locator is looked up afresh at each use, so this one also serves the later dialogs with
    // four orders.
    const list = dialog(page).getByRole('button', { name: /星途/ });
    await expect(list).toHaveCount(1);
    const oneBox = await list.first().evaluate((row) => {
      const box = row.parentElement!;
      return { height: box.clientHeight, content: box.scrollHeight };
    });
    // One order is 101 px high and fits exactly, so there is nothing to scroll.
    expect(oneBox).toEqual({ height: 101, content: 101 });
    await expect(dialog(page).getByText('创建时间: 2026/11/03 09:30')).toBeVisible();
    await button(page, '立即处理').tap();

    await open(page, '四个订单');
    const fourBox = await list.first().evaluate((row) => {
      const box = row.parentElement!;
      return { height: box.clientHeight, content: box.scrollHeight };
    });
    // Three rows of 101 make the visible 303, while all four make 404; the fourth is reached by
    // scrolling.
    expect(fourBox).toEqual({ height: 303, content: 404 });
    // Tapping a row answers at once with that order, 30118 for the second, without a separate
    // button.
    await list.nth(1).tap();

    await open(page, '四个订单');
    // With no row chosen, 处理订单 reports 30117, the same number the single-order dialog gave.
    await button(page, '处理订单').tap();
    await open(page, '四个订单');
    await button(page, '取消').tap();
    await open(page, '四个订单');
    // Closing by a tap beside leaves the log at four entries, while 取消 above reports false with 0
    // for the order.
    await tapBeside(page);
    await expect(dialog(page)).toBeHidden();
    await expect(callbackLog(page).getByRole('listitem')).toHaveText([
      'orders:true:30117',
      'orders:true:30118',
      'orders:true:30117',
      'orders:false:0',
    ]);
  });
});

test.describe('call-phone and store-visit dialogs', () => {
  test('the call choice reports 1 or 2 and closes unanswered on a tap above it', async ({ page }) => {
    await openDialogsPage(page);
    await open(page, '外呼方式');
    await button(page, '小号（电销防封号）').tap();
    await expect(dialog(page)).toBeHidden();
    await open(page, '外呼方式');
    await button(page, '本机号外呼').tap();
    await open(page, '外呼方式');
    // The third opening ends without an answer, so the log keeps just the two choices, 1 for the
    // first button and 2 for the second.
    await tapBeside(page);
    await expect(dialog(page)).toBeHidden();
    await expect(callbackLog(page).getByRole('listitem')).toHaveText(['call:true:1', 'call:true:2']);
  });

  test('确定 of the store visit works from the sixth tick; 取消 reports nothing', async ({ page }) => {
    await openDialogsPageOnStoppedClock(page);
    await open(page, '到店确认');
    await expect(dialog(page).getByRole('heading', { name: '是否确认本次客户已到店' })).toBeVisible();
    await expect(button(page, '确定(5s)')).toBeVisible();
    await tapBeside(page);
    // The tap beside has left the dialog open and its countdown intact, so five seconds still lead
    // from 5s to 0s.
    await page.clock.runFor(5000);
    // force skips the wait for an enabled button, which would otherwise block here. The dialog
    // staying open shows that the tap had no effect at zero.
    await button(page, '确定(0s)').tap({ force: true });
    await expect(dialog(page)).toBeVisible();
    await page.clock.runFor(1000);
    await button(page, '确定').tap();
    await expect(dialog(page)).toBeHidden();

    await open(page, '到店确认');
    // Both 取消 and the back key close the dialog silently, so the log still holds the one
    // confirmation.
    await button(page, '取消').tap();
    await open(page, '到店确认');
    await pressBack(page);
    await expect(dialog(page)).toBeHidden();
    await expect(callbackLog(page).getByRole('listitem')).toHaveText(['followshop:true']);
  });
});

test.describe('phone book and share picture', () => {
  test('without the phone-book permission the settings alert shows and 去设置 keeps it open', async ({
    page,
  }) => {
    await openDialogsPage(page);
    await open(page, '通讯录导入');
    await expect(
      page.getByRole('dialog', { name: '警告' }).getByText('需要到设置中允许访问通讯录'),
    ).toBeVisible();
    await button(page, '去设置').tap();
    // Neither 去设置 nor a tap beside dismisses the alert; 取消 does.
    await tapBeside(page);
    await expect(dialog(page)).toBeVisible();
    await button(page, '取消').tap();
    await expect(dialog(page)).toBeHidden();
  });

  test('with the phone-book permission the phone-book picker opens at once', async ({ page }) => {
    await openDialogsPage(page);
    // Granted to the check before the page opens and to the page's own.
    await answerHost(
      page,
      hostChannels.native,
      'contactsPermissionStatus',
      { result: 'granted' },
      { result: 'granted' },
    );
    // Tapped directly and not through the open helper, which would wait for a dialog that must not
    // appear here.
    await page.getByRole('button', { name: '通讯录导入' }).tap();
    await expect(page.getByRole('heading', { name: '通讯录', exact: true })).toBeVisible();
    // Host calls arrive some time after the tap, so the record is polled until it shows exactly
    // one reading of the contacts.
    await expect
      .poll(async () => (await hostCalls(page)).filter((call) => call.method === 'readContacts').length)
      .toBe(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the share card is captured to a PNG file named after the time', async ({ page }) => {
    await openDialogsPage(page);
    await page.getByRole('button', { name: '生成分享图' }).tap();
    // The file name is an ISO-style time down to the millisecond. The pattern is anchored at both
    // ends, so the log must hold this one entry and nothing else.
    await expect(callbackLog(page)).toHaveText(
      /^capture:tmp\/\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}\.png$/,
    );
  });
});
