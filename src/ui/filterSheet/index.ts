export { DrawerStore } from './DrawerStore';
export { FilterDrawer, type FilterDrawerProps } from './FilterDrawer';
export { type FilterDrawerState, FilterRowsDrawer, type FilterRowsDrawerProps } from './FilterRowsDrawer';
export { FilterSheetBody, type FilterSheetBodyProps } from './FilterSheetBody';
export { leadFilterRows, leadKeyRow } from './leadFilterRows';
export { SourceChoiceDrawer, type SourceChoiceFields, type SourceChoiceKey } from './SourceChoiceDrawer';
export { showEndDrawer, showFilterRowsDrawer } from './showEndDrawer';
