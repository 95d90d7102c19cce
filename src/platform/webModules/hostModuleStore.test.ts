/*
 * Runs the host's module store against a fake host that keeps module folders as a map from full
 * path to text. An install goes through a staging folder: begin hands out an id, each file is
 * written under it, and the commit moves the files to the version's folder, while a failure ends
 * in an abort. The tests compare both the files left behind and the messages sent, starting from
 * an installed version 12. The host is global state, set before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBridge, type FakeReply } from '../../testing/fakeBridge';
import { setHost } from '../host/index';
import { NativeHost } from '../host/nativeHost';
import { hostModuleStore, WEB_MODULE_CHANNEL } from './hostModuleStore';
import { moduleIndexAddress, webModuleStore } from './runStore';

const BASE = '/storage/emulated/0/Android/data/com.korva.crm/files/WebModule';
const file = (path: string, text: string) => ({ path, bytes: new TextEncoder().encode(text) });
const FILES = [file('index.html', '<h1>V13</h1>'), file('js/app.js', 'run()')];

/** A host that keeps its module folders in memory, by the channel's contract; `failing` names a call to refuse. */
class FakeFolders extends FakeBridge {
  /** Every file, by its full path. */
  readonly files = new Map<string, string>();
  /**
   * The call to refuse is counted from 1 within its own method: writeFile at 2 lets the first file
   * through and refuses the second. Null refuses nothing.
   */
  failing: { method: string; at: number } | null = null;
  /**
   * Writes, commits and aborts carry only the staging id, so the module and version named at the
   * begin are looked up here.
   */
  private readonly stagings = new Map<string, { identity: string; version: number }>();
  private readonly calls = new Map<string, number>();
  private nextStaging = 1;

  constructor() {
    super('android');
  }

  override postMessage(message: string): void {
    const { id, channel, method, args } = JSON.parse(message);
    this.sent.push({ id, channel, method, args });
    const count = (this.calls.get(method) ?? 0) + 1;
    this.calls.set(method, count);
    // A refused call never reaches the answer method, so it leaves the files and the stagings as
    // they were.
    const reply: FakeReply =
      this.failing?.method === method && this.failing?.at === count
        ? { ok: false, error: { code: 'ioError', message: 'no space left' } }
        : { ok: true, result: this.answer(method, args) };
    // The reply comes in a microtask, so it never arrives while the sender is still inside its
    // post.
    queueMicrotask(() => this.deliver({ id, ...reply }));
  }

  /**
   * Folder names directly under the module, staging folders included: V13/js/app.js gives V13, and
   * the set names it once however many files it holds.
   */
  private versions(identity: string): string[] {
    const prefix = `${BASE}/${identity}/`;
    return [
      ...new Set(
        [...this.files.keys()]
          .filter((path) => path.startsWith(prefix))
          .map((path) => path.slice(prefix.length).split('/')[0]),
      ),
    ];
  }

  private drop(folder: string): void {
    // The closing slash keeps a drop of V1 from also taking the files of V13.
    for (const path of [...this.files.keys()]) if (path.startsWith(`${folder}/`)) this.files.delete(path);
  }

  private answer(method: string, args: Record<string, unknown>): unknown {
    const identity = args.identity as string;
    const staging = this.stagings.get(args.stagingId as string);
    const stagingFolder = (stagingId: unknown) => `${BASE}/${staging?.identity}/.staging-${stagingId}`;
    switch (method) {
      case 'installed': {
        // The pattern passes over staging folders such as .staging-s1, so an unfinished install is
        // not reported as installed.
        const version = this.versions(identity).find((name) => /^V\d+$/.test(name));
        return version
          ? { version: Number(version.slice(1)), folder: `${BASE}/${identity}/${version}` }
          : null;
      }
      case 'beginInstall': {
        const stagingId = `s${this.nextStaging++}`;
        this.stagings.set(stagingId, { identity, version: args.version as number });
        return stagingId;
      }
      case 'writeFile': {
        // Bytes travel through the JSON message as Base64 under $bytes. The decoded string has one
        // character for each byte, so it becomes a byte array first and is then read as UTF-8.
        const bytes = Uint8Array.from(atob((args.bytes as { $bytes: string }).$bytes), (c) =>
          c.charCodeAt(0),
        );
        this.files.set(`${stagingFolder(args.stagingId)}/${args.path}`, new TextDecoder().decode(bytes));
        return null;
      }
      case 'commitInstall': {
        const from = stagingFolder(args.stagingId);
        const folder = `${BASE}/${staging!.identity}/V${staging!.version}`;
        // The old folders go before the move. The target folder may be among them when the same
        // version is installed again, and dropping it afterwards would delete the new files.
        for (const name of this.versions(staging!.identity))
          if (`${BASE}/${staging!.identity}/${name}` !== from)
            this.drop(`${BASE}/${staging!.identity}/${name}`);
        // Walks a copy, since the loop adds the moved paths to the same map. Cutting off the
        // staging folder leaves /js/app.js, which lands under the folder of the new version.
        for (const [path, text] of [...this.files]) {
          if (!path.startsWith(`${from}/`)) continue;
          this.files.delete(path);
          this.files.set(`${folder}${path.slice(from.length)}`, text);
        }
        this.stagings.delete(args.stagingId as string);
        return folder;
      }
      case 'abortInstall':
        this.drop(stagingFolder(args.stagingId));
        this.stagings.delete(args.stagingId as string);
        return null;
      default:
        return null;
    }
  }
}

