export { LoadingOverlay } from './LoadingOverlay';
export { useLoadingHold } from './useLoadingHold';
