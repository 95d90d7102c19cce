/*
 * Time to the first screens at a 4× CPU slowdown: the tab screen's content for a user whose login
 * is stored, the login form for a new user, and a bare React + antd-mobile page of the same stack.
 */
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { storePreferences } from '../e2e/preferences';
import { DEMO_ACCOUNT } from '../sandbox/data';
import { type BenchRow, buildInto, medians, timeToSelector, withSandbox } from './browserBench';

export const BARE_PAGE = 'bare page (React + antd-mobile)';
const STORED_TOKEN = '7c41d9e2b5a8f3064e1d2c9b8a7f6e50';
const STORED_DEALER = 1024;
const INSTALLED_VERSION = '1.0.0';

// The home tab's content: today's task tiles with their figures. The panel around them stands before
// the figures come, so it would time the frame; the first tile (新线索, always there) comes with them.
const HOME_TAB_TILES =
  'section[data-route="/tabs"] section[aria-label="首页"] section[aria-label="今日任务"] button[aria-label^="新线索 "]';
const LOGIN_FORM = 'section[data-route="/login"] input[placeholder="手机号"]';
const BARE_CONTENT = '.adm-tab-bar';

const TAB_SCREEN = 'home tab task tiles, logged in';
const LOGIN_FORM_ROW = 'login form, new user';

/** Builds the app and the bare page, measures each first screen and answers the rows. */
export async function firstScreenRows(): Promise<BenchRow[]> {
  const appDir = await buildInto();
  const bareDir = await buildInto(join(import.meta.dirname, 'bare-page'));
  try {
    const figures = await withSandbox({ distDir: bareDir }, (bare) =>
      withSandbox({ distDir: appDir }, (app) =>
        medians([
          { name: BARE_PAGE, measure: ({ page }) => timeToSelector(page, bare.url, BARE_CONTENT) },
          {
            name: TAB_SCREEN,
            measure: async ({ page }) => {
              app.data().sessions.set(STORED_TOKEN, DEMO_ACCOUNT.mobile);
              await storePreferences(page, {
                token: STORED_TOKEN,
                dealerid: STORED_DEALER,
                APPVersion: INSTALLED_VERSION,
              });
              return timeToSelector(page, app.url, HOME_TAB_TILES);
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
        ]),
      ),
    );
    return [
      { name: BARE_PAGE, ms: figures.get(BARE_PAGE)! },
      { name: TAB_SCREEN, ms: figures.get(TAB_SCREEN)!, against: BARE_PAGE, goal: { ratio: 1.5 } },
      { name: LOGIN_FORM_ROW, ms: figures.get(LOGIN_FORM_ROW)!, against: BARE_PAGE, goal: { ratio: 1.2 } },
    ];
  } finally {
    await rm(appDir, { recursive: true, force: true });
    await rm(bareDir, { recursive: true, force: true });
  }
}
