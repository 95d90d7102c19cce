export { CellItemData, CellStyle } from './CellItemData';
export { applyChipTap, type CellOption } from './cellChipRule';
export type { DateTypePicker } from './dateTypePicker';
export { registerDateTypePicker, showDateTypePicker } from './dateTypePicker';
export { MultipleStyleCell } from './MultipleStyleCell';
