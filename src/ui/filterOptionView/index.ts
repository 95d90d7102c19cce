export type { FilterOptionViewProps } from './FilterOptionView';
export { FilterOptionView } from './FilterOptionView';
