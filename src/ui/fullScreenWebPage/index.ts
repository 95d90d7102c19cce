export type { FullScreenWebPageProps } from './FullScreenWebPage';
export { FullScreenWebPage } from './FullScreenWebPage';
