export type { CustomerTagsViewProps } from './CustomerTagsView';
export { CustomerTagsView } from './CustomerTagsView';
