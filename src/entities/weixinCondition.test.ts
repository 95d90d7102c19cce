/*
 * Checks the starting filter of WeixinCondition and that deepCopy carries the choices over without
 * sharing the date range.
 */
import { describe, expect, it } from 'vitest';
import { WeixinCondition } from './weixinCondition';

describe('WeixinCondition', () => {
  it('starts with every receive state, every clue kind and the first sort', () => {
    expect(new WeixinCondition()).toMatchObject({
      receiveStatus: 99,
      clueType: 99,
      orderType: 0,
      pageCount: 10,
    });
  });

  it('copies every choice but the page size, into a range of its own', () => {
    // The 20 differs from the default 10, so a copy that took over the page size would fail.
    const condition = Object.assign(new WeixinCondition(), {
      pageCount: 20,
      clueType: 1,
      receiveStatus: 0,
      tabIndex: 2,
    });
    condition.createdDate.createDate = '2026-11-01至2026-11-20';
    const copy = condition.deepCopy();
    expect(copy).toEqual({ ...condition, pageCount: 10 });
    // Fails if both conditions hold the same DateRange.
    copy.createdDate.createDate = '';
    expect(condition.createdDate.createDate).toBe('2026-11-01至2026-11-20');
  });
});
