// The dialogs load with the first one shown, so the first screen carries none of them.

export type { CallChoice } from './Callphonedialog';
export { showCallphonedialog } from './Callphonedialog';
export type { CustomerOrderSummary } from './CustomerOrderDialog';
export { showCustomerOrderDialog } from './CustomerOrderDialog';
export type { ExamSummary } from './Examdialog';
export { showExamDialog } from './Examdialog';
export { showFollowshopdialog } from './Followshopdialog';
export { showNotificationDialog } from './NotificationDialog';
export type { OrderDialogOptions } from './OrderDialog';
export { showOrderDialog } from './OrderDialog';
export type { OrderEditDialogOptions } from './OrderEditDialog';
export { showOrderEditDialog } from './OrderEditDialog';
export { showOrderReasonDialog } from './orderReasonDialogs';
export { showRankDialog } from './RankDialog';
export { type SetDialogHandle, showPermissionSetDialog, showSetDialog } from './SetDialog';
export type { CustomerDialogLabels } from './StandardDialog';
export { onWillPop, showCustomerbtnDialog, showCustomerDialog } from './StandardDialog';
