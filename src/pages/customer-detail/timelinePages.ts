import {
  type CustomerdetailTimeline,
  testShareId,
  timelineAttachments,
} from '../../entities/customerTimeline';
import { pictureAddress } from '../../services/pictureAddress';
import { positiveId } from './salesTool';

/** The photo groups of a follow-up record, in the order shown, with the kinds each takes. */
export const ATTACHMENT_GROUPS: readonly { title: string; kinds: readonly string[] }[] = [
  { title: '报价清单', kinds: ['QUOTE'] },
  { title: '客户照片', kinds: ['PHOTO'] },
  { title: '试驾协议', kinds: ['TEST_DRIVE_AGREEMENT'] },
  { title: '驾驶证正副本', kinds: ['DRIVE_LICENSE_FRONT', 'DRIVE_LICENSE_BACK'] },
  { title: '订车协议', kinds: ['ORDER_CONTRACT'] },
];

export interface AttachmentGroup {
  title: string;
  /** The full-size addresses, in the order of the record. */
  images: string[];
}

/**
 * The record's photos by group, only the groups that hold one. A text that is no JSON list, or a
 * photo of the wrong shape, gives no groups: the page shows its empty panel. Kinds outside the
 * table, and addresses that are neither http(s) nor the app's own, are left out.
 */
export function attachmentGroups(entry: CustomerdetailTimeline | null, origin?: string): AttachmentGroup[] {
  if (!entry) return [];
  let attachments: ReturnType<typeof timelineAttachments>['data'];
  try {
    attachments = timelineAttachments(entry).data;
  } catch {
    return [];
  }
  const groups = ATTACHMENT_GROUPS.map((group) => ({ title: group.title, images: [] as string[] }));
  for (const attachment of attachments ?? []) {
    const index = ATTACHMENT_GROUPS.findIndex((group) => group.kinds.includes(attachment.identify ?? ''));
    const image = pictureAddress(attachment.image, origin);
    if (index >= 0 && image !== null) groups[index]!.images.push(image);
  }
  return groups.filter((group) => group.images.length > 0);
}

/** The object store's resize parameter: a thumbnail 100 pixels wide. */
export function attachmentThumbnail(image: string): string {
  return `${image}?x-oss-process=image/resize,w_100`;
}

/** The invitation's share id from its timeline entry; null when "images1" holds no whole, positive number. */
export function invitationShareId(entry: CustomerdetailTimeline | null): number | null {
  return entry ? positiveId(testShareId(entry)) : null;
}
