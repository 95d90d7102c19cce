import { CluedetailEntity } from '../../entities/cluedetail';
import { isJsonMap } from '../../entities/JsonConvert';
import { OptionData } from '../../entities/optionData';
import { mainFirstIds } from '../../entities/sourceKinds';
import { isEmpty } from '../../services/validation';
import {
  BULK_PURCHASE,
  chooseAt,
  daysLater,
  type FormOptions,
  formatDay,
  intOf,
  secondsOf,
} from '../../ui/customerForm';
import { Utils } from '../../ui/utils';
import { maskedPhone } from './clueDetail';

/** The customer source whose own text is required. */
export const OTHER_SOURCE = 99;
/** The sources that carry a text of their own, with the title and hint of its row. */
export const SOURCE_TEXT_ROWS: Readonly<Record<number, { title: string; placeholder: string }>> = {
  99: { title: '其他来源:', placeholder: '输入其他来源（选填）' },
  98: { title: '网络来源:', placeholder: '输入网络来源（选填）' },
  6: { title: '城市展厅/体验店:', placeholder: '输入城市展厅/体验店（选填）' },
};

/** The form's values under the names of the request keys, and what the rows show of them. */
export interface ClueCustomerValues {
  name: string;
  mobile: string;
  weixin: string;
  /** 0 none, 1 先生, 2 女士. */
  gender: number;
  /** 1 个人, 2 企业. */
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
  specIds: string | null;
  competitionSerieses: string | null;
  businessType: number;
  level: string;
  tags: string;
  nextActivityType: number;
  /** Seconds since the epoch. */
  nextDate: number;
  nextTestSpecId: number;
  buyCount: number;
  remark: string;
  /** Seconds since the epoch; 0 none. */
  buycarDate: number;
  memberId: number;
  phoneText: string;
  nextDateText: string;
  buycarDateText: string;
  intentionList: OptionData[];
  intentionMain: string | null;
  competitorList: OptionData[];
  competitorMain: string | null;
  tagList: string[];
}

/** The lead detail handed over: the record itself, or its map as a test or the host hands it. */
export function clueDetailOf(value: unknown): CluedetailEntity | null {
  if (value instanceof CluedetailEntity) return value;
  return isJsonMap(value) ? CluedetailEntity.fromJson(value) : null;
}

/** The next follow-up that a level presets: now plus the level's days, and its day. */
export function nextDateOf(level: string, now: Date): { nextDate: number; nextDateText: string } {
  const date = daysLater(now, Utils.getLevedayNum(level));
  return { nextDate: secondsOf(date), nextDateText: formatDay(date) };
}

/**
 * The days the next-date picker offers: from today's midnight to now plus the level's last day. Its
 * first day is the level's preset, kept inside that range whatever the base information says.
 */
export function nextDateRange(level: string, now: Date): { initial: Date; first: Date; last: Date } {
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const last = daysLater(now, Utils.getLevedayend(level));
  const preset = daysLater(now, Utils.getLevedayNum(level));
  const initial = new Date(Math.min(Math.max(preset.getTime(), first.getTime()), last.getTime()));
  return { initial, first, last };
}

/** `handleIntentionSpecIds`: kind 1 sets `specIds` from the intention series, kind 2 `competitionSerieses`. */
export function handleIntentionSpecIds(values: ClueCustomerValues, kind: 1 | 2): void {
  if (kind === 1) values.specIds = mainFirstIds(values.intentionList, values.intentionMain);
  else values.competitionSerieses = mainFirstIds(values.competitorList, values.competitorMain);
}

/** The tags as one text of blank-separated tags; no row fills a test series, so its spec is 0. */
function _sortSubData(values: ClueCustomerValues): void {
  values.tags = values.tagList.join(' ');
  values.nextTestSpecId = 0;
}

/**
 * The purchase count typed: digits only. Anything else ("1.5", "-", "") counts as none, so the
 * check for a bulk purchase's count catches it instead of sending a part of it.
 */
