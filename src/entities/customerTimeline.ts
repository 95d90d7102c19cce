/*
 * One entry of a customer's follow-up timeline and the open activity of the current deal, both nested
 * in the customer detail. Hand-written records: strict kinds, "quote" and "downPayment" unchecked.
 */
import { AttachmentEntity } from './attachment';
import type { JsonMap } from './JsonConvert';
import { anyOf, boolOf, intOf, textOf } from './strictJson';

export class CustomerdetailTimeline {
  /** The attachments as JSON text, kept as it came; read them with `timelineAttachments`. */
  attachments: string | null = null;
  level: string | null = null;
  dealerId: number | null = null;
  dealId: number | null = null;
  subject: string | null = null;
  ownerId: number | null = null;
  /** In a test-drive share, the share id as decimal digits. */
  images1: string | null = null;
  content: string | null = null;
  images3: string | null = null;
  images2: string | null = null;
  createdAt: number | null = null;
  audioUrl: string | null = null;
  ownerName: string | null = null;
  /** 0 when the dealer's staff made the entry. */
  onlineCustomerId: number | null = null;
  createdBy: number | null = null;
  customerId: number | null = null;
  ownerFaceUrl: string | null = null;
  id: number | null = null;
  status: number | null = null;
  /** Seconds since 1970-01-01. */
  updatedAt: number | null = null;

  static fromJson(json: JsonMap): CustomerdetailTimeline {
    const entry = new CustomerdetailTimeline();
    entry.attachments = textOf(json, 'attachments');
    entry.level = textOf(json, 'level');
    entry.dealerId = intOf(json, 'dealerId');
    entry.dealId = intOf(json, 'dealId');
    entry.subject = textOf(json, 'subject');
    entry.ownerId = intOf(json, 'ownerId');
    entry.images1 = textOf(json, 'images1');
    entry.content = textOf(json, 'content');
    entry.images3 = textOf(json, 'images3');
    entry.images2 = textOf(json, 'images2');
    entry.createdAt = intOf(json, 'createdAt');
    entry.audioUrl = textOf(json, 'audioUrl');
    entry.ownerName = textOf(json, 'ownerName');
    entry.onlineCustomerId = intOf(json, 'onlineCustomerId');
    entry.createdBy = intOf(json, 'createdBy');
    entry.customerId = intOf(json, 'customerId');
    entry.ownerFaceUrl = textOf(json, 'ownerFaceUrl');
    entry.id = intOf(json, 'id');
    entry.status = intOf(json, 'status');
    entry.updatedAt = intOf(json, 'updatedAt');
    return entry;
  }

  toJson(): JsonMap {
    return {
      attachments: this.attachments,
      level: this.level,
      dealerId: this.dealerId,
      dealId: this.dealId,
      subject: this.subject,
      ownerId: this.ownerId,
      images1: this.images1,
      content: this.content,
      images3: this.images3,
      images2: this.images2,
      createdAt: this.createdAt,
      audioUrl: this.audioUrl,
      ownerName: this.ownerName,
      onlineCustomerId: this.onlineCustomerId,
      createdBy: this.createdBy,
      customerId: this.customerId,
      ownerFaceUrl: this.ownerFaceUrl,
      id: this.id,
      status: this.status,
      updatedAt: this.updatedAt,
    };
  }
}

export class CustomerdetailPendingactivity {
  color: string | null = null;
  dealId: number | null = null;
  dueDate: number | null = null;
  remark: string | null = null;
  contactType: number | null = null;
  ownerId: number | null = null;
  type: number | null = null;
  images1: string | null = null;
  images2: string | null = null;
  createdAt: number | null = null;
  /** The quoted price as sent; the forms that use it require an integer. */
  quote: unknown = null;
  payType: number | null = null;
  activityDate: number | null = null;
  testSpecId: number | null = null;
  ownerName: string | null = null;
  reviewCount: number | null = null;
  /** The down payment as sent; the forms that use it require an integer. */
  downPayment: unknown = null;
  customerId: number | null = null;
  ownerFaceUrl: string | null = null;
  failReason: number | null = null;
  id: number | null = null;
  updatedAt: number | null = null;
  specId: number | null = null;
  isDelay: boolean | null = null;
  updatedBy: number | null = null;
  /** "O" marks an order. */
  level: string | null = null;
  dealerId: number | null = null;
  customerOnlineSource: string | null = null;
  customerFromSource: number | null = null;
  customerName: string | null = null;
  payInsurance: boolean | null = null;
  contactStatus: number | null = null;
  failSeriesId: number | null = null;
  specName: string | null = null;
  createdBy: number | null = null;
  customerFromType: number | null = null;
  comeDuration: number | null = null;
  testResult: number | null = null;
  customerMobile: string | null = null;
  testSpecName: string | null = null;
  status: number | null = null;

