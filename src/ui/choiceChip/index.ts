export { ScrollableChoiceChip } from './ScrollableChoiceChip';
