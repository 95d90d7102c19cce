export type { CustomerFormFrameProps } from './CustomerFormFrame';
export { CustomerFormFrame } from './CustomerFormFrame';
export { daysLater, formatDay, secondsOf } from './formDates';
export type { Choice, FormOptions } from './formOptions';
export { chooseAt, formOptions, intOf, selectValue } from './formOptions';
export type { BusinessRowsInput, SeriesRowInput } from './formRows';
export {
  BULK_PURCHASE,
  budgetRow,
  businessRows,
  chipRow,
  emptyRow,
  inputRow,
  moreDataRow,
  optionText,
  radioRow,
  seriesRow,
} from './formRows';
