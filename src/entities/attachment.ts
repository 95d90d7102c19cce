/* The attachments of one timeline entry, read from the entry's own "attachments" text. */
import type { JsonMap } from './JsonConvert';
import { intOf, putRecords, recordsOf, textOf } from './strictJson';

/**
 * A plain record outside the `JsonConvert` dispatch, with its keys spelled out by hand. A new
 * field has to be added to the declarations, to `fromJson` and to `toJson`, or it is lost on the
 * way in or out.
 */
export class AttachmentData {
  activityId: number | null = null;
  image: string | null = null;
  createdAt: number | null = null;
  /** "QUOTE", "PHOTO", "ORDER_CONTRACT", "DRIVE_LICENSE_FRONT", "DRIVE_LICENSE_BACK", "TEST_DRIVE_AGREEMENT". */
  identify: string | null = null;
  dealerId: number | null = null;
  dealId: number | null = null;
  customerId: number | null = null;
  id: number | null = null;
  status: number | null = null;
  updatedAt: number | null = null;

  /**
   * Names the class instead of using `this`, because `AttachmentEntity.fromJson` passes this
   * method to `recordsOf` as a bare function.
   */
  static fromJson(json: JsonMap): AttachmentData {
    const attachment = new AttachmentData();
    attachment.activityId = intOf(json, 'activityId');
    attachment.image = textOf(json, 'image');
    attachment.createdAt = intOf(json, 'createdAt');
    attachment.identify = textOf(json, 'identify');
    attachment.dealerId = intOf(json, 'dealerId');
    attachment.dealId = intOf(json, 'dealId');
    attachment.customerId = intOf(json, 'customerId');
    attachment.id = intOf(json, 'id');
    attachment.status = intOf(json, 'status');
    attachment.updatedAt = intOf(json, 'updatedAt');
    return attachment;
  }

  /**
   * Unset fields keep their key and are written as null, so a new record gives ten keys, all null.
   */
  toJson(): JsonMap {
    return {
      activityId: this.activityId,
      image: this.image,
      createdAt: this.createdAt,
      identify: this.identify,
      dealerId: this.dealerId,
      dealId: this.dealId,
      customerId: this.customerId,
      id: this.id,
      status: this.status,
      updatedAt: this.updatedAt,
    };
  }
}

export class AttachmentEntity {
  /** Unset when the entry had no attachments text. */
  data: AttachmentData[] | null = null;

  static fromJson(json: JsonMap): AttachmentEntity {
    const entity = new AttachmentEntity();
    entity.data = recordsOf(json, 'data', AttachmentData.fromJson);
    return entity;
  }

  /**
   * The map starts empty and `putRecords` alone fills it, so what an unset list leaves under
   * `data` is decided there.
   */
  toJson(): JsonMap {
    const map: JsonMap = {};
    putRecords(map, 'data', this.data);
    return map;
  }
}
