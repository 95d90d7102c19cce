import { invoke } from '../host';
import { unexpectedAnswer, valueOrNull } from '../host/types';
import type { InstalledModule, ModuleFile, ModuleStore } from './moduleStore';
import { isModuleIdentity, isModuleVersion, isSafeRelativePath } from './names';

/*
 * Installed web modules in the host's folders, over the bridge: the host keeps
 * "<base>/WebModule/<identity>/V<version>/…". An install writes its files into a staging folder the
 * host opens for it; the commit, one call, puts the staging folder in the version folder's place,
 * so a half-written module never counts. Any failure before it has the host drop the staging folder.
 */

export const WEB_MODULE_CHANNEL = 'com.korva.crm/webmodules';
/** Writing a bundle's file or moving its folder may take the host a while on a slow phone. */
const WRITE_TIMEOUT_MS = 2 * 60 * 1000;

async function call(method: string, args: unknown, timeoutMs?: number): Promise<unknown> {
  const options = timeoutMs === undefined ? undefined : { timeoutMs };
  return valueOrNull(await invoke(WEB_MODULE_CHANNEL, method, args, options), WEB_MODULE_CHANNEL, method);
}

async function text(method: string, args: unknown, timeoutMs?: number): Promise<string> {
  const value = await call(method, args, timeoutMs);
  if (typeof value !== 'string' || value === '') throw unexpectedAnswer(WEB_MODULE_CHANNEL, method, 'a text');
  return value;
}

function checkModule(identity: string, version: number): void {
  if (!isModuleIdentity(identity)) throw new Error(`not a module identity: ${JSON.stringify(identity)}`);
  if (!isModuleVersion(version)) throw new Error(`not a module version: ${version}`);
}

export const hostModuleStore: ModuleStore = {
  async installed(identity) {
    checkModule(identity, 0);
    const value = await call('installed', { identity });
    if (value === null) return null;
    const { version, folder } = value as Partial<InstalledModule>;
    if (
      typeof version !== 'number' ||
      !isModuleVersion(version) ||
      typeof folder !== 'string' ||
      folder === ''
    )
      throw unexpectedAnswer(WEB_MODULE_CHANNEL, 'installed', 'a version and its folder, or nothing');
    return { version, folder };
  },

  async install(identity: string, version: number, files: readonly ModuleFile[]) {
    checkModule(identity, version);
    if (files.length === 0) throw new Error('the module has no files');
    for (const file of files)
      if (!isSafeRelativePath(file.path)) throw new Error(`not a module path: ${file.path}`);
    const stagingId = await text('beginInstall', { identity, version });
    try {
      for (const file of files)
        await call('writeFile', { stagingId, path: file.path, bytes: file.bytes }, WRITE_TIMEOUT_MS);
      return await text('commitInstall', { stagingId }, WRITE_TIMEOUT_MS);
    } catch (error) {
      await invoke(WEB_MODULE_CHANNEL, 'abortInstall', { stagingId });
      throw error;
    }
  },

  async sweep(identity) {
    checkModule(identity, 0);
    await call('sweep', { identity });
  },
};
