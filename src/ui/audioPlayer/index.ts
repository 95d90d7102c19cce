export { AudioPlayerWidget, RATE_MENU_LOOK } from './AudioPlayerWidget';
