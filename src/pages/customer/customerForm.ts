import type { CustomerdetailEntity } from '../../entities/customerdetail';
import { OptionData } from '../../entities/optionData';
import { mainFirstIds } from '../../entities/sourceKinds';
import { isEmpty } from '../../services/validation';
import { BULK_PURCHASE, daysLater, formatDay, secondsOf } from '../../ui/customerForm';

/** The customer sources that carry a text of their own as "otherSource". */
export const CUSTOM_SOURCE = 99;
export const ONLINE_SOURCE = 98;
export const SHOWROOM_SOURCE = 6;
export const DEFAULT_TAG = '有上牌指标';
export const DATE_REFUSAL = '跟进时间不能晚于购车时间!';

/** The values the add and the edit form share, under the names their requests send. */
export interface CustomerFormValues {
  name: string;
  mobile: string;
  weixin: string;
  /** 0 not chosen, 1 先生, 2 女士. */
  gender: number;
  /** 1 个人, 2 企业. */
  type: number;
  companyName: string;
  fromSource: number;
  /** The id of the chosen custom source (source 99). */
  customSource: string;
  /** "网络来源:" (source 98). */
  onlineText: string;
  /** "城市展厅/体验店:" (source 6). */
  showroomText: string;
  otherSource: string;
  secondardPhone: string;
  province: string;
  city: string;
  area: string;
  address: string;
  identifyType: number;
  idNo: string;
  birthday: string;
  qq: string;
  budget: number;
  intention: OptionData[];
  intentionMain: string | null;
  specIds: string | null;
  competitors: OptionData[];
  competitorMain: string | null;
  competitionSerieses: string | null;
  businessType: number;
  buyCount: number;
  level: string;
  tags: string[];
  /** Seconds since the epoch; 0 none. */
  buycarDate: number;
  buycarDateText: string;
  remark: string;
}

/** The add form's further values: the next follow-up, the manager and where the customer came from. */
export interface AddCustomerValues extends CustomerFormValues {
  nextActivityType: number;
  nextDate: number;
  nextDateText: string;
  managerName: string;
  managerId: number;
  newType: number;
  oldCustomerId: number;
}

export function emptyFormValues(): CustomerFormValues {
  return {
    ...{ name: '', mobile: '', weixin: '', gender: 0, type: 1, companyName: '' },
    ...{ fromSource: 0, customSource: '', onlineText: '', showroomText: '', otherSource: '' },
    ...{ secondardPhone: '', province: '', city: '', area: '', address: '', identifyType: 0 },
    ...{ idNo: '', birthday: '', qq: '', budget: 0, intention: [], intentionMain: null, specIds: '' },
    ...{ competitors: [], competitorMain: null, competitionSerieses: '', businessType: 0, buyCount: 0 },
    ...{ level: '', tags: [], buycarDate: 0, buycarDateText: '', remark: '' },
  };
}

/** `newType` by the opening: 1 a new customer → 0, 2 a second purchase → 2, 3 a walk-in → 1. */
export function newTypeOf(addType: unknown): number {
  if (addType === 2) return 2;
  if (addType === 3) return 1;
  return 0;
}

export { BULK_PURCHASE, daysLater, formatDay, mainFirstIds, secondsOf };

/** The text sent as "otherSource" for the chosen source; `otherwise` for a source without a text. */
export function otherSourceOf(
  values: CustomerFormValues,
  hasCustomSources: boolean,
  otherwise: string,
): string {
  switch (values.fromSource) {
    case CUSTOM_SOURCE:
      return hasCustomSources ? values.customSource : '自定义';
    case ONLINE_SOURCE:
      return values.onlineText;
    case SHOWROOM_SOURCE:
      return values.showroomText;
    default:
      return otherwise;
  }
}

/** The checks both forms make first, in their order, as [fails, toast]. */
function personChecks(values: CustomerFormValues, hasCustomSources: boolean): [boolean, string][] {
  return [
    [isEmpty(values.name), '请输入姓名'],
    [isEmpty(values.mobile), '请输入手机号'],
    [values.gender === 0, '请选择性别'],
    [values.type === 2 && isEmpty(values.companyName), '请输入企业名称'],
    [
      values.fromSource === CUSTOM_SOURCE && isEmpty(values.otherSource) && hasCustomSources,
      '请选择自定义来源',
    ],
  ];
}

const bulkCheck = (values: CustomerFormValues): [boolean, string] => [
  values.businessType === BULK_PURCHASE && values.buyCount === 0,
  '请输入采购数量',
];

