export { AutoSizeText } from './AutoSizeText';
