export { showCommonBottomSheet } from './CommonBottomSheet';
