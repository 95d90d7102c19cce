export { FilemanagePage } from './FilemanagePage';
