export { LazyFrame, type LazyFrameProps } from './LazyFrame';
