/*
 * Lighthouse's mobile performance audit (its own simulated phone and network) of the logged-in home
 * tab, the first start, the login form and the bare page, each the median of a few runs in a fresh Chromium.
 */
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { preferenceEntries, type StoredPreference } from '../e2e/support/preferences';
import { BARE_PAGE, INSTALLED_VERSION, median, storedLogin, withAppAndBarePage } from './browserBench';
import { ensureTools, importTool } from './tools';

/** What the bench uses of Lighthouse and Puppeteer, which tools/ installs (see scripts/tools.ts). */
interface BenchTools {
  lighthouse(
    url: string,
    flags: Record<string, unknown>,
    config: undefined,
    page: unknown,
  ): Promise<{ lhr: LighthouseResult } | undefined>;
  puppeteer: {
    launch(options: Record<string, unknown>): Promise<{
      wsEndpoint(): string;
      newPage(): Promise<{
        evaluateOnNewDocument<A extends unknown[]>(
          script: (...args: A) => void,
          ...args: A
        ): Promise<unknown>;
      }>;
      close(): Promise<void>;
    }>;
  };
}

interface LighthouseResult {
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<string, { numericValue?: number } | undefined>;
}

const RUNS = 3;

interface Audit {
  score: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
}

interface Case {
  name: string;
  goal: string;
  met(audit: Audit): boolean;
}

const HOME: Case = {
  name: 'home tab, logged in',
  goal: 'score ≥ 97, LCP ≤ 2.2 s, TBT ≤ 150 ms, CLS ≤ 0.01',
  met: (audit) => audit.score >= 97 && audit.lcpMs <= 2200 && audit.tbtMs <= 150 && audit.cls <= 0.01,
};
const LOGIN: Case = {
  name: 'login form, new user',
  goal: 'score ≥ 98',
  met: (audit) => audit.score >= 98,
};
const FIRST_START: Case = {
  name: 'first start (intro slides)',
  goal: 'score ≥ 98, LCP ≤ 1.8 s',
  met: (audit) => audit.score >= 98 && audit.lcpMs <= 1800,
};
const BARE: Case = { name: BARE_PAGE, goal: '', met: () => true };

/** One audit of `url` in a fresh Chromium whose storage holds `preferences` before the page loads. */
async function audit(
  { lighthouse, puppeteer }: BenchTools,
  url: string,
  preferences: Record<string, StoredPreference> | null,
): Promise<Audit> {
  const browser = await puppeteer.launch({
    executablePath: findChromium(),
    headless: true,
    // As Playwright runs it: the sandbox needs a user namespace a container or root may not give.
    args: [...CHROMIUM_ARGS, '--no-sandbox'],
    defaultViewport: null,
  });
  try {
    const port = Number(new URL(browser.wsEndpoint()).port);
    const page = await browser.newPage();
    if (preferences) {
      const origin = new URL(url).origin;
      await page.evaluateOnNewDocument(
        (stored, appOrigin) => {
          if (window !== window.top || location.origin !== appOrigin) return;
          for (const [key, value] of stored) localStorage.setItem(key, value);
        },
        preferenceEntries(preferences),
        origin,
      );
    }
    const result = await lighthouse(
      url,
      {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        disableStorageReset: true,
      },
      undefined,
      page,
    );
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`no Lighthouse result for ${url}`);
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      lcpMs: lhr.audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
      tbtMs: lhr.audits['total-blocking-time']?.numericValue ?? Number.NaN,
      cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? Number.NaN,
    };
  } finally {
    await browser.close();
  }
}

function medianAudit(audits: readonly Audit[]): Audit {
  const of = (pick: (audit: Audit) => number) => median(audits.map(pick));
  return {
    score: of((a) => a.score),
    lcpMs: of((a) => a.lcpMs),
    tbtMs: of((a) => a.tbtMs),
    cls: of((a) => a.cls),
  };
}

function line(which: Case, figures: Audit): string {
  const shown = `score ${figures.score}, LCP ${(figures.lcpMs / 1000).toFixed(2)} s, TBT ${Math.round(figures.tbtMs)} ms, CLS ${figures.cls.toFixed(3)}`;
  const verdict = which.goal ? ` (goal ${which.goal}: ${which.met(figures) ? 'met' : 'NOT met'})` : '';
  return `Lighthouse mobile, ${which.name}: ${shown}${verdict}`;
}

/** Builds the app and the bare page, audits each case `RUNS` times in turn and answers a line each. */
export async function lighthouseLines(): Promise<string[]> {
  ensureTools();
  const tools = await importTool<BenchTools>('bench.mjs');
  return withAppAndBarePage(async ({ app, bare }) => {
    const runs = new Map<Case, Audit[]>([
      [BARE, []],
      [HOME, []],
      [FIRST_START, []],
      [LOGIN, []],
    ]);
    for (let round = 0; round < RUNS; round++) {
      runs.get(BARE)!.push(await audit(tools, bare.url, null));
      runs.get(HOME)!.push(await audit(tools, app.url, storedLogin(app)));
      runs.get(FIRST_START)!.push(await audit(tools, app.url, null));
      // A user who has seen the intro slides once and never logged in.
      runs.get(LOGIN)!.push(await audit(tools, app.url, { APPVersion: INSTALLED_VERSION }));
    }
    return [...runs].map(([which, audits]) => line(which, medianAudit(audits)));
  });
}
