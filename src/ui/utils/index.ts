export { cssColor } from './cssColor';
export { loadPinyin, type ToPinyin } from './pinyin';
export { Utils } from './Utils';
