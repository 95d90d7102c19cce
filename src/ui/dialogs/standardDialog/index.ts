export {
  type CustomerDialogLabels,
  onWillPop,
  showCustomerbtnDialog,
  showCustomerDialog,
  showEarlierTryStored,
  tellingEarlierTry,
} from './StandardDialog';
