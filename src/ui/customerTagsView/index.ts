export type { CustomerTagsViewProps } from './CustomerTagsView';
export { CustomerTagsView, SYSTEM_TAG_COLOURS } from './CustomerTagsView';
