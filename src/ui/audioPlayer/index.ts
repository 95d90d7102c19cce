export { AudioPlayerWidget, RATE_MENU_LOOK } from './AudioPlayerWidget';
export { PlaybackBar, type PlaybackBarProps } from './PlaybackBar';
export { type Playback, useRecordingPlayer } from './useRecordingPlayer';
