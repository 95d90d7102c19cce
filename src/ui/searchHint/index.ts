export { SearchHint } from './SearchHint';
