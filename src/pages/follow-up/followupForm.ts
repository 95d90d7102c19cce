import type { BaseInfoEntity } from '../../entities/baseInfo';
import { CustomerdetailEntity } from '../../entities/customerdetail';
import type { CustomerorderlistData } from '../../entities/customerorderlist';
import { isJsonMap } from '../../entities/JsonConvert';
import { OptionData } from '../../entities/optionData';
import { amountOfText } from '../../ui/textField';
import { type DealerStore, type FailReasonValues, failSeriesIdOf } from './failReason';
import { type FormDate, intOf, levelNextDate, mainFirstIds } from './stateForm';

/* The follow-up form's values and how one choice changes the others, apart from the page. */

/** An option list and its chosen options (the very objects of the list). */
export interface Choice {
  options: OptionData[];
  selected: OptionData[];
}

/** The follow types whose follow-up records an event ("发生事件:"). */
const EVENT_FOLLOW_TYPES = [1, 14, 15];
export const SHOWROOM_VISIT = 2;
export const TEST_DRIVE = 3;
const ONLINE_CONTACT = 9;
/** The events that invite the customer, whose planned day is the visit's. */
const INVITING_EVENTS = [2, 3];
export const FAILED_LEVEL = 'F';
const NOT_OFFERED_LEVELS = ['O', 'D', 'F'];

export interface FollowPhotos {
  /** "报价清单" (kind 1). */
  quote: string[];
  /** "客户照片" (kind 2). */
  customer: string[];
  /** "试驾协议" (kind 3). */
  testDrive: string[];
  /** "驾驶证正副本" (kind 4). */
  licence: string[];
}

export interface FollowValues {
  /** The current follow type; 0 while none is chosen. */
  followType: number;
  event: number;
  quote: number;
  comeDuration: number;
  testResult: number;
  testSeries: OptionData[];
  testSpecId: number;
  contactType: number;
  intention: OptionData[];
  intentionMain: string;
  specIds: string;
  competitors: OptionData[];
  competitorMain: string;
  competitionSerieses: string;
  /** A level letter such as "H", "F" while the deal is marked failed, "" when the customer's is not listed. */
  level: string;
  /** The level chosen before "是否战败" went on, which it gets back when the switch goes off. */
  levelBeforeFail: string;
  remark: string;
  isFail: boolean;
  isSuspend: boolean;
  photos: FollowPhotos;
  nextType: number;
  nextTypeName: string;
  nextDate: number;
  nextDateText: string;
  reserveDate: number;
  resumeDuration: number;
  customerEdited: boolean;
}

export interface FollowOptions {
  followTypes: Choice;
  events: Choice;
  comeDurations: OptionData[];
  testResults: Choice;
  contactTypes: Choice;
  /** The offered levels; the chosen chip is always the one of `level`. */
  levels: OptionData[];
  nextTypes: Choice;
  resumeDurations: OptionData[];
}

export interface FollowOpening {
  detail: CustomerdetailEntity | null;
  orderlist: CustomerorderlistData[];
  orderdetailtype: number;
  values: FollowValues;
  options: FollowOptions;
}

interface DictionaryEntry {
  dataDisplay?: string | null;
  dataName?: string | null;
  dataValue?: number | null;
}

function optionsOf(
  entries: readonly DictionaryEntry[] | null | undefined,
  display: (entry: DictionaryEntry) => string | null | undefined,
): OptionData[] {
  return (entries ?? []).map(
    (entry) => new OptionData({ display: display(entry) ?? '', value: String(entry.dataValue ?? '') }),
  );
}

const fixed = (...displays: string[]): Choice => {
  const options = displays.map((display, index) => new OptionData({ display, value: String(index + 1) }));
  return { options, selected: [options[0]] };
};

interface DetailSeries {
  id?: number | null;
  name?: string | null;
  isMaster?: boolean | null;
}

