export type { ClosablePages } from './useClosePage';
export { useClosePage } from './useClosePage';
export { useLoadingHold } from './useLoadingHold';
export type { WebPageHoldOptions } from './useWebPageHold';
export { useWebPageHold } from './useWebPageHold';
