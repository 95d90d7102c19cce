export { AudioPlayerWidget } from './AudioPlayerWidget';
