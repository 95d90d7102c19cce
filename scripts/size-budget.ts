import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  brokenRules,
  CHUNK_MODULES_FILE,
  type ChunkModules,
  EAGER_COMPILE_HINT,
  INLINE_PICTURE_CHARS,
  type Manifest,
  type ModuleRule,
  oversizedInlinePictures,
  screenFiles,
} from './chunkGraph';

const KB = 1024;
const ENTRY = 'index.html';

/** What no first screen carries: each loads when it is first used. */
const LATER: ModuleRule[] = [
  { pattern: /^src\/dev\//, why: "the developers' pages load only behind ?devpage=" },
  { pattern: /^node_modules\/spark-md5\//, why: 'md5 loads when a password is sent' },
  {
    pattern: /^node_modules\/mqtt\/|^src\/app\/mqtt\/(websocketClient|mqtt31)\.ts$/,
    why: "the MQTT client loads after the tab screen's first content",
  },
  { pattern: /^src\/ui\/versionUpdate\//, why: 'the release check loads once the first screen is shown' },
  { pattern: /^node_modules\/leaflet\//, why: 'the map loads with the first map view shown' },
];

/**
 * What the entry leaves to the pages, so that it stays the launch, the login form (the first page of
 * every start without a login) and the frame every page stands in. A feature's code loads with its
 * route (`lazyPage` in the router) or by `import()` where it is used.
 */
const NOT_IN_ENTRY: ModuleRule[] = [
  ...LATER,
  { pattern: /^src\/pages\//, why: 'a page loads with its route' },
  { pattern: /^src\/app\/(tabs|mqtt)\//, why: 'the tab screen loads with its route' },
  {
    pattern: /^src\/app\/login\//,
    why: 'the login form and the pages it leads to load with their route',
  },
  {
    // The home tab's first requests leave beside the renewal.
    pattern: /^src\/api\/(?!(request|user|home|homeAnswers|earlyCall)\.ts$)/,
    why: "the entry sends only the launch's requests",
  },
  {
    pattern: /^src\/entities\/(?!JsonConvert\.ts$)/,
    why: "a record's code loads beside the request that answers with it",
  },
  {
    // The shared values' scope wraps the root view, so it stands in the entry.
    pattern: /^src\/ui\/(?!(basePage|lazyView|loadingOverlay|registry|sharedValueScope)\/|theme\.css$)/,
    why: 'a shared view comes with the pages that show it',
  },
  {
    pattern: /^node_modules\/(?!(react|react-dom|scheduler|antd-mobile|tslib|mitt)\/)/,
    why: 'a library comes with the page that uses it',
  },
];

/** What the tab screen leaves until its first content is drawn, or until a tap or an answer needs it. */
const AFTER_HOME_CONTENT: ModuleRule[] = [
  ...LATER,
  {
    pattern: /^node_modules\/(@react-spring|@use-gesture)\//,
    why: "the home tab's pull follows the finger by touch events and eases back by a CSS transition",
  },
  {
    pattern: /^src\/ui\/(utils|dialogs|mediaRoutes)\//,
    why: 'the dialogs and pop-ups load with the first one shown',
  },
  { pattern: /^node_modules\/dayjs\//, why: 'no date is formatted before the first content' },
];

interface Screen {
  name: string;
  /** The sources whose chunks, with what they import, the screen fetches before it shows. */
  sources: string[];
  /** Gzipped bytes. */
  js: number;
  css?: number;
  /** The most script and style files the screen may fetch before it shows: each is a request. */
  files: { js: number; css: number };
  rules: ModuleRule[];
}

const SCREENS: Screen[] = [
  {
    name: 'entry (index.html)',
    sources: [ENTRY],
    // The launch, the intro slides and the frame every page stands in. Its script files: the app's,
    // React's, and the bundler's small runtime that both share. The launch unseals the stored login
    // (Web Crypto, IndexedDB) before its first request, so that code stands here too.
    js: 97 * KB,
    css: 25 * KB,
    files: { js: 3, css: 1 },
    rules: NOT_IN_ENTRY,
  },
  {
    name: 'login screen, new user',
    // The launch loads the login form as it finds no stored login, while its page is drawn: the form,
    // the parts it shares with the pages it leads to (the code countdown with the order's), and the
    // launch's records, a file each.
    sources: [ENTRY, 'src/app/login/LoginScreen.tsx'],
    js: 106 * KB,
    files: { js: 6, css: 3 },
    rules: LATER,
  },
  {
    name: 'intro slides, first start',
    // The slides come with the entry: a first start draws them with no further script, and asks only
    // for the first slide's picture. The carousel is the browser's own scroll snapping, the page dots
    // are the slides' own.
    sources: [ENTRY],
    js: 97 * KB,
    files: { js: 3, css: 1 },
    rules: [
      ...LATER,
      {
        pattern: /^node_modules\/(@react-spring|@use-gesture)\//,
        why: 'the slides move by scroll snapping, with no animation or gesture library',
      },
    ],
  },
  // The MQTT library comes later, through import(), so it is not counted here.
  {
    name: 'tab screen, logged in',
    sources: [ENTRY, 'src/app/tabs/TabScreen.tsx'],
    // The launch's records come as a file of their own, beside the renewal that answers with the
    // login. The home tab's early answers leave with the entry's code, beside the renewal. The tab
    // screen and all it imports are one file. The home list's pull-to-refresh stands in its first
    // frame: moving the drawn list into it later cost more.
    js: 136 * KB,
    files: { js: 5, css: 2 },
    rules: AFTER_HOME_CONTENT,
  },
];

const distDir = join(import.meta.dirname, '..', 'dist');
function readBuilt<T>(file: string): T {
  try {
    return JSON.parse(readFileSync(join(distDir, file), 'utf8')) as T;
  } catch (error) {
    console.error(`dist/${file} is not readable: is dist/ built? (${String(error)})`);
    process.exit(1);
  }
}
const manifest = readBuilt<Manifest>('.vite/manifest.json');
const chunkModules = readBuilt<ChunkModules>(CHUNK_MODULES_FILE);

function gzippedSize(files: string[]): number {
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(join(distDir, file))).length, 0);
}

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;
let over = false;
for (const screen of SCREENS) {
  const files = screenFiles(manifest, screen.sources, chunkModules);
  const js = gzippedSize(files.js);
  const css = gzippedSize(files.css);
  const cssPart = screen.css === undefined ? `CSS ${kb(css)}` : `CSS ${kb(css)} of ${kb(screen.css)}`;
  const count = `${files.js.length} of ${screen.files.js} script and ${files.css.length} of ${screen.files.css} style files`;
  console.log(`${screen.name}: JavaScript ${kb(js)} of ${kb(screen.js)}, ${cssPart} (gzipped), ${count}`);
  if (js > screen.js || (screen.css !== undefined && css > screen.css)) {
    console.error(`${screen.name} is over its size budget`);
    over = true;
  }
  if (files.js.length > screen.files.js || files.css.length > screen.files.css) {
    // A module shared by two lazily loaded chunks becomes a chunk of its own: merge such pages into one
    // chunk (as app/login/pages.ts does), or load what the screen needs only later by import().
    console.error(`${screen.name} fetches too many files: ${[...files.js, ...files.css].join(', ')}`);
    over = true;
  }
  for (const broken of brokenRules(chunkModules, files.js, screen.rules)) {
    console.error(`${screen.name} carries ${broken}`);
    over = true;
  }
}
// A first screen's functions compile while its files load only where each file starts with the hint.
for (const file of new Set(
  SCREENS.flatMap((screen) => screenFiles(manifest, screen.sources, chunkModules).js),
)) {
  if (!readFileSync(join(distDir, file), 'utf8').startsWith(`${EAGER_COMPILE_HINT}\n`)) {
    console.error(`${file} does not start with V8's compile hint`);
    over = true;
  }
}
// A picture inlined into a script weighs on its chunk however rarely it is drawn.
for (const file of readdirSync(join(distDir, 'assets')).filter((name) => name.endsWith('.js'))) {
  for (const length of oversizedInlinePictures(readFileSync(join(distDir, 'assets', file), 'utf8'))) {
    console.error(
      `assets/${file} inlines a picture of ${length} characters (at most ${INLINE_PICTURE_CHARS})`,
    );
    over = true;
  }
}
if (over) process.exit(1);
