/* One test-drive invitation shared with a customer, with its track. */
import type { JsonMap } from './JsonConvert';
import { intOf, putRecords, recordsOf, textOf } from './strictJson';

/**
 * One step of the track. Its fields are read by strict casts, so a missing key leaves null and a
 * value of the wrong kind throws.
 */
export class TestsharedetailData {
  createdAt: number | null = null;
  ownerName: string | null = null;
  ownerFaceUrl: string | null = null;
  shareId: number | null = null;
  id: number | null = null;
  ownerId: number | null = null;
  content: string | null = null;
  status: number | null = null;
  /** Seconds since 1970-01-01. */
  updatedAt: number | null = null;

  /**
   * Builds a new step and refers to the class by name, not by this, which lets it be passed on as
   * a plain function.
   */
  static fromJson(json: JsonMap): TestsharedetailData {
    const step = new TestsharedetailData();
    step.createdAt = intOf(json, 'createdAt');
    step.ownerName = textOf(json, 'ownerName');
    step.ownerFaceUrl = textOf(json, 'ownerFaceUrl');
    step.shareId = intOf(json, 'shareId');
    step.id = intOf(json, 'id');
    step.ownerId = intOf(json, 'ownerId');
    step.content = textOf(json, 'content');
    step.status = intOf(json, 'status');
    step.updatedAt = intOf(json, 'updatedAt');
    return step;
  }

  /**
   * Writes all nine keys, an unset one as null.
   */
  toJson(): JsonMap {
    return {
      createdAt: this.createdAt,
      ownerName: this.ownerName,
      ownerFaceUrl: this.ownerFaceUrl,
      shareId: this.shareId,
      id: this.id,
      ownerId: this.ownerId,
      content: this.content,
      status: this.status,
      updatedAt: this.updatedAt,
    };
  }
}

/**
 * The invitation's series and date beside the list of its steps.
 */
export class TestsharedetailEntity {
  data: TestsharedetailData[] | null = null;
  testSeries: string | null = null;
  testDate: string | null = null;

  static fromJson(json: JsonMap): TestsharedetailEntity {
    const share = new TestsharedetailEntity();
    // One step of a wrong kind fails the whole invitation; an empty list stays an empty list, and
    // a missing one gives null.
    share.data = recordsOf(json, 'data', TestsharedetailData.fromJson);
    share.testSeries = textOf(json, 'testSeries');
    share.testDate = textOf(json, 'testDate');
    return share;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    // A null list leaves the key out, while an empty one is written as []. The two texts below are
    // written even when null.
    putRecords(map, 'data', this.data);
    map.testSeries = this.testSeries;
    map.testDate = this.testDate;
    return map;
  }
}

/** The visit date as the invitation editor takes it: "-" between its parts; "" when unset. */
export function testDateForEditor(share: TestsharedetailEntity): string {
  // Replaces every slash, so "2026/12/26" becomes "2026-12-26"; a text that already uses "-"
  // passes unchanged.
  return (share.testDate ?? '').replaceAll('/', '-');
}
