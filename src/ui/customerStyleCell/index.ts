export type { CellSelection, KeyboardKind } from './CustomerCellItemData';
export { CustomerCellItemData, CustomerCellStyle } from './CustomerCellItemData';
export type { CustomerStyleCellProps } from './CustomerStyleCell';
export { CustomerStyleCell } from './CustomerStyleCell';
export type { PhotoFlow } from './photoFlow';
export { getImage, registerPhotoFlow } from './photoFlow';
