export type { WheelItemBuilder } from './WheelList';
export { WheelList } from './WheelList';
