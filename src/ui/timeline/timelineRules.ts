import type { CustomerdetailTimeline } from '../../entities/customerTimeline';
import { pictureAddress } from '../../services/pictureAddress';

/** The pages a timeline entry's link opens, with the argument map each is pushed with. */
export type TimelineLinkTarget =
  | { route: '/sharedriverdetail'; arguments: { customerEntity: CustomerdetailTimeline } }
  | { route: '/agreenmentimage'; arguments: { data: CustomerdetailTimeline } }
  | {
      route: '/customerthirdcall';
      arguments: { customerEntity: unknown; id: number; url: string };
    }
  | { route: '/weixindetail'; arguments: { clueId: number } }
  | { route: '/cluedetail'; arguments: { clueId: number } };

export const TEST_DRIVE_SHARE = '试驾分享';
const MASKED_CALL = '防封号';
const BUSINESS_WEIXIN = '企业微信';

/** What of an entry the link rules read. */
type LinkFields = Pick<CustomerdetailTimeline, 'attachments' | 'onlineCustomerId' | 'subject' | 'audioUrl'>;

const leadOf = (entry: LinkFields) => entry.onlineCustomerId ?? 0;
const hasRecording = (entry: LinkFields) => (entry.audioUrl ?? '') !== '';

/** The link's text, or null when the entry offers no link. */
export function timelineLinkText(entry: LinkFields): string | null {
  const subject = entry.subject ?? '';
  const lead = leadOf(entry) !== 0;
  const offered =
    ((entry.attachments ?? '') !== '' || lead || subject === TEST_DRIVE_SHARE) &&
    (!subject.includes(MASKED_CALL) || hasRecording(entry));
  if (!offered) return null;
  return lead || subject === TEST_DRIVE_SHARE || (subject.includes(MASKED_CALL) && hasRecording(entry))
    ? '查看详情'
    : '查看协议';
}

/** Where the link of `entry` leads; `detail` is the customer record that holds it. */
export function timelineLinkTarget(entry: CustomerdetailTimeline, detail: unknown): TimelineLinkTarget {
  const subject = entry.subject ?? '';
  const lead = leadOf(entry);
  if (lead === 0) {
    return subject === TEST_DRIVE_SHARE
      ? { route: '/sharedriverdetail', arguments: { customerEntity: entry } }
      : { route: '/agreenmentimage', arguments: { data: entry } };
  }
  if (subject.includes(MASKED_CALL) && hasRecording(entry)) {
    return {
      route: '/customerthirdcall',
      arguments: { customerEntity: detail, id: lead, url: entry.audioUrl ?? '' },
    };
  }
  if (subject.includes(BUSINESS_WEIXIN)) return { route: '/weixindetail', arguments: { clueId: lead } };
  return { route: '/cluedetail', arguments: { clueId: lead } };
}

/** Which segments a row's line has beside its dot: none above the first row, none below the last. */
export function lineSegments(index: number, itemCount: number): { above: boolean; below: boolean } {
  return { above: index !== 0, below: index !== itemCount - 1 };
}

const PORTRAIT_RESIZE = '?x-oss-process=image/resize,w_';
const PORTRAIT_WIDTH = '150';

/** The author's portrait, scaled by the object store to 150 pixels wide; null when it may not be shown. */
export function portraitAddress(ownerFaceUrl: string | null | undefined, origin?: string): string | null {
  if (!ownerFaceUrl) return null;
  return pictureAddress(`${ownerFaceUrl}${PORTRAIT_RESIZE}${PORTRAIT_WIDTH}`, origin);
}
