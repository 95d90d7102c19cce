export type { ClosablePages } from './useClosePage';
export { useClosePage } from './useClosePage';
export { useLoadingHold } from './useLoadingHold';
