import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Plugin, Rolldown } from 'vite';
import { defineConfig } from 'vitest/config';
import { missingReferences } from './scripts/assetReferences.ts';
import { CHUNK_MODULES_FILE, EAGER_COMPILE_HINT, INLINE_PICTURE_CHARS } from './scripts/chunkGraph.ts';

/**
 * Writes, beside Vite's manifest, the modules of each script chunk (paths from the project, a
 * library's from its `node_modules/` folder), so the size budget can tell what a first screen carries.
 */
function chunkModules(): Plugin {
  let root = '';
  return {
    name: 'chunk-modules',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const modules: Record<string, string[]> = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        modules[chunk.fileName] = chunk.moduleIds.map((id) => {
          const library = id.lastIndexOf('/node_modules/');
          if (library >= 0) return id.slice(library + 1);
          return id.startsWith(root) ? relative(root, id).replaceAll('\\', '/') : id;
        });
      }
      this.emitFile({
        type: 'asset',
        fileName: CHUNK_MODULES_FILE,
        source: JSON.stringify(modules, null, 1),
      });
    },
  };
}

/**
 * Fails the build when a built style sheet points at a file that is neither emitted nor in `public/`:
 * Vite leaves such an address as written, and the picture would be missing only at run time.
 */
function assetReferences(): Plugin {
  let publicDir = '';
  return {
    name: 'asset-references',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    generateBundle(_options, bundle) {
      const exists = (path: string) =>
        path in bundle || (publicDir !== '' && existsSync(join(publicDir, path)));
      const missing = Object.values(bundle).flatMap((file) =>
        file.type === 'asset' && file.fileName.endsWith('.css')
          ? missingReferences(String(file.source), file.fileName, exists).map(
              (address) => `${file.fileName}: ${address}`,
            )
          : [],
      );
      if (missing.length > 0) this.error(`style sheets point at missing files:\n${missing.join('\n')}`);
    },
  };
}

/** The launch's records: the login's and the base information's (with the record parts they share). */
const LAUNCH_RECORDS = /[\\/]src[\\/]entities[\\/](login|baseInfo)\.ts$/;

/** The tab screen, the first page of a stored login. */
const TAB_SCREEN = /[\\/]src[\\/]app[\\/]tabs[\\/]TabScreen\.tsx$/;

/** The login form, the first page of a start without a stored login. */
const LOGIN_SCREEN = /[\\/]src[\\/]app[\\/]login[\\/]LoginScreen\.tsx$/;

/** React's three packages: the largest part of the entry, in a file of its own. */
const REACT = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;

/**
 * The files a start may load before its first page is drawn, with what they import: the entry's, and
 * those of every chunk the entry loads by import() (the first pages, the launch's records, the route
 * table).
 */
function launchFiles(bundle: Rolldown.OutputBundle, entry: Rolldown.OutputChunk): Set<string> {
  const files = new Set<string>();
  const visit = (fileName: string) => {
    if (files.has(fileName)) return;
    files.add(fileName);
    const chunk = bundle[fileName];
    if (chunk?.type === 'chunk') for (const imported of chunk.imports) visit(imported);
  };
  visit(entry.fileName);
  for (const fileName of entry.dynamicImports) visit(fileName);
  return files;
}

/**
 * The entry in two files, React's and the app's (beside the bundler's small runtime both import).
 * They and the files the launch loads before its first page start with V8's eager compile hint. Nearly
 * all of that code runs before the first screen is drawn, and at a start the main thread is the one
 * that is short of time: with the hint the browser compiles the files while they load, off the main
 * thread, side by side, rather than function by function as the first render calls them.
 *
 * The app's file is a group of its own: every module the entry imports, the way the entry alone had
 * them. Without it the modules that the entry shares with a page would each become a file. The first
 * pages (the tab screen, the login form) and the launch's records are groups too, for the same
 * reason: each file a start fetches costs its main thread a few tasks.
 */
