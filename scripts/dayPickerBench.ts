/*
 * The order form's day picker at the bench's CPU slowdown: from the tap on "下次跟进时间" (the finger
 * lifted) to the frame that draws the picker's days, whose last selectable day lies in 2050.
 */
import { rm } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { storePreferences } from '../e2e/support/preferences';
import { type BenchRow, buildInto, medians, storedLogin, withSandbox } from './browserBench';

export const DAY_PICKER_ROW = 'order form day picker, tap to the frame that draws its days';
const GOAL_MS = 100;
const OPENED_MARK = '__benchPickerAt';
const CUSTOMER_ID = 20_001;

// A script of text: tsx wraps named functions in a helper that the page does not have. The picker
// fades in from nothing, which element timing does not count as a paint. The tap's click is timed
// by the browser's event timing instead: its duration runs to the next frame presented after its
// handlers, the frame that draws the days when they stood in the page by then (else it says so).
const PICKER_OBSERVER = `
  addEventListener('touchend', (event) => { window.__benchTapAt = event.timeStamp; }, { capture: true });
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[role="dialog"][aria-label="选择日期"] [data-year-month]')) return;
    observer.disconnect();
    const daysAt = performance.now();
    new PerformanceObserver((list, clicks) => {
      const click = list.getEntries().find((entry) => entry.name === 'click' && entry.startTime >= window.__benchTapAt - 1);
      if (!click) return;
      clicks.disconnect();
      const drawn = daysAt <= click.processingEnd;
      console.log(${JSON.stringify(OPENED_MARK)}, drawn ? click.startTime + click.duration - window.__benchTapAt : -1);
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  }).observe(document, { childList: true, subtree: true });
`;

async function pickerOpening(page: Page, url: string): Promise<number> {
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
  const opened = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith(OPENED_MARK),
  });
  await row.tap();
  const ms = Number((await opened).text().split(' ')[1]);
  if (ms < 0) throw new Error("the day picker's days were not drawn in the frame after the tap");
  return ms;
}

/** Builds the app and times the picker's opening in fresh starts with the stored login. */
export async function dayPickerRow(): Promise<BenchRow> {
  const appDir = await buildInto();
  try {
    const figures = await withSandbox({ distDir: appDir }, (app) =>
      medians([
        {
          name: DAY_PICKER_ROW,
          measure: async ({ page }) => {
            await storePreferences(page, storedLogin(app));
            return pickerOpening(page, app.url);
          },
        },
      ]),
    );
    return { name: DAY_PICKER_ROW, ms: figures.get(DAY_PICKER_ROW)!, goal: { ms: GOAL_MS } };
  } finally {
    await rm(appDir, { recursive: true, force: true });
  }
}
