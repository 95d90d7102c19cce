import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { compress, compressBest } from './compression';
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
      {
        path: 'v1/demo/broken',
        keys: [],
        auth: 'none',
        handle: () => {
          throw new Error('a handler that breaks');
        },
      },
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

  it.each([
    [{ a: 'x'.repeat(4000), b: 1 }, 'gzip, deflate, br', 'br'],
    [{ a: 'x'.repeat(4000), b: 1 }, 'gzip', 'gzip'],
    [{ a: 'x'.repeat(4000), b: 1 }, 'identity', null],
    [{ a: 'x', b: 1 }, 'gzip, br', null],
  ])('answers %# compressed by "%s" as %s, whole', async (body, acceptEncoding, encoding) => {
    const response = await post('/aiApi/v1/demo/echo', body, { 'accept-encoding': acceptEncoding });
    expect(response.headers.get('content-encoding')).toBe(encoding);
    expect(response.headers.get('vary')).toBe('Accept-Encoding');
    expect(await response.json()).toEqual({ body });
  });

  it('answers 404 for an unknown path', async () => {
    expect((await post('/aiApi/v9/nothing', {})).status).toBe(404);
  });

  it('answers an expired login without a token it issued', async () => {
    const response = await post('/aiApi/v1/demo/private', {}, { authorization: 'forged' });
    expect(await response.json()).toMatchObject({ status: -100 });
  });

  it('forgets every login it issued through its control endpoint, and nothing else', async () => {
    sandbox.reset();
    sandbox.data().sessions.set('tok-1', '13800138000');
    const customers = sandbox.data().customers.length;
    const ask = async () => (await post('/aiApi/v1/demo/private', {}, { authorization: 'tok-1' })).json();
    expect(await ask()).toEqual({ ok: true });
    expect(await (await post('/__sandbox/expire-logins', {})).json()).toEqual({ ok: true, expired: 1 });
    expect(await ask()).toMatchObject({ status: -100 });
    expect(sandbox.data().customers).toHaveLength(customers);
  });

  it('resets through its control endpoint', async () => {
    await post('/aiApi/v1/demo/echo', {});
    expect(sandbox.violations().length).toBeGreaterThan(0);
    await post('/__sandbox/reset', {});
    expect(sandbox.violations()).toEqual([]);
  });

  it.each([
    ['refuse', 200, { status: -1, errorMsg: '系统繁忙，请稍后再试' }],
    ['http500', 500, { status: 500 }],
  ])(
    'a planned %s answers the next n requests of its path, then the plain answer',
    async (kind, status, body) => {
      sandbox.reset();
      await post('/__sandbox/fault', { path: 'v1/demo/echo', kind, count: 2 });
      const answers = [];
      for (let call = 0; call < 3; call += 1) {
        const response = await post('/aiApi/v1/demo/echo', { a: call, b: 0 });
        answers.push([response.status, await response.json()]);
      }
      expect(answers.slice(0, 2)).toEqual([
        [status, expect.objectContaining(body)],
        [status, expect.objectContaining(body)],
      ]);
      expect(answers[2]).toEqual([200, { body: { a: 2, b: 0 } }]);
      expect(sandbox.requests()).toHaveLength(3);
    },
  );

  it('a late answer comes after a plain one asked for later, and is the plain answer', async () => {
    sandbox.reset();
    sandbox.fault('v1/demo/echo', { kind: 'late', delayMs: 300 });
    const order: string[] = [];
    const late = post('/aiApi/v1/demo/echo', { a: 'late', b: 0 }).then(async (response) => {
      order.push('late');
      return response.json();
    });
    // The late request must take the fault: the plain one goes only once the sandbox holds it.
    while (sandbox.requests().length === 0) await new Promise((done) => setTimeout(done, 5));
    await post('/aiApi/v1/demo/echo', { a: 'plain', b: 0 }).then(() => order.push('plain'));
    expect(await late).toEqual({ body: { a: 'late', b: 0 } });
    expect(order).toEqual(['plain', 'late']);
  });

  it('a reset drops planned faults', async () => {
    sandbox.fault('v1/demo/echo', { kind: 'refuse', count: 5 });
    sandbox.reset();
    expect((await post('/aiApi/v1/demo/echo', { a: 1, b: 2 })).status).toBe(200);
    expect(await (await post('/aiApi/v1/demo/echo', { a: 1, b: 2 })).json()).toEqual({
      body: { a: 1, b: 2 },
    });
  });

  it.each([
    [{ kind: 'refuse' }],
    [{ path: 'v1/demo/echo', kind: 'slow' }],
    [{ path: 'v1/demo/echo', kind: 'refuse', count: 0 }],
    [{ path: 'v1/demo/echo', kind: 'late', delayMs: -5 }],
  ])('the fault control refuses %j', async (rule) => {
    expect((await post('/__sandbox/fault', rule)).status).toBe(400);
  });

  it.each([
    ['/web/help/index.html', 200],
    ['/web/zhwx/second.html?clueId=1', 200],
    ['/web/fixture.js', 200],
    ['/web/help/missing.html', 404],
    ['/web/..%2Fserver.ts', 404],
    ['/web/%2e%2e/%2e%2e/package.json', 404],
  ])('serves its own web page %s with %i', async (path, status) => {
    expect((await fetch(`${sandbox.url}${path}`)).status).toBe(status);
  });

  it.each([
    [undefined, 200, 192_044, null],
    ['bytes=0-99', 206, 100, 'bytes 0-99/192044'],
    ['bytes=192000-', 206, 44, 'bytes 192000-192043/192044'],
    ['bytes=-44', 206, 44, 'bytes 192000-192043/192044'],
    ['bytes=200000-', 416, 0, 'bytes */192044'],
  ])(
    'serves a recording for the range %s with %i and %i bytes',
    async (range, status, length, contentRange) => {
      const answer = await fetch(`${sandbox.url}/media/call-20261221-1630.wav`, {
        headers: range ? { range } : {},
      });
      expect(answer.status).toBe(status);
      expect(answer.headers.get('content-range')).toBe(contentRange);
      expect((await answer.arrayBuffer()).byteLength).toBe(length);
    },
  );
});

