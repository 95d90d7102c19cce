export { type LazyView, lazyView } from './lazyView';
