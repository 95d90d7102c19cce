/*
 * Checks the lint configuration by running the real linter over small probe files. The setup
 * writes every probe into a temporary project, lints them all in one run and keeps the
 * diagnostics; the tests then only look up their own file's entries. The tables therefore have to
 * be complete before the setup runs, and a new case needs just a new row.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const RESTRICTED = 'lint/style/noRestrictedImports';
const CYCLE = 'lint/suspicious/noImportCycles';

// [the importing file, what it imports, whether the linter refuses it]
const imports: [file: string, source: string, refused: boolean][] = [
  ['src/ui/probe/ViewA.tsx', '../../api/user', true],
  ['src/ui/probe/ViewB.tsx', '../../app/navigator', true],
  ['src/ui/probe/ViewC.tsx', '../../pages/customer', true],
  ['src/ui/probe/ViewD.tsx', '../../net/NetworkManager', true],
  ['src/ui/probe/ViewE.tsx', '../../services/LogUtil', false],
  ['src/ui/probe/ViewF.tsx', '../../entities/version', false],
  ['src/ui/probe/ViewG.tsx', '../dialogs/StandardDialog', true],
  ['src/ui/probe/ViewH.tsx', '../dialogs', false],
  ['src/ui/probe/ViewI.tsx', '../../testing/pageNavigator', true],
  ['src/ui/probe/ViewJ.test.tsx', '../../testing/pageNavigator', false],
  ['src/ui/probe/ViewK.test.tsx', '../../app/navigator', true],
  ['src/api/customer.ts', '../services/md5', true],
  ['src/api/user.ts', '../services/md5', false],
  ['src/api/profile.ts', '../services/md5', false],
  ['src/api/profile.test.ts', '../platform/deviceInfo', true],
  ['src/api/order.ts', '../net/NetworkManager', false],
  ['src/api/audit.ts', '../services/LogUtil', false],
  ['src/api/task.ts', '../services/AccountManager', true],
  ['src/api/stock.ts', '../entities/stockCondition', true],
  ['src/api/stock.test.ts', '../entities/stockCondition', false],
  ['src/api/home.ts', '../ui/utils', true],
  ['src/entities/probeA.ts', '../services/LogUtil', true],
  ['src/entities/probeB.ts', './JsonConvert', false],
  ['src/net/ProbeA.ts', '../api/user', true],
  ['src/net/ProbeB.ts', '../services/LogUtil', false],
  ['src/services/ProbeA.ts', '../ui/utils', true],
  ['src/services/ProbeB.ts', '../platform/host', false],
  ['src/services/ProbeC.ts', '../net/NetworkManager', true],
  ['src/platform/probeA.ts', '../services/LogUtil', true],
  ['src/platform/probeB.ts', '../settings', false],
  ['src/pages/customer/PageA.tsx', '../order/OrderPage', true],
  ['src/pages/customer/PageB.tsx', '../order', true],
  ['src/pages/customer/PageC.tsx', './customerList', false],
  ['src/pages/customer/PageD.tsx', '../../app/navigator', false],
  ['src/pages/customer/PageE.tsx', '../../app/Router', true],
  ['src/pages/customer/PageI.tsx', '../../app/navigator/shell', true],
  ['src/pages/customer/PageF.tsx', '../../ui/utils', false],
  ['src/pages/customer/PageG.tsx', '../../ui/utils/Utils', true],
  ['src/pages/customer/PageH.tsx', '../../api/customer', false],
  ['src/pages/customer/parts/RowA.tsx', '../customerList', false],
  ['src/pages/customer/parts/RowB.tsx', '../../order', true],
  ['src/app/ProbeA.tsx', '../api/user', false],
  ['src/app/ProbeB.tsx', '../ui/utils/Utils', true],
  ['src/app/ProbeC.tsx', '../../sandbox/data', true],
  ['src/dev/ProbeA.tsx', './UiDevPage', false],
  ['src/dev/ProbeB.tsx', '../ui/modal/Modal', true],
];

// Two services that import each other.
const cycle: [file: string, source: string][] = [
  ['src/services/CycleA.ts', './CycleB'],
  ['src/services/CycleB.ts', './CycleA'],
];

let project: string;
let diagnostics: { category: string; location: { path: string } }[];

/** Lints probe files laid out like the app, under the project's own lint configuration. */
beforeAll(() => {
  // A project outside the repository keeps the probes away from the real sources, some of which
  // have the same paths, such as src/api/user.ts.
  project = mkdtempSync(join(tmpdir(), 'import-rules-'));
  // The linter reads this copy, so the tests judge biome.jsonc as it stands on disk, not the table
  // it is written from.
  copyFileSync(join(root, 'biome.jsonc'), join(project, 'biome.jsonc'));
  for (const [file, source] of [...imports, ...cycle]) {
    // Many probes share a folder; `recursive` creates missing parents and accepts a folder that
    // already exists.
    mkdirSync(join(project, dirname(file)), { recursive: true });
    // The restricted-import rule goes by the path as written, so the imported module need not
    // exist in the project. The two cycle files do need each other, since a cycle is found by
    // following imports.
    writeFileSync(join(project, file), `import { probe } from '${source}';\n\nexport const value = probe;\n`);
  }
  // Refused imports make the linter exit with a failure code. `spawnSync` returns normally then,
  // where `execFileSync` would throw and lose the report to an exception. Running inside the
  // project keeps the reported paths relative, as the tables write them.
  const run = spawnSync(join(root, 'node_modules', '.bin', 'biome'), ['lint', '--reporter=json', '.'], {
    cwd: project,
    encoding: 'utf8',
  });
  diagnostics = JSON.parse(run.stdout).diagnostics;
}, 30_000);

afterAll(() => rmSync(project, { recursive: true, force: true }));

/**
 * Findings of other rules are dropped, because the probes are not written to satisfy them.
 * Repeated findings stay in the list, so an import reported twice fails its case.
 */
const rulesFor = (file: string) =>
  diagnostics
    .filter((diagnostic) => diagnostic.location.path === file)
    .map((diagnostic) => diagnostic.category)
    .filter((category) => category === RESTRICTED || category === CYCLE);

describe('the import rules', () => {
  it.each(imports)('%s importing %s is refused: %s', (file, _source, refused) => {
    // The whole list is compared: ViewG, reaching into ../dialogs/StandardDialog, must give
    // exactly one restricted import, while ViewH, importing ../dialogs, must give none and no
    // cycle either.
    expect(rulesFor(file)).toEqual(refused ? [RESTRICTED] : []);
  });

  it.each(cycle)('%s in a cycle is refused', (file) => {
    // Each of the two files must be reported by itself, and only for the cycle, as services may
    // import one another.
    expect(rulesFor(file)).toEqual([CYCLE]);
  });
});
