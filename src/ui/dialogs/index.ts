// The dialogs load with the first one shown, so the first screen carries none of them.

export type { CallChoice } from './callphonedialog';
export { showCallphonedialog } from './callphonedialog';
export { type CustomerOrderSummary, showCustomerOrderDialog } from './customerOrderDialog';
export { type ExamSummary, showExamDialog } from './examdialog';
export { showFollowshopdialog } from './followshopdialog';
export { showNotificationDialog } from './notificationDialog';
export { type OrderDialogOptions, showOrderDialog } from './orderDialog';
export { type OrderEditDialogOptions, showOrderEditDialog } from './orderEditDialog';
export { showOrderReasonDialog } from './orderReasonDialogs';
export { showRankDialog } from './rankDialog';
export { type SetDialogHandle, showPermissionSetDialog, showSetDialog } from './setDialog';
export {
  type CustomerDialogLabels,
  onWillPop,
  showCustomerbtnDialog,
  showCustomerDialog,
  showEarlierTryStored,
  tellingEarlierTry,
} from './standardDialog';
