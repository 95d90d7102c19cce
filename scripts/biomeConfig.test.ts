import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BIOME_CONFIG_FILE, biomeConfigText } from './biomeConfig';
import { type LayerRule, layerPatterns, testFiles } from './importRules';

describe('biome.jsonc', () => {
  it('is what scripts/biomeConfig.ts writes from the import rules (npm run lint:config)', () => {
    expect(readFileSync(BIOME_CONFIG_FILE, 'utf8')).toBe(biomeConfigText());
  }, 30_000);
});

describe('a layer rule', () => {
  it.each([
    [['src/net/**'], ['src/net/**/*.test.ts', 'src/net/**/*.test.tsx']],
    [['src/api/user.ts'], ['src/api/user.test.ts']],
    [
      ['src/app/**', 'src/main.tsx'],
      ['src/app/**/*.test.ts', 'src/app/**/*.test.tsx'],
    ],
  ])('of %j has its tests in %j', (files, tests) => {
    expect(testFiles(files)).toEqual(tests);
  });

  const rule: LayerRule = {
    note: '',
    files: ['src/api/**'],
    message: 'closed',
    closed: ['entities', 'ui'],
    opens: [{ module: 'ui/one' }, { module: 'ui/log', inTests: false }],
  };
  it.each([
    [false, ['**/entities', '**/entities/**', '**/ui', '**/ui/**', '!**/ui/one', '!**/ui/log'], 3],
    [true, ['**/ui', '**/ui/**', '!**/ui/one'], 2],
  ])('for tests %j closes %j, in %j patterns', (tests, group, count) => {
    const patterns = layerPatterns(rule, tests);
    expect(patterns[0]).toEqual({ group, message: 'closed' });
    expect(patterns).toHaveLength(count);
  });
});
