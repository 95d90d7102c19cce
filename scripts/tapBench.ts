/*
 * The common taps of a salesperson's day, tapped in one session as a user taps them, at the bench's CPU
 * slowdown: from the finger's lift to the end of the first frame that holds the tap's result, to the
 * first paint of the data it shows where that comes later (element timing), and the tap's interaction
 * to next paint (event timing). A pop's result is the frame after the tap, which starts the slide away.
 * Beside them the bare page's tap on a row: the same stack's frame after a tap, with nothing to do.
 */
import type { Locator, Page } from '@playwright/test';
import { storePreferences } from '../e2e/support/preferences';
import {
  BARE_PAGE,
  type BenchRow,
  inThrottledChromium,
  median,
  PAGE_IDLE,
  storedLogin,
  withAppAndBarePage,
} from './browserBench';

/** Sessions a figure is the median of. */
export const TAP_SESSIONS = 5;
const RESULT_GOAL_MS = 200;
const DATA_GOAL_MS = 300;
const INP_GOAL_MS = 100;
const MARK = '__benchTap';
/** How long a tap's result may take before the session says it never came. */
const RESULT_TIMEOUT_MS = 20_000;

interface Tap {
  name: string;
  /** The finger on the page where the tap before left it. */
  target: (page: Page) => Locator;
  /** What stands once the tap's result does; none for a pop, whose result is the next frame. */
  result?: string;
  /** What stands once the data the result shows has come, where it comes later. */
  data?: string;
}

const route = (name: string) => `section[data-route="${name}"]`;
const back = (name: string) => (page: Page) =>
  page.locator(route(name)).getByRole('button', { name: '返回', exact: true }).first();

const TAPS: readonly Tap[] = [
  {
    name: '待跟进 tile, /tabs → /waitFollow',
    target: (page) =>
      page.getByRole('region', { name: '今日任务' }).getByRole('button', { name: /^待跟进 \d+$/ }),
    result: route('/waitFollow'),
    data: `${route('/waitFollow')} [data-task-row]`,
  },
  { name: 'back from the task page', target: back('/waitFollow') },
  {
    name: '客户管理, /tabs → /customer',
    target: (page) =>
      page.getByRole('region', { name: '模块' }).getByRole('button', { name: '客户管理', exact: true }),
    result: route('/customer'),
    data: `${route('/customer')} article`,
  },
  {
    name: 'a customer row, /customer → /customerDetail',
    target: (page) =>
      page.locator(`${route('/customer')} [role="tabpanel"]:not([hidden]) article strong`).first(),
    result: route('/customerDetail'),
    data: `${route('/customerDetail')} nav[aria-label="客户操作"]`,
  },
  {
    name: '订车, /customerDetail → /orderdetail',
    target: (page) =>
      page.getByRole('navigation', { name: '客户操作' }).getByRole('button', { name: '订车' }),
    result: route('/orderdetail'),
  },
  { name: 'back from 订车', target: back('/orderdetail') },
  {
    name: '跟进, /customerDetail → /followHandel',
    target: (page) =>
      page.getByRole('navigation', { name: '客户操作' }).getByRole('button', { name: '跟进' }),
    result: route('/followHandel'),
  },
  { name: 'back from 跟进', target: back('/followHandel') },
  { name: 'back from the customer detail', target: back('/customerDetail') },
  { name: 'back from the customer list', target: back('/customer') },
  {
    name: '首页 搜索, /tabs → /homesearch',
    target: (page) => page.locator(route('/tabs')).getByRole('button', { name: '搜索', exact: true }).first(),
    result: route('/homesearch'),
  },
  { name: 'back from 搜索', target: back('/homesearch') },
  {
    name: 'tab 我的, the first time',
    target: (page) => page.getByRole('tab', { name: /我的/ }),
    result: 'section[aria-label="我的"], [role="region"][aria-label="我的"]',
  },
];

const BARE_TAP = `${BARE_PAGE}, a row (to the next frame)`;

// A script of text: tsx wraps named functions in a helper that the page does not have. Each tap marks
// what it waits for under names of its own, so that an element of an earlier tap painted late is not
// taken for this one's.
const TAP_WATCH = `
  addEventListener('touchend', (event) => { window.__benchTapAt = event.timeStamp; }, { capture: true });
  window.__benchEvents = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) window.__benchEvents.push([entry.startTime, entry.duration]);
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  window.__benchWatch = (tap, selectors) => {
    const wanted = Object.entries(selectors).filter(([, selector]) => selector);
    const marked = new Set();
    const mark = () => {
      for (const [key, selector] of wanted) {
        const element = marked.has(key) ? null : document.querySelector(selector);
        if (!element) continue;
        marked.add(key);
        if (key === 'result') {
          // A page sliding in paints no element timing of its own: its frame is the one after it came.
          requestAnimationFrame(() => setTimeout(() => {
            console.log(${JSON.stringify(MARK)}, key, performance.now() - window.__benchTapAt);
          }));
          continue;
        }
        for (const node of [element, ...element.querySelectorAll('*')]) node.setAttribute('elementtiming', tap + ':' + key);
      }
      if (marked.size === wanted.length) watcher.disconnect();
    };
    const watcher = new MutationObserver(mark);
    watcher.observe(document, { childList: true, subtree: true, attributes: true });
    const painted = new Set();
    new PerformanceObserver((list, paints) => {
      for (const entry of list.getEntries()) {
        const [id, key] = entry.identifier.split(':');
        if (id !== String(tap) || painted.has(key)) continue;
        painted.add(key);
        console.log(${JSON.stringify(MARK)}, key, (entry.renderTime || entry.loadTime) - window.__benchTapAt);
        if (painted.size === wanted.length - 1) paints.disconnect();
      }
    }).observe({ type: 'element' });
  };
`;

