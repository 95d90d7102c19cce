export { type SortArrow, SortToggle } from './SortToggle';
