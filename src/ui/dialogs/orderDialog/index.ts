export { type OrderDialogOptions, showOrderDialog } from './OrderDialog';