/** The record's series as options, and the main one's id: the last marked main, "" when none is. */
export function seriesOf(list: readonly DetailSeries[] | null | undefined): {
  series: OptionData[];
  main: string;
} {
  let main = '';
  const series = (list ?? []).map((entry) => {
    if (entry.isMaster === true) main = String(entry.id ?? '');
    return new OptionData({ display: entry.name ?? '', value: String(entry.id ?? '') });
  });
  return { series, main };
}

/** The offered levels: every customer level but O, D and F, shown as "H级". */
export function offeredLevels(baseInfo: BaseInfoEntity | null): OptionData[] {
  return (baseInfo?.customerLevels ?? [])
    .filter((entry) => !NOT_OFFERED_LEVELS.includes(entry.dataName ?? ''))
    .map((entry) => new OptionData({ display: `${entry.dataName ?? ''}级`, value: entry.dataName ?? '' }));
}

/** The customer's level when the base information lists it, else "". */
export function openingLevel(baseInfo: BaseInfoEntity | null, level: string | null | undefined): string {
  const listed = (baseInfo?.customerLevels ?? []).some((entry) => entry.dataName === level);
  return listed && level ? level : '';
}

/** The route's "data": the detail record, or its map when the host handed one over. */
export function readDetail(value: unknown): CustomerdetailEntity | null {
  if (value instanceof CustomerdetailEntity) return value;
  return isJsonMap(value) ? CustomerdetailEntity.fromJson(value) : null;
}

/** The form as it opens from the route's arguments and the base information. */
export function openFollowForm(
  args: Readonly<Record<string, unknown>> | undefined,
  detail: CustomerdetailEntity | null,
  baseInfo: BaseInfoEntity | null,
  now: Date,
): FollowOpening {
  const intention = seriesOf(detail?.info?.intendSerieses);
  const competitors = seriesOf(detail?.info?.competitionSeries);
  const orderlist = Array.isArray(args?.orderlist) ? (args.orderlist as CustomerorderlistData[]) : [];
  const orderdetailtype = typeof args?.orderdetailtype === 'number' ? args.orderdetailtype : 0;
  const contactTypes = optionsOf(baseInfo?.contactTypes, (entry) => entry.dataDisplay);
  const resumeDurations = optionsOf(baseInfo?.customerResumeDurations, (entry) => entry.dataName);
  const level = openingLevel(baseInfo, detail?.info?.level);
  const next = levelNextDate(level, now);
  const values: FollowValues = {
    followType: 0,
    event: 1,
    quote: 0,
    comeDuration: 1,
    testResult: 1,
    testSeries: [],
    testSpecId: 0,
    contactType: intOf(contactTypes[0]?.value),
    intention: intention.series,
    intentionMain: intention.main,
    specIds: mainFirstIds(intention.series, intention.main),
    competitors: competitors.series,
    competitorMain: competitors.main,
    competitionSerieses: mainFirstIds(competitors.series, competitors.main),
    level,
    levelBeforeFail: level,
    remark: '',
    isFail: false,
    isSuspend: false,
    photos: { quote: [], customer: [], testDrive: [], licence: [] },
    nextType: 0,
    nextTypeName: '',
    nextDate: next.seconds,
    nextDateText: next.text,
    reserveDate: 0,
    resumeDuration: resumeDurations.length > 0 ? intOf(resumeDurations[0].value) : 1,
    customerEdited: false,
  };
  return {
    detail,
    orderlist,
    orderdetailtype,
    values,
    options: {
      followTypes: {
        options: optionsOf(baseInfo?.activityFollowTypes, (entry) => entry.dataDisplay),
        selected: [],
      },
      events: fixed('报价', '邀约到店', '邀约试驾', '其他'),
      comeDurations: optionsOf(baseInfo?.activityComeTypes, (entry) => entry.dataDisplay),
      testResults: fixed('满意', '一般', '不满意'),
      contactTypes: { options: contactTypes, selected: contactTypes.slice(0, 1) },
      levels: offeredLevels(baseInfo),
      nextTypes: {
        options: optionsOf(baseInfo?.activityNextFollowTypes, (entry) => entry.dataName),
        selected: [],
      },
      resumeDurations,
    },
  };
}

