/* The answer to adding or editing a customer. */
import type { JsonMap } from './JsonConvert';
import { boolOf, intOf, textOf } from './strictJson';

/**
 * A flat record: its fields start as null, `fromJson` fills them through the reader for each kind,
 * and `toJson` writes the same keys back, nulls included. A new field has to go into the
 * declaration, `fromJson` and `toJson` alike, or it is lost on a round trip.
 */
export class CustomeraddEntity {
  customerId: number | null = null;
  code: number | null = null;
  id: string | null = null;
  detail: string | null = null;
  status: string | null = null;
  success: boolean | null = null;
  zkMessage: string | null = null;
  /** The number already lies in the business-WeChat customer pool, and the new record takes it over. */
  weixinClueExisted: boolean | null = null;

  static fromJson(json: JsonMap): CustomeraddEntity {
    const answer = new CustomeraddEntity();
    answer.customerId = intOf(json, 'customerId');
    answer.code = intOf(json, 'code');
    // Read as text, unlike the integer `customerId`, so comparing the two needs a conversion
    // first.
    answer.id = textOf(json, 'id');
    answer.detail = textOf(json, 'detail');
    answer.status = textOf(json, 'status');
    answer.success = boolOf(json, 'success');
    answer.zkMessage = textOf(json, 'zkMessage');
    answer.weixinClueExisted = boolOf(json, 'weixinClueExisted');
    return answer;
  }

  toJson(): JsonMap {
    return {
      customerId: this.customerId,
      code: this.code,
      id: this.id,
      detail: this.detail,
      status: this.status,
      success: this.success,
      zkMessage: this.zkMessage,
      weixinClueExisted: this.weixinClueExisted,
    };
  }
}
