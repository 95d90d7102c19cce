export { LazyFrame, type LazyFrameProps } from './LazyFrame';
export { type LazyView, lazyView } from './lazyView';
