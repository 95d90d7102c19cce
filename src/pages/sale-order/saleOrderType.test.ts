/*
 * Checks the rules of the sale-order overview in three stages: which seconds a period spans, how
 * counts turn into cards, and which list a cell opens. Expected instants are written as Beijing
 * wall-clock text and turned into epoch seconds, so they depend on the time zone set before the
 * tests run. The cell tests take their cells from the real cards rather than building them by
 * hand, so a changed status or page in the card layout shows up there too.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { OrdersummaryEntity } from '../../entities/ordersummary';
import {
  cellPush,
  customLabel,
  customPeriod,
  type OrderPeriod,
  orderCards,
  orderPeriod,
  PERIOD_MONTH,
  PERIOD_TODAY,
  PERIOD_WEEK,
  periodText,
} from './saleOrderType';

// The code under test builds its dates in local time, while `at` has a fixed +08:00. Without this,
// a machine on UTC would start each day at 08:00 Beijing time, 28800 seconds later than the tables
// expect.
beforeAll(() => {
  vi.stubEnv('TZ', 'Asia/Shanghai');
});
afterAll(() => {
  vi.unstubAllEnvs();
});

/** Whole seconds of a Beijing wall-clock time. */
const at = (text: string) => Date.parse(`${text}+08:00`) / 1000;

describe('orderPeriod', () => {
  // The week rows cover the step back to Monday, (getDay() + 6) % 7. Sunday gives 6, so the 20th
  // goes back to the 14th. Wednesday the 2nd gives 2, so day 0 of September becomes 31 August.
  // Friday 1 January gives 4, so day -3 becomes 28 December of the year before. The end is
  // 23:59:59 of the current day, even when the week or month runs on.
  it.each([
    ['a Monday, this week', '2026-12-14T09:30:00', PERIOD_WEEK, '2026-12-14T00:00:00', '2026-12-14T23:59:59'],
    ['a Sunday, this week', '2026-12-20T22:00:00', PERIOD_WEEK, '2026-12-14T00:00:00', '2026-12-20T23:59:59'],
    [
      'Wednesday the 2nd, this week',
      '2026-09-02T08:00:00',
      PERIOD_WEEK,
      '2026-08-31T00:00:00',
      '2026-09-02T23:59:59',
    ],
    ['New Year’s week', '2027-01-01T00:10:00', PERIOD_WEEK, '2026-12-28T00:00:00', '2027-01-01T23:59:59'],
    [
      'the 1st, this month',
      '2026-12-01T16:00:00',
      PERIOD_MONTH,
      '2026-12-01T00:00:00',
      '2026-12-01T23:59:59',
    ],
    ['the 1st, today', '2026-12-01T16:00:00', PERIOD_TODAY, '2026-12-01T00:00:00', '2026-12-01T23:59:59'],
    [
      'mid-month, this month',
      '2026-12-18T10:00:00',
      PERIOD_MONTH,
      '2026-12-01T00:00:00',
      '2026-12-18T23:59:59',
    ],
    [
      'just before midnight, today',
      '2026-12-18T23:59:59',
      PERIOD_TODAY,
      '2026-12-18T00:00:00',
      '2026-12-18T23:59:59',
    ],
  ])('%s', (_case, now, periodIndex, start, end) => {
    // `at` yields seconds but Date takes milliseconds, hence the factor of 1000.
    expect(orderPeriod(periodIndex, new Date(at(now) * 1000))).toEqual({
      startDate: at(start),
      endDate: at(end),
    });
  });
});

describe('customPeriod', () => {
  // The null rows each fail the yyyy-mm-dd pattern on the second day: a text without 至 leaves it
  // empty, and 12-06 lacks its year.
  it.each([
    ['2026-12-05至2026-12-05', { start: '2026-12-05T00:00:00', end: '2026-12-05T23:59:59' }],
    ['2026-11-20至2026-12-18', { start: '2026-11-20T00:00:00', end: '2026-12-18T23:59:59' }],
    ['2026-12-05', null],
    ['', null],
    ['2026-12-05至12-06', null],
  ])('%s', (text, expected) => {
    const period = customPeriod(text);
    if (expected === null) {
      expect(period).toBeNull();
      return;
    }
    // A partial match, because the result also carries the two day texts, which the label check
    // below covers.
    expect(period).toMatchObject({ startDate: at(expected.start), endDate: at(expected.end) });
    // The dialog's text comes back whole in the tab and as the lists' period.
    expect(customLabel(period)).toBe(text);
    expect(periodText(period as OrderPeriod)).toBe(text);
  });

  // Two ways to have no range: null, and a range whose start text is empty.
  it('the fourth tab reads 自定义 without a range', () => {
    expect(customLabel(null)).toBe('自定义');
    expect(customLabel({ customStart: '', customEnd: '' })).toBe('自定义');
  });
});

