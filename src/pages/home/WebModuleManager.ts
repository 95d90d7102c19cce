import {
  type Downloader,
  type DownloadTaskStatus as DownloadStatus,
  DownloadTaskStatus,
  getDownloader,
} from '../../platform/downloader';
import {
  type ArchiveLimits,
  archiveAddress,
  isModuleIdentity,
  isModuleVersion,
  type ModuleStore,
  moduleEntryPath,
  readZipArchive,
  topFolderOf,
  WEB_MODULE_LIMITS,
  webModuleStore,
} from '../../platform/webModules';
import { LogUtil } from '../../services/LogUtil';
import { showToast } from '../../services/toast';
import type { ModalPresenter } from '../../ui/modal';
import { ProgressDialog } from '../../ui/progressDialog';

export type ModuleCallback = (path: string) => void;

/** The folder the archives are downloaded into, under the base folder. */
const DOWNLOAD_FOLDER = 'WebDownload';

export const DOWNLOAD_FAILED_TEXT = '模块下载失败，请稍后重试';
export const UNZIP_FAILED_TEXT = '模块安装失败，请稍后重试';

export interface WebModuleManagerParts {
  downloader: Downloader;
  /** The installed modules: the host's folders, or in a browser Cache Storage once its worker serves it. */
  store: () => Promise<ModuleStore>;
  /** The address the app was loaded from: archives come only from its origin or over https. */
  appAddress: () => string;
  limits: ArchiveLimits;
}

function runParts(): WebModuleManagerParts {
  return {
    downloader: getDownloader(),
    store: webModuleStore,
    appAddress: () => document.baseURI,
    limits: WEB_MODULE_LIMITS,
  };
}

/**
 * Keeps the web modules' bundles: answers the folder of an installed version at once, or downloads
 * the archive with a progress dialog, unpacks it and installs it whole, then hands the folder to the
 * caller's callback. One download at a time: a new check or download replaces the current one.
 */
export class WebModuleManager {
  private static _instance: WebModuleManager | null = null;

  /** The one manager of the run. */
  static get instance(): WebModuleManager {
    WebModuleManager._instance ??= new WebModuleManager(runParts());
    return WebModuleManager._instance;
  }

  private currentIdentity = '';
  private currentVersion = 0;
  private moduleCallback: ModuleCallback | null = null;
  private progressDialog: ProgressDialog | null = null;
  private context: ModalPresenter | null = null;
  /** The downloader's id of the current download; reports of any other task are not ours. */
  private taskId: string | null = null;

  constructor(private readonly parts: WebModuleManagerParts) {}

  /**
   * The version folder's path when that version is installed; otherwise null, a download has started,
   * and `callback` hears the folder once the bundle is installed. Throws, before anything is shown or
   * removed, for an identity that is no folder name or an archive from where none may come.
   */
  async checkLocalWebModule(
    context: ModalPresenter,
    identity: string,
    version: number,
    downloadUrl: string,
    callback?: ModuleCallback | null,
  ): Promise<string | null> {
    this.context = context;
    this.moduleCallback = callback ?? null;
    if (!isModuleIdentity(identity)) throw new Error(`not a module identity: ${JSON.stringify(identity)}`);
    if (!isModuleVersion(version)) throw new Error(`not a module version: ${version}`);
    archiveAddress(downloadUrl, this.parts.appAddress());
    const store = await this._findLocalPath();
    // What an install that never finished left behind goes now; the installed version stays.
    await store.sweep(identity);
    const installed = await store.installed(identity);
    if (installed?.version === version) return installed.folder;
    // The older version stays installed until the new one is complete.
    void this.downloadAndUnzipWebModule(identity, version, downloadUrl).catch((error: unknown) =>
      LogUtil.d(`web module download not started: ${String(error)}`),
    );
    return null;
  }

  /** The version folder when that version is installed, else null; downloads nothing. */
  async installedFolder(identity: string, version: number): Promise<string | null> {
    const installed = await (await this._findLocalPath()).installed(identity);
    return installed?.version === version ? installed.folder : null;
  }

