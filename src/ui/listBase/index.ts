export {
  type CustomerAction,
  type CustomerActionContext,
  type CustomerRequests,
  openCustomerDetail,
  reloadOnValue,
  startCustomerAction,
  withCustomerDetail,
} from './customerActions';
export { decodeCustomerPage } from './customerPage';
export { type ListBaseClasses, ListBaseView, type ListBaseViewProps, ListToggles } from './ListBaseView';
export { type ListBase, type ListBaseOptions, type PagedCondition, useListBase } from './useListBase';
