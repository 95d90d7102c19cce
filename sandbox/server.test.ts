import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Sandbox, startSandbox } from './server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({
    quiet: true,
    endpoints: [
      {
        path: 'v1/demo/echo',
        keys: ['a', 'b'],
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

  it.each([
    [{ a: 1 }, ['b'], []],
    [{ a: 1, b: 2, z: 3 }, [], ['z']],
    [{ a: 1, b: 2, c: 3 }, null, null],
  ])('records a contract violation for %j', async (body, missing, unknown) => {
    sandbox.reset();
    await post('/aiApi/v1/demo/echo', body);
    expect(sandbox.violations()).toEqual(missing ? [{ path: 'v1/demo/echo', missing, unknown }] : []);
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
