/*
 * Pins a filter's starting values and what a copy may share with its source. The last table covers
 * the date ranges on their own, since a filter holds several of them.
 */
import { describe, expect, it } from 'vitest';
import { DateRange } from './dateRange';
import { FilterCondition } from './filterCondition';

describe('FilterCondition', () => {
  it('starts with ten rows a page, the numeric filters at 0 and nothing chosen', () => {
    expect(new FilterCondition()).toMatchObject({
      pageCount: 10,
      suspendStatus: 0,
      failReason: 0,
      fromType: 0,
      budget: 0,
      comeStatus: 0,
      orderType: 0,
      isZk: 0,
      type: null,
      pageStart: null,
      payType: null,
      comeType: null,
      isSmartDrive: null,
      resumeDuration: null,
      key: null,
      levels: null,
      series: null,
    });
  });

  it('copies every choice but the page size, into ranges of its own', () => {
    const condition = new FilterCondition();
    condition.type = 2;
    condition.pageStart = 3;
    condition.pageCount = 50;
    condition.comeType = 2;
    condition.levels = 'H,A';
    condition.failReason = '12';
    condition.followDate.start = '2026-11-01';
    condition.followDate.end = '2026-11-20';
    condition.followDate.createDate = '2026-11-01至2026-11-20';

    const copy = condition.deepCopy();
    // Spreading the source makes one comparison cover each field, also those left at their start.
    // Only the page size is replaced: the source holds 50, the copy is back at 10.
    expect(copy).toEqual({ ...condition, pageCount: 10 });
    expect(copy.followDate).not.toBe(condition.followDate);

    // Changing the copy must leave the source alone; a shared range would show the new text in
    // both.
    copy.followDate.createDate = '';
    copy.createdDate.start = '2026-10-01';
    expect(condition.followDate.createDate).toBe('2026-11-01至2026-11-20');
    expect(condition.createdDate.start).toBe('');
  });
});

describe('DateRange', () => {
  // Rows two and three differ only in the shown text, so both days without it still count as not
  // set.
  it.each([
    ['', '', '', false],
    ['2026-11-01', '2026-11-20', '', false],
    ['2026-11-01', '2026-11-20', '2026-11-01至2026-11-20', true],
  ])('start %j, end %j, shown %j: set is %s', (start, end, createDate, isSet) => {
    const range = Object.assign(new DateRange(), { start, end, createDate });
    expect(range.isSet).toBe(isSet);
  });
});
