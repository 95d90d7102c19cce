import type { BaseInfoEntity } from '../../entities/baseInfo';
import type { ManagerMebersModel } from '../../entities/managerMebers';
import { OptionData } from '../../entities/optionData';
import { applyClueLevel, PoolFilterCondition } from '../../entities/poolCondition';
import { joinedValues, sourceRowsOf, splitPeriod } from '../../entities/sourceKinds';
import type { SourcelistEntity } from '../../entities/sourcelist';
import { besidesOwnEntry } from '../../services/ownMemberEntry';
import { leadKeyRow } from '../../ui/filterSheet';
import { CellItemData, CellStyle } from '../../ui/multipleStyleCell';
import { setDefaultRange } from './poolList';

/* The pool filter sheet's rules: the condition it starts from, its rows per tab, and what each row writes. */

/** The last condition "筛选" applied from the pool sheet, kept for the whole run. */
export class ClueFilterManger {
  private static _instance: ClueFilterManger | null = null;
  poolFilterCondition: PoolFilterCondition | null = null;

  static get instance(): ClueFilterManger {
    ClueFilterManger._instance ??= new ClueFilterManger();
    return ClueFilterManger._instance;
  }
}

export interface SheetUser {
  name: string | null;
  userId: number | null;
  isAdmin: boolean;
}

const option = (display: string | null, value: string) => new OptionData({ display, value });

/**
 * The manager chips: "全部" (a single blank, so that choosing it alone after use posts " "), the
 * signed-in user unless an admin, then the dealership's managers by member id.
 */
export function initManager(
  condition: PoolFilterCondition,
  user: SheetUser | null,
  managers: ManagerMebersModel | null,
): void {
  const all = option('全部', ' ');
  condition.namelist = [all];
  condition.nameselectlist = [all];
  const own = user && !user.isAdmin ? user : null;
  if (own) condition.namelist.push(option(own.name, String(own.userId ?? '')));
  for (const member of besidesOwnEntry(managers?.data ?? [], own?.userId, (entry) => entry.memberId))
    condition.namelist.push(option(member.userName, String(member.memberId ?? '')));
}

export interface SheetSources {
  baseInfo: BaseInfoEntity | null;
  ownSources: SourcelistEntity | null;
  user: SheetUser | null;
  managers: ManagerMebersModel | null;
}

/** A new condition for the sheet: on its first opening with the default created range, after "重置" without. */
export function freshCondition(sources: SheetSources, today: Date | null): PoolFilterCondition {
  const condition = new PoolFilterCondition(sources.baseInfo, sources.ownSources);
  if (today) setDefaultRange(condition.createdDate, today);
  initManager(condition, sources.user, sources.managers);
  return condition;
}

/** The budget bands to choose from, by value. */
export function budgetOptionsOf(baseInfo: BaseInfoEntity | null): OptionData[] {
  return (baseInfo?.budgets ?? []).map((entry) => option(entry.dataDisplay, String(entry.dataValue ?? '')));
}

export type RangeName = 'createdDate' | 'failDate' | 'suspendDate';

/** A period "start至end" from the date dialog put in force on one range. */
export function applyRange(condition: PoolFilterCondition, range: RangeName, text: string): void {
  const { start, end } = splitPeriod(text);
  const target = condition[range];
  target.text = text;
  target.start = start;
  target.end = end;
}

/** The chosen series, as "/carseries" takes them: ids and names at the same positions. */
export function seriesPreselection(condition: PoolFilterCondition): OptionData[] {
  if (!condition.series) return [];
  const names = (condition.seriesDesc ?? '').split(',');
  return condition.series.split(',').map((id, index) => option(names[index] ?? '', id));
}

/** What "/carseries" gave back: nothing keeps the series, an empty list clears them. */
export function applySeries(
  condition: PoolFilterCondition,
  chosen: readonly OptionData[] | null | undefined,
) {
  if (!chosen) return;
  condition.series = chosen.map((entry) => entry.value ?? '').join(',');
  condition.seriesDesc = chosen.map((entry) => entry.display ?? '').join(',');
}

const intOf = (value: string | null | undefined) => Number.parseInt(value ?? '', 10) || 0;

export interface RowContext {
  isAdmin: boolean;
  budgetOptions: OptionData[];
  pickRange(range: RangeName): void;
  chooseSeries(): void;
  /** The rows that depend on another row's choice are made again. */
  rebuild(): void;
}

