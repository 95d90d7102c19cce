import { OptionData } from '../../entities/optionData';

/** A day range as the desk list carries it; both "" when no period was chosen. */
export interface DayRange {
  start: string;
  end: string;
}

/** What the desk's filter drawer holds while it is open. The chosen lists are the rows' own. */
export interface FrontFilterState {
  key: string;
  createdDate: DayRange;
  /** The period as its row shows it, "start至end". */
  creatTime: string;
  typeOptions: OptionData[];
  typeSelected: OptionData[];
  levelOptions: OptionData[];
  levelSelected: OptionData[];
}

/** The request map of one apply: a new map each time, to which the result list adds its paging. */
export interface FrontFilterMap extends Record<string, unknown> {
  key: string;
  type: number;
  levels: string;
  createdDate: DayRange;
}

/** "全部" "", then each customer level as its name and "级", valued by its name. */
export function levelOptionsOf(levels: readonly { dataName: string | null }[] | null): OptionData[] {
  return [
    new OptionData({ display: '全部', value: '' }),
    ...(levels ?? []).map(
      (level) => new OptionData({ display: `${level.dataName ?? ''}级`, value: level.dataName }),
    ),
  ];
}

const typeOptions = () => [
  new OptionData({ display: '全部', value: '0' }),
  new OptionData({ display: '新建流量', value: '1' }),
  new OptionData({ display: '确认到店', value: '2' }),
];

/** The drawer at every opening and after "重置": no key, no period, 全部 for the type and the levels. */
export function freshFilterState(levels: readonly { dataName: string | null }[] | null): FrontFilterState {
  const state: FrontFilterState = {
    key: '',
    createdDate: { start: '', end: '' },
    creatTime: '',
    typeOptions: typeOptions(),
    typeSelected: [],
    levelOptions: levelOptionsOf(levels),
    levelSelected: [],
  };
  resetFilterState(state);
  return state;
}

/** "重置": the conditions go back to their defaults; the chosen lists stay the same lists. */
export function resetFilterState(state: FrontFilterState): void {
  state.key = '';
  state.creatTime = '';
  state.createdDate = { start: '', end: '' };
  state.levelSelected.length = 0;
  state.levelSelected.push(...state.levelOptions.slice(0, 1));
  state.typeSelected.length = 0;
  state.typeSelected.push(...state.typeOptions.slice(0, 1));
}

/** The period dialog's "start至end": shown as it came, sent as its two days. */
export function applyFilterPeriod(state: FrontFilterState, text: string): void {
  const at = text.indexOf('至');
  state.creatTime = text;
  state.createdDate =
    at < 0 ? { start: text, end: '' } : { start: text.slice(0, at), end: text.slice(at + 1) };
}

/** The chosen levels' values joined by "," in the order they were chosen; "" for 全部. */
export function levelsText(selected: readonly OptionData[]): string {
  let text = '';
  for (const option of selected) {
    const value = option.value ?? '';
    text = text === '' ? value : `${text},${value}`;
  }
  return text;
}

/** The map that "筛选" hands the result page: "type" as a number, the period as a copy. */
export function filterMapOf(state: FrontFilterState): FrontFilterMap {
  const type = Number.parseInt(state.typeSelected[0]?.value ?? '0', 10);
  return {
    key: state.key,
    type: Number.isNaN(type) ? 0 : type,
    levels: levelsText(state.levelSelected),
    createdDate: { ...state.createdDate },
  };
}

/** Six literal characters, not a pattern: a backslash, "p", "{", "c", "f", "}". */
const FORMAT_MARK = '\\p{cf}';

/** The desk search's key: only the literal "\p{cf}" goes; blanks, dashes and the rest stay. */
export function cleanedKey(text: string): string {
  return text.replaceAll(FORMAT_MARK, '');
}
