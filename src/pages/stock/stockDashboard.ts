import allIcon from '../../assets/images/stock_all_icon.png';
import assignIcon from '../../assets/images/stock_assign_icon.png';
import carwarnIcon from '../../assets/images/stock_carwarn_icon.png';
import inlibIcon from '../../assets/images/stock_inlib_icon.png';
import onwayIcon from '../../assets/images/stock_onway_icon.png';
import othercarIcon from '../../assets/images/stock_othercar_icon.png';
import outIcon from '../../assets/images/stock_out_icon.png';
import type { BaseInfoEntity } from '../../entities/baseInfo';
import { StockCondition } from '../../entities/stockCondition';
import type { StockSummaryEntity } from '../../entities/stockSummary';

/* The rules of the stock dashboard: its tiles, their figures and where each leads. */

/** Vehicles this many days in stock are the warning tile's. */
const WARNING_STOCK_DAYS = 360;

/** One dashboard tile. */
export type ListItemData = {
  title: string;
  icon: string;
  /** The figure under the title; empty on the last tile. */
  count: string;
} & (
  | { route: '/stockquerylist'; routeArguments: { index: number } }
  | { route: '/filterquerylist'; routeArguments: { param: StockCondition } }
  | { route: '/stockoutliblist'; routeArguments?: undefined }
);

/** The conditions of 已分配, 三方车 and 车辆预警, made once per dashboard and handed on as they are. */
export interface PresetConditions {
  assigned: StockCondition;
  third: StockCondition;
  warning: StockCondition;
}

export function presetConditions(baseInfo: BaseInfoEntity | null | undefined): PresetConditions {
  const assigned = new StockCondition(baseInfo);
  assigned.stockFlag = '已分配';
  const third = new StockCondition(baseInfo);
  third.isThird = 1;
  const warning = new StockCondition(baseInfo);
  warning.stockDays = WARNING_STOCK_DAYS;
  return { assigned, third, warning };
}

/** The seven tiles in grid order; a figure is "0" until the summary answers, or when it lacks one. */
export function dashboardTiles(
  conditions: PresetConditions,
  summary: StockSummaryEntity | null,
): ListItemData[] {
  const figure = (value: number | null | undefined) => String(value ?? 0);
  return [
    {
      title: '全部',
      icon: allIcon,
      count: figure(summary?.total),
      route: '/stockquerylist',
      routeArguments: { index: 0 },
    },
    {
      title: '在库',
      icon: inlibIcon,
      count: figure(summary?.inCount),
      route: '/stockquerylist',
      routeArguments: { index: 1 },
    },
    {
      title: '在途',
      icon: onwayIcon,
      count: figure(summary?.transferCount),
      route: '/stockquerylist',
      routeArguments: { index: 2 },
    },
    {
      title: '已分配',
      icon: assignIcon,
      count: figure(summary?.assignedCount),
      route: '/filterquerylist',
      routeArguments: { param: conditions.assigned },
    },
    {
      title: '三方车',
      icon: othercarIcon,
      count: figure(summary?.thirdCount),
      route: '/filterquerylist',
      routeArguments: { param: conditions.third },
    },
    {
      title: '车辆预警',
      icon: carwarnIcon,
      count: figure(summary?.alertCount),
      route: '/filterquerylist',
      routeArguments: { param: conditions.warning },
    },
    { title: '已出库', icon: outIcon, count: '', route: '/stockoutliblist' },
  ];
}
