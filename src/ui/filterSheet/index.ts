export { FilterDrawer, type FilterDrawerProps, type FilterDrawerState } from './FilterDrawer';
export { FilterSheetBody, type FilterSheetBodyProps } from './FilterSheetBody';
