export { PagedListView, type PagedListViewProps } from './PagedListView';
export {
  type DecodedPage,
  type LoadCause,
  type PagedList,
  type PagedListOptions,
  type PagedListState,
  type PageQuery,
  type PageScheme,
  pageStartOf,
  usePagedList,
} from './usePagedList';
export { usePullDelay } from './usePullDelay';
