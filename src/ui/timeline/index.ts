export { GlobalStyle } from './GlobalStyle';
export type { GlobalTextProps } from './GlobalText';
export { GlobalText } from './GlobalText';
export type { LinePainterProps } from './LinePainter';
export { FrontPainter, LinePainter } from './LinePainter';
export type { TimeLineCellProps, TimelineRowProps } from './TimeLineCell';
export { TimeLineCell, TimelinePortrait, TimelineRow } from './TimeLineCell';
export type { TimelineLinkTarget } from './timelineRules';
export {
  lineSegments,
  portraitAddress,
  timelineLinkTarget,
  timelineLinkText,
} from './timelineRules';
