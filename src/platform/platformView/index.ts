export type { PlatformViewProps } from './PlatformView';
export { PLATFORM_VIEW_CHANNEL, PlatformView } from './PlatformView';
