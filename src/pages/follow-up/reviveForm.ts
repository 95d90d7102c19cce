import type { BaseInfoEntity } from '../../entities/baseInfo';
import type { CustomerdetailEntity } from '../../entities/customerdetail';
import { OptionData } from '../../entities/optionData';
import { type Choice, seriesOf, TEST_DRIVE } from './followupForm';
import { type FormDate, intOf, levelNextDate, mainFirstIds } from './stateForm';

/* The revive form's values, its levels and its checks. */

/** A revived deal starts open again: it is neither ordered nor delivered. */
const NOT_OFFERED_LEVELS = ['O', 'D'];

export interface ReviveValues {
  followType: number;
  comeDuration: number;
  testResult: number;
  testSeries: OptionData[];
  testSpecId: number;
  contactType: number;
  intention: OptionData[];
  intentionMain: string;
  specIds: string;
  level: string;
  nextType: number;
  nextDate: number;
  nextDateText: string;
  remark: string;
}

export interface ReviveOptions {
  followTypes: Choice;
  comeDurations: OptionData[];
  testResults: Choice;
  contactTypes: Choice;
  levels: OptionData[];
  nextTypes: Choice;
}

/**
 * The levels offered: every customer level but O and D. (Counting them by the length of another
 * list could offer none, or open on a level the chips do not show.)
 */
export function reviveLevels(baseInfo: BaseInfoEntity | null): OptionData[] {
  return (baseInfo?.customerLevels ?? [])
    .filter((entry) => !NOT_OFFERED_LEVELS.includes(entry.dataName ?? ''))
    .map((entry) => new OptionData({ display: `${entry.dataName ?? ''}级`, value: entry.dataName ?? '' }));
}

const entriesOf = (
  entries:
    | readonly { dataDisplay?: string | null; dataName?: string | null; dataValue?: number | null }[]
    | null
    | undefined,
  display: 'dataDisplay' | 'dataName',
) =>
  (entries ?? []).map(
    (entry) => new OptionData({ display: entry[display] ?? '', value: String(entry.dataValue ?? '') }),
  );

export function openReviveForm(
  detail: CustomerdetailEntity | null,
  baseInfo: BaseInfoEntity | null,
  now: Date,
): { values: ReviveValues; options: ReviveOptions } {
  const intention = seriesOf(detail?.info?.intendSerieses);
  const contactTypes = entriesOf(baseInfo?.contactTypes, 'dataDisplay');
  const testResults = ['满意', '一般', '不满意'].map(
    (display, index) => new OptionData({ display, value: String(index + 1) }),
  );
  const levels = reviveLevels(baseInfo);
  const level = levels[0]?.value ?? '';
  const next: FormDate = levelNextDate(level, now);
  return {
    values: {
      followType: 0,
      comeDuration: 1,
      testResult: 1,
      testSeries: [],
      testSpecId: 0,
      contactType: intOf(contactTypes[0]?.value),
      intention: intention.series,
      intentionMain: intention.main,
      specIds: mainFirstIds(intention.series, intention.main),
      level,
      nextType: 0,
      nextDate: next.seconds,
      nextDateText: next.text,
      remark: '',
    },
    options: {
      followTypes: { options: entriesOf(baseInfo?.activityFollowTypes, 'dataDisplay'), selected: [] },
      comeDurations: entriesOf(baseInfo?.activityComeTypes, 'dataDisplay'),
      testResults: { options: testResults, selected: [testResults[0]] },
      contactTypes: { options: contactTypes, selected: contactTypes.slice(0, 1) },
      levels,
      nextTypes: { options: entriesOf(baseInfo?.activityNextFollowTypes, 'dataName'), selected: [] },
    },
  };
}

/** The checks of "提交" in their order. */
export function reviveRefusal(values: ReviveValues): string | null {
  const checks: [boolean, string][] = [
    [values.followType === 0, '请选择当前跟进方式'],
    [values.followType === TEST_DRIVE && values.testSeries.length === 0, '请选择试驾车系'],
    [values.intention.length === 0, '请选择意向车系'],
    [values.nextType === 0, '请选择下次跟进方式'],
    [values.nextDate === 0, '请选择下次跟进日期'],
  ];
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

/** What a test drive sends as its series: the first one's id; another follow type keeps the last. */
export function reviveTestSpecId(values: ReviveValues): number {
  if (values.followType === TEST_DRIVE) values.testSpecId = intOf(values.testSeries[0]?.value);
  return values.testSpecId;
}
