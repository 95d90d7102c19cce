/*
 * Checks the lead-pool requests: taking a lead or a customer out of the pool, and listing leads,
 * customers and members. The table runs each request once through the shared check. The later
 * tests vary one input at a time and look at the sent body, mainly to fix which keys of the pool
 * condition are always posted, which are conditional and in what order they follow.
 */
import { describe, expect, it, vi } from 'vitest';
import { PoolFilterCondition } from '../entities/poolCondition';
import type { RequestCallback } from '../net/NetworkManager';
import { keysAfter, type RequestCase, requestSandbox } from '../testing/requestSandbox';
import * as api from './cluePool';
import type { RangeBody } from './request';

vi.mock('../net/NetworkManager', () =>
  import('../testing/requestSandbox').then((road) => road.recordingRoad()),
);

const { send, violations, expectRequest } = requestSandbox();

const DEALER = 1024;
const NO_RANGE: RangeBody = { start: '', end: '' };

/** The failed-customer tab's condition as the pool list sends it. */
function failedPool(adjust: (condition: PoolFilterCondition) => void = () => {}): PoolFilterCondition {
  // Only the type and the first page are set here; the rest keeps the entity's defaults, which the
  // test of a fresh condition spells out. `adjust` runs last, so a test can override these two as
  // well.
  const condition = new PoolFilterCondition();
  condition.type = 5;
  condition.pageStart = 0;
  adjust(condition);
  return condition;
}

function takeLead(showLoading: boolean, callback: RequestCallback) {
  // The form's values go in by position, as for `clueEffective`, but no member and no validity
  // flag follow the lead's id: the name comes straight after 6108.
  api.poolClueEffective(
    DEALER,
    6108,
    '袁梦洁',
    '15990187453',
    '',
    2,
    1,
    '',
    3,
    '',
    '',
    '浙江省',
    '嘉兴市',
    '南湖区中山东路1号',
    '',
    '',
    '',
    3,
    '103',
    '',
    1,
    'B',
    '',
    2,
    1_766_200_000,
    1021,
    1,
    '重新联系上，有换车意向',
    1_768_000_000,
    showLoading,
    callback,
  );
}

describe('lead-pool requests', () => {
  it.each<RequestCase>([
    {
      name: 'poolClueEffective',
      invoke: (cb) => takeLead(true, cb),
      // The customer the lead became, filed under a new id.
      answer: { success: true, customerId: expect.any(Number) },
    },
    {
      name: 'cluePoolInlist',
      invoke: (cb) => api.cluePoolInlist(DEALER, 0, 10, 0, NO_RANGE, false, '', '', true, cb),
      answer: { total: 22 },
    },
    {
      name: 'getPoolCustomerList',
      invoke: (cb) => api.getPoolCustomerList(DEALER, failedPool(), false, cb),
      answer: { total: 18 },
    },
    {
      name: 'cluePoolGetCustomer',
      invoke: (cb) => api.cluePoolGetCustomer(DEALER, 3101, true, cb),
      answer: { success: true },
    },
    {
      name: 'cluePoolGetManagerMembers',
      invoke: (cb) => api.cluePoolGetManagerMembers(DEALER, false, cb),
      answer: { total: 11 },
    },
  ])('$name posts its body by the contract and gets its answer', (request) => expectRequest(request));

  it('poolClueEffective always asks for the overlay', async () => {
    // False is passed and true must arrive, so the request does not follow its caller's flag.
    const sent = await send((cb) => takeLead(false, cb));
    expect(sent.showLoading).toBe(true);
    // These two keys belong to the cleaning of an assigned lead and must not slip into this body
    // through the form values both requests have in common.
    expect(sent.body).not.toHaveProperty('memberId');
    expect(sent.body).not.toHaveProperty('isValid');
  });

  it('cluePoolInlist posts the created range even when both its days are ""', async () => {
    const sent = await send((cb) => api.cluePoolInlist(DEALER, 0, 10, 2, NO_RANGE, true, '', '', false, cb));
    expect(sent.body).toMatchObject({ createdDate: { start: '', end: '' }, clueLevel: 2, isAsc: true });
  });

  it('a fresh condition posts the 18 fixed keys with its defaults, no budget and no range', async () => {
    const sent = await send((cb) => api.getPoolCustomerList(DEALER, failedPool(), false, cb));
    // Keys holding null count in `toEqual`, so `comeStatus`, `payType` and the others must be
    // posted as null and not left out. A budget or a range with a value would fail the comparison
    // as an extra key.
    expect(sent.body).toEqual({
      dealerId: DEALER,
      type: 5,
      pageStart: 0,
      pageCount: 10,
      key: '',
      suspendStatus: 0,
      fromType: 0,
      fromSources: '',
      onlineSources: '',
      saleIds: '',
      businessTypes: '',
      series: '',
      comeStatus: null,
      failReason: 0,
      resumeDuration: null,
      payType: null,
      orderType: null,
      otherSource: null,
    });
  });

  // Each row gives a change to the condition and the keys it must add after the fixed ones. A
  // budget of 0 adds nothing while 1 adds `budget`, so 0 counts as not chosen. A range is likewise
  // judged by its shown text: days with an empty text add nothing.
  it.each<[string, (condition: PoolFilterCondition) => void, string[]]>([
    ['a budget of 0', (condition) => Object.assign(condition, { budget: 0 }), []],
    ['a budget of 1', (condition) => Object.assign(condition, { budget: 1 }), ['budget']],
    [
      'a range with days but an empty shown text',
      (condition) => Object.assign(condition.failDate, { start: '2026-12-01', end: '2026-12-18', text: '' }),
      [],
    ],
    [
      'every range set, after the budget, in their fixed order',
      (condition) => {
        condition.budget = 3;
        // The ranges are filled in a different order from the one expected below, where
        // `createdDate` comes first and `suspendDate` last, so the test shows that the order of
        // filling does not decide the order of posting.
        for (const key of [
          'suspendDate',
          'deliverDate',
          'createdDate',
          'failDate',
          'orderDate',
          'followDate',
        ] as const) {
          Object.assign(condition[key], {
            start: '2026-12-01',
            end: '2026-12-18',
            text: '2026-12-01至2026-12-18',
          });
        }
      },
      ['budget', 'createdDate', 'followDate', 'orderDate', 'deliverDate', 'failDate', 'suspendDate'],
    ],
  ])('getPoolCustomerList with %s posts after the fixed keys %j', async (_case, adjust, extra) => {
    const sent = await send((cb) => api.getPoolCustomerList(DEALER, failedPool(adjust), false, cb));
    // `otherSource` closes the fixed keys, so what follows it is exactly the conditional part,
    // compared as an ordered list.
    expect(keysAfter(sent.body, 'otherSource')).toEqual(extra);
    // Only the row with every range set gets here; it checks that the shown text decides about
    // posting but is not posted itself.
    if (extra.includes('createdDate'))
      expect(sent.body.createdDate).toEqual({ start: '2026-12-01', end: '2026-12-18' });
    expect(violations()).toEqual([]);
  });

  it('getPoolCustomerList posts the sources as the condition holds them, whatever fromType says', async () => {
    // A `fromType` of 0 stands beside filled source fields on purpose: the request must pass all
    // four on unchanged, without clearing the sources to fit the type.
    const chosen = { fromType: 0, fromSources: '99', onlineSources: 'autohome,douyin', otherSource: '63' };
    const sent = await send((cb) =>
      api.getPoolCustomerList(
        DEALER,
        failedPool((fresh) => Object.assign(fresh, chosen)),
        false,
        cb,
      ),
    );
    expect(sent.body).toMatchObject(chosen);
  });
});
