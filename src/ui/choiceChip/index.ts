export { ChipFilterBar } from './ChipFilterBar';
export { ScrollableChoiceChip } from './ScrollableChoiceChip';
