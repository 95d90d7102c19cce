import type { WeixinCluedetailData } from '../../entities/weixinCluedetail';
import { CellItemData, CellStyle } from '../../ui/multipleStyleCell';
import { Utils } from '../../ui/utils';

type TextField = {
  [Key in keyof WeixinCluedetailData]: WeixinCluedetailData[Key] extends string | null ? Key : never;
}[keyof WeixinCluedetailData];

const CUSTOMER_ROWS: readonly (readonly [string, TextField])[] = [
  ['姓名', 'customerName'],
  ['手机号', 'customerPhone'],
  ['意向车系', 'seriesName'],
  ['省份', 'province'],
  ['城市', 'city'],
];

/** "最近联系时间" stands between the creation time and the remark. */
const CONTACT_TITLE = '最近联系时间';
const OTHER_ROWS: readonly (readonly [string, TextField | 'updatedAt'])[] = [
  ['来源', 'sourceDesc'],
  ['归属', 'salesName'],
  ['客户等级', 'customerLevel'],
  ['试驾信息', 'testDriveDesc'],
  ['跟进信息', 'followDesc'],
  ['其他基本信息', 'otherDesc'],
  ['创建时间', 'createTimeStr'],
  [CONTACT_TITLE, 'updatedAt'],
  ['备注', 'remark'],
];

const formatContact = (milliseconds: number) => Utils.getFormartData('yyyy-MM-dd HH:mm:ss', milliseconds);

/** A row that shows its value, or, without one, an empty row that takes no space. */
function textRow(title: string, value: string | null): CellItemData {
  return value
    ? new CellItemData({ style: CellStyle.text, title, value, hint: '' })
    : new CellItemData({ style: CellStyle.empty });
}

/** The five rows of "客户信息". */
export function customerinfoRows(data: WeixinCluedetailData): CellItemData[] {
  return CUSTOMER_ROWS.map(([title, field]) => textRow(title, data[field]));
}

/** The nine rows of "其他信息"; the last contact is seconds since 1970, shown in the phone's time. */
export function otherinfoRows(data: WeixinCluedetailData, format = formatContact): CellItemData[] {
  return OTHER_ROWS.map(([title, field]) => {
    if (field !== 'updatedAt') return textRow(title, data[field]);
    // 0 (never contacted) and a value that was no number both leave the row out.
    return textRow(title, data.updatedAt ? format(data.updatedAt * 1000) : null);
  });
}

/** The lead the route names; 0 when the map has none or no whole number. */
export function clueIdOf(args: Readonly<Record<string, unknown>> | undefined): number {
  const clueId = args?.clueId;
  return typeof clueId === 'number' && Number.isSafeInteger(clueId) ? clueId : 0;
}
