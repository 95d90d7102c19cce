import dayjs from 'dayjs';
import { RejectFail } from '../../entities/auditCondition';
import { type ClueassignmemberData, randomMember } from '../../entities/clueassignmember';
import type { CustomerdetailEntity, CustomerdetailInfo, FailInfo } from '../../entities/customerdetail';
import { OptionData } from '../../entities/optionData';

const DAY_MS = 86_400_000;
/** The follow-up day can be today or up to ten days ahead. */
const LAST_DAY_OFFSET_MS = 10 * DAY_MS;
/** Only members of this role may be drawn for a cross recall. */
export const CROSS_RECALL_ROLE = 4;
export const CROSS_RECALL_YES = '1';
export const CROSS_RECALL_NO = '2';

/** The owner the form falls back to whenever the cross recall is switched off. */
export interface FailOwner {
  id: number | null;
  name: string | null;
}

/** What the form needs of the detail; null when the detail lacks the deal or the report. */
export interface RejectSubject {
  info: CustomerdetailInfo;
  failInfo: FailInfo;
}

export function rejectSubjectOf(detail: CustomerdetailEntity | null): RejectSubject | null {
  if (!detail?.info || !detail.failInfo) return null;
  return { info: detail.info, failInfo: detail.failInfo };
}

export const secondsOf = (date: Date): number => Math.floor(date.getTime() / 1000);
export const dayText = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/** The record as the form opens: the owner follows up tomorrow at this time. */
export function initialRejectFail(owner: FailOwner, now: Date): RejectFail {
  const record = new RejectFail();
  record.memberId = owner.id;
  record.memberName = owner.name;
  record.crossRecall = false;
  const tomorrow = new Date(now.getTime() + DAY_MS);
  record.nextDate = secondsOf(tomorrow);
  record.nextDateText = dayText(tomorrow);
  return record;
}

/** The customer's intention series as options, in the detail's order. */
export function intentionOptions(info: CustomerdetailInfo): OptionData[] {
  return (info.intendSerieses ?? []).map(
    (series) =>
      new OptionData({ display: series.name, value: series.id === null ? null : String(series.id) }),
  );
}

/** The days the picker offers: from today's midnight to ten days from now. */
export function followDayLimits(now: Date): { first: Date; last: Date } {
  return {
    first: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    last: new Date(now.getTime() + LAST_DAY_OFFSET_MS),
  };
}

/** A picked day: its local midnight is the follow-up time. */
export function chooseFollowDay(record: RejectFail, day: Date): void {
  const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  record.nextDate = secondsOf(midnight);
  record.nextDateText = dayText(midnight);
}

/** Member names may carry a prefix ("销售:王芳"): the row shows what stands between the first ":" and the next. */
export function shownMemberName(name: string | null): string | null {
  if (name === null) return null;
  const at = name.indexOf(':');
  if (at < 0) return name;
  return name.slice(at + 1).split(':')[0];
}

/** The members a cross recall may draw: the role's members other than the owner, in reply order. */
export function crossRecallCandidates(
  members: readonly ClueassignmemberData[] | null,
  ownerId: number | null,
): ClueassignmemberData[] {
  return (members ?? []).filter((member) => member.role === CROSS_RECALL_ROLE && member.memberId !== ownerId);
}

/**
 * 交叉回访: "是" draws a candidate once (again it keeps the one drawn; no candidate clears the member,
 * so the submission asks for one); anything else hands the customer back to the owner.
 */
export function crossRecallchange(
  record: RejectFail,
  value: string,
  candidates: readonly ClueassignmemberData[],
  owner: FailOwner,
  random: () => number,
): void {
  if (value !== CROSS_RECALL_YES) {
    record.crossRecall = false;
    record.memberId = owner.id;
    record.memberName = owner.name;
    return;
  }
  if (record.crossRecall === true) return;
  record.crossRecall = true;
  const drawn = randomMember(candidates, random);
  record.memberId = drawn ? drawn.memberId : 0;
  record.memberName = drawn ? drawn.userName : '';
}

/** A member chosen from the member list: anyone but the owner makes it a cross recall. */
export function chooseFollowMember(
  record: RejectFail,
  member: { id: number | null; name: string | null },
  owner: FailOwner,
): void {
  record.crossRecall = member.id !== owner.id;
  record.memberName = member.name;
  record.memberId = member.id;
}

/**
 * The submission's checks in order; the first that fails answers its toast. Passing them sets the
 * level and the activity the rejection sends.
 */
export function rejectFailCheck(record: RejectFail): string | null {
  if (record.memberId === null || record.memberId < 1) return '请选择跟进客户经理';
  record.nextActivityType = 1;
  if (record.nextDate === null) return '请选择跟进日期';
  record.level = 'N';
  if (record.specIds === null || record.specIds === '') return '请选择意向车系';
  if (record.remark === null || record.remark === '') return '请输入驳回原因';
  return null;
}
