// The lead pages load as one chunk: the route table then names one import for all of them, which
// keeps the first screen's code small.
export { ClueDetailPage } from './ClueDetailPage';
export { ClueManageListPage } from './ClueManageListPage';
