export {
  buildContent,
  CustomWaterDropHeader,
  type RefreshStatus,
  WATER_DROP_COMPLETE_DURATION_MS,
  WATER_DROP_HEADER_HEIGHT,
  type WaterDropViews,
} from './CustomWaterDropHeader';
export { PullToRefreshView, type PullToRefreshViewProps } from './PullToRefreshView';
export { TEXT_REFRESH_VIEWS, textRefreshViews } from './textRefreshViews';
