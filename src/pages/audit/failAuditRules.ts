import { AuditCondition, type AuditDateRange } from '../../entities/auditCondition';
import type { BaseInfoEntity } from '../../entities/baseInfo';
import { type ClueassignmemberData, memberOptions } from '../../entities/clueassignmember';
import { OptionData } from '../../entities/optionData';
import { ALL, customSourceOptions, postedSources, sourceRowsOf } from '../../entities/sourceKinds';
import type { SourcelistEntity } from '../../entities/sourcelist';
import { SourceChoiceDrawer } from '../../ui/filterSheet';
import { CellItemData, CellStyle } from '../../ui/multipleStyleCell';

/* The lost-sale audit: the filter drawer's state, and the rules its lists follow. */

/** The condition fields a chip row of the drawer writes. */
export type OptionDataKey =
  'fromType' | 'onlineSources' | 'fromSources' | 'otherSource' | 'saleIds' | 'businessTypes' | 'failReason';

/** 0 the creation period, 1 the follow-up period. */
export type PeriodKind = 0 | 1;

const option = (display: string | null, value: string | null) => new OptionData({ display, value });
const text = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);
const intOf = (value: string | null | undefined) => Number.parseInt(value ?? '', 10) || 0;

/** The sources the source kind leaves out go as "", so the server filters by the kind's own only. */
export function clearUnusedSources(condition: AuditCondition): void {
  Object.assign(condition, postedSources(condition));
}

/** The reason chips: "全部", then the dictionary's reasons by name. */
export function reasonChipTitles(baseInfo: BaseInfoEntity | null): string[] {
  return [ALL, ...(baseInfo?.failReasons ?? []).map((entry) => entry.dataName ?? '')];
}

/** The reason a chip stands for: 0 for "全部", the named reason's value, or `current` for a name not in the dictionary. */
export function failReasonOfChip(title: string, current: number | null, baseInfo: BaseInfoEntity | null) {
  if (title === ALL) return 0;
  const entry = (baseInfo?.failReasons ?? []).find((candidate) => candidate.dataName === title);
  return entry ? entry.dataValue : current;
}

/** The chip that shows a condition's reason: the reason's name, or "全部" for none. */
export function chipOfFailReason(failReason: number | null, baseInfo: BaseInfoEntity | null): string {
  if (!failReason) return ALL;
  const entry = (baseInfo?.failReasons ?? []).find((candidate) => candidate.dataValue === failReason);
  return entry?.dataName ?? ALL;
}

/** A period from the period dialog, "start至end", into a range. */
export function setPeriod(range: AuditDateRange, period: string): void {
  const at = period.indexOf('至');
  range.text = period;
  range.start = at < 0 ? period : period.slice(0, at);
  range.end = at < 0 ? '' : period.slice(at + 1);
}

export interface FailAuditDrawerContext {
  /** Opens the period dialog; calls back with "start至end" once one is chosen. */
  pickPeriod(onPeriod: (period: string) => void): void;
}

/**
 * The lost-sale page's filter: the condition the drawer edits, its option lists and choices and the
 * nine rows. A list hands its condition over as a copy before the drawer opens; "筛选" hands this
 * one to the list of the current tab, which copies it. The drawer view redraws on every change.
 */
export class FailAuditDrawerState extends SourceChoiceDrawer {
  condition = new AuditCondition();
  rows: CellItemData[] = [];

  readonly customOptions: OptionData[];
  readonly reasonOptions: OptionData[];

  customSelected: OptionData[] = [];
  reasonSelected: OptionData[] = [];

  constructor(
    private readonly context: FailAuditDrawerContext,
    baseInfo: BaseInfoEntity | null,
    customSources: SourcelistEntity | null,
  ) {
    super(baseInfo);
    this.customOptions = customSourceOptions(customSources);
    this.reasonOptions = [
      option(ALL, ''),
      ...(baseInfo?.failReasons ?? []).map((entry) => option(entry.dataName, text(entry.dataValue))),
    ];
    this.resetSelections();
    this.setupAllConditions();
  }

