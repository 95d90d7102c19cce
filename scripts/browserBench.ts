/*
 * The bench's browser runs: the system Chromium at a 4× CPU slowdown, a fresh profile for every run,
 * each page served by a sandbox of its own on a free port. Figures are medians, printed, never asserted.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, type CDPSession, chromium, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium, PHONE } from '../e2e/support/chromium';
import type { StoredPreference } from '../e2e/support/preferences';
import { DEMO_ACCOUNT } from '../sandbox/data';
import { type Sandbox, type SandboxOptions, startSandbox } from '../sandbox/server';

export const CPU_SLOWDOWN = 4;
export const RUNS = 9;
export const BARE_PAGE = 'bare page (React + antd-mobile)';
export const INSTALLED_VERSION = '1.0.0';
const STORED_TOKEN = '7c41d9e2b5a8f3064e1d2c9b8a7f6e50';
const STORED_DEALER = 1024;

/** What a start finds stored after the demo consultant's login, which `app` knows as a session. */
export function storedLogin(app: Sandbox): Record<string, StoredPreference> {
  app.data().sessions.set(STORED_TOKEN, DEMO_ACCOUNT.mobile);
  return { token: STORED_TOKEN, dealerid: STORED_DEALER, APPVersion: INSTALLED_VERSION };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Settles after three idle periods in a row that had most of their time to spare: the start's own
// work (the messaging connection, the loads after the first page) is done by then.
export const PAGE_IDLE = `new Promise((resolve) => {
  let quiet = 0;
  const wait = () => requestIdleCallback((deadline) => {
    quiet = deadline.timeRemaining() > 40 ? quiet + 1 : 0;
    if (quiet >= 3) resolve();
    else wait();
  });
  wait();
})`;

/** The machine's load averages over 1, 5 and 15 minutes, which every bench figure depends on. */
export const loadAverage = () =>
  `load average ${loadavg()
    .map((load) => load.toFixed(2))
    .join(', ')} on ${availableParallelism()} cores`;

/** Runs `work` against a sandbox of its own (quiet, on a free port) and closes it afterwards. */
export async function withSandbox<T>(
  options: SandboxOptions,
  work: (sandbox: Sandbox) => Promise<T>,
): Promise<T> {
  const sandbox = await startSandbox({ quiet: true, ...options });
  try {
    return await work(sandbox);
  } finally {
    await sandbox.close();
  }
}

export interface ThrottledRun {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/**
 * One run in a Chromium of its own with an empty profile (no cache, no storage), at the phone's
 * viewport and the bench's CPU slowdown.
 */
export async function inThrottledChromium<T>(work: (run: ThrottledRun) => Promise<T>): Promise<T> {
  const profile = await mkdtemp(join(tmpdir(), 'bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    ...PHONE,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await work({ context, page, cdp });
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}

const CONTENT_MARK = '__benchContentAt';
/** The element timing name the bench gives the element it waits for and what the element holds. */
const TIMING_NAME = 'bench-content';

/**
 * Opens `url` and answers the milliseconds from the navigation's start until `selector` was first
 * painted: as soon as it stands in the document, it and the elements it holds are marked for element
 * timing, and the earliest paint of their text or pictures counts. The element must paint text or a
 * picture, its own or that of an element inside it.
 *
 * The paint itself is timed, not the first task after its frame: pictures that arrive just after the
 * frame run their tasks first and would move that task by a hundred milliseconds and more.
 *
 * The page reports the time on its console: polling with `waitForFunction` would first inject
 * Playwright's own script, whose 70 ms of main thread (at the slowdown) fell inside the measurement.
 */
export async function timeToSelector(page: Page, url: string, selector: string): Promise<number> {
  // A script of text: tsx wraps named functions in a helper that the page does not have.
  await page.addInitScript(`
    new MutationObserver((_, observer) => {
      const element = document.querySelector(${JSON.stringify(selector)});
      if (!element) return;
      observer.disconnect();
      for (const node of [element, ...element.querySelectorAll('*')]) {
        node.setAttribute('elementtiming', ${JSON.stringify(TIMING_NAME)});
      }
      new PerformanceObserver((list, paints) => {
        const painted = list.getEntries().filter((entry) => entry.identifier === ${JSON.stringify(TIMING_NAME)});
        if (painted.length === 0) return;
        paints.disconnect();
        const at = Math.min(...painted.map((entry) => entry.renderTime || entry.loadTime));
        console.log(${JSON.stringify(CONTENT_MARK)}, at);
      }).observe({ type: 'element', buffered: true });
    }).observe(document, { childList: true, subtree: true, attributes: true });
  `);
  const reported = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith(CONTENT_MARK),
    timeout: 60_000,
  });
  const [message] = await Promise.all([reported, page.goto(url)]);
  return Number(message.text().split(' ')[1]);
}

export interface BenchCase {
  name: string;
  /** One fresh run: answers milliseconds. */
  measure: (run: ThrottledRun) => Promise<number>;
}

/**
 * The median of `RUNS` fresh runs of each case. The cases take turns, one run each a round, so that
 * a machine that grows busier or quieter meanwhile weighs on every case alike.
 */
export async function medians(cases: readonly BenchCase[]): Promise<Map<string, number>> {
  const values = new Map<string, number[]>(cases.map((benchCase) => [benchCase.name, []]));
  for (let round = 0; round < RUNS; round++) {
    for (const { name, measure } of cases) values.get(name)!.push(await inThrottledChromium(measure));
  }
  return new Map([...values].map(([name, runs]) => [name, median(runs)]));
}

export interface BenchRow {
  name: string;
  /** Median milliseconds. */
  ms: number;
  /** What the row is compared with: a row's name, whose figure divides this one's. */
  against?: string;
  /** The highest ratio (and, optionally, milliseconds) the row should stay within; printed only. */
  goal?: { ratio?: number; ms?: number };
}

/** The rows as a table: each median, its ratio to the row it is set against, and its goal. */
export function formatTable(title: string, rows: readonly BenchRow[]): string {
  const byName = new Map(rows.map((row) => [row.name, row]));
  const width = Math.max(...rows.map((row) => row.name.length));
  const lines = rows.map((row) => {
    const base = row.against ? byName.get(row.against) : undefined;
    const ratio = base ? row.ms / base.ms : undefined;
    const parts = [`${row.name.padEnd(width)}  ${row.ms.toFixed(0).padStart(6)} ms`];
    if (ratio !== undefined) parts.push(`${ratio.toFixed(2)}× ${row.against}`);
    if (row.goal) {
      const goals: string[] = [];
      let met = true;
      if (row.goal.ms !== undefined) {
        goals.push(`≤ ${row.goal.ms} ms`);
        met &&= row.ms <= row.goal.ms;
      }
      if (row.goal.ratio !== undefined) {
        goals.push(`≤ ${row.goal.ratio}×`);
        met &&= ratio !== undefined && ratio <= row.goal.ratio;
      }
      parts.push(`(goal ${goals.join(', ')}: ${met ? 'met' : 'missed'})`);
    }
    return parts.join(', ');
  });
  return [title, ...lines].join('\n');
}

/**
 * Builds the Vite project at `root` (the app's own when omitted, with its config) into a fresh
 * folder, with its manifest, and answers that folder.
 */
export async function buildInto(root?: string): Promise<string> {
  const { build } = await import('vite');
  const outDir = await mkdtemp(join(tmpdir(), 'bench-build-'));
  if (root === undefined) {
    await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
  } else {
    const { default: react } = await import('@vitejs/plugin-react');
    await build({
      root,
      configFile: false,
      base: './',
      plugins: [react()],
      logLevel: 'error',
      build: { outDir, emptyOutDir: true, manifest: true },
    });
  }
  return outDir;
}

/** Milliseconds the page's main thread has spent on tasks so far (Chromium's own count). */
export async function mainThreadMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

export interface AppAndBarePage {
  app: Sandbox;
  bare: Sandbox;
  appDir: string;
  bareDir: string;
}

/** Builds the app and the bare page, serves each from a sandbox of its own for `work`, then removes both builds. */
export async function withAppAndBarePage<T>(work: (served: AppAndBarePage) => Promise<T>): Promise<T> {
  const appDir = await buildInto();
  const bareDir = await buildInto(join(import.meta.dirname, 'bare-page'));
  try {
    return await withSandbox({ distDir: bareDir }, (bare) =>
      withSandbox({ distDir: appDir }, (app) => work({ app, bare, appDir, bareDir })),
    );
  } finally {
    await rm(appDir, { recursive: true, force: true });
    await rm(bareDir, { recursive: true, force: true });
  }
}