/** The slots of "当前跟进", top to bottom; null marks a slot that shows nothing. */
export type CurrentSlot =
  | 'followType'
  | 'event'
  | 'quote'
  | 'reserveDate'
  | 'comeDuration'
  | 'testResult'
  | 'testSeries'
  | 'contactType'
  | 'intention'
  | 'competitors'
  | 'remark'
  | 'level'
  | 'fail'
  | 'suspend'
  | 'testDrivePhotos'
  | 'licencePhotos'
  | 'quotePhotos'
  | 'customerPhotos';

export const invites = (values: FollowValues) => INVITING_EVENTS.includes(values.event);

/** Which of the seventeen slots show, in their order. */
export function currentSlots(values: FollowValues): (CurrentSlot | null)[] {
  const type = values.followType;
  const withEvent = EVENT_FOLLOW_TYPES.includes(type);
  const testDrive = type === TEST_DRIVE;
  const failed = values.level === FAILED_LEVEL;
  const quoteSlot: CurrentSlot | null =
    withEvent && values.event === 1 ? 'quote' : invites(values) ? 'reserveDate' : null;
  return [
    'followType',
    withEvent ? 'event' : null,
    quoteSlot,
    type === SHOWROOM_VISIT ? 'comeDuration' : null,
    testDrive ? 'testResult' : null,
    testDrive ? 'testSeries' : null,
    type === ONLINE_CONTACT ? 'contactType' : null,
    'intention',
    'competitors',
    'remark',
    failed ? null : 'level',
    'fail',
    failed ? null : 'suspend',
    testDrive ? 'testDrivePhotos' : null,
    testDrive ? 'licencePhotos' : null,
    'quotePhotos',
    'customerPhotos',
  ];
}

/** The section below "当前跟进": the wake-up time, the fail reason or the next plan. */
export function lowerSection(values: FollowValues): 'resume' | 'fail' | 'next' {
  if (values.isSuspend) return 'resume';
  return values.level === FAILED_LEVEL ? 'fail' : 'next';
}

/** `nextTypechange`: the option becomes the one chosen next follow type. */
export function chooseNextType(values: FollowValues, nextTypes: Choice, option: OptionData): void {
  nextTypes.selected.splice(0, nextTypes.selected.length, option);
  values.nextType = intOf(option.value);
  values.nextTypeName = option.display ?? '';
}

function clearNextType(values: FollowValues, nextTypes: Choice): void {
  nextTypes.selected.splice(0, nextTypes.selected.length);
  values.nextType = 0;
  values.nextTypeName = '';
}

function setNextDate(values: FollowValues, date: FormDate): void {
  values.nextDate = date.seconds;
  values.nextDateText = date.text;
}

export type ChipKind = 1 | 3 | 4 | 5 | 9;

/** `checkChange`: a chip of "当前跟进" was tapped (also the chosen one again). */
export function checkChange(
  values: FollowValues,
  options: FollowOptions,
  kind: ChipKind,
  option: OptionData,
  now: Date,
): void {
  const value = intOf(option.value);
  switch (kind) {
    case 1:
      values.followType = value;
      values.event = value === SHOWROOM_VISIT || value === TEST_DRIVE ? 0 : 1;
      options.events.selected.splice(0, options.events.selected.length, options.events.options[0]);
      clearNextType(values, options.nextTypes);
      return;
    case 5: {
      values.event = value;
      if (!invites(values)) {
        clearNextType(values, options.nextTypes);
        return;
      }
      setNextDate(values, levelNextDate(values.level, now));
      const planned = options.nextTypes.options[values.event === 2 ? 1 : 2];
      if (planned) chooseNextType(values, options.nextTypes, planned);
      return;
    }
    case 3:
      values.testResult = value;
      return;
    case 4:
      values.level = option.value ?? '';
      values.levelBeforeFail = values.level;
      values.isSuspend = false;
      setNextDate(values, levelNextDate(values.level, now));
      return;
    case 9:
      values.contactType = value;
      return;
  }
}

