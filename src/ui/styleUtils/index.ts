export { StyleUtils } from './StyleUtils';
