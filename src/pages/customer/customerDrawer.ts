import type { BaseInfoEntity } from '../../entities/baseInfo';
import type { DateRange } from '../../entities/dateRange';
import { FilterCondition } from '../../entities/filterCondition';
import type { ManagerMebersModel } from '../../entities/managerMebers';
import { OptionData } from '../../entities/optionData';
import {
  customSourceOptions,
  joinedValues,
  optionsIn,
  optionsOrAll,
  sourceRowsOf,
  splitPeriod,
} from '../../entities/sourceKinds';
import type { SourcelistEntity } from '../../entities/sourcelist';
import { besidesOwnEntry } from '../../services/ownMemberEntry';
import { SourceChoiceDrawer } from '../../ui/filterSheet';
import { CellItemData, CellStyle } from '../../ui/multipleStyleCell';
import { setRange } from './customerList';

export { sourceRowsOf, splitPeriod };

/* The customer page's side of the filter drawer: the condition it edits, its option lists, choices and rows. */

/** The condition fields a chip row writes. */
export type OptionDataKey =
  | 'levels'
  | 'fromType'
  | 'onlineSources'
  | 'fromSources'
  | 'otherSource'
  | 'saleIds'
  | 'businessTypes'
  | 'comeStatus';

type RangeName =
  | 'createdDate'
  | 'followDate'
  | 'comeDate'
  | 'orderDate'
  | 'deliverDate'
  | 'failDate'
  | 'suspendDate'
  | 'smartDriveDate';

/** The date types of the date row, each with the range it stands for. */
export const DATE_TYPES: readonly { display: string; value: string; range: RangeName }[] = [
  { display: '创建时间', value: '0', range: 'createdDate' },
  { display: '跟进时间', value: '1', range: 'followDate' },
  { display: '到店时间', value: '7', range: 'comeDate' },
  { display: '订车时间', value: '2', range: 'orderDate' },
  { display: '交车时间', value: '3', range: 'deliverDate' },
  { display: '战败时间', value: '4', range: 'failDate' },
  { display: '休眠时间', value: '5', range: 'suspendDate' },
  { display: '智驾时间', value: '6', range: 'smartDriveDate' },
];

/** The ranges a restore looks at, in order: the last one in force names the date type. */
const RESTORE_ORDER: readonly RangeName[] = [
  'followDate',
  'orderDate',
  'deliverDate',
  'failDate',
  'suspendDate',
  'smartDriveDate',
  'comeDate',
];

/** The date type that a condition's ranges call for: the last in force of the restore order, else 创建时间. */
export function dateTypeOf(condition: FilterCondition): string {
  let type = '0';
  for (const range of RESTORE_ORDER) {
    if (condition[range].isSet) type = DATE_TYPES.find((entry) => entry.range === range)?.value ?? type;
  }
  return type;
}

/** The shown text of a date type's range; null for a text that is no date type. */
export function dateValueOf(condition: FilterCondition, type: string): string | null {
  const entry = DATE_TYPES.find((candidate) => candidate.value === type);
  return entry ? condition[entry.range].createDate : null;
}

const ALL = '全部';
const option = (display: string | null, value: string | null) => new OptionData({ display, value });
const text = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

export interface DrawerContext {
  /** The tab the page regards as current. */
  currentIndex(): number;
  /** The route's "ishome" and "tabindex". */
  isHome: boolean;
  homeTabIndex: number;
  /** Today as yyyy-mm-dd, taken when the page started. */
  todayStart: string;
  todayEnd: string;
  /** The home page's task-completion figure opened the page. */
  homeTaskJump(): boolean;
  /** Opens the period dialog; calls back with "start至end" when one is chosen. */
  pickPeriod(onPeriod: (period: string) => void): void;
  /** Pushes the car-series chooser with the current choice; resolves with what it returned. */
  chooseSeries(current: OptionData[]): Promise<OptionData[] | undefined>;
  /** The signed-in user, who is offered as a member unless an admin. */
  user(): { name: string | null; userId: number | null; isAdmin: boolean } | null;
}

/**
 * The condition the drawer edits for the tab that is showing, with its option lists, choices and
 * thirteen rows. Lists hand their condition over as a copy and take one back, so no condition is
 * shared. The drawer view subscribes to redraw on every change.
 */
export class CustomerDrawerState extends SourceChoiceDrawer {
  drawerCondition = new FilterCondition();
  rows: CellItemData[] = [];

  readonly levelOptions: OptionData[];
  readonly comeOptions: OptionData[];
  readonly budgetOptions: OptionData[];
  readonly customOptions: OptionData[];
  readonly dateTypeOptions: OptionData[];
  readonly yesNoOptions = [option('是', '1'), option('否', '2')];

  levelSelected: OptionData[];
  comeSelected: OptionData[];
  customSelected: OptionData[] = [];
  dateTypeSelected: OptionData[];

