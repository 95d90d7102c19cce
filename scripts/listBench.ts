/*
 * The customer list with all 1,000 rows at once, virtualised and plain, at the bench's CPU slowdown:
 * the median largest contentful paint of fresh loads, and the frame times of a scripted scroll.
 */
import { rm } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { storePreferences } from '../e2e/support/preferences';
import { DEMO_ACCOUNT } from '../sandbox/data';
import { CROWD_SIZE } from '../sandbox/data/customerCrowd';
import type { Sandbox } from '../sandbox/server';
import {
  type BenchCase,
  buildInto,
  CPU_SLOWDOWN,
  formatTable,
  inThrottledChromium,
  median,
  medians,
  RUNS,
  timeToSelector,
  withSandbox,
} from './browserBench';

const STORED_TOKEN = '3f9a6c2e8b1d4f7a0c5e9b2d6a8f1c4e';
const STORED_DEALER = 1024;
const LCP_GOAL_MS = 1000;
/** The scripted scroll: this many frames, the list moved this far in each. */
const SCROLL_FRAMES = 240;
const SCROLL_STEP_PX = 40;
const LONG_FRAME_MS = 50;
/** Paint entries of the last frames are reported a moment after those frames. */
const PAINT_REPORT_MS = 500;
const MODES = ['virtual', 'plain'] as const;
type Mode = (typeof MODES)[number];

const lcpRow = (mode: Mode) => `customer list, ${CROWD_SIZE} rows, ${mode}: LCP`;
const shownRow = (mode: Mode) => `customer list, ${CROWD_SIZE} rows, ${mode}: first rows painted`;

function percentile(values: readonly number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))];
}

// Scripts of text: tsx wraps named functions in a helper that the page does not have.
const LCP_OBSERVER = `
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
`;

/** Moves the list's scroll container by a fixed step each frame; answers the frame times. */
function scriptedScroll(page: Page): Promise<number[]> {
  return page.evaluate(`
    new Promise((done) => {
      const scroller = document.querySelector('[class*="scroller"]');
      const times = [];
      let last = 0;
      const frame = (now) => {
        if (last > 0) times.push(now - last);
        last = now;
        if (times.length >= ${SCROLL_FRAMES}) return done(times);
        scroller.scrollTop += ${SCROLL_STEP_PX};
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })
  `);
}

interface ModeRuns {
  shown: number[];
  frames: number[];
}

/** One fresh load of the developers' list with every row in one page: its LCP, its first rows and a scroll. */
function listCase(sandbox: Sandbox, mode: Mode, runs: ModeRuns): BenchCase {
  return {
    name: lcpRow(mode),
    measure: async ({ page }) => {
      sandbox.reset('customerCrowd');
      sandbox.data().sessions.set(STORED_TOKEN, DEMO_ACCOUNT.mobile);
      await storePreferences(page, { token: STORED_TOKEN, dealerid: STORED_DEALER });
      await page.addInitScript(LCP_OBSERVER);
      const url = `${sandbox.url}/?devpage=list&mode=${mode}&pageSize=${CROWD_SIZE}`;
      runs.shown.push(await timeToSelector(page, url, 'article'));
      await page.getByText(`已载入 ${CROWD_SIZE} 位`).waitFor();
      await page.waitForTimeout(PAINT_REPORT_MS);
      const lcp = await page.evaluate(() => window.__benchLcp ?? Number.NaN);
      runs.frames.push(...(await scriptedScroll(page)));
      return lcp;
    },
  };
}

declare global {
  interface Window {
    __benchLcp?: number;
  }
}

/** Builds the app, loads the list in both modes on a sandbox of its own and answers the report. */
export async function listBenchReport(): Promise<string> {
  const appDir = await buildInto();
  try {
    const runs = new Map<Mode, ModeRuns>(MODES.map((mode) => [mode, { shown: [], frames: [] }]));
    const loadMore: LoadMoreRun[] = [];
    const lcps = await withSandbox({ distDir: appDir }, async (sandbox) => {
      const figures = await medians(MODES.map((mode) => listCase(sandbox, mode, runs.get(mode)!)));
      for (let run = 0; run < LOAD_MORE_RUNS; run++) {
        loadMore.push(await inThrottledChromium(({ page }) => loadMoreRun(sandbox, page)));
      }
      return figures;
    });
    const table = formatTable(
      `the customer list loading every row at once, ${CPU_SLOWDOWN}× CPU slowdown, median of ${RUNS} fresh loads:`,
      MODES.flatMap((mode) => [
        { name: lcpRow(mode), ms: lcps.get(lcpRow(mode))!, goal: { ms: LCP_GOAL_MS } },
        { name: shownRow(mode), ms: median(runs.get(mode)!.shown) },
      ]),
    );
    const scrolls = MODES.map((mode) => {
      const frames = runs.get(mode)!.frames;
      const long = frames.filter((time) => time > LONG_FRAME_MS).length;
      return (
        `scripted scroll, ${mode}: ${frames.length} frames of ${SCROLL_STEP_PX} px, p50 ${percentile(frames, 0.5).toFixed(1)} ms, ` +
        `p95 ${percentile(frames, 0.95).toFixed(1)} ms, ${long} over ${LONG_FRAME_MS} ms`
      );
    });
    return [table, ...scrolls, loadMoreLine(loadMore)].join('\n');
  } finally {
    await rm(appDir, { recursive: true, force: true });
  }
}

