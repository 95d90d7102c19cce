/*
 * Checks the lead requests: the body each one posts, the answer it gets and whether it asks for
 * the overlay. The table covers one plain call per request through the shared check. The tests
 * after it use `send` to look at a single body closely, for the rules that depend on the
 * arguments: ranges, the invalid reason, the nested address and the fixed overlay flag.
 */
import { describe, expect, it, vi } from 'vitest';
import { PoolDateRange } from '../entities/poolCondition';
import type { RequestCallback } from '../net/NetworkManager';
import { keysAfter, type RequestCase, requestSandbox } from '../testing/requestSandbox';
import * as api from './clue';
import type { RangeBody } from './request';

vi.mock('../net/NetworkManager', () =>
  import('../testing/requestSandbox').then((road) => road.recordingRoad()),
);

const { send, violations, expectRequest } = requestSandbox();

const DEALER = 1024;
const NO_RANGE: RangeBody = { start: '', end: '' };

/** The lead-to-customer form's values for lead 6101, with `memberId`, `isValid` and the reason to choose. */
function cleanLead(memberId: number, isValid: boolean, callback: RequestCallback, reason?: number) {
  // The arguments are positional and many neighbours share a type, so two swapped texts would
  // still compile. The six from '浙江省' to the '' after the birthday are the ones that end up in
  // `addition`. Without a reason the last argument is undefined, which makes `clueEffective` fall
  // back to its empty options and leave `invalidReason` out.
  api.clueEffective(
    DEALER,
    6101,
    memberId,
    isValid,
    '潘思远',
    '13858013642',
    'pansy_88',
    1,
    1,
    '',
    3,
    '',
    '',
    '浙江省',
    '杭州市',
    '西湖区古墩路88号',
    '',
    '1990-05-12',
    '',
    4,
    '102',
    '',
    1,
    'H',
    '高意向 周末到店',
    2,
    1_766_200_000,
    1012,
    1,
    '关注四驱版本',
    1_768_000_000,
    true,
    callback,
    reason === undefined ? undefined : { clueInvalidReasonValue: reason },
  );
}

describe('lead requests', () => {
  it.each<RequestCase>([
    {
      name: 'cluelist',
      invoke: (cb) => api.cluelist(DEALER, 0, 10, 1, 0, NO_RANGE, false, '', '', '', true, cb),
      answer: { total: 21 },
    },
    {
      name: 'cluedetail',
      invoke: (cb) => api.cluedetail(DEALER, 6101, true, cb),
      answer: { data: { isFeedback: false, source: 'autohome' } },
    },
    {
      name: 'clueassign',
      invoke: (cb) => api.clueassign(DEALER, 6104, 523, '官网高意向，优先跟进', true, cb),
      answer: { success: true },
    },
    {
      name: 'cluenocontact',
      invoke: (cb) => api.cluenocontact(DEALER, 6102, true, cb),
      answer: { success: true },
    },
    {
      name: 'CluecheckThirdCall',
      invoke: (cb) => api.CluecheckThirdCall(DEALER, 6104, true, cb),
      answer: { hasThirdCall: false },
    },
    {
      name: 'CluestartThirdCall',
      invoke: (cb) => api.CluestartThirdCall(DEALER, 6104, true, cb),
      answer: { telX: '17052186613' },
    },
    {
      name: 'CluestartDcdCall',
      // The group comes before the lead here: 9001 is posted as `groupId` and 6501 as `clueId`.
      invoke: (cb) => api.CluestartDcdCall(DEALER, 9001, 6501, true, cb),
      answer: { isLock: false, xTel: '17052180046' },
    },
    {
      name: 'addCallRecord',
      invoke: (cb) => api.addCallRecord(DEALER, 6101, 95, null, false, cb),
      answer: { success: true },
    },
    {
      name: 'clueassignmember',
      // The first true is `isAll`, which is posted; the second only asks for the overlay.
      invoke: (cb) => api.clueassignmember(DEALER, true, true, cb),
      answer: { total: 5 },
    },
    {
      name: 'clueEffective',
      invoke: (cb) => cleanLead(0, true, cb),
      // The customer the lead became, filed under a new id.
      answer: { success: true, customerId: expect.any(Number) },
    },
  ])('$name posts its body by the contract and gets its answer', (request) => expectRequest(request));

  it('cluelist posts the created range even when both its days are ""', async () => {
    // Unlike the audit list's ranges, this one has no shown text to switch it off, so two empty
    // days still travel as an object.
    const sent = await send((cb) =>
      api.cluelist(DEALER, 10, 10, 3, 1, NO_RANGE, true, '章', 'autohome', '501', false, cb),
    );
    expect(sent.body).toMatchObject({
      createdDate: { start: '', end: '' },
      clueLevel: 1,
      isAsc: true,
      userIds: '501',
    });
  });

  it('cluelist posts a filter range by its days alone', async () => {
    // The filter's own range object carries a `text` beside its days. The exact comparison below
    // fails if that text reaches the body, which a looser match would let through.
    const range = Object.assign(new PoolDateRange(), {
      start: '2026-11-18',
      end: '2026-12-18',
      text: '2026-11-18至2026-12-18',
    });
    const sent = await send((cb) => api.cluelist(DEALER, 0, 10, 4, 0, range, false, '', '', '', true, cb));
    expect(sent.body.createdDate).toEqual({ start: '2026-11-18', end: '2026-12-18' });
  });

  it.each<[string, boolean, number | undefined, string[]]>([
    ['a valid lead without a reason', true, undefined, []],
    ['an invalid lead with the reason 99', false, 99, ['invalidReason']],
  ])('clueEffective for %s posts after the form %j', async (_case, isValid, reason, extra) => {
    const sent = await send((cb) => cleanLead(0, isValid, cb, reason));
    // `buycarDate` is the last key the form always posts, so the keys after it are just the
    // conditional ones: none without a reason, `invalidReason` alone with 99.
    expect(keysAfter(sent.body, 'buycarDate')).toEqual(extra);
    expect(sent.body.invalidReason).toBe(reason);
    expect(violations()).toEqual([]);
  });

  it('clueEffective nests the six address values as `addition`, in their order', async () => {
    const sent = await send((cb) => cleanLead(523, true, cb));
    // Comparing the serialized text pins the key order as well as the values, which `toEqual`
    // would ignore. It also shows that empty `idNo` and `qq` are sent as "" and not dropped.
    expect(JSON.stringify(sent.body.addition)).toBe(
      '{"province":"浙江省","city":"杭州市","address":"西湖区古墩路88号","idNo":"","birthday":"1990-05-12","qq":""}',
    );
    expect(sent.body).toMatchObject({ memberId: 523, isValid: true });
  });

  it('addCallRecord never asks for the overlay', async () => {
    // True is passed on purpose: the function ignores this argument and posts with false, so
    // passing false would prove nothing.
    const sent = await send((cb) => api.addCallRecord(DEALER, 6101, 42, null, true, cb));
    expect(sent.showLoading).toBe(false);
  });
});
