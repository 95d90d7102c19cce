export { hostModuleStore, WEB_MODULE_CHANNEL } from './hostModuleStore';
export {
  INDEX_CACHE,
  INDEX_KEY,
  type InstalledModule,
  type ModuleFile,
  type ModuleStore,
  WebModuleStore,
} from './moduleStore';
export { webModuleScope, webModuleWorkerReady } from './moduleWorker';
export { archiveAddress, isModuleIdentity, isModuleVersion, moduleEntryPath, topFolderOf } from './names';
export { moduleIndexAddress, webModuleStore } from './runStore';
export {
  type ArchiveLimits,
  ArchiveRefused,
  readZipArchive,
  WEB_MODULE_LIMITS,
  type ZipEntry,
} from './zipArchive';
