export { IndexBar, type IndexBarProps } from './IndexBar';
