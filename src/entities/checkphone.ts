/* The answer to the phone-number check of the add form. */
import type { JsonMap } from './JsonConvert';
import { boolOf, intOf } from './strictJson';

export class CheckphoneEntity {
  success: boolean | null = null;
  /** Another consultant's lost customer with this number; 0 when there is none. */
  customerId: number | null = 0;

  static fromJson(json: JsonMap): CheckphoneEntity {
    const answer = new CheckphoneEntity();
    answer.success = boolOf(json, 'success');
    answer.customerId = intOf(json, 'customerId') ?? 0;
    return answer;
  }

  toJson(): JsonMap {
    return { success: this.success, customerId: this.customerId };
  }
}
