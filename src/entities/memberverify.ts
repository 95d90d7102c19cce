/* The check of a new member before the add-member form, and a member's accounts for the edit form. */
import type { JsonMap } from './JsonConvert';
import { boolOf, textOf, textsOf } from './strictJson';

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

/** A member's sales-system accounts: each an account id, or an id and its position joined by "/". */
export class MemberSiebelIdsEntity {
  siebelIds: string[] | null = null;
  /** No account was found for the member: the list holds the store's accounts to match by hand. */
  isAll: boolean | null = null;

  static fromJson(json: JsonMap): MemberSiebelIdsEntity {
    const accounts = new MemberSiebelIdsEntity();
    accounts.siebelIds = textsOf(json, 'siebelIds');
    accounts.isAll = boolOf(json, 'isAll');
    return accounts;
  }

  toJson(): JsonMap {
    return { siebelIds: this.siebelIds, isAll: this.isAll };
  }
}
