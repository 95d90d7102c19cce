/*
 * Writes biome.jsonc: the settings below and an override per layer of the import rules
 * (`importRules.ts`), and one for the layer's tests. Run `npm run lint:config` after changing either;
 * a unit test fails while the committed file differs from what this writes.
 */
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { LAYER_RULES, type LayerRule, layerPatterns, testFiles } from './importRules';

/**
 * The root is the parent of this script's own folder, so the paths built on it hold whatever
 * directory the command starts in.
 */
const root = join(import.meta.dirname, '..');
export const BIOME_CONFIG_FILE = join(root, 'biome.jsonc');

const HEADER = `// Written by scripts/biomeConfig.ts (npm run lint:config) from the import rules of
// scripts/importRules.ts: change them there. Who may import whom: each folder's rule names what it
// must not import (the rest is allowed). An override for the same files replaces an earlier one, so
// test files repeat their folder's rule. Tests may also import the sandbox (its demo data), which
// production code never does.`;

const SETTINGS = {
  $schema: './node_modules/@biomejs/biome/configuration_schema.json',
  files: {
    includes: [
      '**',
      '!dist',
      '!node_modules',
      '!tools/node_modules',
      '!tools/package-lock.json',
      '!test-results',
      '!playwright-report',
      '!src/assets/regions.json',
      '!src/assets/pinyinInitials.json',
      '!**/*.md',
    ],
  },
  formatter: { enabled: true, indentStyle: 'space', indentWidth: 2, lineWidth: 110 },
  javascript: { formatter: { quoteStyle: 'single' } },
  linter: {
    enabled: true,
    rules: {
      preset: 'recommended',
      style: { noNonNullAssertion: 'off' },
      complexity: { noStaticOnlyClass: 'off' },
      suspicious: { noImportCycles: 'error' },
    },
  },
  assist: { actions: { source: { organizeImports: 'on' } } },
};

/**
 * Builds one entry of "overrides". `tests` only selects the patterns that layerPatterns returns,
 * so the caller must pass globs that fit it.
 */
function override(includes: string[], rule: LayerRule, tests: boolean) {
  const patterns = layerPatterns(rule, tests);
  return {
    includes,
    linter: { rules: { style: { noRestrictedImports: { level: 'error', options: { patterns } } } } },
  };
}

/**
 * Prefixes each line, because a bare second line of a note would break the JSONC: "a\nb" becomes
 * "// a\n// b".
 */
const comment = (note: string) =>
  note
    .split('\n')
    .map((line) => `// ${line}`)
    .join('\n');

function overridesText(): string {
  // A folder's entry must come before its tests' entry, since the later one wins for files both
  // match. The joining comma lands after an object's closing brace, never inside a comment.
  return LAYER_RULES.flatMap((rule) => [
    `${comment(rule.note)}\n${JSON.stringify(override(rule.files, rule, false))}`,
    `${comment('Its tests: the same, and also the test helpers (src/testing/) and the records their subject takes.')}\n${JSON.stringify(override(testFiles(rule.files), rule, true))}`,
  ]).join(',\n');
}

/** The text of biome.jsonc, laid out by Biome's own formatter. */
export function biomeConfigText(): string {
  // Drops only the last brace, so that "overrides" can follow as text with its comments, which
  // JSON.stringify cannot write: {"a":{}} becomes {"a":{}, and the next line closes it.
  const settings = JSON.stringify(SETTINGS).replace(/\}$/, '');
  const text = `${HEADER}\n${settings},"overrides":[\n${overridesText()}\n]}\n`;
  const formatted = spawnSync(
    join(root, 'node_modules', '.bin', 'biome'),
    ['format', '--stdin-file-path=biome.jsonc'],
    { cwd: root, input: text, encoding: 'utf8' },
  );
  // spawnSync reports a failure in its result, with a null status if the program never started.
  // Throwing here comes before the write below, so the old file stays.
  if (formatted.status !== 0) throw new Error(`biome could not format biome.jsonc: ${formatted.stderr}`);
  return formatted.stdout;
}

// Only a direct run writes; an import, as from a test, leaves the file alone.
if (process.argv[1] === import.meta.filename) writeFileSync(BIOME_CONFIG_FILE, biomeConfigText());
