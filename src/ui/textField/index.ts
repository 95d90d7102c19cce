export type { FilteredTextFieldProps } from './FilteredTextField';
export { FilteredTextField } from './FilteredTextField';
export { fixInPutBug, ownTap } from './focus';
export type { TextInputFilter } from './inputFilters';
export {
  AllowCharactersFilter,
  amountOfText,
  applyFilters,
  cutText,
  ID_MAX_LENGTH,
  idFilters,
  inputFilters,
  LengthLimitFilter,
  TextNumberLimitFormatter,
  WholeAmountFormatter,
} from './inputFilters';
export { TextEditingController } from './TextEditingController';
