import { RegexFormatter, type TextEditingValue } from '../../services/textUtils';

/** One step of a field's input rules: from the text before an edit and the edited text, what the field shows. */
export interface TextInputFilter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/**
 * The filter of number fields, made with the limits 30 and 0: the edit is taken whole or refused
 * whole (a refused edit keeps the old text and caret), so a paste of "3.5" never becomes "35".
 */
export class TextNumberLimitFormatter implements TextInputFilter {
  private static readonly pattern = /[0-9.]/;

  constructor(
    readonly maxIntegerLength: number,
    readonly decimalLength: number,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text === '') return newValue;
    if (!TextNumberLimitFormatter.pattern.test(text)) return oldValue;
    // Only whole numbers are typed here (no decimals are admitted, the limit is 0).
    if (this.decimalLength === 0 && text.includes('.')) return oldValue;
    if (text.startsWith('0')) return oldValue;
    if (text.length > this.maxIntegerLength) return oldValue;
    return newValue;
  }
}

/**
 * The filter of whole-yuan amounts: digits without a leading 0, then at most a point and two zeros
 * ("5000.00" is 5000). A decimal that would make a fraction is refused, never dropped: "12.5" stops
 * at "12.", and no character ever changes the amount of the ones typed before it.
 */
export class WholeAmountFormatter implements TextInputFilter {
  private static readonly pattern = /^[1-9][0-9]*(\.0{0,2})?$/;

  constructor(readonly maxIntegerLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text === '') return newValue;
    if (!WholeAmountFormatter.pattern.test(text)) return oldValue;
    const digits = text.indexOf('.') < 0 ? text.length : text.indexOf('.');
    return digits > this.maxIntegerLength ? oldValue : newValue;
  }
}

/** The amount an amount field's text stands for: "5000.00" is 5000; an empty or unreadable text 0. */
export function amountOfText(text: string): number {
  const amount = Number(text);
  return text.trim() !== '' && Number.isSafeInteger(amount) ? amount : 0;
}

/** Keeps only the characters that match `allowed`; the caret stays after the same kept characters. */
export class AllowCharactersFilter implements TextInputFilter {
  private readonly allowed: RegExp;

  constructor(allowed: RegExp) {
    this.allowed = new RegExp(`^(?:${allowed.source})$`, allowed.flags);
  }

  private keep(text: string): string {
    return Array.from(text)
      .filter((character) => this.allowed.test(character))
      .join('');
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = this.keep(newValue.text);
    if (text === newValue.text) return newValue;
    const selection = newValue.selection && {
      start: this.keep(newValue.text.slice(0, newValue.selection.start)).length,
      end: this.keep(newValue.text.slice(0, newValue.selection.end)).length,
    };
    return { text, selection };
  }
}

/** At most `maxLength` characters: input at the limit is refused, a longer paste is cut to it. */
export class LengthLimitFilter implements TextInputFilter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.maxLength) return newValue;
    if (oldValue.text.length >= this.maxLength) return oldValue;
    const text = cutText(newValue.text, this.maxLength);
    const clamp = (offset: number) => Math.min(offset, text.length);
    const selection = newValue.selection && {
      start: clamp(newValue.selection.start),
      end: clamp(newValue.selection.end),
    };
    return { text, selection };
  }
}

/** The first `maxLength` characters, never ending in half of a surrogate pair. */
export function cutText(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  const cut = text.slice(0, maxLength);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** Runs an edit through the filters in their order; each sees what the one before it left. */
export function applyFilters(
  filters: readonly TextInputFilter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  let value = newValue;
  for (const filter of filters) {
    value = filter.formatEditUpdate(oldValue, value);
    if (value === oldValue) return oldValue;
  }
  return value;
}

const DIGITS = /[0-9]/;
const AMOUNT_DIGITS = 9;
const CONTRACT_NUMBER = /[a-z0-9A-Z]|[_-]|[/\\]|[+:.,@#!。，]/;
const CARD_ID = /[0123456789xX]/;
const LETTERS_AND_DIGITS = /[a-zA-Z]|[0-9]/;
/** Every text field refuses a text that begins with a blank. */
const NO_LEADING_BLANK = '^(\\S){1}';
export const ID_MAX_LENGTH = 18;

/** The filters of a one-line field by its input kind ("text" when unset). */
export function inputFilters(inputType: string | null | undefined): TextInputFilter[] {
  switch (inputType) {
    case 'number':
      return [new TextNumberLimitFormatter(30, 0), new AllowCharactersFilter(DIGITS)];
    // Whole yuan: nine digits at most, so the number sent is exactly the one typed.
    case 'amount':
      return [new WholeAmountFormatter(AMOUNT_DIGITS)];
    case 'contractNo':
      return [new AllowCharactersFilter(CONTRACT_NUMBER)];
    default:
      return [new RegexFormatter(NO_LEADING_BLANK)];
  }
}

/** The filters of an ID-number field: "cardID" takes an identity-card number, any other kind letters and digits. */
export function idFilters(inputType: string | null | undefined): TextInputFilter[] {
  return [
    new AllowCharactersFilter(inputType === 'cardID' ? CARD_ID : LETTERS_AND_DIGITS),
    new LengthLimitFilter(ID_MAX_LENGTH),
  ];
}
