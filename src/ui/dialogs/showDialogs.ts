// The dialogs load with the first one shown, so the first screen carries none of them.
export { showCallphonedialog } from './Callphonedialog';
export { showCustomerOrderDialog } from './CustomerOrderDialog';
export { showExamDialog } from './Examdialog';
export { showFollowshopdialog } from './Followshopdialog';
export { showNotificationDialog } from './NotificationDialog';
export { showOrderDialog } from './OrderDialog';
export { showOrderEditDialog } from './OrderEditDialog';
export { showOrderReasonDialog } from './orderReasonDialogs';
export { showRankDialog } from './RankDialog';
export { showSetDialog } from './SetDialog';
export { onWillPop, showCustomerbtnDialog, showCustomerDialog } from './StandardDialog';
