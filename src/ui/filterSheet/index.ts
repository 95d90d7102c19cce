export { FilterDrawer, type FilterDrawerProps } from './FilterDrawer';
export { FilterSheetBody, type FilterSheetBodyProps } from './FilterSheetBody';
