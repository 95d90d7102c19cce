import type { BaseInfoEntity } from './baseInfo';
import { OptionData } from './optionData';
import { type PostedSources, postedSources } from './sourceKinds';
import type { SourcelistEntity } from './sourcelist';

/** A date filter of the pool and lead lists; it counts as set only while its shown text is. */
export class PoolDateRange {
  /** First day, yyyy-mm-dd; "" while unset. */
  start = '';
  /** Last day, yyyy-mm-dd; "" while unset. */
  end = '';
  /** The range as shown, start "至" end; null or "" while unset. */
  text: string | null = null;

  deepCopy(): PoolDateRange {
    const copy = new PoolDateRange();
    copy.start = this.start;
    copy.end = this.end;
    copy.text = this.text;
    return copy;
  }
}

const ALL = '全部';
const option = (display: string | null, value: string | null) => new OptionData({ display, value });
const valueText = (value: number | null) => (value === null ? '' : String(value));

/** "全部" with its value, then one option per entry. */
function optionsWithAll<T>(
  allValue: string,
  entries: readonly T[] | null | undefined,
  toOption: (entry: T) => OptionData,
): OptionData[] {
  return [option(ALL, allValue), ...(entries ?? []).map(toOption)];
}

/**
 * The filter of the pool and lead lists: the request fields, each named after its key, then the
 * option lists a filter sheet offers and the options chosen in each. A chosen list holds the very
 * objects of its own option list, since a chip counts as chosen by identity.
 */
export class PoolFilterCondition {
  /** The store filter of the call-centre lead list; 0 when no store is chosen. */
  subDealerId: number | null = null;
  /** 1 failed, 2 dormant; set by the pool list before each request. */
  type: number | null = null;
  /** Row offset; set by the list before each request. */
  pageStart: number | null = null;
  pageCount = 10;
  key = '';
  /** 0 all, 1 一类, 2 二类; the lead lists post it. */
  clueLevel = 0;
  /** The created range as shown by the lead-management and call-centre filters. */
  creatTime = '';
  createdDate = new PoolDateRange();
  followDate = new PoolDateRange();
  orderDate = new PoolDateRange();
  deliverDate = new PoolDateRange();
  failDate = new PoolDateRange();
  suspendDate = new PoolDateRange();
  suspendStatus = 0;
  failReason = 0;
  /** 0 all sources, 1 online, 2 offline. */
  fromType = 0;
  fromSources = '';
  otherSource: string | null = null;
  onlineSources = '';
  saleIds = '';
  businessTypes = '';
  /** Budget band; 0 is none and is not posted. */
  budget = 0;
  /** Chosen series ids joined by ","; `seriesDesc` holds their names in the same order. */
  series = '';
  seriesDesc: string | null = null;
  comeStatus: string | null = null;
  payType: string | null = null;
  resumeDuration: number | null = null;
  orderType: number | null = null;

  cluetypelist: OptionData[] = [];
  cluetypeselectlist: OptionData[] = [];
  businesstypelist: OptionData[] = [];
  businesstypeselectlist: OptionData[] = [];
  sourceTypelist: OptionData[] = [];
  sourceTypeselectlist: OptionData[] = [];
  onlineSourceslist: OptionData[] = [];
  onlineSourcesselectlist: OptionData[] = [];
  fromSourceslist: OptionData[] = [];
  fromSourcesselectlist: OptionData[] = [];
  /** The dealership's own sources; no "全部". */
  otherSourceslist: OptionData[] = [];
  otherSourcesselectlist: OptionData[] = [];
  /** The account managers; the filter sheets fill it, with its "全部". */
  namelist: OptionData[] = [];
  nameselectlist: OptionData[] = [];

  /** Without base information or own sources the dictionary rows offer "全部" only. */
  constructor(baseInfo: BaseInfoEntity | null = null, ownSources: SourcelistEntity | null = null) {
    this._initData(baseInfo, ownSources);
  }

  private _initData(baseInfo: BaseInfoEntity | null, ownSources: SourcelistEntity | null): void {
    this.cluetypelist = [option(ALL, '0'), option('一类', '1'), option('二类', '2')];
    this.cluetypeselectlist = [this.cluetypelist[0]];
    this.businesstypelist = optionsWithAll('', baseInfo?.businessTypes, (entry) =>
      option(entry.dataDisplay, valueText(entry.dataValue)),
    );
    this.businesstypeselectlist = [this.businesstypelist[0]];
    this.businessTypes = '';
    this.sourceTypelist = [option(ALL, '0'), option('线上', '1'), option('线下', '2')];
    this.sourceTypeselectlist = [this.sourceTypelist[0]];
    // The online sources go out by name, not by their dictionary value.
    this.onlineSourceslist = optionsWithAll('', baseInfo?.importSources, (entry) =>
      option(entry.dataDisplay, entry.dataName),
    );
    this.onlineSourcesselectlist = [this.onlineSourceslist[0]];
    this.fromSourceslist = optionsWithAll('', baseInfo?.customerFromSources, (entry) =>
      option(entry.dataDisplay, valueText(entry.dataValue)),
    );
    this.fromSourcesselectlist = [this.fromSourceslist[0]];
    this.otherSourceslist = (ownSources?.data ?? []).map((source) =>
      option(source.name, valueText(source.id)),
    );
  }

  /**
   * An independent condition to edit: the scalars copied, the ranges by `deepCopy`, and new option
   * and chosen lists holding the same option objects, so its chips keep counting as chosen.
   */
  workingCopy(): PoolFilterCondition {
    const copy = new PoolFilterCondition();
    for (const [name, value] of Object.entries(this)) {
      (copy as unknown as Record<string, unknown>)[name] =
        value instanceof PoolDateRange ? value.deepCopy() : Array.isArray(value) ? [...value] : value;
    }
    return copy;
  }

  /** The source values the pool list posts for `fromType`; the condition keeps what the user chose. */
  sourcesToPost(): PostedSources {
    return postedSources(this);
  }
}

/** The period dialog's "start至end" into the condition's range and its shown text. */
export function applyPeriod(condition: PoolFilterCondition, text: string): void {
  const [start = '', end = ''] = text.split('至');
  condition.createdDate.start = start;
  condition.createdDate.end = end;
  condition.createdDate.text = text;
  condition.creatTime = text;
}

/** The class row's one choice; the condition keeps its class when the choice is not one number. */
export function applyClueLevel(condition: PoolFilterCondition, selected: readonly OptionData[]): void {
  if (selected.length !== 1) return;
  const level = Number(selected[0]?.value);
  if (Number.isInteger(level)) condition.clueLevel = level;
}
