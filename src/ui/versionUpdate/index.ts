export type { UpdateDialogTitles } from './versionUpdate';
export {
  iosToNativeUpdate,
  showIOSUpDateDialog,
  versionCheck,
  versionCheckIos,
  versionUpdateasync,
} from './versionUpdate';
