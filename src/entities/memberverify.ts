/* The check of a new member before the add-member form. */
import type { JsonMap } from './JsonConvert';
import { boolOf, textOf } from './strictJson';

export class MemberverifyEntity {
  /** The sales-system accounts found for the person. */
  siebelIds: string | null = null;
  isAll: boolean | null = null;

  static fromJson(json: JsonMap): MemberverifyEntity {
    const verify = new MemberverifyEntity();
    verify.siebelIds = textOf(json, 'siebelIds');
    verify.isAll = boolOf(json, 'isAll');
    return verify;
  }

  toJson(): JsonMap {
    return { siebelIds: this.siebelIds, isAll: this.isAll };
  }
}
