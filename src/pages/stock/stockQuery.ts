import type { BaseInfoEntity } from '../../entities/baseInfo';
import type { StockDetailData } from '../../entities/stockDetail';
import type { StockListData } from '../../entities/stockList';
import type { StockSummaryEntity } from '../../entities/stockSummary';

/*
 * The rules of the stock query pages: what each tab lists, the sort toggles, the tab titles and the
 * rows of a vehicle's detail.
 */

/** The tabs' positions: all vehicles, in stock, in transit. */
export const STOCK_TABS = ['全部', '在库', '在途'] as const;

/**
 * The statuses a tab sends: none for all vehicles, "在库", or the status dictionary's texts after its
 * first entry (in stock), which are the ways of being on the road.
 */
export function stockStatusOfTab(index: number, baseInfo: BaseInfoEntity | null | undefined): string {
  if (index === 1) return '在库';
  if (index !== 2) return '';
  return (baseInfo?.vehicleStatusDics ?? [])
    .slice(1)
    .map((entry) => entry.dataDisplay ?? '')
    .join(',');
}

/** "出厂时间": down (3), then up (4), then down again; from any storage sort, down. */
export const shipToggled = (orderType: number) => (orderType === 3 ? 4 : 3);
/** "入库时间": down (1), then up (2), then down again; from any ship sort, down. */
export const storageToggled = (orderType: number) => (orderType === 1 ? 2 : 1);

export type SortArrow = 'down' | 'up' | 'none';

/** The arrow beside a date label: the direction while the list is sorted on that date. */
export function sortArrow(orderType: number, on: 'ship' | 'storage'): SortArrow {
  const [down, up] = on === 'ship' ? [3, 4] : [1, 2];
  return orderType === down ? 'down' : orderType === up ? 'up' : 'none';
}

/** The tab titles with their figures; a figure the answer lacks counts as 0. */
export function tabTitles(summary: StockSummaryEntity): string[] {
  const figures = [summary.total, summary.inCount, summary.transferCount];
  return STOCK_TABS.map((title, index) => `${title}(${figures[index] ?? 0})`);
}

export type DetailRow = readonly [title: string, value: string];

/** The buyer's region: province and city, and the county only when there is one. */
export function regionText(detail: StockDetailData): string {
  const parts = [detail.accountState ?? '', detail.accountCity ?? ''];
  if (detail.accountCounty) parts.push(detail.accountCounty);
  return parts.join('/');
}

/**
 * The sixteen vehicle rows. Stock age and the ship, storage and delivery days come from the list row
 * as it was shown there; the registration day is the detail's time in the phone's zone.
 */
export function carinfoRows(
  detail: StockDetailData,
  row: StockListData,
  formatDay: (milliseconds: number) => string,
): DetailRow[] {
  return [
    ['VIN号', detail.serialNumber ?? ''],
    ['车系', detail.productSeries ?? ''],
    ['车型', detail.productType ?? ''],
    ['车型分类', detail.carType ?? ''],
    ['车辆颜色', detail.exteriorColor ?? ''],
    ['产品名称', detail.productName ?? ''],
    ['产品编码', detail.productCode ?? ''],
    ['库存状态', detail.stockStatus ?? ''],
    ['车辆标记', detail.stockFlag ?? ''],
    ['库龄（天）', row.storageDay ?? ''],
    ['出厂日期', row.shipDate ?? ''],
    ['入库日期', row.storageDate ?? ''],
    ['登记日期', detail.reportDate ? formatDay(detail.reportDate * 1000) : ''],
    ['出库日期', row.deliveryDate ?? ''],
    ['试乘试驾车', detail.tdvFlag === 'N' ? '否' : '是'],
    ['三方车', detail.purPayType === '三方' ? '是' : '否'],
  ];
}

/** The six buyer rows, or none while the vehicle has no buyer. */
export function customerinfoRows(detail: StockDetailData): DetailRow[] {
  if (!detail.accountName) return [];
  return [
    ['订车人姓名', detail.accountName],
    ['证件类型', detail.accountIdentifyType ?? ''],
    ['证件号码', detail.accountIdentifyNum ?? ''],
    ['联系电话', detail.accountPhone ?? ''],
    ['所在地区', regionText(detail)],
    ['详细地址', detail.accountAddress ?? ''],
  ];
}
