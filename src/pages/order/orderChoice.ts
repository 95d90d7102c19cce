import { type BaseInfoEntity, BaseInfoOrder } from '../../entities/baseInfo';
import { OrdermodelData } from '../../entities/orderRequest';

type DictionaryKey =
  | 'orderTypeDics'
  | 'orderLoadDurationDics'
  | 'orderVehiclePurposeDics'
  | 'orderIdentifyTypeDics'
  | 'orderStatusDics';

/** The option lists by type: its title, and the base information list it shows (none: asked of the server). */
const OPTION_TYPES: Readonly<Record<number, { title: string; list: DictionaryKey | null }>> = {
  1: { title: '订单类型', list: 'orderTypeDics' },
  2: { title: '按揭期数', list: 'orderLoadDurationDics' },
  3: { title: '车辆用途', list: 'orderVehiclePurposeDics' },
  4: { title: '证件类型', list: 'orderIdentifyTypeDics' },
  5: { title: '订单状态', list: 'orderStatusDics' },
  6: { title: '二级店名称', list: null },
};

/** The second-tier dealers' type: its names come from the server each time. */
export const SECOND_DEALER_TYPE = 6;

/** The type a route's arguments ask for; without one, the order types. */
export function optionTypeOf(args: Readonly<Record<string, unknown>> | undefined): number {
  const type = args?.type;
  return typeof type === 'number' ? type : 1;
}

export function optionTitle(type: number): string {
  return OPTION_TYPES[type]?.title ?? '';
}

/** The dictionary a type shows, as the base information holds it; empty when it holds none. */
export function dictionaryOptions(type: number, baseInfo: BaseInfoEntity | null): BaseInfoOrder[] {
  const list = OPTION_TYPES[type]?.list;
  if (!list || !baseInfo) return [];
  return baseInfo[list] ?? [];
}

/** Entries made from the second-tier dealer names of a reply: each holds only its name. */
export function secondDealerOptions(reply: unknown): BaseInfoOrder[] {
  const data = (reply as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return [];
  return data.map((name) => {
    const entry = new BaseInfoOrder();
    entry.dataName = typeof name === 'string' ? name : String(name ?? '');
    return entry;
  });
}

/** The interior colours offered, as the record holds them: the one colour, or all joined by ",". */
export function joinedInteriors(colors: readonly string[]): string {
  return colors.length < 2 ? (colors[0] ?? '') : colors.join(',');
}

/** The interior colours of a getCarModelDetail reply; none when it lacks the list. */
export function interiorsOf(reply: unknown): string[] {
  const list = (reply as { carInternalColor?: unknown } | null)?.carInternalColor;
  if (!Array.isArray(list)) return [];
  return list.map((entry) => (typeof entry === 'string' ? entry : ''));
}

/**
 * The car-choice record the arguments hand over: the choosers fill that very record, so the opener
 * gets back what it gave; a blank one when none came.
 */
export function choiceRecordOf(data: unknown): OrdermodelData {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return new OrdermodelData();
  return data as OrdermodelData;
}