  static fromJson(json: JsonMap): CustomerdetailPendingactivity {
    const activity = new CustomerdetailPendingactivity();
    activity.color = textOf(json, 'color');
    activity.dealId = intOf(json, 'dealId');
    activity.dueDate = intOf(json, 'dueDate');
    activity.remark = textOf(json, 'remark');
    activity.contactType = intOf(json, 'contactType');
    activity.ownerId = intOf(json, 'ownerId');
    activity.type = intOf(json, 'type');
    activity.images1 = textOf(json, 'images1');
    activity.images2 = textOf(json, 'images2');
    activity.createdAt = intOf(json, 'createdAt');
    activity.quote = anyOf(json, 'quote');
    activity.payType = intOf(json, 'payType');
    activity.activityDate = intOf(json, 'activityDate');
    activity.testSpecId = intOf(json, 'testSpecId');
    activity.ownerName = textOf(json, 'ownerName');
    activity.reviewCount = intOf(json, 'reviewCount');
    activity.downPayment = anyOf(json, 'downPayment');
    activity.customerId = intOf(json, 'customerId');
    activity.ownerFaceUrl = textOf(json, 'ownerFaceUrl');
    activity.failReason = intOf(json, 'failReason');
    activity.id = intOf(json, 'id');
    activity.updatedAt = intOf(json, 'updatedAt');
    activity.specId = intOf(json, 'specId');
    activity.isDelay = boolOf(json, 'isDelay');
    activity.updatedBy = intOf(json, 'updatedBy');
    activity.level = textOf(json, 'level');
    activity.dealerId = intOf(json, 'dealerId');
    activity.customerOnlineSource = textOf(json, 'customerOnlineSource');
    activity.customerFromSource = intOf(json, 'customerFromSource');
    activity.customerName = textOf(json, 'customerName');
    activity.payInsurance = boolOf(json, 'payInsurance');
    activity.contactStatus = intOf(json, 'contactStatus');
    activity.failSeriesId = intOf(json, 'failSeriesId');
    activity.specName = textOf(json, 'specName');
    activity.createdBy = intOf(json, 'createdBy');
    activity.customerFromType = intOf(json, 'customerFromType');
    activity.comeDuration = intOf(json, 'comeDuration');
    activity.testResult = intOf(json, 'testResult');
    activity.customerMobile = textOf(json, 'customerMobile');
    activity.testSpecName = textOf(json, 'testSpecName');
    activity.status = intOf(json, 'status');
    return activity;
  }

  toJson(): JsonMap {
    return {
      color: this.color,
      dealId: this.dealId,
      dueDate: this.dueDate,
      remark: this.remark,
      contactType: this.contactType,
      ownerId: this.ownerId,
      type: this.type,
      images1: this.images1,
      images2: this.images2,
      createdAt: this.createdAt,
      quote: this.quote,
      payType: this.payType,
      activityDate: this.activityDate,
      testSpecId: this.testSpecId,
      ownerName: this.ownerName,
      reviewCount: this.reviewCount,
      downPayment: this.downPayment,
      customerId: this.customerId,
      ownerFaceUrl: this.ownerFaceUrl,
      failReason: this.failReason,
      id: this.id,
      updatedAt: this.updatedAt,
      specId: this.specId,
      isDelay: this.isDelay,
      updatedBy: this.updatedBy,
      level: this.level,
      dealerId: this.dealerId,
      customerOnlineSource: this.customerOnlineSource,
      customerFromSource: this.customerFromSource,
      customerName: this.customerName,
      payInsurance: this.payInsurance,
      contactStatus: this.contactStatus,
      failSeriesId: this.failSeriesId,
      specName: this.specName,
      createdBy: this.createdBy,
      customerFromType: this.customerFromType,
      comeDuration: this.comeDuration,
      testResult: this.testResult,
      customerMobile: this.customerMobile,
      testSpecName: this.testSpecName,
      status: this.status,
    };
  }
}

export type TimelineKind = 'testDriveShare' | 'staff' | 'recordedCall' | 'weixinLead' | 'onlineLead';

/** What the timeline does with an entry. An entry without a lead id counts as the staff's own. */
export function timelineKind(entry: CustomerdetailTimeline): TimelineKind {
  const subject = entry.subject ?? '';
  if (!entry.onlineCustomerId) return subject === '试驾分享' ? 'testDriveShare' : 'staff';
  if (subject.includes('防封号') && entry.audioUrl) return 'recordedCall';
  return subject.includes('企业微信') ? 'weixinLead' : 'onlineLead';
}

/**
 * The entry's attachments. The text is parsed on its own and must hold a list (or null), so it can
 * never add keys of its own to the record it fills. A blank or missing text means no attachments.
 * Throws when the text is no JSON list or an attachment has a wrong kind.
 */
export function timelineAttachments(entry: CustomerdetailTimeline): AttachmentEntity {
  const text = entry.attachments?.trim() ?? '';
  const data: unknown = text === '' ? null : JSON.parse(text);
  if (data !== null && !Array.isArray(data)) throw new TypeError('"attachments": expected a list');
  return AttachmentEntity.fromJson({ data });
}

/** The share id a test-drive share entry holds in "images1"; null when it holds no decimal integer. */
export function testShareId(entry: CustomerdetailTimeline): number | null {
  const digits = entry.images1?.trim() ?? '';
  if (!/^\d+$/.test(digits)) return null;
  const id = Number(digits);
  return Number.isSafeInteger(id) ? id : null;
}
