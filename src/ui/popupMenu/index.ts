export { WPopupMenu } from './WPopupMenu';
