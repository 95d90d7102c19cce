// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LoginEntity } from '../entities/login';
import { dealDraftKey, holdOpenForm, keepOpenForms, takeDraft, useFormDraft } from './formDrafts';
import { holdLogin } from './keepLogin';

const signIn = (userId: number, dealerId = 1024) =>
  holdLogin(LoginEntity.fromJson({ token: `t-${userId}`, profile: { userId, dealerId } }));

beforeEach(() => {
  // Another person's login drops what an earlier case kept.
  signIn(1);
});

describe('drafts kept through an expired login', () => {
  it.each([
    ['the same person', 501, 1024, { remark: '周末带家人来试驾' }],
    ['another person', 524, 1024, undefined],
    ['the same person at another dealer', 501, 1025, undefined],
  ])('go back to %s', (_who, userId, dealerId, given) => {
    // The drafts' owner is user and dealer together, here `501@1024`; signing in as `501@1025` is
    // a different owner and gets nothing.
    signIn(501);
    const end = holdOpenForm('/followHandel:20001', () => ({ remark: '周末带家人来试驾' }));
    // Must come before `end()`: it calls the holder and stores the result, while `end()` removes
    // the holder, so a form closed first would leave no draft.
    keepOpenForms();
    end();
    signIn(userId, dealerId);
    expect(takeDraft('/followHandel:20001')).toEqual(given);
  });

  it('are handed out once, and only for the form they were kept for', () => {
    signIn(501);
    const end = holdOpenForm('/addCustomer:1', () => '李雷');
    keepOpenForms();
    end();
    signIn(501);
    // Asking for a key with no draft gives undefined and leaves the draft of the other key in
    // place.
    expect(takeDraft('/addCustomer:2')).toBeUndefined();
    expect(takeDraft('/addCustomer:1')).toBe('李雷');
    expect(takeDraft('/addCustomer:1')).toBeUndefined();
  });

  it('keep nothing of a form that has closed, nor without an expiry', () => {
    signIn(501);
    // The trailing call ends the hold at once, so the form is already closed when `keepOpenForms`
    // runs.
    holdOpenForm('/followHandel:20001', () => 'typed')();
    keepOpenForms();
    const open = holdOpenForm('/followHandel:20002', () => 'typed');
    // The second form is still open here, but signing in does not collect drafts; only
    // `keepOpenForms` does.
    signIn(501);
    open();
    expect(takeDraft('/followHandel:20001')).toBeUndefined();
    expect(takeDraft('/followHandel:20002')).toBeUndefined();
  });

  it("hand a form its kept state, and keep the reopened form's own", () => {
    signIn(501);
    const first = renderHook(() => useFormDraft('/followHandel:20001', () => ({ remark: '' })));
    expect(first.result.current.restored).toBe(false);
    // The state is changed in place. The holder reads the same object, so it gives the edited
    // remark without a re-render.
    first.result.current.state.remark = '已报价';
    act(() => keepOpenForms());
    first.unmount();
    signIn(501);
    const again = renderHook(() => useFormDraft('/followHandel:20001', () => ({ remark: '' })));
    expect(again.result.current).toEqual({ state: { remark: '已报价' }, restored: true });
    again.unmount();
    // The second mount took the draft out of the store and closed without an expiry, so this third
    // mount starts from `open()`.
    const later = renderHook(() => useFormDraft('/followHandel:20001', () => ({ remark: '' })));
    expect(later.result.current.restored).toBe(false);
  });
});

describe('the draft key of a form about a deal', () => {
  it.each([
    ['a customer and a deal', { customerId: 20_004, dealId: 30_004 }, '/customerfail:20004:30004'],
    ['a customer without a deal', { customerId: 20_004, dealId: null }, '/customerfail:20004:'],
    ['no customer', { customerId: null, dealId: 30_004 }, null],
    ['no detail', null, null],
  ])('%s', (_case, info, key) => {
    // A missing deal leaves the part after the last colon empty, as in `/customerfail:20004:`,
    // while a missing customer gives null, which keeps no draft.
    expect(dealDraftKey('/customerfail', info)).toBe(key);
  });
});
