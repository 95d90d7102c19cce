/*
 * Tables for the two pure functions behind the daily report: what a cell shows and where a tap
 * leads. Both are fed figures from one small builder, so a row names only the fields it depends
 * on. The tap cases come in two tables, one mainly of figures that open a list and one of figures
 * at 0.
 */
import { describe, expect, it } from 'vitest';
import { TodaySummaryData } from '../../../entities/todaySummary';
import { figureView, reportAction } from './workDaily';

/**
 * The fields are assigned after construction, so a row can set a value such as a null total
 * directly.
 */
function figure(name: string, fields: Partial<TodaySummaryData>): TodaySummaryData {
  return Object.assign(new TodaySummaryData({ name }), fields);
}

describe('figureView', () => {
  it.each([
    [
      'a rate of -3.5',
      figure('任务完成率', { isRate: true, rate: -3.5, doneCount: 2, allCount: 8 }),
      { number: '-3.5%', ratio: '2/8', arrow: 'down', opensList: true },
    ],
    ['a rate text', figure('任务完成率', { isRate: true, rate: '75' }), { number: '75%', arrow: 'up' }],
    [
      'a count with rate 0',
      figure('订车数', { total: 3, rate: 0 }),
      { number: '3', ratio: null, arrow: null },
    ],
    ['a count with rate "0"', figure('订车数', { total: 3, rate: '0' }), { arrow: null }],
    ['a count with rate "-2"', figure('战败数', { total: 1, rate: '-2' }), { arrow: 'down' }],
    ['a count going up', figure('线下数', { total: 4, rate: 12.5 }), { arrow: 'up' }],
    ['a count without a rate', figure('交车数', { total: 1 }), { arrow: null }],
    ['线上数', figure('线上数', { total: 5, rate: 1 }), { opensList: false }],
  ])('%s', (_case, tile, view) => {
    // Compares only the fields a row lists. A rate of -3.5 becomes the text "-3.5", whose minus
    // sign gives the down arrow; the text "0" counts as zero and gives none.
    expect(figureView(tile)).toMatchObject(view);
  });
});

describe('reportAction', () => {
  // Spells out taskCompletion even when false, because toEqual compares the whole action.
  const customers = (tabindex: number, taskCompletion = false) => ({
    kind: 'customers',
    tabindex,
    taskCompletion,
  });
  it.each([
    ['有效数', { total: 12 }, false, { kind: 'clues', initialTab: 2 }],
    ['有效数', { total: 12 }, true, { kind: 'clues', initialTab: 3 }],
    ['无效数', { total: 1 }, false, { kind: 'clues', initialTab: 3 }],
    ['无效数', { total: 1 }, true, { kind: 'clues', initialTab: 4 }],
    ['线下数', { total: 2 }, false, customers(0)],
    ['订车数', { total: 3 }, false, customers(3)],
    ['交车数', { total: 1 }, false, customers(4)],
    ['战败数', { total: 1 }, false, customers(5)],
    ['休眠数', { total: 1 }, false, customers(6)],
    ['任务完成', { isRate: true, rate: 50 }, false, customers(0, true)],
    ['任务完成率', { isRate: true, rate: '12.5', total: 0 }, false, customers(0, true)],
    ['线上数', { total: 8 }, true, null],
    ['新增客户', { total: 8 }, true, null],
    ['订车', { total: 8 }, true, null],
  ])('%s %o (online assignment %s) opens %o', (name, fields, online, action) => {
    // Online assignment moves 有效数 from 2 to 3 and 无效数 from 3 to 4. The count names must match
    // exactly, so 订车 without 数 finds no tab, while 任务完成率 matches by containing 任务完成 and opens on
    // its rate despite a total of 0.
    expect(reportAction(figure(name, fields), online)).toEqual(action);
  });

  it.each([
    ['有效数', { total: 0, rate: 5 }],
    ['无效数', { total: 0 }],
    ['线下数', { total: 0 }],
    ['订车数', { total: 0, rate: 3 }],
    ['交车数', { total: 0 }],
    ['战败数', { total: 0 }],
    ['休眠数', { total: null }],
    ['任务完成', { isRate: true, rate: 0, total: 4 }],
    ['任务完成率', { isRate: true, rate: '0', total: 4 }],
  ])('%s at 0 (%o) opens nothing', (name, fields) => {
    // For the task figures the rate alone decides: a total of 4 does not help a rate of 0. A null
    // total counts as 0.
    expect(reportAction(figure(name, fields), true)).toBeNull();
  });
});
