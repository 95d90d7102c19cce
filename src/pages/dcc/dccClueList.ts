import type { RangeBody } from '../../api/request';
import { type DccClueEntity, dccClueLevelText } from '../../entities/dccClue';
import { GroupDccDealers } from '../../entities/groupDcc';
import { isJsonMap } from '../../entities/JsonConvert';
import type { PoolFilterCondition } from '../../entities/poolCondition';
import { shownName } from '../../services/shownName';
import { formatTime } from '../../services/textUtils';

/** The tabs of the lead page, each with the lead state it lists. */
export const DCC_TABS = [
  { title: '待清洗', status: 0 },
  { title: '待下发', status: 1 },
  { title: '未接通', status: 2 },
] as const;

export interface DccCluePageArgs {
  groupId: number | null;
  tabIndex: number;
  /** The group's stores; none when the group home had not loaded them yet. */
  stores: GroupDccDealers[];
}

const whole = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : null;

/** What the page takes of its arguments: a tab outside the three is the first, missing stores are none. */
export function dccCluePageArgs(args: Readonly<Record<string, unknown>> | undefined): DccCluePageArgs {
  const tabIndex = whole(args?.tabIndex);
  const stores = Array.isArray(args?.stores) ? args.stores : [];
  return {
    groupId: whole(args?.groupId),
    tabIndex: tabIndex !== null && tabIndex >= 0 && tabIndex < DCC_TABS.length ? tabIndex : 0,
    stores: stores.flatMap((store) => {
      if (store instanceof GroupDccDealers) return [store];
      return isJsonMap(store) ? [new GroupDccDealers().fromJson(store)] : [];
    }),
  };
}

/** The filter keys of one list request. */
export interface DccListFilter {
  createdDate: RangeBody;
  /** As typed; sent when not empty. */
  key: string;
  onlineSources: string;
  clueLevel: number;
  subDealerId: number | null;
}

export function listFilterOf(condition: PoolFilterCondition): DccListFilter {
  return {
    createdDate: { start: condition.createdDate.start, end: condition.createdDate.end },
    key: condition.key,
    onlineSources: condition.onlineSources,
    clueLevel: condition.clueLevel,
    subDealerId: condition.subDealerId,
  };
}

/** Copies an applied filter's keys into the page's condition, the range as its own copy. */
export function takeFilter(target: PoolFilterCondition, applied: PoolFilterCondition): void {
  target.key = applied.key;
  target.creatTime = applied.creatTime;
  target.createdDate = applied.createdDate.deepCopy();
  target.onlineSources = applied.onlineSources;
  target.clueLevel = applied.clueLevel;
  target.subDealerId = applied.subDealerId;
}

const ROW_TIME = ['yyyy', '-', 'mm', '-', 'dd', '  ', 'HH', ':', 'nn', ':', 'ss'] as const;

/** What one lead row shows. */
export function dccRowTexts(lead: DccClueEntity, onlyView: boolean) {
  return {
    name: shownName(lead.name, onlyView),
    source: lead.sourceName ?? '',
    time: formatTime(lead.createTime, ROW_TIME),
    dealers: (lead.dealerNames ?? []).filter((name) => name !== ''),
    level: dccClueLevelText(lead.clueLevel),
  };
}
