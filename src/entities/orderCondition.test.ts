/*
 * Fills a filter with values, copies it, and checks which fields carry over and which start again
 * from their defaults. Editing the copy afterwards shows that the two conditions hold separate
 * date ranges.
 */
import { describe, expect, it } from 'vitest';
import { OrderCondition } from './orderCondition';

describe('OrderCondition', () => {
  it('copies the sheet choices and starts the list-owned fields over', () => {
    const condition = new OrderCondition();
    // Each value differs from its field's default, so a copied field cannot be mistaken for one
    // that starts over.
    Object.assign(condition, {
      pageStart: 2,
      key: '李强',
      orderType: 3,
      isDone: true,
      seriesId: 12,
      modelId: 301,
      isOther: 1,
      isReport: 1,
      modelIds: '301,302',
      modelNames: '2.0T 豪华型,2.0T 尊享型',
      orderStatus: '1,2',
      sortType: 1,
      showAppOrders: 1,
      otdStatus: '3',
    });
    condition.approvedDate.createDate = '2026-11-01至2026-11-20';

    const copy = condition.deepCopy();
    expect(copy).toMatchObject({
      pageStart: 2,
      key: '李强',
      modelIds: '301,302',
      modelNames: '2.0T 豪华型,2.0T 尊享型',
      orderStatus: '1,2',
      sortType: 1,
      showAppOrders: 1,
      otdStatus: '3',
      orderType: 1,
      isDone: false,
      pageCount: 10,
      seriesId: 0,
      modelId: 0,
      isOther: null,
      isReport: null,
    });
    // With a shared DateRange this edit would reach the source, whose dates must still stand.
    copy.approvedDate.createDate = '';
    expect(condition.approvedDate.createDate).toBe('2026-11-01至2026-11-20');
  });
});
