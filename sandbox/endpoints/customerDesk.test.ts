import { afterAll, beforeAll, expect, it } from 'vitest';
import { postAs } from '../../src/testing/sandboxSession';
import { type Sandbox, startSandbox } from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});

afterAll(() => sandbox.close());

it.each([
  ['a customer who came before keeps his first arrival', 20_001],
  ['a customer who never came has this one as his first', 20_002],
])('a confirmed arrival: %s', async (_case, customerId) => {
  sandbox.reset();
  const customer = sandbox.data().customers.find((each) => each.customerId === customerId)!;
  const before = customer.comeCount > 0 ? customer.comeAt : undefined;
  const answer = await postAs(sandbox, '13588451207', 'v2/appCustomerDeskService/informCome', {
    dealerId: 1024,
    customerId,
  });
  expect(answer).toEqual({ success: true });
  expect(customer.comeAt).toBeGreaterThan(before ?? 0);
  expect(customer.firstComeAt).toBe(before ?? customer.comeAt);
  expect(sandbox.violations()).toEqual([]);
});