const empty = () => new CellItemData({ title: '', style: CellStyle.empty });

function chips(
  title: string,
  options: OptionData[],
  selected: OptionData[],
  multi: boolean,
  onSelected: (selected: OptionData[]) => void,
) {
  return new CellItemData({ title, style: CellStyle.chipChoice, options, selected, multi, onSelected });
}

/** The rows of the sheet of tab `index`: ten on 战败 and 休眠, four on 无效. */
export function poolFilterRows(index: number, c: PoolFilterCondition, context: RowContext): CellItemData[] {
  const keyRow = leadKeyRow(c);
  const rangeRow = (title: string, range: RangeName) =>
    new CellItemData({
      title,
      style: CellStyle.arrow,
      value: c[range].text ?? '',
      hint: '请选择',
      onTap: () => context.pickRange(range),
    });
  const onlineRow = (title: string) =>
    chips(title, c.onlineSourceslist, c.onlineSourcesselectlist, true, (selected) => {
      c.onlineSourcesselectlist = selected;
      c.onlineSources = joinedValues(selected);
    });

  if (index === 2) {
    return [
      keyRow,
      rangeRow('创建时间', 'createdDate'),
      onlineRow('平台渠道'),
      chips('线索类别', c.cluetypelist, c.cluetypeselectlist, false, (selected) => {
        c.cluetypeselectlist = selected;
        applyClueLevel(c, selected);
      }),
    ];
  }

  const { sources, custom } = sourceRowsOf(c.fromType, c.fromSources, c.otherSourceslist.length);
  const managerRow =
    index === 0 || context.isAdmin
      ? chips('客户经理', c.namelist, c.nameselectlist, true, (selected) => {
          c.nameselectlist = selected;
          c.saleIds = joinedValues(selected);
        })
      : empty();
  return [
    keyRow,
    rangeRow('创建时间', 'createdDate'),
    index === 0 ? rangeRow('战败时间', 'failDate') : rangeRow('休眠时间', 'suspendDate'),
    managerRow,
    chips('线索来源', c.sourceTypelist, c.sourceTypeselectlist, false, (selected) => {
      c.sourceTypeselectlist = selected;
      c.fromType = intOf(selected[0]?.value);
      context.rebuild();
    }),
    sources === 'online'
      ? onlineRow('线上渠道')
      : sources === 'offline'
        ? chips('线下渠道', c.fromSourceslist, c.fromSourcesselectlist, false, (selected) => {
            c.fromSourcesselectlist = selected;
            c.fromSources = selected[0]?.value ?? '';
            context.rebuild();
          })
        : empty(),
    custom
      ? chips('自定义来源', c.otherSourceslist, c.otherSourcesselectlist, false, (selected) => {
          c.otherSourcesselectlist = selected;
          if (selected.length === 1) c.otherSource = selected[0].value;
        })
      : empty(),
    chips('购车类型', c.businesstypelist, c.businesstypeselectlist, true, (selected) => {
      c.businesstypeselectlist = selected;
      c.businessTypes = joinedValues(selected);
    }),
    new CellItemData({
      title: '购车预算',
      style: CellStyle.dropdownUnit,
      value: String(c.budget),
      hint: '请选择',
      unit: '万元',
      options: context.budgetOptions,
      onChanged: (value) => {
        c.budget = intOf(value);
      },
    }),
    new CellItemData({
      title: '意向车系',
      style: CellStyle.arrow,
      value: c.seriesDesc ?? '',
      hint: '请选择',
      onTap: () => context.chooseSeries(),
    }),
  ];
}

/** The invalid-lead list's query: what it sends besides its page and sort. */
export interface InvalidQuery {
  key: string;
  createdDate: { start: string; end: string };
  onlineSources: string;
  clueLevel: number;
}

/** The invalid-lead list's first query: every lead level and the default created range. */
export function startInvalidQuery(today: Date): InvalidQuery {
  const range = new PoolFilterCondition().createdDate;
  setDefaultRange(range, today);
  return { key: '', createdDate: { start: range.start, end: range.end }, onlineSources: '', clueLevel: 0 };
}

/** A condition from the sheet of 无效: its days as they are, also when empty; its shown text plays no part. */
export function invalidQueryOf(condition: PoolFilterCondition): InvalidQuery {
  return {
    key: condition.key,
    createdDate: { start: condition.createdDate.start, end: condition.createdDate.end },
    onlineSources: condition.onlineSources,
    clueLevel: condition.clueLevel,
  };
}
