import type { BaseInfoEntity } from './baseInfo';
import { OptionData } from './optionData';
import type { SourcelistEntity } from './sourcelist';

/* The option lists that the filter drawers build from the base information and the dealership's sources. */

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
