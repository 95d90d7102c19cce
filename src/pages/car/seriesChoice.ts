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
