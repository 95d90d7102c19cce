import type { BaseInfoEntity } from './baseInfo';
import { OptionData } from './optionData';
import type { SourcelistEntity } from './sourcelist';
/** The offline source "自定义来源" refines with the dealership's own sources. */
export const CUSTOM_OFFLINE_SOURCE = '99';

/** The source fields of a customer or pool filter. */
export interface SourceFields {
  /** 0 all, 1 online, 2 offline. */
  fromType: number | null;
  onlineSources: string | null;
  fromSources: string | null;
  otherSource: string | null;
}

/** The source values a list posts. */
export type PostedSources = Pick<SourceFields, 'onlineSources' | 'fromSources' | 'otherSource'>;

/**
 * The source fields keep their values while the user switches `fromType`; a list posts only the
 * chosen kind's sources, the others as "". Any other `fromType` posts them all.
 */
export function postedSources(fields: SourceFields): PostedSources {
  const { onlineSources, fromSources, otherSource } = fields;
  switch (fields.fromType) {
    case 0:
      return { onlineSources: '', fromSources: '', otherSource: '' };
    case 1:
      return { onlineSources, fromSources: '', otherSource: '' };
    case 2:
      return {
        onlineSources: '',
        fromSources,
        otherSource: fromSources === CUSTOM_OFFLINE_SOURCE ? otherSource : '',
      };
    default:
      return { onlineSources, fromSources, otherSource };
  }
}

/** Which source rows stand at the source kind's places of a filter drawer. */
export function sourceRowsOf(
  fromType: number | null,
  fromSources: string | null,
  customSourceCount: number,
): { sources: 'online' | 'offline' | null; custom: boolean } {
  const sources = fromType === 1 ? 'online' : fromType === 2 ? 'offline' : null;
  const custom = fromType === 2 && fromSources === CUSTOM_OFFLINE_SOURCE && customSourceCount > 0;
  return { sources, custom };
}

/*
 * The option lists that the filter drawers build from the base information and the dealership's
 * sources, and how the chosen options of filter and series rows are read and written.
 */

export const ALL = '全部';
const option = (display: string | null, value: string | null) => new OptionData({ display, value });
const text = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The source kinds: 全部 "0", 线上 "1", 线下 "2". */
export const fromTypeOptions = (): OptionData[] => [
  option(ALL, '0'),
  option('线上', '1'),
  option('线下', '2'),
];

/** "全部", then the online sources, each sent by its name. */
export const onlineSourceOptions = (baseInfo: BaseInfoEntity | null): OptionData[] => [
  option(ALL, ''),
  ...(baseInfo?.importSources ?? []).map((entry) => option(entry.dataDisplay, entry.dataName)),
];

/** "全部", then the offline sources by value. */
export const offlineSourceOptions = (baseInfo: BaseInfoEntity | null): OptionData[] => [
  option(ALL, ''),
  ...(baseInfo?.customerFromSources ?? []).map((entry) => option(entry.dataDisplay, text(entry.dataValue))),
];

/** The dealership's own sources by id; no "全部". */
export const customSourceOptions = (sources: SourcelistEntity | null): OptionData[] =>
  (sources?.data ?? []).map((source) => option(source.name, text(source.id)));

/** "全部", then the purchase types by value. */
export const businessTypeOptions = (baseInfo: BaseInfoEntity | null): OptionData[] => [
  option(ALL, ''),
  ...(baseInfo?.businessTypes ?? []).map((entry) => option(entry.dataDisplay, text(entry.dataValue))),
];

/**
 * The series' values with the main one first, joined by ","; null for no series. A main value that
 * is not among them (the "0" of an emptied series row) leaves the order as it is.
 */
export function mainFirstIds(series: readonly OptionData[], main: string | null): string | null {
  const values = series.map((option) => option.value ?? '');
  if (values.length === 0) return null;
  if (values.length === 1) return values[0];
  const at = main === null ? -1 : values.indexOf(main);
  if (at < 0) return values.join(',');
  values.splice(at, 1);
  return [main, ...values].join(',');
}

/** The options whose value is one of `joined`'s ","-separated parts, in option order. */
export function optionsIn(options: readonly OptionData[], joined: string | null | undefined): OptionData[] {
  const parts = (joined ?? '').split(',');
  return options.filter((entry) => entry.value !== null && parts.includes(entry.value));
}

/** As `optionsIn`, but "全部" (the first option) when nothing matches or the field is empty. */
export function optionsOrAll(
  options: readonly OptionData[],
  joined: string | null | undefined,
): OptionData[] {
  const chosen = joined ? optionsIn(options, joined) : [];
  return chosen.length > 0 || options.length === 0 ? chosen : [options[0]];
}

/** The chosen options' values joined by ","; one value alone as it is. */
export const joinedValues = (selection: readonly OptionData[]): string =>
  selection.map((entry) => entry.value ?? '').join(',');

/** Splits a period "start至end" into its days; a text without "至" is all start. */
export function splitPeriod(text: string): { start: string; end: string } {
  const at = text.indexOf('至');
  return at < 0 ? { start: text, end: '' } : { start: text.slice(0, at), end: text.slice(at + 1) };
}