  constructor(
    private readonly context: DrawerContext,
    baseInfo: BaseInfoEntity | null,
    customSources: SourcelistEntity | null,
  ) {
    super(baseInfo);
    this.levelOptions = [
      option(ALL, ''),
      ...(baseInfo?.customerLevels ?? []).map((entry) => option(`${entry.dataName ?? ''}级`, entry.dataName)),
    ];
    this.comeOptions = [
      option(ALL, '0'),
      option('自然到店', '1'),
      option('到店', '4'),
      option('邀约已到店', '2'),
      option('未到店', '3'),
    ];
    this.budgetOptions = (baseInfo?.budgets ?? []).map((entry) =>
      option(entry.dataDisplay, text(entry.dataValue)),
    );
    this.customOptions = customSourceOptions(customSources);
    this.dateTypeOptions = DATE_TYPES.map((entry) => option(entry.display, entry.value));

    this.levelSelected = [this.levelOptions[0]];
    this.comeSelected = [this.comeOptions[0]];
    this.dateTypeSelected = [this.dateTypeOptions[0]];
    this.refreshConditionItemData();
  }

  /** A list opened the drawer: its condition, copied, is the one to edit. */
  takeListCondition(condition: FilterCondition): void {
    this.drawerCondition = condition.deepCopy();
    this.refreshAllConditionOptions();
    this.changed();
  }

  /** Members of the member answer: "全部", the user unless an admin, then the answer's members. */
  takeManagerMembers(members: ManagerMebersModel, baseInfoLoaded: boolean): void {
    // The member options grow once per page.
    if (this.memberOptions.length > 0) return;
    const all = option(ALL, '');
    this.memberOptions.push(all);
    this.memberSelected.push(all);
    const user = this.context.user();
    const own = user && !user.isAdmin ? user : null;
    if (own) this.memberOptions.push(option(own.name, text(own.userId)));
    if (baseInfoLoaded) {
      for (const member of besidesOwnEntry(members.data ?? [], own?.userId, (entry) => entry.memberId))
        this.memberOptions.push(option(member.userName, text(member.memberId)));
    }
    this.refreshConditionItemData();
    this.changed();
  }

  /** Stores a chip row's selection and writes its field; the source rows depend on some of them. */
  updateSelectedOptions(selection: OptionData[], key: OptionDataKey): void {
    const condition = this.drawerCondition;
    const first = selection[0]?.value ?? '';
    let rebuild = false;
    switch (key) {
      case 'levels':
        this.levelSelected = selection;
        condition.levels = joinedValues(selection);
        break;
      case 'otherSource':
        this.customSelected = selection;
        if (selection.length === 1) condition.otherSource = first;
        break;
      case 'comeStatus':
        this.comeSelected = selection;
        condition.comeStatus = Number.parseInt(first, 10) || 0;
        rebuild = true;
        break;
      default:
        this.takeSourceChoice(selection, key, condition);
        rebuild = key === 'fromType' || key === 'fromSources';
    }
    if (rebuild) {
      this.refreshConditionItemData();
      this.changed();
    }
  }

  /** Derives the date type and every chip selection from the condition it holds, then the rows. */
  refreshAllConditionOptions(): void {
    const condition = this.drawerCondition;
    this.initfilterData();
    const type = dateTypeOf(condition);
    this.dateTypeSelected = [
      this.dateTypeOptions.find((entry) => entry.value === type) ?? this.dateTypeOptions[0],
    ];
    this.refreshSourceChoices(condition);
    this.levelSelected = optionsOrAll(this.levelOptions, condition.levels);
    this.comeSelected = this.comeOptions.filter((entry) => entry.value === text(condition.comeStatus));
    this.customSelected = condition.otherSource ? optionsIn(this.customOptions, condition.otherSource) : [];
    this.refreshConditionItemData();
  }

  /** The home page's range for the tab it opened, while the condition has no range of its own. */
  initfilterData(): void {
    const { isHome, homeTabIndex, todayStart, todayEnd } = this.context;
    const condition = this.drawerCondition;
    if (!isHome || DATE_TYPES.some((entry) => condition[entry.range].isSet)) return;
    const current = this.context.currentIndex();
    if (homeTabIndex !== current) return;
    const put = (range: DateRange) => setRange(range, todayStart, todayEnd);
    if (current === 0) {
      if (this.context.homeTaskJump()) put(condition.followDate);
      else {
        put(condition.createdDate);
        condition.fromType = 2;
      }
    } else if (current === 3) put(condition.orderDate);
    else if (current === 4) put(condition.deliverDate);
    else if (current === 5) put(condition.failDate);
    else if (current === 6) put(condition.suspendDate);
  }