function firstFailing(checks: [boolean, string][]): string | null {
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

/** The add form's nine checks in order: the toast of the first that fails, or null. */
export function addRefusal(
  values: AddCustomerValues,
  hasCustomSources: boolean,
  addType: unknown,
): string | null {
  return firstFailing([
    ...personChecks(values, hasCustomSources),
    [values.intention.length === 0, '请选择意向车系'],
    bulkCheck(values),
    [addType === 3 && values.managerId === 0, '请选择客户经理'],
    [values.buycarDate > 0 && values.buycarDate < values.nextDate, DATE_REFUSAL],
  ]);
}

/** The edit form's six checks in order. */
export function editRefusal(values: CustomerFormValues, hasCustomSources: boolean): string | null {
  return firstFailing([...personChecks(values, hasCustomSources), bulkCheck(values)]);
}

/** `_sortSubData`: a purchase count of 1 unless it is a bulk purchase, and the tags joined by blanks. */
export function sortedSubData(values: CustomerFormValues): { buyCount: number; tagsText: string } {
  return {
    buyCount: values.businessType === BULK_PURCHASE ? values.buyCount : 1,
    tagsText: values.tags.join(' '),
  };
}

export interface NextDate {
  seconds: number;
  /** Its local day, as `formatDay` writes it. */
  date: Date;
}

/**
 * The next follow-up after a purchase date was chosen: the level's date, or the purchase date when
 * that is earlier; a walk-in's follow-up is today then.
 */
export function nextDateForPurchase(levelDate: Date, purchase: Date, walkIn: boolean, now: Date): NextDate {
  if (secondsOf(purchase) < secondsOf(levelDate)) {
    const date = walkIn ? now : purchase;
    return { seconds: secondsOf(date), date };
  }
  return { seconds: secondsOf(levelDate), date: levelDate };
}

/** The next follow-up when the level changes: the level's date, or an earlier purchase date. */
export function nextDateForLevel(levelDate: Date, buycarDate: number): NextDate {
  if (buycarDate > 0 && buycarDate < secondsOf(levelDate)) {
    return { seconds: buycarDate, date: new Date(buycarDate * 1000) };
  }
  return { seconds: secondsOf(levelDate), date: levelDate };
}

/** The stored tags: split at every blank when there is one, one tag otherwise, none for an empty text. */
export function splitTags(tag: string | null | undefined): string[] {
  if (isEmpty(tag)) return [];
  return tag!.includes(' ') ? tag!.split(' ') : [tag!];
}

export function addSnapshot(values: AddCustomerValues): unknown[] {
  const { buyCount, tagsText } = sortedSubData(values);
  return [
    ...[values.name, values.mobile, values.weixin, values.gender, values.type, values.companyName],
    ...[values.fromSource, values.otherSource, values.secondardPhone, values.province, values.city],
    ...[values.address, values.identifyType, values.idNo, values.birthday, values.qq, values.budget],
    ...[values.specIds, values.competitionSerieses, values.level, tagsText, values.nextActivityType],
    ...[values.nextDateText, values.businessType, buyCount, values.remark, values.newType],
    ...[values.managerId, values.oldCustomerId, values.buycarDateText],
  ];
}

export function editSnapshot(values: CustomerFormValues): unknown[] {
  return [
    ...[values.name, values.mobile, values.weixin, values.gender, values.type, values.companyName],
    ...[values.fromSource, values.otherSource, values.secondardPhone, values.province, values.city],
    ...[values.area, values.address, values.identifyType, values.idNo, values.birthday, values.qq],
    ...[values.budget, values.specIds, values.competitionSerieses, values.level],
    ...[values.tags.join(' '), values.businessType, values.buyCount, values.buycarDateText],
  ];
}

interface DetailSeries {
  isMaster?: boolean | null;
  name?: string | null;
  id?: number | null;
}

/** The series of a detail as options (name, id as text) and the id of the last one marked master. */
function seriesOptions(series: readonly DetailSeries[] | null | undefined) {
  let main: string | null = null;
  const options = (series ?? []).map((entry) => {
    const value = String(entry.id ?? '');
    if (entry.isMaster === true) main = value;
    return new OptionData({ display: entry.name ?? '', value });
  });
  return { options, main };
}

function budgetOf(deal: unknown): number | null {
  if (typeof deal !== 'object' || deal === null) return null;
  const budget = (deal as { budget?: unknown }).budget;
  return typeof budget === 'number' && Number.isInteger(budget) ? budget : null;
}

/**
 * The edit form's values from a customer's detail. The budget and the remark start from what is
 * stored, so that a save changes only what the user changed.
 */
export function editPrefill(entity: CustomerdetailEntity | null, firstBudget: number): CustomerFormValues {
  const values = emptyFormValues();
  const customer = entity?.customer;
  const additional = entity?.additional;
  if (customer) {
    values.name = customer.name ?? '';
    values.mobile = customer.mobile ?? '';
    values.weixin = customer.weixin ?? '';
    values.gender = customer.gender ?? 0;
    values.type = customer.type ?? 1;
    values.companyName = customer.companyName ?? '';
    values.fromSource = customer.FromSource ?? 0;
    const own = customer.customSource ?? '';
    if (values.fromSource === CUSTOM_SOURCE) values.customSource = own;
    else if (values.fromSource === ONLINE_SOURCE) values.onlineText = own;
    else if (values.fromSource === SHOWROOM_SOURCE) values.showroomText = own;
    values.secondardPhone = customer.secondaryPhone ?? '';
    values.businessType = customer.businessType ?? 0;
    values.buyCount = customer.buyCount ?? 0;
    values.tags = splitTags(customer.tag);
    values.buycarDate = customer.buycarDate ?? 0;
  }
  if (additional) {
    values.province = additional.province ?? '';
    values.city = additional.city ?? '';
    values.area = additional.area ?? '';
    values.address = additional.address ?? '';
    values.identifyType = typeof additional.identifyType === 'number' ? additional.identifyType : 0;
    values.idNo = additional.idNo ?? '';
    values.birthday = additional.birthday ?? '';
    values.qq = additional.qq ?? '';
  }
  const intention = seriesOptions(entity?.info?.intendSerieses);
  values.intention = intention.options;
  values.intentionMain = intention.main;
  values.specIds = mainFirstIds(intention.options, intention.main) ?? '';
  const competitors = seriesOptions(entity?.info?.competitionSeries);
  values.competitors = competitors.options;
  values.competitorMain = competitors.main;
  values.competitionSerieses = mainFirstIds(competitors.options, competitors.main) ?? '';
  values.level = entity?.info?.level ?? '';
  values.budget = budgetOf(customer?.deal) ?? firstBudget;
  values.remark = entity?.pendingActivity?.remark ?? '';
  return values;
}
