export { buildAction } from './buildAction';
