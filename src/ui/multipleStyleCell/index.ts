export { CellItemData, CellStyle } from './CellItemData';
export { MultipleStyleCell } from './MultipleStyleCell';
