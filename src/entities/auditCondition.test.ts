/*
 * Checks the starting values of the audit filter and the rejection form, and that a copied filter
 * can be edited without touching its source.
 */
import { describe, expect, it } from 'vitest';
import { AuditCondition, RejectFail } from './auditCondition';

describe('AuditCondition', () => {
  it('starts with the list defaults and two empty ranges', () => {
    const condition = new AuditCondition();
    expect(condition).toMatchObject({
      type: null,
      pageStart: null,
      pageCount: 10,
      failReason: 0,
      fromType: 0,
      orderType: 0,
    });
    expect(condition.createdDate).toEqual({ start: null, end: null, text: null });
    // Equal contents are not enough: a shared range object would let one period overwrite the
    // other.
    expect(condition.followDate).not.toBe(condition.createdDate);
  });

  it('copies into a condition that shares no range and keeps its own page size', () => {
    const condition = new AuditCondition();
    condition.type = 2;
    condition.pageCount = 30;
    condition.saleIds = '501,504';
    condition.createdDate.text = '2026-12-01至2026-12-21';
    const copy = condition.deepCopy();
    // Editing the copy after the call shows up any range still shared with the source.
    copy.createdDate.text = '';
    copy.saleIds = '';
    expect(condition.createdDate.text).toBe('2026-12-01至2026-12-21');
    expect(condition.saleIds).toBe('501,504');
    // `type` is carried over, but the 30 set above is not: the copy has the constructor's 10.
    expect(copy).toMatchObject({ type: 2, pageCount: 10 });
  });
});

describe('RejectFail', () => {
  it('starts with every field unset', () => {
    expect(Object.values(new RejectFail()).every((value) => value === null)).toBe(true);
  });
});
