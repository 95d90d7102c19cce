import type { OrdersummaryEntity } from '../../entities/ordersummary';
import { formatTime } from '../../services/textUtils';

/* The sale-order overview's rules: the periods it counts, its cards and where each count leads. */

export const PERIOD_TODAY = 0;
export const PERIOD_WEEK = 1;
export const PERIOD_MONTH = 2;
export const PERIOD_CUSTOM = 3;

export const PERIOD_LABELS = ['今日', '本周', '本月'] as const;
const CUSTOM_LABEL = '自定义';
const SEPARATOR = '至';
const DAY_PATTERN = ['yyyy', '-', 'mm', '-', 'dd'];

/** The first and last instant of a period, whole seconds since the epoch. */
export interface OrderPeriod {
  startDate: number;
  endDate: number;
}

/** The custom range as the period dialog gave it: two days, yyyy-mm-dd. */
export interface CustomRange {
  customStart: string;
  customEnd: string;
}

const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
const dayStart = (year: number, month: number, day: number) => seconds(new Date(year, month, day, 0, 0, 0));
const dayEnd = (year: number, month: number, day: number) => seconds(new Date(year, month, day, 23, 59, 59));

/**
 * Today, this week (from Monday) or this month, up to the end of today, in the phone's local time.
 * A Date built from a day before the 1st rolls back into the month or year before.
 */
export function orderPeriod(periodIndex: number, now: Date): OrderPeriod {
  const year = now.getFullYear();
  const month = now.getMonth();
  const day = now.getDate();
  const endDate = dayEnd(year, month, day);
  if (periodIndex === PERIOD_WEEK) {
    const sinceMonday = (now.getDay() + 6) % 7;
    return { startDate: dayStart(year, month, day - sinceMonday), endDate };
  }
  if (periodIndex === PERIOD_MONTH) return { startDate: dayStart(year, month, 1), endDate };
  return { startDate: dayStart(year, month, day), endDate };
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The dialog's "a至b": from day a at 00:00:00 to day b at 23:59:59; null when it is no such text. */
export function customPeriod(text: string): (OrderPeriod & CustomRange) | null {
  const [customStart = '', customEnd = ''] = text.split(SEPARATOR);
  const first = DAY_TEXT.exec(customStart);
  const last = DAY_TEXT.exec(customEnd);
  if (!first || !last) return null;
  return {
    customStart,
    customEnd,
    startDate: dayStart(Number(first[1]), Number(first[2]) - 1, Number(first[3])),
    endDate: dayEnd(Number(last[1]), Number(last[2]) - 1, Number(last[3])),
  };
}

/** The period as the lists take it: the first and last day joined by "至". */
export function periodText({ startDate, endDate }: OrderPeriod): string {
  return `${formatTime(startDate, DAY_PATTERN)}${SEPARATOR}${formatTime(endDate, DAY_PATTERN)}`;
}

/** The fourth tab: the custom range while one is set. */
export function customLabel(range: CustomRange | null): string {
  return range && range.customStart !== ''
    ? `${range.customStart}${SEPARATOR}${range.customEnd}`
    : CUSTOM_LABEL;
}

/** One count cell (`_itemView`). */
export interface OrderCell {
  orderName: string;
  orderNum: number;
  isHandle: boolean;
  orderStatus: string;
  pushPage: string;
  showAppOrders: number;
}

/** A card: its heading, the sum beside it, and its rows of two cells; null is an empty place. */
export interface OrderCard {
  title: string;
  sum: number;
  rows: (OrderCell | null)[][];
}

const SALE_ORDER = '/saleOrder' as const;
const AUDIT_ORDER = '/auditOrder' as const;
const WAIT_ASSIGN = '待分配';
const WAIT_AUDIT = '待审核';

function cell(
  orderName: string,
  orderNum: number | null,
  orderStatus: string,
  showAppOrders: number,
  isHandle = false,
  pushPage: string = SALE_ORDER,
): OrderCell {
  return { orderName, orderNum: orderNum ?? 0, isHandle, orderStatus, pushPage, showAppOrders };
}

const sumOf = (...counts: (number | null)[]) => counts.reduce<number>((sum, count) => sum + (count ?? 0), 0);

/** The four cards; the task card's layout follows `myTask`, and its sum always counts 待分配. */
export function orderCards(summary: OrdersummaryEntity): OrderCard[] {
  const s = summary;
  const taskRows: (OrderCell | null)[][] = s.myTask
    ? [
        [cell(WAIT_ASSIGN, s.count3, '1', 1, true), cell(WAIT_AUDIT, s.count4, '', 0, true, AUDIT_ORDER)],
        [cell('待提交', s.count5, '1', 0), cell('已驳回', s.count6, '6', 0)],
      ]
    : [
        [cell('待提交', s.count5, '1', 0, true), cell('已驳回', s.count6, '6', 0, true)],
        [cell(WAIT_AUDIT, s.count4, '2', 0), null],
      ];
  return [
    {
      title: 'APP订单 ',
      sum: sumOf(s.count1, s.count2),
      rows: [[cell('已核销', s.count1, '2,3,4,10', 1), cell('未核销', s.count2, '1', 1)]],
    },
    { title: '我的任务 ', sum: sumOf(s.count3, s.count4, s.count5, s.count6), rows: taskRows },
    {
      title: '订单状态 ',
      sum: sumOf(s.count7, s.count8, s.count9),
      rows: [
        [cell('已审核', s.count7, '3', 0), cell('已配车', s.count8, '4', 0)],
        [cell('已交车', s.count9, '10', 0)],
      ],
    },
    {
      title: '无效订单 ',
      sum: sumOf(s.count10, s.count11),
      rows: [[cell('已取消', s.count10, '8', 0), cell('已退订', s.count11, '13', 0)]],
    },
  ];
}

export type CellPush =
  | {
      name: typeof SALE_ORDER;
      args: { createDate: string; orderStatus: string; showAppOrders: number; managerIds?: number[] };
    }
  | {
      name: typeof AUDIT_ORDER;
      args: { createDate: string; initTabIndex: number; orderType: number; orderStatusOption: string[] };
    };

/**
 * The list a cell opens with the period on screen. 待分配 also passes the managers' ids, absent when
 * the task answer had none.
 */
export function cellPush(
  target: OrderCell,
  period: OrderPeriod,
  managerIds: readonly number[] | null,
): CellPush {
  const createDate = periodText(period);
  if (target.orderName === WAIT_ASSIGN) {
    const args = { createDate, orderStatus: target.orderStatus, showAppOrders: 1 };
    return { name: SALE_ORDER, args: managerIds === null ? args : { ...args, managerIds: [...managerIds] } };
  }
  if (target.orderName === WAIT_AUDIT && target.pushPage === AUDIT_ORDER) {
    return {
      name: AUDIT_ORDER,
      args: { createDate, initTabIndex: 0, orderType: 1, orderStatusOption: ['2', '3'] },
    };
  }
  return {
    name: SALE_ORDER,
    args: { createDate, orderStatus: target.orderStatus, showAppOrders: target.showAppOrders },
  };
}
