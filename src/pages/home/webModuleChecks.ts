import type { PageNavigator } from '../../app/navigator';
import type { LoginOwnmodule } from '../../entities/login';
import { hostPlatform, openNativePage, WEB_MODULE_PAGE } from '../../platform/pageBridge';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { showToast } from '../../services/toast';
import { UPDATE_FLAG_OF, type UpdateFlags } from './moduleGrid';

/*
 * The home tab's web-module checks: the grid's red dots, opening a bundle from the grid and the exam
 * in the training bundle. The manager, with its unpacking and dialog, loads at the first check.
 */

export type { UpdateFlags as ModuleUpdates } from './moduleGrid';

export const TRAINING_IDENTITY = 'M_TRAINING';
/** Shown when the exam is to be taken but the dealer has no training module to take it in. */
export const NO_TRAINING_TEXT = '暂无培训模块，无法开始考试';

/** What answers which version of a module is installed. */
export interface InstalledModules {
  /** The version folder when that version is installed, else null. */
  installedFolder(identity: string, version: number): Promise<string | null>;
}

const manager = () => import('./WebModuleManager').then(({ WebModuleManager }) => WebModuleManager.instance);
const installedModules: InstalledModules = {
  installedFolder: async (identity, version) => (await manager()).installedFolder(identity, version),
};

/**
 * The iOS bundle's archive: a ".zip" that ends the address's path becomes "_ios.zip"; one in the host
 * name or inside the path stays, and so do the query and the fragment.
 */
export function iosArchiveAddress(downloadUrl: string): string {
  const cut = downloadUrl.search(/[?#]/);
  const path = cut < 0 ? downloadUrl : downloadUrl.slice(0, cut);
  const host = /^(?:[a-z][a-z0-9+.-]*:)?\/\/[^/]*/i.exec(path)?.[0].length ?? 0;
  if (!path.endsWith('.zip') || path.length - '.zip'.length <= host) return downloadUrl;
  return `${path.slice(0, -'.zip'.length)}_ios.zip${cut < 0 ? '' : downloadUrl.slice(cut)}`;
}

/**
 * The query a bundle is opened with: the token and the dealer id, and for an exam its id and the
 * exam's start page as the fragment, which stays last.
 */
export function moduleQuery(token: string, dealerId: string, examId?: string): string {
  const params = new URLSearchParams({ token, dealerId });
  if (examId === undefined) return `?${params}`;
  params.set('examId', examId);
  return `?${params}#/startExam`;
}

function loginQuery(examId?: string): string {
  const login = AccountManager.instance.loginEntity;
  const dealerId = login?.profile?.dealerId;
  return moduleQuery(login?.token ?? '', dealerId == null ? '' : String(dealerId), examId);
}

/**
 * True while the module's current version is not installed. The training module's check also notes,
 * for the host, the installed version's folder and the query it is opened with, or clears both.
 */
export async function moduleisUpdate(
  module: LoginOwnmodule,
  modules: InstalledModules = installedModules,
): Promise<boolean> {
  const folder = await modules.installedFolder(module.identify ?? '', module.version ?? 0);
  if (module.identify === TRAINING_IDENTITY) {
    const account = AccountManager.instance;
    account.trainPath = folder ?? '';
    account.trainParam =
      folder === null ? '' : `?${new URLSearchParams({ token: account.loginEntity?.token ?? '' })}`;
  }
  return folder === null;
}

/**
 * Checks the grid's web modules among `ownModules`, each on its own: every answer sets its flag as it
 * comes. A check that fails leaves its flag as it was.
 */
export function ownModulesdata(
  ownModules: readonly LoginOwnmodule[] | null,
  setFlag: (flag: keyof UpdateFlags, value: boolean) => void,
  modules: InstalledModules = installedModules,
): void {
  for (const module of ownModules ?? []) {
    const identify = module.identify ?? '';
    if (!Object.hasOwn(UPDATE_FLAG_OF, identify)) continue;
    moduleisUpdate(module, modules).then(
      (outdated) => setFlag(UPDATE_FLAG_OF[identify], outdated),
      (error: unknown) => LogUtil.d(`${identify} 版本检查失败: ${String(error)}`),
    );
  }
}

function openWebModulePage(indexHtmlPath: string, queryParam: string): void {
  openNativePage(WEB_MODULE_PAGE, { present: false, indexHtmlPath, queryParam }).catch((error: unknown) =>
    LogUtil.d(`${WEB_MODULE_PAGE} 打开失败: ${String(error)}`),
  );
}

/**
 * Makes a module local and hands its folder to `open`: at once when installed, else after the
 * download, once `afterDownload` has run. A check that cannot start shows nothing.
 */
async function withLocalModule(
  context: PageNavigator,
  identity: string,
  version: number,
  downloadUrl: string,
  afterDownload: () => void,
  open: (folder: string) => void,
): Promise<void> {
  try {
    const folder = await (await manager()).checkLocalWebModule(
      context,
      identity,
      version,
      downloadUrl,
      (installed) => {
        afterDownload();
        open(installed);
      },
    );
    if (folder !== null) open(folder);
  } catch (error) {
    LogUtil.d(`${identity} 模块检查失败: ${String(error)}`);
  }
}

export interface TrainingModule {
  url: string;
  version: number;
  identify: string;
}

/**
 * The exam entry: makes the training bundle local and opens the exam `examId` in the host's page.
 * Without a training module on the login there is nothing to download: it says so and stops.
 */
export function checkLocalWebModule(
  context: PageNavigator,
  training: TrainingModule,
  examId: string,
  ownModulesdata: () => void,
): Promise<void> {
  if (training.url === '') {
    showToast(NO_TRAINING_TEXT);
    return Promise.resolve();
  }
  const url = hostPlatform() === 'ios' ? iosArchiveAddress(training.url) : training.url;
  return withLocalModule(context, training.identify, training.version, url, ownModulesdata, (folder) =>
    openWebModulePage(folder, loginQuery(examId)),
  );
}

/** A web module of the grid: makes it local (downloading it when needed), opens it, then reloads the grid. */
export function checkGridWebModule(
  context: PageNavigator,
  module: LoginOwnmodule,
  reload: () => void,
): Promise<void> {
  const identify = module.identify ?? '';
  const downloadUrl = module.downloadUrl ?? '';
  const url = hostPlatform() === 'ios' && module.type === 4 ? iosArchiveAddress(downloadUrl) : downloadUrl;
  return withLocalModule(context, identify, module.version ?? 0, url, reload, (folder) => {
    if (module.type === 4) openWebModulePage(folder, loginQuery());
    else void context.pushNamed('/moduleWebPage', { indexHtmlPath: folder, moduleName: identify });
  });
}