describe('a request the sandbox cannot serve as sent', () => {
  const alive = async () => (await post('/aiApi/v1/demo/echo', { a: 1, b: 2 })).status;

  it.each([
    ['GET', '/oss/%'],
    ['PUT', '/oss/%'],
    ['GET', '/oss/crm-sandbox-pic/%E0%A4%A'],
    ['GET', '/media/%'],
    ['GET', '/web/%E0%A4%A'],
    ['GET', '/files/%zz'],
    ['GET', '/modules/%'],
    ['GET', '//'],
  ])('%s %s answers 400 and the sandbox lives on', async (method, path) => {
    const response = await fetch(`${sandbox.url}${path}`, {
      method,
      body: method === 'PUT' ? 'x' : undefined,
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ status: 400, detail: '请求地址错误' });
    expect(await alive()).toBe(200);
  });

  it.each([
    ['/__sandbox/reset', '{"scenario":', 400, /not JSON/],
    ['/__sandbox/fault', 'null', 400, /not a JSON object/],
    ['/__sandbox/reset', '{"scenario":"nowhere"}', 404, /unknown scenario "nowhere"/],
    ['/__sandbox/reset', '{"scenario":"constructor"}', 404, /unknown scenario/],
    ['/__sandbox/reset', JSON.stringify({ scenario: 'x'.repeat(1_000_001) }), 413, /over 1000000 bytes/],
  ])('POST %s with %#: %i with its reason, for the developers', async (path, body, status, reason) => {
    const response = await fetch(`${sandbox.url}${path}`, { method: 'POST', body });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ status, detail: expect.stringMatching(reason) });
    expect(await alive()).toBe(200);
  });

  // What the app shows its user: the server's words, in Chinese; the reason stays in the log.
  it.each([
    ['POST', '/aiApi/v1/demo/nowhere', '{}', 404, '接口不存在'],
    ['GET', '/aiApi/v1/demo/echo', undefined, 405, '请求方法错误'],
    ['POST', '/aiApi/v1/demo/echo', '{"a":', 400, '请求格式错误'],
    ['POST', '/aiApi/v1/demo/echo', JSON.stringify({ a: 'x'.repeat(1_000_001), b: 1 }), 413, '请求内容过大'],
    ['POST', '/aiApi/v1/demo/broken', '{}', 500, '服务器内部错误'],
  ])('%s %s with %#: %i, told in Chinese', async (method, path, body, status, detail) => {
    const response = await fetch(`${sandbox.url}${path}`, { method, body });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ status, detail });
    expect(await alive()).toBe(200);
  });

  it.each(['dcc-lead', 'publish'])(
    '%s while the broker is stopped answers 503 and stores no lead',
    async (action) => {
      sandbox.reset();
      const leads = sandbox.data().dcc.clues.length;
      await sandbox.stopBroker();
      try {
        const response = await post(`/__sandbox/${action}`, { topic: 't', payload: 'p' });
        expect(response.status).toBe(503);
        expect(await response.json()).toEqual({ status: 503, detail: 'the MQTT broker is stopped' });
      } finally {
        await sandbox.startBroker();
      }
      expect(sandbox.data().dcc.clues).toHaveLength(leads);
      expect((await post('/__sandbox/dcc-lead', {})).status).toBe(200);
    },
  );
});