/** The scripted scroll through the customer tab by load-more: this far each frame. */
const LOAD_MORE_STEP_PX = 120;
const LOAD_MORE_RUNS = 3;
const CUSTOMER_LIST = 'v2/appCustomerService/list';
const STORED_LOGIN = { token: STORED_TOKEN, dealerid: STORED_DEALER };

interface LoadMoreRun {
  /** From the first scroll to the list's end, every row loaded. */
  totalMs: number;
  /** The frames the list stood at the end of its loaded rows, waiting for the next page. */
  waitingMs: number;
  pages: number;
}

/**
 * Starts scrolling the shown list down a step a frame, for good; the page keeps the frames' split in
 * `window.__loadMore`, where `stop` ends the scroll.
 */
function startScrolling(page: Page): Promise<void> {
  return page.evaluate(`
    const pane = [...document.querySelectorAll('[class*="scroller"]')].find((element) => element.offsetParent);
    const state = { totalMs: 0, waitingMs: 0, atEnd: false, stop: false };
    window.__loadMore = state;
    let last = 0;
    const frame = (now) => {
      if (state.stop) return;
      if (last > 0) {
        state.totalMs += now - last;
        if (state.atEnd) state.waitingMs += now - last;
      }
      last = now;
      state.atEnd = pane.scrollTop + pane.clientHeight >= pane.scrollHeight - 1;
      pane.scrollTop += ${LOAD_MORE_STEP_PX};
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  `);
}

/** Whether the last page of the list has been answered. */
function lastPageAsked(sandbox: Sandbox): boolean {
  const last = sandbox
    .requests()
    .filter((request) => request.path === CUSTOMER_LIST)
    .at(-1)?.body as { pageStart?: number; pageCount?: number } | undefined;
  return (last?.pageStart ?? 0) + (last?.pageCount ?? 0) >= CROWD_SIZE;
}

/** One fresh start with the stored login: the customer tab's 全部 list scrolled through by load-more. */
async function loadMoreRun(sandbox: Sandbox, page: Page): Promise<LoadMoreRun> {
  sandbox.reset('customerCrowd');
  sandbox.data().sessions.set(STORED_TOKEN, DEMO_ACCOUNT.mobile);
  await storePreferences(page, STORED_LOGIN);
  await page.goto(sandbox.url);
  await page.getByRole('tab').first().waitFor();
  await page.evaluate(() => void window.__navigator!.pushNamed('/customer'));
  await page.getByRole('article').first().waitFor();
  await startScrolling(page);
  // Done once the last page is in and the list stands at its end again.
  while (!(lastPageAsked(sandbox) && (await page.evaluate('window.__loadMore.atEnd')))) {
    await page.waitForTimeout(100);
  }
  const split = (await page.evaluate('window.__loadMore.stop = true, window.__loadMore')) as LoadMoreRun;
  const pages = sandbox.requests().filter((request) => request.path === CUSTOMER_LIST).length;
  return { totalMs: split.totalMs, waitingMs: split.waitingMs, pages };
}

function loadMoreLine(runs: readonly LoadMoreRun[]): string {
  const total = median(runs.map((run) => run.totalMs));
  const waiting = median(runs.map((run) => run.waitingMs));
  const scrolling = total - waiting;
  return (
    `the customer tab scrolled through ${CROWD_SIZE} customers by load-more, ${LOAD_MORE_STEP_PX} px a frame ` +
    `(median of ${runs.length}, ${runs[0]?.pages ?? 0} pages): ${(total / 1000).toFixed(1)} s, of which ` +
    `${(waiting / 1000).toFixed(1)} s waiting at the end of the loaded rows ` +
    `(goal: bounded by scrolling, waits ≤ the scrolling's ${(scrolling / 1000).toFixed(1)} s: ${waiting <= scrolling ? 'met' : 'missed'})`
  );
}