  /** "重置", and every change of tab: a fresh condition and first choices; the date type stays. */
  clearConditionValue(): void {
    this.drawerCondition = new FilterCondition();
    this.resetSourceChoices();
    this.levelSelected = [this.levelOptions[0]];
    this.comeSelected = [this.comeOptions[0]];
    this.customSelected = [];
    this.refreshConditionItemData();
    this.changed();
  }

  /** The shown text of a date type's range. */
  getDateValue(type: string): string | null {
    return dateValueOf(this.drawerCondition, type);
  }

  /** A period for the chosen date type: its range takes it, every other range is emptied. */
  selectedDate(dateType: OptionData | undefined): void {
    this.context.pickPeriod((period) => {
      const entry = DATE_TYPES.find((candidate) => candidate.value === dateType?.value) ?? DATE_TYPES[0];
      const { start, end } = splitPeriod(period);
      for (const other of DATE_TYPES) {
        const range = this.drawerCondition[other.range];
        if (other === entry) {
          range.start = start;
          range.end = end;
          range.createDate = period;
        } else {
          range.start = '';
          range.end = '';
          range.createDate = '';
        }
      }
      this.refreshConditionItemData();
      this.changed();
    });
  }

  /** The date-type picker chose another type: the title and the value follow; no range changes. */
  dateTypeSelectedOptions(selection: OptionData[]): void {
    this.dateTypeSelected = selection;
    this.refreshConditionItemData();
    this.changed();
  }

  async chooseCarSeries(): Promise<void> {
    const condition = this.drawerCondition;
    const ids = condition.series ? condition.series.split(',') : [];
    const names = (condition.seriesNames ?? '').split(',');
    const current = ids.map((id, index) => option(names[index] ?? '', id));
    const chosen = await this.context.chooseSeries(current);
    if (!chosen) return;
    condition.series = chosen.map((entry) => entry.value ?? '').join(',');
    condition.seriesNames = chosen.map((entry) => entry.display ?? '').join(',');
    this.refreshConditionItemData();
    this.changed();
  }

  /** Replaces the thirteen rows from the condition and the choices; the caller redraws. */
  refreshConditionItemData(): void {
    const condition = this.drawerCondition;
    const dateType = this.dateTypeSelected[0];
    const { custom } = sourceRowsOf(condition.fromType, condition.fromSources, this.customOptions.length);
    const onSelected = (selection: OptionData[], key: OptionDataKey) =>
      this.updateSelectedOptions(selection, key);
    const chips = (
      title: string,
      options: OptionData[],
      selected: OptionData[],
      key: OptionDataKey,
      multi = false,
    ) => this.chipRow(title, options, selected, key, onSelected, multi);
    this.rows = [
      this.keyRow(condition.key, (typed) => {
        this.drawerCondition.key = typed;
      }),
      new CellItemData({
        title: dateType?.display ?? '',
        style: CellStyle.similarContentArrow,
        showIcon: true,
        value: this.getDateValue(dateType?.value ?? '') ?? '',
        hint: '请选择',
        options: this.dateTypeOptions,
        selected: this.dateTypeSelected,
        onTap: () => this.selectedDate(this.dateTypeSelected[0]),
        onSelected: (selection) => this.dateTypeSelectedOptions(selection),
      }),
      chips('客户级别', this.levelOptions, this.levelSelected, 'levels', true),
      new CellItemData({
        title: '是否休眠',
        style: CellStyle.checkboxOption,
        value: text(condition.suspendStatus),
        options: this.yesNoOptions,
        onChanged: (value) => {
          this.drawerCondition.suspendStatus = Number.parseInt(value, 10) || 0;
        },
      }),
      ...this.sourceRows(condition.fromType, onSelected),
      custom
        ? chips('自定义来源', this.customOptions, this.customSelected, 'otherSource')
        : new CellItemData({ title: '', style: CellStyle.empty }),
      ...this.memberAndBusinessRows(onSelected),
      new CellItemData({
        title: '购车预算',
        style: CellStyle.dropdownUnit,
        value: text(condition.budget),
        hint: '请选择',
        unit: '万元',
        options: this.budgetOptions,
        onChanged: (value) => {
          this.drawerCondition.budget = Number.parseInt(value, 10) || 0;
        },
      }),
      new CellItemData({
        title: '意向车系',
        style: CellStyle.arrow,
        value: condition.seriesNames ?? '',
        hint: '请选择',
        onTap: () => void this.chooseCarSeries(),
      }),
      chips('到店', this.comeOptions, this.comeSelected, 'comeStatus'),
      new CellItemData({
        title: '是否智驾',
        style: CellStyle.checkboxOption,
        value:
          condition.isSmartDrive === null || condition.isSmartDrive === undefined
            ? ''
            : String(condition.isSmartDrive),
        options: this.yesNoOptions,
        onChanged: (value) => {
          this.drawerCondition.isSmartDrive = Number.parseInt(value, 10);
        },
      }),
    ];
  }
}
