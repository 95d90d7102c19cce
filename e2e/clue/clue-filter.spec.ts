/*
 * Runs the filter dialog on a developer page: a test opens one kind of it, taps its wheels, rows
 * or buttons, and reads back what came out. Two status elements carry the outcome, the text the
 * dialog passed on and the number of times it was disposed of. openKind has to come first, because
 * it freezes the clock before the page loads; that is what lets the expected dates be constants.
 * expectClosedWith then checks that the dialog is gone, the text is right and the count is one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

// Sunday 21 December 2026, 10:03 in the phone's time zone.
const NOW = new Date('2026-12-21T10:03:00+08:00');

/** The filter dialog's page for developers, on a clock that reads `NOW`, with `kind` open. */
async function openKind(page: Page, kind: string) {
  // Set before the page loads, so that nothing on it can take its default date from the real
  // clock. Timers keep running under a fixed time.
  await page.clock.setFixedTime(NOW);
  await page.goto('/?devpage=cluefilter');
  // Without exact, "date" would also match "dateafter" and "dateMonth", and a tap on several
  // matches fails.
  await page.getByRole('button', { name: kind, exact: true }).tap();
  await expect(page.getByRole('dialog')).toBeVisible();
}

const received = (page: Page) => page.getByRole('status', { name: '收到' });
const disposed = (page: Page) => page.getByRole('status', { name: '关闭次数' });
const wheel = (page: Page, name: string) => page.getByRole('dialog').getByRole('group', { name });
const confirm = (page: Page) => page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();

/**
 * The count of 1 holds for the first closing after a page load only, so this cannot check a dialog
 * opened a second time.
 */
async function expectClosedWith(page: Page, text: string) {
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(received(page)).toHaveText(text);
  await expect(disposed(page)).toHaveText('1');
}

test.describe('filter dialog', () => {
  // Untouched defaults, worked from 21 December: "period" starts one month back, on 21 November,
  // while "period 0天" starts today. "date 2026-06-18" keeps its own past day, but "dateafter 一年前"
  // still comes out as today.
  for (const [kind, text] of [
    ['period', '2026-11-21至2026-12-21'],
    ['period 0天', '2026-12-21至2026-12-21'],
    ['date', '2026-12-21'],
    ['date 2026-06-18', '2026-06-18'],
    ['dateafter', '2026-12-21'],
    ['dateafter 一年前', '2026-12-21'],
    ['dateMonth', '2026-12'],
    ['timeHour', '10:03'],
    ['distance', '100米 | 100'],
    ['city', '北京市/北京城区'],
    ['byCarDate', '2026-12-21 | 2026-12-21'],
  ]) {
    test(`${kind} confirmed untouched passes ${text}`, async ({ page }) => {
      await openKind(page, kind);
      await confirm(page);
      await expectClosedWith(page, text);
    });
  }

  test('moving the period start raises the end wheel’s lower limit', async ({ page }) => {
    await openKind(page, 'period');
    // The end wheel begins at the start date, so November is there while the start is 21 November.
    // This makes the zero below a result of the move.
    await expect(wheel(page, '结束时间').getByText('11月', { exact: true })).toHaveCount(1);
    await wheel(page, '开始时间').getByText('12月', { exact: true }).tap();
    await expect(wheel(page, '结束时间').getByText('11月', { exact: true })).toHaveCount(0);
    await confirm(page);
    await expectClosedWith(page, '2026-12-21至2026-12-21');
  });

  test('the forward date wheel reaches years ahead', async ({ page }) => {
    await openKind(page, 'dateafter');
    await wheel(page, '日期').getByText('2027年', { exact: true }).tap();
    await confirm(page);
    await expectClosedWith(page, '2027-12-21');
  });

  test('a month wheel passes the month turned to', async ({ page }) => {
    await openKind(page, 'dateMonth');
    await wheel(page, '月份').getByText('11月', { exact: true }).tap();
    await confirm(page);
    await expectClosedWith(page, '2026-11');
  });

  test('timeHour passes two-digit hours and minutes', async ({ page }) => {
    await openKind(page, 'timeHour');
    // The hour row has no leading zero, yet the passed text does: 9时 and 05分 give 09:05.
    await wheel(page, '时间').getByText('9时', { exact: true }).tap();
    await wheel(page, '时间').getByText('05分', { exact: true }).tap();
    await confirm(page);
    await expectClosedWith(page, '09:05');
  });

  test('a tapped distance row is the one passed', async ({ page }) => {
    await openKind(page, 'distance');
    await page.getByRole('radio', { name: '1000米' }).tap();
    await expect(page.getByRole('radio', { name: '100米', exact: true })).not.toBeChecked();
    await confirm(page);
    await expectClosedWith(page, '1000米 | 1000');
  });

  test('byCarDate: a preset moves the wheel, and a later wheel change wins', async ({ page }) => {
    await openKind(page, 'byCarDate');
    await page.getByRole('button', { name: '3个月' }).tap();
    // Three months after 2026-12-21. The list must match in number and order, one selected row per
    // column.
    await expect(wheel(page, '预计购车日期').locator('[data-selected="true"]')).toHaveText([
      '2027年',
      '03月',
      '21日',
    ]);
    await confirm(page);
    await expectClosedWith(page, '2027-03-21 | 2027-03-21');

    await page.getByRole('button', { name: 'byCarDate', exact: true }).tap();
    // The preset alone would give 2026-12-28; the tap on 29日 must replace that day.
    await page.getByRole('button', { name: '7天' }).tap();
    await wheel(page, '预计购车日期').getByText('29日', { exact: true }).tap();
    await confirm(page);
    // Only the text is checked, as this is the second closing on the same page.
    await expect(received(page)).toHaveText('2026-12-29 | 2026-12-29');
  });

  test('city: 确定 right after a province turn passes the new province’s first city', async ({ page }) => {
    await openKind(page, 'city');
    // Confirmed with no wait in between: a city left over from the former province must not be
    // passed.
    await wheel(page, '省份').getByText('河北省', { exact: true }).tap();
    await confirm(page);
    await expectClosedWith(page, '河北省/石家庄市');
  });

  test('a series row passes its record', async ({ page }) => {
    await openKind(page, 'series');
    // The tap on a row closes the dialog by itself, with no 确定.
    await page.getByRole('button', { name: '星途凌云' }).tap();
    await expectClosedWith(page, '星途凌云 | 102');
  });

  for (const kind of ['series', 'series 空']) {
    test(`${kind}: 取消 closes without a choice`, async ({ page }) => {
      await openKind(page, kind);
      await page.getByRole('dialog').getByRole('button', { name: '取消' }).tap();
      await expectClosedWith(page, '无');
    });
  }

  test('a tap beside the card passes nothing, yet the dispose callback runs', async ({ page }) => {
    await openKind(page, 'period');
    // A raw touch point near the top of the screen, outside the card.
    await page.touchscreen.tap(195, 60);
    await expectClosedWith(page, '无');
  });

  test('the back key closes the dialog without a choice', async ({ page }) => {
    await openKind(page, 'distance');
    // The dialog has to use up the back step: the status elements are still read on the same page
    // afterwards.
    await page.goBack();
    await expectClosedWith(page, '无');
  });
});
