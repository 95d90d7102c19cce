export { moduleIndexAddress } from './moduleAddress';
export { INDEX_CACHE, INDEX_KEY, type ModuleFile, WebModuleStore } from './moduleStore';
export { webModuleScope, webModuleWorkerReady } from './moduleWorker';
export { archiveAddress, isModuleIdentity, isModuleVersion, moduleEntryPath, topFolderOf } from './names';
export {
  type ArchiveLimits,
  ArchiveRefused,
  readZipArchive,
  WEB_MODULE_LIMITS,
  type ZipEntry,
} from './zipArchive';
