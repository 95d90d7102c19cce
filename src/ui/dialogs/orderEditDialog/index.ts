export { type OrderEditDialogOptions, showOrderEditDialog } from './OrderEditDialog';