  /** Shows the progress dialog and starts the download; resolves once it is enqueued. */
  async downloadAndUnzipWebModule(identity: string, version: number, downloadUrl: string): Promise<void> {
    const address = archiveAddress(downloadUrl, this.parts.appAddress());
    if (!this.context) throw new Error('no page to show the progress over');
    const dialog = new ProgressDialog(this.context, 'Download', true, false, () => this.cancel());
    this.progressDialog = dialog;
    dialog.update({ progress: 0 });
    await dialog.show();
    this.currentIdentity = identity;
    this.currentVersion = version;
    // The download this one replaces reports to nobody now: it stops.
    if (this.taskId !== null) void this.parts.downloader.remove(this.taskId, true);
    this.taskId = null;
    try {
      await this._findLocalPath();
      this.taskId = await this.parts.downloader.enqueue(
        {
          url: address,
          savedDir: DOWNLOAD_FOLDER,
          fileName: `${identity}.zip`,
          showNotification: false,
          openFileFromNotification: false,
          maxBytes: this.parts.limits.archiveBytes,
        },
        this.downloadCallback,
      );
    } catch (error) {
      this.fail(DOWNLOAD_FAILED_TEXT, error);
      throw error;
    }
  }

  /** Every report of a download task: the current task's moves the dialog, completes or fails it. */
  readonly downloadCallback = (taskId: string, status: DownloadStatus, progress: number): void => {
    if (taskId !== this.taskId) return;
    this.progressDialog?.update({ progress });
    if (status === DownloadTaskStatus.complete) void this.unZipWebFile();
    else if (status === DownloadTaskStatus.failed) this.fail(DOWNLOAD_FAILED_TEXT, `task ${taskId} failed`);
  };

  /** "取消": the callback goes, and the download with whatever it fetched. */
  private cancel(): void {
    this.moduleCallback = null;
    const taskId = this.taskId;
    this.taskId = null;
    if (taskId !== null) void this.parts.downloader.remove(taskId, true);
  }

  private archivePath(identity: string): string {
    return `${DOWNLOAD_FOLDER}/${identity}.zip`;
  }

  /** The current download has failed: its dialog closes, its archive goes, the user is told. */
  private fail(text: string, reason: unknown): void {
    LogUtil.d(`web module ${this.currentIdentity} V${this.currentVersion}: ${String(reason)}`);
    const taskId = this.taskId;
    this.taskId = null;
    this.progressDialog?.dismiss();
    if (taskId !== null) void this.parts.downloader.remove(taskId, true);
    void this.parts.downloader.deleteFile(this.archivePath(this.currentIdentity));
    showToast(text);
  }

  /** Unpacks the current archive into its version folder and installs it whole, then calls back. */
  async unZipWebFile(): Promise<void> {
    const identity = this.currentIdentity;
    const version = this.currentVersion;
    const taskId = this.taskId;
    const path = this.archivePath(identity);
    const stillCurrent = () => taskId !== null && this.taskId === taskId;
    try {
      const store = await this._findLocalPath();
      const archive = await this.parts.downloader.readFile(path);
      if (!archive) throw new Error('the archive is missing');
      const placed = (name: string, firstName: string) =>
        moduleEntryPath(name, topFolderOf(firstName), version);
      const entries = await readZipArchive(
        archive,
        (name, first) => placed(name, first) !== null,
        this.parts.limits,
      );
      const firstName = entries[0]?.name ?? '';
      const files = entries.flatMap((entry) => {
        const target = entry.isFile ? placed(entry.name, firstName) : null;
        return target === null ? [] : [{ path: target.slice(`V${version}/`.length), bytes: entry.bytes }];
      });
      if (!stillCurrent()) return;
      const folder = await store.install(identity, version, files);
      void this.parts.downloader.deleteFile(path);
      if (!stillCurrent()) return;
      this.taskId = null;
      this.progressDialog?.dismiss();
      this.moduleCallback?.(folder);
    } catch (error) {
      if (stillCurrent()) this.fail(UNZIP_FAILED_TEXT, error);
    }
  }

  /** The store of installed modules, which stands for the base folder in a browser. */
  private _findLocalPath(): Promise<ModuleStore> {
    return this.parts.store();
  }
}
