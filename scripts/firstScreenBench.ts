/*
 * Time to the first screens at a 4× CPU slowdown: the tab screen's content for a user whose login
 * is stored, the login form for a new user, and a bare React + antd-mobile page of the same stack;
 * beside them the entry's size and how steady and free the home tab's start is.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { storePreferences } from '../e2e/support/preferences';
import {
  BARE_PAGE,
  type BenchRow,
  INSTALLED_VERSION,
  median,
  medians,
  storedLogin,
  timeToSelector,
  withAppAndBarePage,
} from './browserBench';
import { type Manifest, screenFiles } from './chunkGraph';

// The home tab's content: today's task tiles with their figures. The panel around them stands before
// the figures come, so it would time the frame; the first tile (新线索, always there) comes with them.
const HOME_TAB_TILES =
  'section[data-route="/tabs"] section[aria-label="首页"] section[aria-label="今日任务"] button[aria-label^="新线索 "]';
// The login page once its form stands: a field paints no text of its own to time.
const LOGIN_FORM = 'section[data-route="/login"]:has(input[placeholder="手机号"])';
const BARE_CONTENT = '.adm-tab-bar';
// A first start's intro slides: the first slide's title and picture.
const FIRST_SLIDE = 'main > div > section:first-child';

const TAB_SCREEN = 'home tab task tiles, logged in';

const ENTRY_GOAL_RATIO = 1.35;
const CLS_GOAL = 0.01;
const BLOCKING_GOAL_MS = 150;
/** How long after the tiles the home tab's shifts and long tasks still count. */
const SETTLE_MS = 3000;
const LONG_TASK_MS = 50;
/** The MQTT client's file, which must not load before the tiles stand. */
const MQTT_CLIENT_FILE = 'websocketClient';

interface HomeStart {
  /** The layout shifts' sum (cumulative layout shift). */
  cls: number;
  /**
   * The time beyond its first 50 ms of every long task after the first contentful paint, as total
   * blocking time counts it.
   */
  blockingMs: number;
  /** Whether the loading overlay stood over the page at any moment. */
  overlay: boolean;
  /** When the MQTT client's code was asked for, after the navigation's start; null if not yet. */
  mqttAt: number | null;
  /** When the tiles stood. */
  tilesAt: number;
}

// A script of text: tsx wraps named functions in a helper that the page does not have.
const HOME_START_OBSERVERS = `
  window.__benchHome = { cls: 0, overlay: false, longTasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__benchHome.cls += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchHome.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    if (document.querySelector('[role="status"][aria-label="加载中"]')) window.__benchHome.overlay = true;
  }).observe(document, { childList: true, subtree: true });
`;

async function homeStart(page: Page, tilesAt: number): Promise<HomeStart> {
  await page.waitForTimeout(SETTLE_MS);
  const figures = (await page.evaluate(`({
    ...window.__benchHome,
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
    mqttAt: performance.getEntriesByType('resource').find((entry) => /\\/${MQTT_CLIENT_FILE}-/.test(entry.name))?.startTime ?? null,
  })`)) as Omit<HomeStart, 'blockingMs' | 'tilesAt'> & { firstPaint: number; longTasks: [number, number][] };
  const blockingMs = figures.longTasks
    .filter(([startTime]) => startTime >= figures.firstPaint)
    .reduce((sum, [, duration]) => sum + Math.max(0, duration - LONG_TASK_MS), 0);
  return { cls: figures.cls, overlay: figures.overlay, mqttAt: figures.mqttAt, blockingMs, tilesAt };
}

/** The gzipped bytes of the scripts a build's entry page loads. */
function entryBytes(dir: string): number {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  return screenFiles(manifest, ['index.html']).js.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(dir, file))).length,
    0,
  );
}

const verdict = (met: boolean) => (met ? 'met' : 'missed');

