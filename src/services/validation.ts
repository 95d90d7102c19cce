import { LogUtil } from './LogUtil';

/*
 * Checks of the texts that forms collect. All but `isEmpty` answer false for null.
 */

// The whole text must be the number: a pattern anchored at the end only let "abc13800138000" through.
const MOBILE_PHONE = /^1[0-9]\d{9}$/;
const ID_CARD = /(^\d{15}$)|(^\d{18}$)|(^\d{17}(\d|X|x)$)/;
const ALL_DIGITS = /^[0-9]*$/;
const RESIDENT_ID = /^\d{6}(18|19|20)?\d{2}(0[1-9]|1[012])(0[1-9]|[12]\d|3[01])\d{3}(\d|X)$/;

/** GB 11643 weights of the first 17 digits, and the check character for each remainder (ISO 7064 MOD 11-2). */
const RESIDENT_ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const RESIDENT_ID_CHECK_CHARACTERS = ['1', '0', 'X', '9', '8', '7', '6', '5', '4', '3', '2'];

export function isMobilePhoneValid(text: string | null | undefined): boolean {
  return text != null && MOBILE_PHONE.test(text);
}

/** 15 digits, 18 digits, or 17 digits and "X"/"x"; the check character is not tested. */
export function isIdCardValid(text: string | null | undefined): boolean {
  return text != null && ID_CARD.test(text);
}

export function isAllNumber(text: string | null | undefined): boolean {
  return text != null && ALL_DIGITS.test(text);
}

/** Only null and the empty text are empty; blanks are not. */
export function isEmpty(text: string | null | undefined): boolean {
  return text == null || text.length === 0;
}

/** A resident identity number with a correct check character; only an upper-case "X" is accepted. */
export function verifyCardId(text: string | null | undefined): boolean {
  if (text == null || text === '' || !RESIDENT_ID.test(text)) {
    LogUtil.print('身份证号格式错误');
    return false;
  }
  if (text.length !== 18) {
    LogUtil.print('身份证号不是18位');
    return false;
  }
  let sum = 0;
  for (let index = 0; index < RESIDENT_ID_WEIGHTS.length; index += 1) {
    sum += Number(text[index]) * RESIDENT_ID_WEIGHTS[index];
  }
  if (text[17] !== RESIDENT_ID_CHECK_CHARACTERS[sum % 11]) {
    LogUtil.print('校验位错误');
    return false;
  }
  return true;
}
