import { clueEffective } from '../../api/clue';
import type { RequestCallback } from '../../api/request';
import { type CluedetailData, CluedetailEntity, homeRegionText } from '../../entities/cluedetail';
import { OptionData } from '../../entities/optionData';
import { ClueTitleRadioModel } from '../../ui/clueTitleRadio';
import { mainIntentIndex } from './clueChoices';

/* The rules of the two clearing forms: what they check, send and compare when the user leaves. */

/** The values of one clearing request after "dealerId", in the request's order. */
export interface ClearingValues {
  clueId: number;
  memberId: number;
  isValid: boolean;
  name: string;
  mobile: string;
  weixin: string;
  gender: number;
  type: number;
  companyName: string;
  fromSource: number;
  otherSource: string;
  secondardPhone: string;
  province: string;
  city: string;
  address: string;
  idNo: string;
  birthday: string;
  qq: string;
  budget: number;
  specIds: string;
  competitionSerieses: string;
  businessType: number;
  level: string;
  tags: string;
  nextActivityType: number;
  nextDate: number;
  nextTestSpecId: number;
  buyCount: number;
  remark: string;
  buycarDate: number;
}

/** A clearing of lead `clueId` with nothing chosen yet: texts "", numbers 0. */
export function emptyClearing(clueId: number, isValid: boolean): ClearingValues {
  return {
    clueId,
    memberId: 0,
    isValid,
    name: '',
    mobile: '',
    weixin: '',
    gender: 0,
    type: 0,
    companyName: '',
    fromSource: 0,
    otherSource: '',
    secondardPhone: '',
    province: '',
    city: '',
    address: '',
    idNo: '',
    birthday: '',
    qq: '',
    budget: 0,
    specIds: '',
    competitionSerieses: '',
    businessType: 0,
    level: '',
    tags: '',
    nextActivityType: 0,
    nextDate: 0,
    nextTestSpecId: 0,
    buyCount: 0,
    remark: '',
    buycarDate: 0,
  };
}

/** Whether any value differs from the one taken when the form opened. */
export function clearingChanged(initial: ClearingValues, current: ClearingValues): boolean {
  return (Object.keys(initial) as (keyof ClearingValues)[]).some((key) => initial[key] !== current[key]);
}

/** Posts the clearing; "invalidReason" goes last, and only when a reason is given. */
export function sendClearing(
  dealerId: number | null,
  values: ClearingValues,
  callback: RequestCallback,
  invalidReason?: number,
): void {
  const v = values;
  clueEffective(
    dealerId,
    v.clueId,
    v.memberId,
    v.isValid,
    v.name,
    v.mobile,
    v.weixin,
    v.gender,
    v.type,
    v.companyName,
    v.fromSource,
    v.otherSource,
    v.secondardPhone,
    v.province,
    v.city,
    v.address,
    v.idNo,
    v.birthday,
    v.qq,
    v.budget,
    v.specIds,
    v.competitionSerieses,
    v.businessType,
    v.level,
    v.tags,
    v.nextActivityType,
    v.nextDate,
    v.nextTestSpecId,
    v.buyCount,
    v.remark,
    v.buycarDate,
    true,
    callback,
    invalidReason === undefined ? {} : { clueInvalidReasonValue: invalidReason },
  );
}

/**
 * The lead a clearing form works on: the detail's record with a lead id. Without one (a pool row opens
 * the invalid form without arguments) there is nothing to clear, and no clearing of lead 0 is sent.
 */
export function clearedLead(data: unknown): (CluedetailData & { id: number }) | null {
  const lead = data instanceof CluedetailEntity ? data.data : null;
  return lead && typeof lead.id === 'number' && lead.id > 0
    ? (lead as CluedetailData & { id: number })
    : null;
}

/** "浙江省/杭州市", or the one that is there, or "". */
export const addressOf = (lead: CluedetailData): string => homeRegionText(lead.province, lead.city);

/** The series ids, the one the list shows as "主意向" first, then the others in list order. */
export function specIdsOf(intentions: readonly ClueTitleRadioModel[]): string {
  const main = mainIntentIndex(intentions);
  const ordered =
    main < 0 ? intentions : [intentions[main]!, ...intentions.filter((_, index) => index !== main)];
  return ordered.map((item) => String(item.distanceV)).join(',');
}

/** The list opens with the lead's mapped series as main, when it has one. */
export function firstIntentions(lead: CluedetailData): ClueTitleRadioModel[] {
  const specId = lead.mappingSpecId ?? 0;
  return lead.mappingSeriesName && specId !== 0
    ? [new ClueTitleRadioModel(lead.mappingSeriesName, true, specId)]
    : [];
}

/** What the series chooser is handed: the current series, value the id as text. */
export function chooserList(intentions: readonly ClueTitleRadioModel[]): OptionData[] {
  return intentions.map((item) => new OptionData({ display: item.clueTitle, value: String(item.distanceV) }));
}

/**
 * The list the chooser brought back. The main mark stays on the same series when it is still chosen,
 * else the first row is main, so the label and the series sent first agree. An option without a whole
 * number for a value is left out: its id could not be sent.
 */
export function intentionsFrom(
  previous: readonly ClueTitleRadioModel[],
  options: readonly { display: string | null; value: string | null }[],
): ClueTitleRadioModel[] {
  const mainIndex = mainIntentIndex(previous);
  const main = mainIndex < 0 ? null : previous[mainIndex]!.distanceV;
  const next = options.flatMap((option) => {
    const id = /^-?\d+$/.test(option.value ?? '') ? Number(option.value) : Number.NaN;
    return Number.isSafeInteger(id) ? [new ClueTitleRadioModel(option.display ?? '', false, id)] : [];
  });
  const kept = next.find((item) => item.distanceV === main) ?? next[0];
  if (kept) kept.isChecked = true;
  return next;
}

/** The buy-type chips of the base information; the first one starts chosen. */
export function buyTypesOf(
  businessTypes: readonly { dataDisplay: string | null; dataValue: number | null }[] | null,
): ClueTitleRadioModel[] {
  return (businessTypes ?? []).map(
    (type, index) => new ClueTitleRadioModel(type.dataDisplay ?? '', index === 0, type.dataValue ?? 0),
  );
}

/** Why the valid form may not be sent yet, in the order it is checked; null when it may. */
export function effectiveProblem(
  values: Pick<ClearingValues, 'name' | 'memberId' | 'remark'>,
  intentionCount: number,
  allowAssign: boolean,
): string | null {
  if (values.name === '') return '请输入姓名';
  if (intentionCount === 0) return '请选择意向车系';
  if (allowAssign && values.memberId === 0) return '请选择客户经理';
  if (values.remark === '') return '请输入备注';
  return null;
}

/** The reason whose remark must be written. */
export const OTHER_REASON = 99;

/** Why the invalid form may not be sent yet; null when it may. */
export function invalidProblem(reasonValue: number | null, remark: string): string | null {
  if (reasonValue === null) return '请选择无效原因';
  if (reasonValue === OTHER_REASON && remark === '') return '请输入备注';
  return null;
}

/** The invalid form sends the lead's mapped id as text, "" without one (never "null"). */
export const mappedSpecIds = (lead: CluedetailData): string =>
  lead.mappingSpecId === null ? '' : String(lead.mappingSpecId);