function entryLine(appDir: string, bareDir: string): string {
  const [app, bare] = [entryBytes(appDir), entryBytes(bareDir)];
  const ratio = app / bare;
  return (
    `entry JS (gzipped): ${(app / 1024).toFixed(1)} KB, bare page ${(bare / 1024).toFixed(1)} KB, ` +
    `${ratio.toFixed(2)}× (goal ≤ ${ENTRY_GOAL_RATIO}×: ${verdict(ratio <= ENTRY_GOAL_RATIO)})`
  );
}

function homeStartLine(starts: readonly HomeStart[]): string {
  const cls = median(starts.map((start) => start.cls));
  const blocking = median(starts.map((start) => start.blockingMs));
  const overlays = starts.filter((start) => start.overlay).length;
  const mqttEarly = starts.filter((start) => start.mqttAt !== null && start.mqttAt < start.tilesAt).length;
  const mqttAfter = median(starts.map((start) => (start.mqttAt ?? Number.NaN) - start.tilesAt));
  return [
    `home tab, logged in, to ${SETTLE_MS / 1000} s after the tiles (median of ${starts.length}):`,
    `  CLS ${cls.toFixed(3)} (goal ≤ ${CLS_GOAL}: ${verdict(cls <= CLS_GOAL)})`,
    `  long tasks after the first paint, beyond ${LONG_TASK_MS} ms each: ${blocking.toFixed(0)} ms (goal ≤ ${BLOCKING_GOAL_MS} ms: ${verdict(blocking <= BLOCKING_GOAL_MS)})`,
    `  loading overlay in ${overlays} of ${starts.length} starts (goal none: ${verdict(overlays === 0)})`,
    `  the MQTT client's code asked for ${mqttAfter.toFixed(0)} ms after the tiles, before them in ${mqttEarly} starts (goal none: ${verdict(mqttEarly === 0)})`,
  ].join('\n');
}

export interface FirstScreenFigures {
  rows: BenchRow[];
  /** The figures that are no times: the entry's size and the home tab's start. */
  lines: string[];
}
const LOGIN_FORM_ROW = 'login form, new user';
const FIRST_SLIDE_ROW = 'first slide, first start';

/** Builds the app and the bare page, measures each first screen and answers the figures. */
export async function firstScreenFigures(): Promise<FirstScreenFigures> {
  const starts: HomeStart[] = [];
  return withAppAndBarePage(async ({ app, bare, appDir, bareDir }) => {
    const figures = await medians([
      { name: BARE_PAGE, measure: ({ page }) => timeToSelector(page, bare.url, BARE_CONTENT) },
      {
        name: TAB_SCREEN,
        measure: async ({ page }) => {
          await storePreferences(page, storedLogin(app));
          await page.addInitScript(HOME_START_OBSERVERS);
          const ms = await timeToSelector(page, app.url, HOME_TAB_TILES);
          starts.push(await homeStart(page, ms));
          return ms;
        },
      },
      {
        name: LOGIN_FORM_ROW,
        measure: async ({ page }) => {
          // A user who has seen the intro slides once and never logged in.
          await storePreferences(page, { APPVersion: INSTALLED_VERSION });
          return timeToSelector(page, app.url, LOGIN_FORM);
        },
      },
      { name: FIRST_SLIDE_ROW, measure: ({ page }) => timeToSelector(page, app.url, FIRST_SLIDE) },
    ]);
    const rows: BenchRow[] = [
      { name: BARE_PAGE, ms: figures.get(BARE_PAGE)! },
      { name: TAB_SCREEN, ms: figures.get(TAB_SCREEN)!, against: BARE_PAGE, goal: { ratio: 1.3 } },
      { name: LOGIN_FORM_ROW, ms: figures.get(LOGIN_FORM_ROW)!, against: BARE_PAGE, goal: { ratio: 1.1 } },
      { name: FIRST_SLIDE_ROW, ms: figures.get(FIRST_SLIDE_ROW)!, against: BARE_PAGE, goal: { ratio: 1.0 } },
    ];
    return { rows, lines: [entryLine(appDir, bareDir), homeStartLine(starts)] };
  });
}
