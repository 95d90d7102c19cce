/*
 * Runs the chunk graph helpers on small handwritten manifests, module lists and script texts, so
 * no build is needed. The cases cover which files a screen fetches, which modules break a rule and
 * which inlined pictures are too long, and check that an unknown source or chunk throws instead of
 * passing unnoticed.
 */
import { describe, expect, it } from 'vitest';
import {
  brokenRules,
  type ChunkModules,
  type Manifest,
  type ModuleRule,
  oversizedInlinePictures,
  screenFiles,
} from './chunkGraph';

/**
 * The mqtt chunk hangs from a dynamic import alone, so no expected list below may hold it.
 */
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index-a1.js',
    isEntry: true,
    imports: ['_react-b2.js'],
    dynamicImports: ['src/app/login/LoginScreen.tsx', 'src/app/tabs/TabScreen.tsx'],
    css: ['assets/index-c3.css'],
  },
  '_react-b2.js': { file: 'assets/react-b2.js' },
  'src/app/login/LoginScreen.tsx': {
    file: 'assets/LoginScreen-d4.js',
    imports: ['index.html', '_loginFlow-e5.js'],
    css: ['assets/LoginScreen-f6.css'],
  },
  '_loginFlow-e5.js': { file: 'assets/loginFlow-e5.js', imports: ['_react-b2.js'] },
  'src/app/tabs/TabScreen.tsx': {
    file: 'assets/TabScreen-g7.js',
    imports: ['index.html'],
    dynamicImports: ['node_modules/mqtt/dist/mqtt.esm.js'],
  },
  'node_modules/mqtt/dist/mqtt.esm.js': { file: 'assets/mqtt.esm-h8.js' },
};

describe('screenFiles', () => {
  // The lists are compared in visiting order. For the login screen, index.html brings index-a1 and
  // react-b2; LoginScreen then adds its own file, skips index.html as seen and adds loginFlow-e5,
  // whose react import is seen too.
  it.each([
    [['index.html'], ['assets/index-a1.js', 'assets/react-b2.js'], ['assets/index-c3.css']],
    [
      ['index.html', 'src/app/login/LoginScreen.tsx'],
      ['assets/index-a1.js', 'assets/react-b2.js', 'assets/LoginScreen-d4.js', 'assets/loginFlow-e5.js'],
      ['assets/index-c3.css', 'assets/LoginScreen-f6.css'],
    ],
    [
      ['index.html', 'src/app/tabs/TabScreen.tsx'],
      ['assets/index-a1.js', 'assets/react-b2.js', 'assets/TabScreen-g7.js'],
      ['assets/index-c3.css'],
    ],
  ])('%j fetches %j and %j', (sources, js, css) => {
    expect(screenFiles(manifest, sources)).toEqual({ js, css });
  });

  it('finds a source that the build grouped into a chunk keyed by its file', () => {
    const grouped: Manifest = {
      'index.html': manifest['index.html']!,
      '_react-b2.js': manifest['_react-b2.js']!,
      '_TabScreen-g7.js': {
        file: 'assets/TabScreen-g7.js',
        imports: ['index.html'],
        css: ['assets/TabScreen-i9.css'],
      },
    };
    // TabScreen.tsx is no key of `grouped`: it is found in this list, whose file name then leads
    // to the key "_TabScreen-g7.js".
    const modules: ChunkModules = {
      'assets/TabScreen-g7.js': ['src/ui/pullToRefresh/index.ts', 'src/app/tabs/TabScreen.tsx'],
    };
    expect(screenFiles(grouped, ['index.html', 'src/app/tabs/TabScreen.tsx'], modules)).toEqual({
      js: ['assets/index-a1.js', 'assets/react-b2.js', 'assets/TabScreen-g7.js'],
      css: ['assets/index-c3.css', 'assets/TabScreen-i9.css'],
    });
    // A source in no list falls back to its own name as the key, so the error still names it.
    expect(() => screenFiles(grouped, ['src/app/tabs/Gone.tsx'], modules)).toThrow('Gone.tsx');
  });

  it('fails loudly for a source the build does not hold', () => {
    expect(() => screenFiles(manifest, ['src/app/tabs/Gone.tsx'])).toThrow('Gone.tsx');
  });
});

describe('brokenRules', () => {
  const chunkModules: ChunkModules = {
    'assets/index-a1.js': ['src/main.tsx', 'node_modules/react/index.js', 'src/pages/home/HelpPage.tsx'],
    'assets/react-b2.js': ['node_modules/spark-md5/spark-md5.js'],
  };
  // Order matters: spark-md5 matches the second and third rules, and the first match gives the
  // reason. The lookahead exempts the react folder alone, its slash keeping out names that merely
  // begin with "react".
  const rules: ModuleRule[] = [
    { pattern: /^src\/pages\//, why: 'a page loads with its route' },
    { pattern: /^node_modules\/spark-md5\//, why: 'md5 loads when a password is sent' },
    { pattern: /^node_modules\/(?!react\/)/, why: 'a library comes with its page' },
  ];

  it.each([
    [
      ['assets/index-a1.js'],
      ['src/pages/home/HelpPage.tsx (assets/index-a1.js): a page loads with its route'],
    ],
    [
      ['assets/react-b2.js'],
      ['node_modules/spark-md5/spark-md5.js (assets/react-b2.js): md5 loads when a password is sent'],
    ],
  ])('in %j finds %j, each module under its first rule', (files, broken) => {
    expect(brokenRules(chunkModules, files, rules)).toEqual(broken);
  });

  it('fails loudly for a chunk the build did not describe', () => {
    expect(() => brokenRules(chunkModules, ['assets/gone-c3.js'], rules)).toThrow('gone-c3.js');
  });
});

describe('oversizedInlinePictures', () => {
  // The length includes the prefix, so the numbers asked for are the ones the helper reports:
  // base64(2049) is 22 characters of prefix and 2027 of padding.
  const address = (prefix: string) => (length: number) => prefix + 'A'.repeat(length - prefix.length);
  const base64 = address('data:image/png;base64,');
  const svg = address('data:image/svg+xml,%3csvg%20');
  // 2048 is still allowed and 2049 is the first length reported. The two pictures of 1500 would
  // exceed the limit if the match ran past the closing quote.
  it.each<[string, string, number[]]>([
    ['a small picture', `const a="${base64(2048)}";`, []],
    ['a large picture', `const a="${base64(2049)}";`, [2049]],
    ['a large SVG in a template', `const a=\`${svg(2100)}\`,b=\`${svg(300)}\`;`, [2100]],
    ['two small pictures side by side', `x('${base64(1500)}','${base64(1500)}')`, []],
  ])('%s', (_label, script, lengths) => {
    expect(oversizedInlinePictures(script)).toEqual(lengths);
  });
});
