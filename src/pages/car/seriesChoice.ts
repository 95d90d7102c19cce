import type { CarseriesRecord } from '../../entities/carseries';
import { OptionData } from '../../entities/optionData';

/** The brand chooser sets it false before it opens the series chooser, which sets it true on "确定". */
export const CONFIRMED_KEY = 'issure';

/** At most this many series are picked where several may be. */
export const MAX_PICKS = 5;

/** What a tap on a row does: toggles in a list, picks one into a list, or picks the name. */
export type SeriesTap = 'toggle' | 'pickOne' | 'pickName' | 'none';

export interface SeriesMode {
  title: string;
  marks: boolean;
  tap: SeriesTap;
  /** "保存" pops the choice list. */
  save: boolean;
  /** The server lists every series, those on pre-sale too. */
  isAll: boolean;
}

const mode = (title: string, marks: boolean, tap: SeriesTap, save = false, isAll = false): SeriesMode => ({
  title,
  marks,
  tap,
  save,
  isAll,
});

const MODES: Readonly<Record<number, SeriesMode>> = {
  1: mode('意向车系', true, 'toggle', true),
  2: mode('意向竞品', true, 'toggle', true),
  3: mode('试驾车系', false, 'pickOne'),
  31: mode('车系', false, 'pickOne'),
  4: mode('战败车系', false, 'pickOne'),
  5: mode('订购车系', false, 'pickOne'),
  6: mode('车系', true, 'pickName'),
  7: mode('车系', false, 'pickName', false, true),
};

/** No mode, or one the page does not know: marks shown, taps do nothing. */
const NO_MODE = mode('车系', true, 'none');

export function seriesMode(type: unknown): SeriesMode {
  return (typeof type === 'number' && MODES[type]) || NO_MODE;
}

/** The number that names a series to its pusher: the filter sheets ask for "id", the forms get "specId". */
export function seriesKey(record: CarseriesRecord, needSeriesId: boolean): number | null {
  return needSeriesId ? record.id : record.specId;
}

/** A choice entry names a key when its value reads as that whole number. */
export function choiceMatches(entry: OptionData, key: number | null): boolean {
  if (key === null || entry.value === null || !/^-?\d+$/.test(entry.value.trim())) return false;
  return Number(entry.value) === key;
}

export function seriesOption(name: string | null, key: number | null): OptionData {
  return new OptionData({ display: name, value: key === null ? null : String(key) });
}

/**
 * Takes a series out of the choice when it is in, else adds it while fewer than five are chosen.
 * Answers what it did; 'full' changes nothing.
 */
export function toggleChoice(choice: OptionData[], key: number | null, option: () => OptionData) {
  const at = choice.findIndex((entry) => choiceMatches(entry, key));
  if (at >= 0) {
    choice.splice(at, 1);
    return 'removed' as const;
  }
  if (choice.length >= MAX_PICKS) return 'full' as const;
  choice.push(option());
  return 'added' as const;
}

/** The stock chooser's option of a series: its name shown, its code returned. */
export function seriesCodeOption(record: CarseriesRecord): OptionData {
  return new OptionData({ display: record.name, value: record.code });
}

export function isCodeChosen(choice: readonly OptionData[], code: string | null): boolean {
  return code !== null && choice.some((entry) => entry.value === code);
}

/**
 * Unticks a series, every option of its code at once, else ticks it while fewer than five are
 * chosen; a series without a code has nothing to return, so its tap changes nothing.
 */
export function toggleCode(choice: OptionData[], code: string | null, option: () => OptionData) {
  if (code === null) return 'none' as const;
  if (isCodeChosen(choice, code)) {
    for (let at = choice.length - 1; at >= 0; at--) if (choice[at]!.value === code) choice.splice(at, 1);
    return 'removed' as const;
  }
  if (choice.length >= MAX_PICKS) return 'full' as const;
  choice.push(option());
  return 'added' as const;
}
