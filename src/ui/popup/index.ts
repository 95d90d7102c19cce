export { Popup } from './Popup';
export type { PopupMenuEntry, PopupMenuPanelProps } from './PopupMenuPanel';
export { PopupMenuPanel } from './PopupMenuPanel';
