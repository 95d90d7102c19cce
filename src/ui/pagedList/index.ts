export { PagedListView, type PagedListViewProps } from './PagedListView';
export {
  type OverlayPagedList,
  type OverlayPagedListOptions,
  useOverlayPagedList,
} from './useOverlayPagedList';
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
