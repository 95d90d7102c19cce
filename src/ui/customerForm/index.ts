export type { CustomerFormFrameProps } from './CustomerFormFrame';
export { CustomerFormFrame } from './CustomerFormFrame';
export type { Choice, FormOptions } from './formOptions';
export { chooseAt, formOptions, intOf, selectValue } from './formOptions';
export type { BusinessRowsInput } from './intentionRows';
export { BULK_PURCHASE, budgetRow, businessRows, emptyRow, optionText } from './intentionRows';
