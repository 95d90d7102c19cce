export { LoadBoundary, type LoadBoundaryProps } from './LoadBoundary';
export { type LazyView, lazyView } from './lazyView';