interface TapFigures {
  result: number;
  data?: number;
  /** The longest event of the tap's interaction, from its start to the next paint. */
  inp: number;
}

/** The longest event the tap's interaction had, and when the frame after it was presented. */
async function interaction(page: Page): Promise<{ inp: number; nextFrame: number }> {
  const [tapAt, events] = (await page.evaluate('[window.__benchTapAt, window.__benchEvents]')) as [
    number,
    [number, number][],
  ];
  const own = events.filter(([start]) => start >= tapAt - 1);
  if (own.length === 0) return { inp: Number.NaN, nextFrame: Number.NaN };
  return {
    inp: Math.max(...own.map(([, duration]) => duration)),
    nextFrame: Math.max(...own.map(([start, duration]) => start + duration)) - tapAt,
  };
}

/** Taps `tap` and answers its figures, once the page is idle again. */
async function timeTap(page: Page, index: number, tap: Tap): Promise<TapFigures> {
  const target = tap.target(page);
  await target.waitFor({ timeout: RESULT_TIMEOUT_MS });
  const wanted = { result: tap.result, data: tap.data };
  await page.evaluate(`window.__benchWatch(${index}, ${JSON.stringify(wanted)})`);
  const reported = new Map<string, number>();
  const keys = Object.entries(wanted).filter(([, selector]) => selector).length;
  const allReported = new Promise<void>((resolve) => {
    const listener = (message: { text(): string }) => {
      const [mark, key, ms] = message.text().split(' ');
      if (mark !== MARK) return;
      reported.set(key, Number(ms));
      if (reported.size < keys) return;
      page.off('console', listener);
      resolve();
    };
    page.on('console', listener);
    if (keys === 0) resolve();
  });
  await target.tap();
  await Promise.race([allReported, page.waitForTimeout(RESULT_TIMEOUT_MS)]);
  await page.evaluate(PAGE_IDLE);
  const { inp, nextFrame } = await interaction(page);
  return {
    result: tap.result ? (reported.get('result') ?? Number.NaN) : nextFrame,
    data: tap.data ? (reported.get('data') ?? Number.NaN) : undefined,
    inp,
  };
}

/** One session: a fresh start with the stored login, then every tap in turn. */
async function tapSession(page: Page, url: string): Promise<TapFigures[]> {
  await page.addInitScript(TAP_WATCH);
  await page.goto(url);
  await page
    .getByRole('region', { name: '今日任务' })
    .getByRole('button', { name: /^新线索 \d+$/ })
    .waitFor();
  await page.evaluate(PAGE_IDLE);
  const figures: TapFigures[] = [];
  for (const [index, tap] of TAPS.entries()) figures.push(await timeTap(page, index, tap));
  return figures;
}

/** The bare page's tap on a row, which changes nothing: the frame after a tap with no work to do. */
async function bareTap(page: Page, url: string): Promise<number> {
  await page.addInitScript(TAP_WATCH);
  await page.goto(url);
  await page.locator('.adm-tab-bar').waitFor();
  await page.evaluate(PAGE_IDLE);
  await page.locator('.adm-list-item').nth(2).tap();
  await page.evaluate(PAGE_IDLE);
  return (await interaction(page)).nextFrame;
}

const finite = (values: readonly (number | undefined)[]) =>
  values.filter((value): value is number => value !== undefined && Number.isFinite(value));
const medianOf = (values: readonly (number | undefined)[]) => {
  const known = finite(values);
  return known.length === 0 ? Number.NaN : median(known);
};

/** The taps' rows: each tap's result, its data where that comes later, and its interaction to next paint. */
export async function tapRows(): Promise<BenchRow[]> {
  const sessions: TapFigures[][] = [];
  const bare: number[] = [];
  await withAppAndBarePage(async ({ app, bare: barePage }) => {
    for (let session = 0; session < TAP_SESSIONS; session++) {
      sessions.push(
        await inThrottledChromium(async ({ page }) => {
          await storePreferences(page, storedLogin(app));
          return tapSession(page, app.url);
        }),
      );
      bare.push(await inThrottledChromium(({ page }) => bareTap(page, barePage.url)));
    }
  });
  const rows: BenchRow[] = [{ name: BARE_TAP, ms: medianOf(bare) }];
  for (const [index, tap] of TAPS.entries()) {
    const figures = sessions.map((session) => session[index]);
    rows.push({
      name: tap.result ? tap.name : `${tap.name} (to the next frame)`,
      ms: medianOf(figures.map((figure) => figure.result)),
      against: BARE_TAP,
      goal: { ms: RESULT_GOAL_MS },
    });
    if (tap.data) {
      rows.push({
        name: `  its data`,
        ms: medianOf(figures.map((figure) => figure.data)),
        goal: { ms: DATA_GOAL_MS },
      });
    }
    rows.push({
      name: `  its interaction to next paint`,
      ms: medianOf(figures.map((figure) => figure.inp)),
      goal: { ms: INP_GOAL_MS },
    });
  }
  return rows;
}
