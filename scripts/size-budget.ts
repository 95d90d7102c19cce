import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Manifest, screenFiles } from './chunkGraph';

const KB = 1024;
const ENTRY = 'index.html';

interface Screen {
  name: string;
  /** The sources whose chunks, with what they import, the screen fetches before it shows. */
  sources: string[];
  /** Gzipped bytes. */
  js: number;
  css?: number;
}

const SCREENS: Screen[] = [
  { name: 'entry (index.html)', sources: [ENTRY], js: 170 * KB, css: 25 * KB },
  { name: 'login screen, new user', sources: [ENTRY, 'src/app/login/pages.ts'], js: 150 * KB },
  // The MQTT library comes later, through import(), so it is not counted here.
  { name: 'tab screen, logged in', sources: [ENTRY, 'src/app/tabs/TabScreen.tsx'], js: 170 * KB },
];

const distDir = join(import.meta.dirname, '..', 'dist');
let manifest: Manifest;
try {
  manifest = JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
} catch (error) {
  console.error(`dist/.vite/manifest.json is not readable: is dist/ built? (${String(error)})`);
  process.exit(1);
}

function gzippedSize(files: string[]): number {
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(join(distDir, file))).length, 0);
}

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;
let over = false;
for (const screen of SCREENS) {
  const files = screenFiles(manifest, screen.sources);
  const js = gzippedSize(files.js);
  const css = gzippedSize(files.css);
  const cssPart = screen.css === undefined ? `CSS ${kb(css)}` : `CSS ${kb(css)} of ${kb(screen.css)}`;
  console.log(`${screen.name}: JavaScript ${kb(js)} of ${kb(screen.js)}, ${cssPart} (gzipped)`);
  if (js > screen.js || (screen.css !== undefined && css > screen.css)) {
    console.error(`${screen.name} is over its size budget`);
    over = true;
  }
}
if (over) process.exit(1);
