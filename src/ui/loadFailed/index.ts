export { FirstLoadFailed } from './FirstLoadFailed';
