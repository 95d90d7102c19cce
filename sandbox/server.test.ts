import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Sandbox, startSandbox } from './server';
import type { ContractViolation } from './types';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({
    quiet: true,
    endpoints: [
      {
        path: 'v1/demo/echo',
        keys: ['a', 'b', 'c'],
        optionalKeys: ['c'],
        auth: 'none',
        handle: (body) => ({ body }),
      },
      { path: 'v1/demo/private', keys: [], handle: () => ({ ok: true }) },
    ],
  });
});

afterAll(() => sandbox.close());

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('sandbox', () => {
  it('answers an endpoint of its table, with doubled slashes collapsed', async () => {
    sandbox.reset();
    const response = await post('/aiApi//v1/demo/echo', { a: 1, b: 2 });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ body: { a: 1, b: 2 } });
    expect(sandbox.violations()).toEqual([]);
  });

  it.each<[Record<string, number>, Partial<ContractViolation> | null]>([
    [{ a: 1 }, { missing: ['b'], unknown: [] }],
    [
      { a: 1, b: 2, z: 3 },
      { missing: [], unknown: ['z'] },
    ],
    [{ a: 1, b: 2, c: 3 }, null],
    [
      { a: 1, c: 3 },
      { missing: ['b'], unknown: [] },
    ],
    [
      { b: 2, a: 1 },
      { missing: [], unknown: [], problem: 'keys in the order b, a; expected a, b' },
    ],
    [
      { a: 1, c: 3, b: 2 },
      { missing: [], unknown: [], problem: 'keys in the order a, c, b; expected a, b, c' },
    ],
  ])('records a contract violation for %j', async (body, violation) => {
    sandbox.reset();
    await post('/aiApi/v1/demo/echo', body);
    expect(sandbox.violations()).toEqual(violation ? [{ path: 'v1/demo/echo', ...violation }] : []);
  });

  it('refuses an optional key without a place among the keys', async () => {
    const endpoint = { path: 'v1/demo/loose', keys: ['a'], optionalKeys: ['b'], handle: () => null };
    await expect(startSandbox({ quiet: true, endpoints: [endpoint] })).rejects.toThrow(/optional keys/);
  });

  it('answers 404 for an unknown path', async () => {
    expect((await post('/aiApi/v9/nothing', {})).status).toBe(404);
  });

  it('answers an expired login without a token it issued', async () => {
    const response = await post('/aiApi/v1/demo/private', {}, { authorization: 'forged' });
    expect(await response.json()).toMatchObject({ status: -100 });
  });

  it('resets through its control endpoint', async () => {
    await post('/aiApi/v1/demo/echo', {});
    expect(sandbox.violations().length).toBeGreaterThan(0);
    await post('/__sandbox/reset', {});
    expect(sandbox.violations()).toEqual([]);
  });
});
