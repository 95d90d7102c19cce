export type { ClueFilterDialogArgs } from './ClueFilterDialog';
export { ClueFilterDialog, showClueFilterDialog } from './ClueFilterDialog';
export { DatePickType, LATEST_SPAN_YEARS } from './clueFilter';
