export type { ProgressDialogType } from './ProgressDialog';
export { ProgressDialog } from './ProgressDialog';
