import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Gzipped bytes the first screen may fetch before it can show anything. */
const BUDGET = { js: 170 * 1024, css: 25 * 1024 };

const distDir = join(import.meta.dirname, '..', 'dist');
const html = readFileSync(join(distDir, 'index.html'), 'utf8');

// The first screen is what index.html loads itself: its entry module, preloaded modules and style sheets.
const scripts = [...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)].map((match) => match[1]);
const preloads = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map(
  (match) => match[1],
);
const styles = [...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g)].map((match) => match[1]);

function gzippedSize(files: string[]): number {
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(join(distDir, file))).length, 0);
}

const js = gzippedSize([...new Set([...scripts, ...preloads])]);
const css = gzippedSize(styles);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

console.log(
  `first screen: JavaScript ${kb(js)} of ${kb(BUDGET.js)}, CSS ${kb(css)} of ${kb(BUDGET.css)} (gzipped)`,
);
if (scripts.length === 0) {
  console.error('index.html loads no module script: is dist/ built?');
  process.exit(1);
}
if (js > BUDGET.js || css > BUDGET.css) {
  console.error('the first screen is over its size budget');
  process.exit(1);
}
