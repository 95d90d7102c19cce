export { cssColor, TEXT_COLOR_INTS } from './cssColor';
export { Utils } from './Utils';
