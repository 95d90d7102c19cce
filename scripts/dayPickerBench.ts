/*
 * The order form's day picker at the bench's CPU slowdown: from the tap on "下次跟进时间" (the finger
 * lifted) to the frame that draws the picker's days, whose last selectable day lies in 2050.
 */
import { rm } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { storePreferences } from '../e2e/support/preferences';
import {
  type BenchRow,
  buildInto,
  inThrottledChromium,
  median,
  PAGE_IDLE,
  RUNS,
  storedLogin,
  withSandbox,
} from './browserBench';

const ROWS = {
  atOnce: 'order form day picker, tapped as the form shows',
  idle: 'order form day picker, tapped once the page is idle',
  again: 'order form day picker, opened a second time',
};
const GOAL_MS = 100;
const OPENED_MARK = '__benchPickerAt';
const CUSTOMER_ID = 20_001;

// A script of text: tsx wraps named functions in a helper that the page does not have. The picker
// fades in from nothing, which element timing does not count as a paint. The tap's click is timed
// by the browser's event timing instead: its duration runs to the next frame presented after its
// handlers, the frame that draws the days when they stood in the page by then (else it says so).
const PICKER_OBSERVER = `
  addEventListener('touchend', (event) => { window.__benchTapAt = event.timeStamp; }, { capture: true });
  window.__benchWatchPicker = () => new MutationObserver((_, observer) => {
    if (!document.querySelector('[role="dialog"][aria-label="选择日期"] [data-year-month]')) return;
    observer.disconnect();
    const daysAt = performance.now();
    const tapAt = window.__benchTapAt;
    new PerformanceObserver((list, clicks) => {
      const click = list.getEntries().find((entry) => entry.name === 'click' && entry.startTime >= tapAt - 1);
      if (!click) return;
      clicks.disconnect();
      const drawn = daysAt <= click.processingEnd;
      console.log(${JSON.stringify(OPENED_MARK)}, drawn ? click.startTime + click.duration - tapAt : -1);
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  }).observe(document, { childList: true, subtree: true });
  window.__benchWatchPicker();
`;

/** Opens the order form from a fresh start with the stored login; answers its "下次跟进时间" row. */
async function openOrderForm(page: Page, url: string) {
  await page.addInitScript(PICKER_OBSERVER);
  await page.goto(url);
  await page.getByRole('tab').first().waitFor();
  await page.evaluate(
    (customerId) => void window.__navigator!.pushNamed('/customerDetail', { customerId, pageType: 1 }),
    CUSTOMER_ID,
  );
  await page.getByRole('navigation', { name: '客户操作' }).getByRole('button', { name: '订车' }).tap();
  const row = page.locator('section[data-route="/orderdetail"]').getByText('下次跟进时间:', { exact: true });
  await row.scrollIntoViewIfNeeded();
  return row;
}

/** Taps `row` and answers the milliseconds to the frame that draws the picker's days. */
async function pickerOpening(page: Page, row: Locator): Promise<number> {
  const opened = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith(OPENED_MARK),
  });
  await row.tap();
  const ms = Number((await opened).text().split(' ')[1]);
  if (ms < 0) throw new Error("the day picker's days were not drawn in the frame after the tap");
  return ms;
}

/** Closes the open picker and waits until it has gone and the page is idle. */
async function closePicker(page: Page): Promise<void> {
  const picker = page.getByRole('dialog', { name: '选择日期' });
  await picker.getByRole('button', { name: '取消' }).tap();
  await picker.waitFor({ state: 'detached' });
  await page.evaluate('window.__benchWatchPicker()');
  await page.evaluate(PAGE_IDLE);
}

/**
 * Builds the app and times the picker's opening in fresh starts with the stored login: tapped as the
 * form shows, while the start's own work may still run; tapped once the page is idle, its code and
 * fonts still cold; and opened again after that.
 */
export async function dayPickerRows(): Promise<BenchRow[]> {
  const appDir = await buildInto();
  const runs: Record<keyof typeof ROWS, number[]> = { atOnce: [], idle: [], again: [] };
  try {
    await withSandbox({ distDir: appDir }, async (app) => {
      for (let round = 0; round < RUNS; round++) {
        runs.atOnce.push(
          await inThrottledChromium(async ({ page }) => {
            await storePreferences(page, storedLogin(app));
            return pickerOpening(page, await openOrderForm(page, app.url));
          }),
        );
        await inThrottledChromium(async ({ page }) => {
          await storePreferences(page, storedLogin(app));
          const row = await openOrderForm(page, app.url);
          await page.evaluate(PAGE_IDLE);
          runs.idle.push(await pickerOpening(page, row));
          await closePicker(page);
          runs.again.push(await pickerOpening(page, row));
        });
      }
    });
    return (Object.keys(ROWS) as (keyof typeof ROWS)[]).map((key) => ({
      name: ROWS[key],
      ms: median(runs[key]),
      goal: { ms: GOAL_MS },
    }));
  } finally {
    await rm(appDir, { recursive: true, force: true });
  }
}
