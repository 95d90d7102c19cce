import { RegexFormatter, type TextEditingValue } from '../../../services/textUtils';
import { AllowCharactersFilter, LengthLimitFilter, type TextInputFilter } from '../../../ui/textField';

/* What the order form's ID-number field accepts, by the chosen ID type. */

export const ID_CARD = '身份证';
const ID_CARD_LENGTH = 18;
const OTHER_ID_LENGTH = 30;

/** Letters go upper case as they are typed; the caret stays where it was. */
class UpperCaseFilter implements TextInputFilter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.toUpperCase();
    if (text === newValue.text) return newValue;
    const clamp = (offset: number) => Math.min(offset, text.length);
    const selection = newValue.selection && {
      start: clamp(newValue.selection.start),
      end: clamp(newValue.selection.end),
    };
    return { text, selection };
  }
}

const ID_CARD_FILTERS: readonly TextInputFilter[] = [
  new AllowCharactersFilter(/[0123456789xX]/),
  new LengthLimitFilter(ID_CARD_LENGTH),
  new UpperCaseFilter(),
];
const OTHER_FILTERS: readonly TextInputFilter[] = [
  new LengthLimitFilter(OTHER_ID_LENGTH),
  new RegexFormatter('^(\\S){1}'),
  new UpperCaseFilter(),
];

/** An identity card takes 18 of its digits and "X"; any other document 30 characters, no leading blank. */
export function idNumberFilters(identifyTypeName: string): readonly TextInputFilter[] {
  return identifyTypeName === ID_CARD ? ID_CARD_FILTERS : OTHER_FILTERS;
}
