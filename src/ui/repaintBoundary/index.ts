export { RepaintBoundaryUtils } from './RepaintBoundaryUtils';