const summary = (json: Record<string, unknown>) => new OrdersummaryEntity().fromJson(json);
/**
 * Distinct numbers make a misplaced count visible. There is no count11, so 已退订 must read 0 and its
 * card's sum stay at 10.
 */
const COUNTS = {
  count1: 1,
  count2: 2,
  count3: 3,
  count4: 4,
  count5: 5,
  count6: 6,
  count7: 7,
  count8: 8,
  count9: 9,
};

/** A card as a reader checks it: its sum, and per row the cells as "label count" with a * when highlighted. */
const shown = (myTask: boolean) =>
  orderCards(summary({ ...COUNTS, count10: 10, myTask })).map((card) => [
    card.title,
    card.sum,
    card.rows.map((row) =>
      row.map((cell) => (cell ? `${cell.orderName} ${cell.orderNum}${cell.isHandle ? '*' : ''}` : null)),
    ),
  ]);

describe('orderCards', () => {
  // `myTask` changes only the task card. Its sum is 3 + 4 + 5 + 6 = 18 in both layouts, and the
  // highlight moves from 待分配 and 待审核 to 待提交 and 已驳回.
  it.each([
    [
      true,
      [
        ['APP订单 ', 3, [['已核销 1', '未核销 2']]],
        [
          '我的任务 ',
          18,
          [
            ['待分配 3*', '待审核 4*'],
            ['待提交 5', '已驳回 6'],
          ],
        ],
        ['订单状态 ', 24, [['已审核 7', '已配车 8'], ['已交车 9']]],
        ['无效订单 ', 10, [['已取消 10', '已退订 0']]],
      ],
    ],
    [
      false,
      [
        ['APP订单 ', 3, [['已核销 1', '未核销 2']]],
        // 待分配 is not shown, yet its count stays in the sum.
        [
          '我的任务 ',
          18,
          [
            ['待提交 5*', '已驳回 6*'],
            ['待审核 4', null],
          ],
        ],
        ['订单状态 ', 24, [['已审核 7', '已配车 8'], ['已交车 9']]],
        ['无效订单 ', 10, [['已取消 10', '已退订 0']]],
      ],
    ],
  ])('myTask %s', (myTask, cards) => {
    expect(shown(myTask)).toEqual(cards);
  });
});

describe('cellPush', () => {
  const week = { startDate: at('2026-12-14T00:00:00'), endDate: at('2026-12-18T23:59:59') };
  // Looks a cell up by its label across all the cards, skipping empty places. It throws when the
  // layout has no such cell, as with 待分配 when `myTask` is false, so a wrong table row fails with a
  // clear message.
  const cellOf = (myTask: boolean, label: string) => {
    const cells = orderCards(summary({ myTask })).flatMap((card) => card.rows.flat());
    const found = cells.find((cell) => cell?.orderName === label);
    if (!found) throw new Error(`no cell ${label}`);
    return found;
  };
  // Must name the same two days as `week`, since `cellPush` formats the period back into this
  // text.
  const PERIOD = '2026-12-14至2026-12-18';

  // 待审核 leads to the audit list only in the `myTask` layout; in the other it opens the sale orders
  // with status 2. For 待分配, null managers leave `managerIds` out of the arguments, while for the
  // other cells the managers have no effect.
  it.each([
    [
      true,
      '待分配',
      [522, 523],
      {
        name: '/saleOrder',
        args: { createDate: PERIOD, orderStatus: '1', showAppOrders: 1, managerIds: [522, 523] },
      },
    ],
    [
      true,
      '待分配',
      null,
      { name: '/saleOrder', args: { createDate: PERIOD, orderStatus: '1', showAppOrders: 1 } },
    ],
    [
      true,
      '待审核',
      [],
      {
        name: '/auditOrder',
        args: { createDate: PERIOD, initTabIndex: 0, orderType: 1, orderStatusOption: ['2', '3'] },
      },
    ],
    [
      false,
      '待审核',
      [],
      { name: '/saleOrder', args: { createDate: PERIOD, orderStatus: '2', showAppOrders: 0 } },
    ],
    [
      false,
      '已核销',
      [],
      { name: '/saleOrder', args: { createDate: PERIOD, orderStatus: '2,3,4,10', showAppOrders: 1 } },
    ],
    [
      false,
      '已审核',
      [],
      { name: '/saleOrder', args: { createDate: PERIOD, orderStatus: '3', showAppOrders: 0 } },
    ],
    [
      false,
      '已退订',
      [],
      { name: '/saleOrder', args: { createDate: PERIOD, orderStatus: '13', showAppOrders: 0 } },
    ],
  ])('myTask %s, %s with managers %j', (myTask, label, managers, push) => {
    expect(cellPush(cellOf(myTask, label), week, managers)).toEqual(push);
  });
});
