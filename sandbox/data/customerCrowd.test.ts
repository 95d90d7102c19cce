/*
 * Starts a sandbox server loaded with the crowd data and checks it from two sides. One test pages
 * through the customer list over HTTP as the demo account; the other inspects the stored customers
 * directly. Both share one sandbox, prepared once and closed at the end.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../data';
import { type Sandbox, startSandbox } from '../server';
import { CROWD_SIZE } from './customerCrowd';

const TOKEN = 'crowd-test-session';
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
  sandbox.reset('customerCrowd');
  // Registers the token `listPage` sends, tying its requests to the demo account without a login.
  sandbox.data().sessions.set(TOKEN, DEMO_ACCOUNT.mobile);
});

afterAll(() => sandbox.close());

async function listPage(pageStart: number, pageCount: number) {
  const response = await fetch(`${sandbox.url}/aiApi/v2/appCustomerService/list`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: TOKEN },
    body: JSON.stringify({ dealerId: 1024, type: 0, pageStart, pageCount, key: null }),
  });
  return (await response.json()) as { total: number; data: { customerId: number; name: string }[] };
}

it('the crowd fills the consultant’s list to 1,000 customers, paged by offset without repeats', async () => {
  const ids = new Set<number>();
  // `pageStart` is a row offset, so 50 requests cover rows 0 to 999. The set drops repeated ids,
  // so a repeat would leave it short of 1,000.
  for (let pageStart = 0; pageStart < CROWD_SIZE; pageStart += 20) {
    const page = await listPage(pageStart, 20);
    expect(page.total).toBe(CROWD_SIZE);
    for (const row of page.data) ids.add(row.customerId);
  }
  expect(ids.size).toBe(CROWD_SIZE);
  expect((await listPage(CROWD_SIZE, 20)).data).toEqual([]);
  expect(sandbox.violations()).toEqual([]);
});

it('crowd customers have Chinese names and distinct mobile numbers', () => {
  const customers = sandbox.data().customers;
  expect(customers.every((customer) => /^[\u4e00-\u9fa5]{2,3}$/.test(customer.name))).toBe(true);
  expect(customers.every((customer) => /^1[3-9]\d{9}$/.test(customer.mobile))).toBe(true);
  expect(new Set(customers.map((customer) => customer.mobile)).size).toBe(customers.length);
});
