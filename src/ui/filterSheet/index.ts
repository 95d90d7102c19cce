export { FilterSheetBody, type FilterSheetBodyProps } from './FilterSheetBody';
