/*
 * Who may import whom, as one table: each layer names the folders it must not import (the rest is
 * allowed). `biomeConfig.ts` writes the table into biome.jsonc, where an override for the same files
 * replaces an earlier one, so each layer's tests get an override of their own that repeats its rule.
 */

/** The folders of src/ a layer may be closed to. */
type Folder =
  'app' | 'api' | 'net' | 'services' | 'entities' | 'platform' | 'ui' | 'pages' | 'dev' | 'settings';

/** A module a layer imports although its folder is closed to the layer. */
interface Opening {
  module: string;
  /** False where only the layer's own code needs it, not its tests. */
  inTests?: boolean;
}

export interface LayerRule {
  /** Said above the layer's override. */
  note: string;
  /** The layer's files, tests included (folders end in "/**"). */
  files: string[];
  /** Said by the linter at a refused import; none where the layer may import every folder. */
  message?: string;
  closed: Folder[];
  opens?: Opening[];
  /** A feature's folder depth under src/pages/: its other features are refused by relative path. */
  featureDepth?: number;
}

const ALL_BUT_SETTINGS: Folder[] = [
  'app',
  'api',
  'net',
  'services',
  'entities',
  'platform',
  'ui',
  'pages',
  'dev',
];
const except = (...folders: Folder[]) => ALL_BUT_SETTINGS.filter((folder) => !folders.includes(folder));

const API: Omit<LayerRule, 'note' | 'files'> = {
  message: 'api imports only net (the login requests also services/md5 and platform/deviceInfo).',
  closed: [...except('api', 'net'), 'settings'],
};
/** The api layer's debug lines go through services/LogUtil, as the call road's do. */
const API_LOG: Opening = { module: 'services/LogUtil', inTests: false };

const PAGE: Omit<LayerRule, 'note' | 'files'> = {
  message:
    'A page imports ui, api, services, entities, platform and the navigator (app/navigator); another feature only by route name.',
  closed: ['net', 'dev', 'settings', 'app'],
  opens: [{ module: 'app/navigator' }],
};

/** The layers, in the linter's order: a later override for the same file replaces an earlier one. */
export const LAYER_RULES: LayerRule[] = [
  {
    note: 'entities: entities import only their own engine.',
    files: ['src/entities/**'],
    message: 'entities import only their own engine.',
    closed: [...except('entities'), 'settings'],
  },
  {
    note: 'net: net imports only services and settings.',
    files: ['src/net/**'],
    message: 'net imports only services and settings.',
    closed: except('net', 'services'),
  },
  {
    note: "api: api imports only net (the login requests also services/md5 and platform/deviceInfo).\nIts debug lines go through services/LogUtil, as the call road's do, so they print only while debugging.",
    files: ['src/api/**'],
    ...API,
    opens: [API_LOG],
  },
  {
    note: 'services: services import only entities, platform and settings.',
    files: ['src/services/**'],
    message: 'services import only entities, platform and settings.',
    closed: except('services', 'entities', 'platform'),
  },
  {
    note: 'platform: platform imports only settings.',
    files: ['src/platform/**'],
    message: 'platform imports only settings.',
    closed: except('platform'),
  },
  {
    note: 'ui: ui imports only services, entities and platform: take the navigator or a request as an argument, or offer a registration.',
    files: ['src/ui/**'],
    message:
      'ui imports only services, entities and platform: take the navigator or a request as an argument, or offer a registration.',
    closed: [...except('ui', 'services', 'entities', 'platform'), 'settings'],
  },
  {
    note: 'src/api/user.ts: the login requests send the password as MD5 and describe the device.',
    files: ['src/api/user.ts'],
    ...API,
    opens: [{ module: 'services/md5' }, { module: 'platform/deviceInfo' }, API_LOG],
  },
  {
    note: 'src/api/profile.ts: the password change sends both passwords as MD5, as the login does.',
    files: ['src/api/profile.ts'],
    ...API,
    opens: [{ module: 'services/md5' }, API_LOG],
  },
  { note: 'pages, in a feature folder.', files: ['src/pages/*/**'], ...PAGE, featureDepth: 1 },
  { note: 'pages, one folder deeper.', files: ['src/pages/*/*/**'], ...PAGE, featureDepth: 2 },
  {
    note: "The shell (and the developers' page host) may import everything, shared views through their faces.",
    files: ['src/app/**', 'src/dev/**', 'src/main.tsx'],
    closed: [],
  },
];

/** One `noRestrictedImports` pattern. */
export interface ImportPattern {
  group: string[];
  message: string;
}

const FACE_MESSAGE = 'Import a shared view through its folder (its index.ts), not a file inside it.';
/**
 * A shared view is imported through its folder's index.ts. Exception: ui/theme.css is the one style
 * sheet of the whole app.
 */
const FACES: ImportPattern = {
  group: ['**/ui/*/**', '!**/ui/theme.css'],
  message: FACE_MESSAGE,
};
/** Inside ui/, another view's folder is one step up. */
const OTHER_VIEWS_FACES: ImportPattern = {
  group: ['../*/**', '!../../**'],
  message: 'Import another shared view through its folder (its index.ts), not a file inside it.',
};
const TEST_ONLY: ImportPattern = {
  group: ['**/testing', '**/testing/**', '**/sandbox', '**/sandbox/**'],
  message: 'Only tests import the test helpers (src/testing/) and the sandbox.',
};

function closedGroup(rule: LayerRule, tests: boolean): string[] {
  // Tests also import the records their subject takes.
  const closed = tests ? rule.closed.filter((folder) => folder !== 'entities') : rule.closed;
  const opens = (rule.opens ?? []).filter((opening) => !tests || opening.inTests !== false);
  return [
    ...closed.flatMap((folder) => [`**/${folder}`, `**/${folder}/**`]),
    ...opens.map((opening) => `!**/${opening.module}`),
  ];
}

function otherFeatures(depth: number): ImportPattern {
  const up = '../'.repeat(depth);
  return {
    group: [`${up}*`, `${up}*/**`, `!${up}../**`],
    message: 'A page opens another feature by route name through the navigator, never by import.',
  };
}

/** The patterns a layer's files (or, with `tests`, its tests) are linted with. */
export function layerPatterns(rule: LayerRule, tests: boolean): ImportPattern[] {
  const patterns: ImportPattern[] = [];
  if (rule.message) patterns.push({ group: closedGroup(rule, tests), message: rule.message });
  if (rule.featureDepth) patterns.push(otherFeatures(rule.featureDepth));
  patterns.push(rule.files.includes('src/ui/**') ? OTHER_VIEWS_FACES : FACES);
  if (!tests) patterns.push(TEST_ONLY);
  return patterns;
}

/** A layer's tests: "x.test.ts(x)" under its folders, and the test of each single file it names. */
export function testFiles(files: string[]): string[] {
  return files.flatMap((glob) => {
    if (glob.endsWith('/**')) return [`${glob}/*.test.ts`, `${glob}/*.test.tsx`];
    if (glob.endsWith('.ts')) return [glob.replace(/\.ts$/, '.test.ts')];
    return [];
  });
}
