export { ClueLinePainter, type ClueLinePainterProps } from './ClueLinePainter';