let folders: FakeFolders;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  folders = new FakeFolders();
  setHost(new NativeHost(folders));
  // Put straight into the map, so the old version is there without any message showing up in the
  // sent list.
  folders.files.set(`${BASE}/M_DEALER_REPORT/V12/index.html`, '<h1>V12</h1>');
});

afterEach(() => {
  setHost(undefined);
  vi.restoreAllMocks();
});

const installedFiles = () => Object.fromEntries([...folders.files].sort());
const OLD_STATE = { [`${BASE}/M_DEALER_REPORT/V12/index.html`]: '<h1>V12</h1>' };

describe("the host's module folders", () => {
  it('installs a version whole: the files into a staging folder, then one commit; the old version goes', async () => {
    expect(await hostModuleStore.installed('M_DEALER_REPORT')).toEqual({
      version: 12,
      folder: `${BASE}/M_DEALER_REPORT/V12`,
    });
    expect(await hostModuleStore.install('M_DEALER_REPORT', 13, FILES)).toBe(`${BASE}/M_DEALER_REPORT/V13`);
    expect(installedFiles()).toEqual({
      [`${BASE}/M_DEALER_REPORT/V13/index.html`]: '<h1>V13</h1>',
      [`${BASE}/M_DEALER_REPORT/V13/js/app.js`]: 'run()',
    });
    expect(folders.methods().map((method) => method.replace(`${WEB_MODULE_CHANNEL} `, ''))).toEqual([
      'installed',
      'beginInstall',
      'writeFile',
      'writeFile',
      'commitInstall',
    ]);
    // Index 0 is the question for the installed version, so 1 is the begin and 3 the second file.
    expect(folders.sent[1].args).toEqual({ identity: 'M_DEALER_REPORT', version: 13 });
    expect(folders.sent[3].args).toEqual({
      stagingId: 's1',
      path: 'js/app.js',
      bytes: { $bytes: btoa('run()') },
    });
  });

  // There are two files, so the second write is the last one before the commit.
  it.each([
    ['the first file', 'writeFile', 1],
    ['the last file', 'writeFile', 2],
    ['the commit', 'commitInstall', 1],
  ])('a failure at %s leaves the old version and drops the staging folder', async (_, method, at) => {
    folders.failing = { method, at };
    await expect(hostModuleStore.install('M_DEALER_REPORT', 13, FILES)).rejects.toThrow('no space left');
    // Holds for the refused commit too, because the old version is dropped only while a commit is
    // carried out; the abort then clears the staged files.
    expect(installedFiles()).toEqual(OLD_STATE);
    expect(folders.methods().at(-1)).toBe(`${WEB_MODULE_CHANNEL} abortInstall`);
  });

  it.each(['../x.html', '/abs.html', 'js//app.js', 'C:/x.html', 'js\\app.js'])(
    'refuses the file %s before it asks the host for anything',
    async (path) => {
      await expect(hostModuleStore.install('M_DEALER_REPORT', 13, [file(path, 'x')])).rejects.toThrow(
        'not a module path',
      );
      // An empty list shows that the path check comes before the begin, so a bad path leaves no
      // staging folder to clean up.
      expect(folders.sent).toEqual([]);
    },
  );

  // No value means that nothing is installed and reads as null, while an answer of the wrong shape
  // must reject. The word error in the last column marks those cases.
  it.each<[string, FakeReply, unknown]>([
    ['nothing', { ok: true }, null],
    [
      'a version and its folder',
      { ok: true, result: { version: 3, folder: '/data/WebModule/M_TRAINING/V3' } },
      { version: 3, folder: '/data/WebModule/M_TRAINING/V3' },
    ],
    ['a text', { ok: true, result: 'V3' }, 'error'],
    ['a negative version', { ok: true, result: { version: -1, folder: '/data/x' } }, 'error'],
    ['no folder', { ok: true, result: { version: 3, folder: '' } }, 'error'],
    ['an error', { ok: false, error: { code: 'noFolder', message: 'no external storage' } }, 'error'],
  ])('reads the installed version from %s', async (_, reply, expected) => {
    const bridge = new FakeBridge().reply(WEB_MODULE_CHANNEL, 'installed', reply);
    setHost(new NativeHost(bridge));
    const answer = hostModuleStore.installed('M_TRAINING');
    if (expected === 'error') await expect(answer).rejects.toThrow();
    else expect(await answer).toEqual(expected);
  });

  it('is the store of a run inside the host, whose bundles open from file addresses', async () => {
    expect(await webModuleStore()).toBe(hostModuleStore);
    // The folder starts with a slash of its own, so the address has three slashes after the
    // scheme.
    expect(moduleIndexAddress(`${BASE}/M_TRAINING/V3`)).toBe(`file://${BASE}/M_TRAINING/V3/index.html`);
  });
});