describe('the built app as the sandbox serves it', () => {
  const script = `export const rows = [${Array.from({ length: 400 }, (_, index) => `"客户${index}"`).join(', ')}];\n`;
  let distDir: string;
  let app: Sandbox;

  beforeAll(async () => {
    distDir = await mkdtemp(join(tmpdir(), 'sandbox-dist-'));
    await mkdir(join(distDir, 'assets'));
    await writeFile(join(distDir, 'index.html'), `<!doctype html><title>销售助手</title>${' '.repeat(2000)}`);
    await writeFile(join(distDir, 'assets', 'index-Bx81kQ2a.js'), script);
    await writeFile(join(distDir, 'assets', 'logo-C3d9aP1x.png'), Buffer.alloc(4000, 7));
    await mkdir(join(distDir, '.vite'));
    await writeFile(join(distDir, '.vite', 'manifest.json'), '{}');
    app = await startSandbox({ quiet: true, distDir });
  });

  afterAll(async () => {
    await app.close();
    await rm(distDir, { recursive: true, force: true });
  });

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', null],
  ])('answers a script asked with "%s" in %s, whole', async (acceptEncoding, encoding) => {
    const response = await fetch(`${app.url}/assets/index-Bx81kQ2a.js`, {
      headers: { 'accept-encoding': acceptEncoding },
    });
    expect(response.headers.get('content-encoding')).toBe(encoding);
    expect(response.headers.get('vary')).toBe('Accept-Encoding');
    expect(await response.text()).toBe(script);
  });

  it.each([
    ['/assets/index-Bx81kQ2a.js', 'public, max-age=31536000, immutable', 'br'],
    ['/assets/logo-C3d9aP1x.png', 'public, max-age=31536000, immutable', null],
    ['/', 'no-cache', 'br'],
    ['/customer', 'no-cache', 'br'],
  ])('answers %s with cache-control "%s" and encoding %s', async (path, cacheControl, encoding) => {
    const response = await fetch(`${app.url}${path}`, { headers: { 'accept-encoding': 'br, gzip' } });
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
    expect(response.headers.get('content-encoding')).toBe(encoding);
  });

  it("answers a script with brotli's middle quality first and its best once that is ready", async () => {
    const content = Buffer.from(
      Array.from(
        { length: 300 },
        (_, index) => `export function page${index}(){return "线索${index * 7}"}`,
      ).join('\n'),
    );
    await writeFile(join(distDir, 'assets', 'pages-Dq3xZ9aB.js'), content);
    const [middle, best] = [compress(content, 'br').length, (await compressBest(content)).length];
    expect(best).toBeLessThan(middle);
    const sentLength = async () => {
      const response = await fetch(`${app.url}/assets/pages-Dq3xZ9aB.js`, {
        headers: { 'accept-encoding': 'br' },
      });
      expect(await response.text()).toBe(content.toString());
      return Number(response.headers.get('content-length'));
    };
    expect(await sentLength()).toBe(middle);
    await expect.poll(sentLength).toBe(best);
  });

  it('answers 400 for an app address with a malformed escape', async () => {
    expect((await fetch(`${app.url}/assets/%E0%A4%A.js`)).status).toBe(400);
  });

  it('keeps the build manifest to itself', async () => {
    expect((await fetch(`${app.url}/.vite/manifest.json`)).status).toBe(403);
  });
});

describe('the stand-in map tiles', () => {
  it('hands the app their address with the runtime settings, under what the page set before', async () => {
    const script = await (await fetch(`${sandbox.url}/runtime-settings.js`)).text();
    const window: { __CRM_SETTINGS__?: Record<string, unknown>; __crmMapScript?: unknown } = {
      __CRM_SETTINGS__: { debugLog: true },
    };
    new Function('window', script)(window);
    expect(window.__CRM_SETTINGS__).toEqual({
      mapTileUrl: '/map-tiles/{z}/{x}/{y}.svg',
      testHooks: true,
      debugLog: true,
    });
  });

  it.each([
    ['/map-tiles/16/54634/26769.svg', 200],
    ['/map-tiles/19/0/0.svg', 404],
    ['/map-tiles/2/4/0.svg', 404],
    ['/map-tiles/16/54634/26769.png', 404],
  ])('answers %s with %i', async (path, status) => {
    const response = await fetch(`${sandbox.url}${path}`);
    expect(response.status).toBe(status);
    if (status === 200) expect(response.headers.get('content-type')).toBe('image/svg+xml');
  });
});