  private resetSelections(): void {
    this.resetSourceChoices();
    this.customSelected = [];
    this.reasonSelected = [this.reasonOptions[0]];
  }

  /** The member answer: "全部" and every member, chosen "全部". A later answer changes nothing. */
  takeMembers(members: readonly ClueassignmemberData[] | null): void {
    if (this.memberOptions.length > 0) return;
    this.memberOptions = memberOptions(members);
    this.memberSelected = [this.memberOptions[0]];
    this.setupAllConditions();
    this.changed();
  }

  /** A list is about to open the drawer: a copy of its condition is the one shown and edited. */
  takeListCondition(condition: AuditCondition): void {
    this.condition = condition.deepCopy();
    this.refreshAllConditions();
    this.changed();
  }

  /** Derives every choice from the condition, then the rows. */
  refreshAllConditions(): void {
    const c = this.condition;
    this.refreshSourceChoices(c);
    this.reasonSelected = c.failReason
      ? this.reasonOptions.filter((entry) => entry.value === text(c.failReason))
      : [this.reasonOptions[0]];
    this.customSelected = c.otherSource
      ? this.customOptions.filter((entry) => entry.value === c.otherSource)
      : [];
    this.setupAllConditions();
  }

  /** Stores a chip row's choice and writes its field; the source rows follow the source kind and offline source. */
  updateSelectedOptions(selection: OptionData[], key: OptionDataKey): void {
    const c = this.condition;
    const first = selection[0]?.value ?? '';
    switch (key) {
      case 'otherSource':
        this.customSelected = selection;
        if (selection.length === 1) c.otherSource = first;
        return;
      case 'failReason':
        this.reasonSelected = selection;
        c.failReason = intOf(first);
        return;
      default:
        this.takeSourceChoice(selection, key, c);
        if (key !== 'fromType' && key !== 'fromSources') return;
    }
    this.setupAllConditions();
    this.changed();
  }

  /** A chosen period of the dialog goes into its range. */
  selectedDateRange(kind: PeriodKind): void {
    this.context.pickPeriod((period) => {
      setPeriod(kind === 0 ? this.condition.createdDate : this.condition.followDate, period);
      this.setupAllConditions();
      this.changed();
    });
  }

  /** "重置", and every change of tab: a fresh condition and the first choices. Nothing is sent. */
  clearConditionValue(): void {
    this.condition = new AuditCondition();
    this.resetSelections();
    this.setupAllConditions();
    this.changed();
  }

  /** Replaces the nine rows from the condition and the choices. */
  setupAllConditions(): void {
    const c = this.condition;
    const { custom } = sourceRowsOf(c.fromType, c.fromSources, this.customOptions.length);
    const onSelected = (selection: OptionData[], key: OptionDataKey) =>
      this.updateSelectedOptions(selection, key);
    const period = (title: string, range: AuditDateRange, kind: PeriodKind) =>
      new CellItemData({
        title,
        style: CellStyle.arrow,
        value: range.text ?? '',
        hint: '请选择',
        onTap: () => this.selectedDateRange(kind),
      });
    this.rows = [
      this.keyRow(c.key, (typed) => {
        this.condition.key = typed;
      }),
      period('创建时间', c.createdDate, 0),
      period('跟进时间', c.followDate, 1),
      ...this.sourceRows(c.fromType, onSelected),
      custom
        ? this.chipRow('自定义来源', this.customOptions, this.customSelected, 'otherSource', onSelected)
        : new CellItemData({ title: '', style: CellStyle.empty }),
      ...this.memberAndBusinessRows(onSelected),
      this.chipRow('战败原因', this.reasonOptions, this.reasonSelected, 'failReason', onSelected),
    ];
  }
}
