export { type SetDialogHandle, showPermissionSetDialog, showSetDialog } from './SetDialog';
