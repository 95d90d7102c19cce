import { isJsonMap } from '../../entities/JsonConvert';
import { isAllNumber, isEmpty, isIdCardValid } from '../../services/validation';

export const ID_CARD_NAME = '身份证';
/** The ID type whose number the page restores from the record it was opened with. */
const ID_CARD_CODE = 1;

/** "所在地": the parts that are set, joined by blanks; "" when none is, so the hint shows. */
export function regionText(province: string, city: string, area: string): string {
  return [province, city, area].filter((part) => part !== '').join(' ');
}

/** The ID type's name: the last entry whose `dataValue` is the code; "" when none is. */
export function idTypeName(
  code: number,
  types: readonly { dataValue?: number | null; dataName?: string | null }[] | null | undefined,
): string {
  let name = '';
  for (const entry of types ?? []) if (entry.dataValue === code) name = entry.dataName ?? '';
  return name;
}

/** The ID number after the user chose another type: the opening number for an identity card, else "". */
export function idNoForType(code: number, openingIdNo: string): string {
  return code === ID_CARD_CODE ? openingIdNo : '';
}

/** The number a recognition answer brings: only a success holding both "name" and a non-empty "num". */
export function recognisedNumber(success: boolean, answer: unknown): string | null {
  if (!success || !isJsonMap(answer) || !('name' in answer) || !('num' in answer)) return null;
  const num = answer.num;
  return typeof num === 'string' && num !== '' ? num : null;
}

export interface MoreDataChecked {
  idNo: string;
  idTypeName: string;
  qq: string;
}

/** "保存"'s checks in their order: the toast of the first that fails, or null. */
export function saveRefusal({ idNo, idTypeName, qq }: MoreDataChecked): string | null {
  if (!isEmpty(idNo) && idTypeName === ID_CARD_NAME && !isIdCardValid(idNo)) return '身份证格式错误';
  if (!isEmpty(qq) && !isAllNumber(qq)) return 'QQ格式错误';
  return null;
}
