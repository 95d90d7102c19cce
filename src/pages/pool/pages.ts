export { CluePoolPage } from './CluePoolPage';
