export { useScreenWidth } from './useScreenWidth';
