/* The latest dealer notice and the lead-policy banner of the home page. */
import type { JsonMap } from './JsonConvert';
import { intOf, textOf } from './strictJson';

/**
 * Read and written by hand, key by key, so a new field has to be added in both methods.
 */
export class LastTopicEntity {
  code: number | null = null;
  topic: string | null = null;
  /** The text of the lead-policy banner. */
  bdcDisplay: string | null = null;
  id: string | null = null;
  detail: string | null = null;
  status: string | null = null;

  static fromJson(json: JsonMap): LastTopicEntity {
    const notice = new LastTopicEntity();
    // Replaces the constructor's null, so the banner text is never null after reading.
    notice.bdcDisplay = '';
    notice.code = intOf(json, 'code');
    notice.topic = textOf(json, 'topic');
    const bdcDisplay = textOf(json, 'bdcDisplay');
    // A missing, null or empty text leaves the empty one in place, and `toJson` then writes that
    // instead of null.
    if (bdcDisplay) notice.bdcDisplay = bdcDisplay;
    notice.id = textOf(json, 'id');
    notice.detail = textOf(json, 'detail');
    notice.status = textOf(json, 'status');
    return notice;
  }

  toJson(): JsonMap {
    return {
      code: this.code,
      topic: this.topic,
      bdcDisplay: this.bdcDisplay,
      id: this.id,
      detail: this.detail,
      status: this.status,
    };
  }
}