function eagerEntry(): { plugin: Plugin; codeSplitting: Rolldown.CodeSplittingOptions } {
  const entryGraph = new Set<string>();
  const tabScreenGraph = new Set<string>();
  const loginScreenGraph = new Set<string>();
  /** The modules of the login form's graph that a module outside it imports too. */
  const sharedByLogin = new Set<string>();
  const plugin: Plugin = {
    name: 'eager-entry',
    apply: 'build',
    buildEnd() {
      const collect = (graph: Set<string>, roots: (id: string) => boolean) => {
        graph.clear();
        const next = [...this.getModuleIds()].filter(roots);
        for (let id = next.pop(); id !== undefined; id = next.pop()) {
          if (graph.has(id)) continue;
          graph.add(id);
          next.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
      };
      collect(entryGraph, (id) => this.getModuleInfo(id)?.isEntry === true);
      collect(tabScreenGraph, (id) => TAB_SCREEN.test(id));
      collect(loginScreenGraph, (id) => LOGIN_SCREEN.test(id));
      sharedByLogin.clear();
      for (const id of loginScreenGraph) {
        if (LOGIN_SCREEN.test(id)) continue;
        const info = this.getModuleInfo(id);
        const importers = [...(info?.importers ?? []), ...(info?.dynamicImporters ?? [])];
        if (importers.some((importer) => !loginScreenGraph.has(importer))) sharedByLogin.add(id);
      }
    },
    // Written to the files: the preload list is put in front of the entry's code after every plugin's turn.
    writeBundle(options, bundle) {
      const entry = Object.values(bundle).find((chunk) => chunk.type === 'chunk' && chunk.isEntry);
      if (entry?.type !== 'chunk') return;
      for (const fileName of launchFiles(bundle, entry)) {
        const file = join(options.dir ?? '', fileName);
        writeFileSync(file, `${EAGER_COMPILE_HINT}\n${readFileSync(file, 'utf8')}`);
        // A source map's lines move down by the hint's.
        if (existsSync(`${file}.map`)) {
          const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { mappings: string };
          map.mappings = `;${map.mappings}`;
          writeFileSync(`${file}.map`, JSON.stringify(map));
        }
      }
    },
  };
  // A group takes what its modules import as well, unless a group of higher priority has it.
  const groups: Rolldown.CodeSplittingGroup[] = [
    { name: 'react', test: REACT, priority: 6 },
    { name: 'app', test: (id: string) => entryGraph.has(id), priority: 5 },
    // The launch's records, the base information's and the login's, load beside the requests that
    // answer with them; the tab screen and the login form read the login too.
    { name: 'launchRecords', test: LAUNCH_RECORDS, priority: 4 },
    // The login form in one file, and what it shares with the pages after a login in another: those
    // pages load that without the form.
    { name: 'loginShared', test: (id: string) => sharedByLogin.has(id), priority: 2 },
    { name: 'LoginScreen', test: (id: string) => loginScreenGraph.has(id), priority: 1 },
    // The tab screen with all it imports in one file: a start waits for it last, and every file more
    // would add its tasks to that wait. The pages that share its parts come after it, when it is
    // loaded already.
    { name: 'TabScreen', test: (id: string) => tabScreenGraph.has(id), priority: 1 },
  ];
  return { plugin, codeSplitting: { groups } };
}

/** A picture's data address: an SVG as escaped text (at most this long), anything else in base64. */
function inlinePicture(file: string, content: Buffer): boolean {
  const length = file.endsWith('.svg')
    ? encodeURIComponent(content.toString('utf8')).length
    : Math.ceil(content.length / 3) * 4;
  return length <= INLINE_PICTURE_CHARS;
}

const entry = eagerEntry();

export default defineConfig({
  plugins: [react(), assetReferences(), chunkModules(), entry.plugin],
  base: './',
  build: {
    outDir: 'dist',
    sourcemap: false,
    // The size budget reads which chunks each first screen needs; the sandbox does not serve it.
    manifest: true,
    chunkSizeWarningLimit: 1200,
    // A picture inlined into a script is fetched, parsed and held with the code, however rarely it is
    // drawn: only the smallest (at most 2 KB as text) ride along, the rest are files of their own.
    assetsInlineLimit: inlinePicture,
    // Android's web view and iOS 17's have modulepreload; an older one loads a chunk's imports as it
    // reads them, which the polyfill's bytes on every first screen would only speed up there.
    modulePreload: { polyfill: false },
    rolldownOptions: { output: { codeSplitting: entry.codeSplitting } },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    css: { modules: { classNameStrategy: 'non-scoped' } },
    // antd-mobile's CommonJS build requires its style sheets, which Node cannot load: tests take its ES
    // build through Vite, which handles the style imports.
    alias: [{ find: /^antd-mobile$/, replacement: 'antd-mobile/es/index.js' }],
    server: { deps: { inline: [/antd-mobile/] } },
  },
});
