export { MySeparator, type MySeparatorProps } from './MySeparator';
