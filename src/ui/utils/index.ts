export { cssColor } from './cssColor';
export { Utils } from './Utils';
