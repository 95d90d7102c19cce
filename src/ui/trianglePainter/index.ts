export { TrianglePainter, type TrianglePainterProps } from './TrianglePainter';
export { type EdgeDistances, pointerApexX, pointerCorners, type Size } from './trianglePointer';
