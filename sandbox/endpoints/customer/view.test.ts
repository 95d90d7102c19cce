/*
 * Sends customer requests to a running sandbox as different logins and checks both the answer and
 * the stored data. One table of requests runs twice, first as a consultant who must be refused and
 * then as a manager who must succeed. The remaining tests cover ids that do not belong together,
 * the owner's own customer and a customer of the shared pool. All tests share one server, whose
 * data is reset before each of them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { postAs } from '../../../src/testing/sandboxSession';
import type { DemoMember } from '../../data';
import { type Sandbox, startSandbox } from '../../server';

/* Creates and changes on a customer answer only the logins whose lists show the customer. */

const DEALER = 1024;
// 王晓明's: 李娜 (A) and 杨洋 (booked, with an order).
const OPEN = { dealerId: DEALER, customerId: 20002, dealId: 30002 };
/**
 * Delivery and order follow-up go to this customer, since they need an order that already exists.
 */
const BOOKED = { dealerId: DEALER, customerId: 20006, dealId: 30006 };
/**
 * 86,400 seconds are 24 hours, so the test-drive time sent with the share lies ahead however long
 * the tests take within a day.
 */
const DAY_AHEAD = Math.floor(Date.now() / 1000) + 86_400;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});

// Runs ahead of the hooks inside a describe block, so what those prepare is not wiped by the
// reset.
beforeEach(() => sandbox.reset());

afterAll(() => sandbox.close());

/**
 * Throws on an unknown name, so a change in the demo members shows as a clear error and not as a
 * request with no mobile. It reads the running sandbox and so works only once beforeAll is done.
 */
function member(name: string): DemoMember {
  const found = sandbox.data().members.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`no member ${name}`);
  return found;
}

/**
 * Each row is a path and a body that would succeed for a permitted login; otherwise a refusal
 * could come from a bad field and prove nothing about the view. A new write on a customer gets
 * both tests by adding a row here.
 */
const WRITES: [path: string, body: Record<string, unknown>][] = [
  ['v2/appCustomerService/pause', OPEN],
  ['v2/appCustomerService/resume', OPEN],
  ['v2/appCustomerService/remark', { ...OPEN, remark: '改个批注' }],
  ['v2/appCustomerService/reassign', { ...OPEN, memberId: 524, remark: '' }],
  ['v2/appCustomerService/fail', { ...OPEN, failReason: 2, remark: '不买了' }],
  ['v2/appCustomerService/recall', { ...OPEN, contactStatus: 1, nextRecall: false, remark: '回访' }],
  ['v2/appCustomerService/addCall', { ...OPEN, seconds: 30 }],
  ['v2/appCustomerService/carComeInform', OPEN],
  ['v2/appCustomerService/follow', { ...OPEN, completedActivityType: 1, level: 'B', remark: '电话' }],
  ['v2/appCustomerService/order', { ...OPEN, specId: 1101, color: '白', price: 1, downPayment: 1 }],
  ['v2/appCustomerService/deliver', { ...BOOKED, specId: 1101, color: '白' }],
  ['v2/appCustomerService/edit', { ...OPEN, name: '李娜', mobile: '13800000000' }],
  ['v2/appCustomerService/createOrder', { ...OPEN, modelId: 1101 }],
  ['v2/appCustomerService/orderFollow', { ...BOOKED, contactStatus: 1, isDeliver: false, remark: '' }],
  [
    'v2/appSalesToolService/share',
    { dealerId: DEALER, shareType: 3, testSeries: 'Dravik', testDate: DAY_AHEAD, customerId: 20002 },
  ],
];

describe('a customer outside the login’s view', () => {
  beforeEach(() => {
    // Asleep, so that a wake has something to do.
    const open = sandbox.data().customers.find((customer) => customer.customerId === OPEN.customerId);
    if (open) open.isSuspend = true;
  });

  it.each(WRITES)('%s: refused for another consultant, nothing changes', async (path, body) => {
    // Kept as text because the server may change these objects in place, and a held reference
    // would then be compared with itself.
    const before = JSON.stringify([sandbox.data().customers, sandbox.data().orders]);
    const answer = await postAs(sandbox, member('刘洋').mobile, path, body);
    expect(answer).toEqual({ status: -1, errorMsg: '无权操作该客户' });
    expect(JSON.stringify([sandbox.data().customers, sandbox.data().orders])).toBe(before);
  });

  it.each(WRITES)('%s: done for a manager of the store', async (path, body) => {
    const answer = await postAs(sandbox, member('陈静').mobile, path, body);
    // A refusal carries status -1. The successful answers differ from path to path, so the test
    // asks only that no status is there.
    expect(answer.status).toBeUndefined();
  });
});

describe('a customer the store does not hold', () => {
  // The second case pairs two ids that may each exist: customer 20002 goes with deal 30002, and
  // here is sent with 30001.
  it.each([
    ['an unknown customer', { dealerId: DEALER, customerId: 99_999, dealId: 99_999 }],
    ['a deal that is not the customer’s', { ...OPEN, dealId: 30_001 }],
  ])('gets no order: %s', async (_, customer) => {
    // The count is taken as a number before the request, so an order added despite the refusal
    // would show.
    const orders = sandbox.data().orders.orders.length;
    const answer = await postAs(sandbox, member('陈静').mobile, 'v2/appCustomerService/createOrder', {
      ...customer,
      modelId: 1101,
    });
    expect(answer).toEqual({ status: -1, errorMsg: '客户不存在' });
    expect(sandbox.data().orders.orders).toHaveLength(orders);
  });
});

describe('a customer in the login’s view', () => {
  it('takes the owner’s follow-up', async () => {
    const answer = await postAs(sandbox, member('王晓明').mobile, 'v2/appCustomerService/remark', {
      ...OPEN,
      remark: '自己的客户',
    });
    expect(answer).toEqual({ success: true });
  });

  it('takes anyone’s follow-up on a customer of the shared pool, who leaves the pool', async () => {
    // The ids are read before the request, while the customer is still first in the pool;
    // afterwards the same customer is looked for among the store's customers.
    const [pooled] = sandbox.data().clues.poolCustomers;
    if (!pooled) throw new Error('the pool is empty');
    const { dealerId, customerId } = pooled;
    const dealId = customerId + 100_000;
    const answer = await postAs(sandbox, member('刘洋').mobile, 'v2/appCustomerService/remark', {
      dealerId,
      customerId,
      dealId,
      remark: '公海客户',
    });
    expect(answer).toEqual({ success: true });
    expect(sandbox.data().customers.some((customer) => customer.customerId === customerId)).toBe(true);
  });
});
