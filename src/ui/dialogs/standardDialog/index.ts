export {
  type CustomerDialogLabels,
  onWillPop,
  showCustomerbtnDialog,
  showCustomerDialog,
} from './StandardDialog';
