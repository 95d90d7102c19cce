/* A salesperson's task completion for the follow-up task page. */
import type { JsonMap } from './JsonConvert';
import { anyOf, intOf } from './strictJson';

export class SalestasksummaryEntity {
  doneCount: number | null = null;
  /** Kept as sent, a number or a text. */
  rate: unknown = null;
  allCount: number | null = null;

  static fromJson(json: JsonMap): SalestasksummaryEntity {
    const summary = new SalestasksummaryEntity();
    summary.doneCount = intOf(json, 'doneCount');
    summary.rate = anyOf(json, 'rate');
    summary.allCount = intOf(json, 'allCount');
    return summary;
  }

  toJson(): JsonMap {
    return { doneCount: this.doneCount, rate: this.rate, allCount: this.allCount };
  }
}
