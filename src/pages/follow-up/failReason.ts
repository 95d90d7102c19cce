import type { BaseInfoEntity } from '../../entities/baseInfo';
import { OptionData } from '../../entities/optionData';
import { intOf } from './stateForm';

/* The fail reason section's values and rules, shared by the follow-up form and the fail form. */

/** The reason groups by the entries' "dataDisplay", in the order of their rows. */
export const FAIL_GROUPS = ['已购车', '未购车', '号码无效'] as const;
export type FailGroup = 1 | 2 | 3;

/** Reasons that name the series bought instead; the same-city purchase; those that need a sub-reason. */
const SERIES_REASONS = [1, 7];
export const SAME_CITY_REASON = 6;
const SUB_REASON_REQUIRED = [SAME_CITY_REASON, 2, 3];
const MIN_SUB_REASON_REMARK = 2;

export interface FailReasonValues {
  failReason: number;
  failReasonName: string;
  /** The chosen option of each group; choosing in one clears the others. */
  groups: { options: OptionData[]; selected: OptionData[] }[];
  subReasons: OptionData[];
  subSelected: OptionData[];
  failSubReason: number;
  failSeries: OptionData[];
  failSeriesId: number;
  /** 0 none, 1 是 (bought at a dealer of the same city), 2 否. */
  sameCity: number;
}

/**
 * Where the same-city dealers and the lost-to dealer's name live: the follow-up form keeps them in
 * `BaseInfoManager` from one form to the next, the fail form in its own state.
 */
export interface DealerStore {
  dealerName: string;
  dealers: string[] | null;
}

export function openFailReasons(baseInfo: BaseInfoEntity | null): FailReasonValues {
  const groups = FAIL_GROUPS.map(() => ({ options: [] as OptionData[], selected: [] as OptionData[] }));
  for (const entry of baseInfo?.newFailReasons ?? []) {
    const group = FAIL_GROUPS.indexOf(entry.dataDisplay as (typeof FAIL_GROUPS)[number]);
    if (group < 0) continue;
    groups[group].options.push(
      new OptionData({
        display: entry.dataName ?? '',
        value: String(entry.dataValue ?? ''),
        remark: entry.remark ?? null,
      }),
    );
  }
  return {
    failReason: 0,
    failReasonName: '',
    groups,
    subReasons: [],
    subSelected: [],
    failSubReason: 0,
    failSeries: [],
    failSeriesId: 0,
    sameCity: 0,
  };
}

/** A not-bought reason's sub-reasons: its remark's parts at ",", valued by position from 1. */
export function subReasonsOf(remark: string | null | undefined): OptionData[] {
  if (!remark || remark.length < MIN_SUB_REASON_REMARK) return [];
  return remark.split(',').map((part, index) => new OptionData({ display: part, value: String(index + 1) }));
}

/** `failReasonchange`: a reason chosen in its group. */
export function failReasonchange(values: FailReasonValues, option: OptionData, group: FailGroup): void {
  values.failSubReason = 0;
  for (const each of values.groups) each.selected.splice(0, each.selected.length);
  values.groups[group - 1].selected.push(option);
  values.subReasons = group === 2 ? subReasonsOf(option.remark) : [];
  values.subSelected = [];
  values.failReason = intOf(option.value);
  values.failReasonName = option.display ?? '';
  if (values.failReason !== SAME_CITY_REASON) values.sameCity = 0;
}

/** `failSubReasonchange`. */
export function failSubReasonchange(values: FailReasonValues, option: OptionData): void {
  values.subSelected = [option];
  values.failSubReason = intOf(option.value);
}

/** `sameCityChange`: the answer is also sent as the sub-reason (1 是, 2 否); the dealer starts over. */
export function sameCityChange(values: FailReasonValues, store: DealerStore, value: string): void {
  store.dealerName = '';
  values.sameCity = intOf(value);
  values.failSubReason = values.sameCity;
}

export const needsSeries = (values: FailReasonValues) => SERIES_REASONS.includes(values.failReason);

/** The failed series id: the first failed series with an id, when `derived` (the reason needs one). */
export function failSeriesIdOf(values: FailReasonValues, derived: boolean): number {
  values.failSeriesId = 0;
  if (!derived) return 0;
  const first = values.failSeries.find((option) => intOf(option.value) !== 0);
  values.failSeriesId = first ? intOf(first.value) : 0;
  return values.failSeriesId;
}

/** The section's checks in their order: the toast of the first that fails, or null. */
export function failReasonRefusal(values: FailReasonValues): string | null {
  if (values.failReason === 0) return '请选择战败原因';
  if (needsSeries(values) && values.failSeries.length === 0) return '请选择战败车系';
  if (SUB_REASON_REQUIRED.includes(values.failReason) && values.failSubReason === 0)
    return '请选择完整战败原因';
  return null;
}

/** The rows the section shows, in its seven slots; null where a slot shows nothing. */
export type FailSlot =
  | 'bought'
  | 'boughtSeries'
  | 'sameCity'
  | 'dealer'
  | 'notBought'
  | 'notBoughtSeries'
  | 'subReason'
  | 'invalid';

export function failSlots(values: FailReasonValues): (FailSlot | null)[] {
  const reason = values.failReason;
  return [
    'bought',
    reason === 1 ? 'boughtSeries' : null,
    reason === SAME_CITY_REASON ? 'sameCity' : null,
    values.sameCity === 1 || values.sameCity === 2 ? 'dealer' : null,
    'notBought',
    reason === 7 ? 'notBoughtSeries' : values.subReasons.length > 0 ? 'subReason' : null,
    'invalid',
  ];
}