export function purchaseCount(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** The form's opening values: the lead's person and series, and the first option of every list. */
export function openingValues(
  detail: CluedetailEntity | null,
  onlyView: boolean,
  options: FormOptions,
  now: Date,
): ClueCustomerValues {
  const values: ClueCustomerValues = {
    ...{ name: '', mobile: '', weixin: '', gender: 0, type: 1, companyName: '', fromSource: 0 },
    ...{ otherSource: '', secondardPhone: '', province: '', city: '', address: '', idNo: '' },
    ...{ birthday: '', qq: '', budget: 0, specIds: '', competitionSerieses: '', businessType: 0 },
    ...{ level: '', tags: '', nextActivityType: 0, nextDate: 0, nextTestSpecId: 0, buyCount: 0 },
    ...{ remark: '', buycarDate: 0, memberId: 0, phoneText: '', nextDateText: '', buycarDateText: '' },
    ...{ intentionList: [], intentionMain: null, competitorList: [], competitorMain: null, tagList: [] },
  };
  const lead = detail?.data;
  if (lead) {
    values.name = lead.name ?? '';
    values.mobile = lead.phone ?? '';
    values.phoneText = maskedPhone(lead.phone, onlyView);
    const seriesName = lead.mappingSeriesName ?? '';
    const specId = lead.mappingSpecId ?? 0;
    if (seriesName !== '' && specId !== 0) {
      values.intentionList.push(new OptionData({ display: seriesName, value: String(specId) }));
      handleIntentionSpecIds(values, 1);
    }
  }
  const first = (choice: keyof Omit<FormOptions, 'budgets'>) => chooseAt(options[choice], 0);
  const fromSource = first('sources');
  if (fromSource !== null) values.fromSource = intOf(fromSource);
  const businessType = first('businessTypes');
  if (businessType !== null) values.businessType = intOf(businessType);
  values.level = first('levels') ?? values.level;
  if (options.budgets.length > 0) values.budget = intOf(options.budgets[0].value);
  const nextType = first('nextTypes');
  if (nextType !== null) values.nextActivityType = intOf(nextType);
  Object.assign(values, nextDateOf(values.level, now));
  _sortSubData(values);
  return values;
}

/** The seven checks before saving, in order: the toast of the first that fails, or null. */
export function clueCustomerRefusal(values: ClueCustomerValues): string | null {
  const checks: [boolean, string][] = [
    [isEmpty(values.name), '请输入姓名'],
    [isEmpty(values.mobile), '请输入手机号'],
    [values.gender === 0, '请选择性别'],
    [values.type === 2 && isEmpty(values.companyName), '请输入企业名称'],
    [values.fromSource === OTHER_SOURCE && isEmpty(values.otherSource), '请输入其他来源'],
    [values.intentionList.length === 0, '请选择意向车系'],
    [values.businessType === BULK_PURCHASE && values.buyCount === 0, '请输入采购数量'],
  ];
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

/** Just before sending: only a bulk purchase keeps its typed count, and the tags become one text. */
export function prepareSave(values: ClueCustomerValues): void {
  if (values.businessType !== BULK_PURCHASE) values.buyCount = 1;
  _sortSubData(values);
}

/** The 27 values the leave check compares; the two dates by their day. */
export function snapshotOf(values: ClueCustomerValues): unknown[] {
  _sortSubData(values);
  const v = values;
  return [
    ...[v.name, v.mobile, v.weixin, v.gender, v.type, v.companyName, v.fromSource, v.otherSource],
    ...[v.secondardPhone, v.province, v.city, v.address, v.idNo, v.birthday, v.qq, v.budget, v.specIds],
    ...[v.competitionSerieses, v.businessType, v.level, v.tags, v.nextActivityType, v.nextDateText],
    ...[v.nextTestSpecId, v.buyCount, v.remark, v.buycarDateText],
  ];
}

/** `_isChangePageValue`: whether any compared value differs from the opening's. */
export function isChangePageValue(initialValues: readonly unknown[], values: ClueCustomerValues): boolean {
  return snapshotOf(values).some((value, index) => value !== initialValues[index]);
}
