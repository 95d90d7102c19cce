export type { ClueFilterDialogArgs } from './ClueFilterDialog';
export { ClueFilterDialog, pickPeriod, showClueFilterDialog } from './ClueFilterDialog';
export { DatePickType, LATEST_SPAN_YEARS } from './clueFilter';