/**
 * `switchchange`: kind 0 "是否休眠", kind 1 "是否战败". The fail switch marks the level "F" and
 * gives back, when it goes off, the level that was chosen before, so the chips show what is sent.
 */
export function switchchange(values: FollowValues, kind: 0 | 1, on: boolean): void {
  if (kind === 0) {
    values.isSuspend = on;
    return;
  }
  values.isFail = on;
  if (on) {
    values.isSuspend = false;
    if (values.level !== FAILED_LEVEL) values.levelBeforeFail = values.level;
    values.level = FAILED_LEVEL;
  } else {
    values.level = values.levelBeforeFail;
  }
}

export type PhotoKind = 1 | 2 | 3 | 4;

const PHOTO_LISTS: Record<PhotoKind, keyof FollowPhotos> = {
  1: 'quote',
  2: 'customer',
  3: 'testDrive',
  4: 'licence',
};

/** `imagePathchange`: an uploaded photo joins its list; a deleted one leaves it. */
export function imagePathchange(
  values: FollowValues,
  kind: PhotoKind,
  path: string,
  isDelete: boolean,
): void {
  const list = values.photos[PHOTO_LISTS[kind]];
  if (!isDelete) {
    list.push(path);
    return;
  }
  const at = list.indexOf(path);
  if (at >= 0) list.splice(at, 1);
}

/** `inputTextOnchange`: the typed quote; the row admits whole yuan of at most nine digits. */
export function quoteOf(text: string): number {
  return amountOfText(text);
}

/** The series a series page returned: its first entry becomes the main one. */
export function takeSeries(
  list: OptionData[],
  main: string,
): { list: OptionData[]; main: string; ids: string } {
  const chosenMain = list.length > 0 ? (list[0].value ?? '') : main;
  return { list, main: chosenMain, ids: mainFirstIds(list, chosenMain) };
}

/** `_sortSubData`: the values derived just before sending, and compared by the leave guard. */
export interface SortedSubData {
  testSpecId: number;
  testDriveImages: string;
  licenseFrontImage: string;
  licenseBackImage: string;
  quoteImages: string;
  customerImages: string;
}

export function sortSubData(values: FollowValues): SortedSubData {
  if (values.followType === TEST_DRIVE) {
    values.testSpecId = 0;
    const first = values.testSeries.find((option) => intOf(option.value) !== 0);
    if (first) values.testSpecId = intOf(first.value);
  }
  const [front, ...rest] = values.photos.licence;
  return {
    testSpecId: values.testSpecId,
    testDriveImages: values.photos.testDrive.join(','),
    licenseFrontImage: front ?? '',
    licenseBackImage: rest.at(-1) ?? '',
    quoteImages: values.photos.quote.join(','),
    customerImages: values.photos.customer.join(','),
  };
}

/** The failed series id this form sends: for a bought competitor while failed, and for reason 7. */
export function followFailSeriesId(values: FollowValues, fail: FailReasonValues): number {
  const derived = (values.level === FAILED_LEVEL && fail.failReason === 1) || fail.failReason === 7;
  return failSeriesIdOf(fail, derived);
}

/** `isChangePageValue`'s values, in its order. */
export function comparedValues(values: FollowValues, fail: FailReasonValues, store: DealerStore): unknown[] {
  const sorted = sortSubData(values);
  return [
    ...[values.followType, values.comeDuration, values.testResult, sorted.testSpecId, values.contactType],
    ...[values.specIds, values.level, values.remark, sorted.testDriveImages, sorted.licenseFrontImage],
    ...[sorted.licenseBackImage, sorted.quoteImages, sorted.customerImages, values.nextType],
    ...[values.nextDateText, fail.failReason, followFailSeriesId(values, fail), values.isSuspend],
    ...[values.resumeDuration, store.dealerName, fail.failSubReason],
  ];
}
