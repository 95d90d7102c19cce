/*
 * Tests what happens when a request is sent again under the same idempotency key. The first group
 * drives the replay store alone with made-up answers, the second sends whole requests to a running
 * sandbox, and the last pins down which endpoints count as creates. The sandbox is started once
 * and reset before each test, so the tests can share the key K1. Records are counted in the
 * sandbox's own data, which shows whether a create really ran again or was only answered again.
 */
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from './data';
import { endpoints } from './endpoints';
import { idempotencyKeyOf, OTHER_BODY, Replays, UNUSABLE_KEY } from './replays';
import { type Sandbox, startSandbox } from './server';

describe('the replay store', () => {
  // Plays the part of the work behind a key. Each call is given a different answer, so the result
  // shows whether the work's answer or the kept one came back.
  const made = (answer: unknown) => () => Promise.resolve(answer);
  const always = () => true;

  it('answers a key again with its first answer, and refuses it with another body', async () => {
    const replays = new Replays();
    expect(await replays.answer('k', '{"a":1}', made('first'), always)).toBe('first');
    expect(await replays.answer('k', '{"a":1}', made('second'), always)).toBe('first');
    // Not awaited: the refusal is returned as the marker itself, not as a promise of it.
    expect(replays.answer('k', '{"a":2}', made('third'), always)).toBe(OTHER_BODY);
  });

  it('forgets a refused answer, so the key is made afresh, with any body', async () => {
    const replays = new Replays();
    // The last argument judges the finished answer; false means it is not kept. The next call
    // changes the body too, which would give OTHER_BODY if the key were still held.
    await replays.answer('k', '{"a":1}', made('refused'), () => false);
    expect(await replays.answer('k', '{"a":2}', made('made'), always)).toBe('made');
  });

  it('forgets a key after its lifetime', async () => {
    let now = 1000;
    // Time is passed in, so the test moves it by hand. The key made at 1000 still answers at 1059
    // and is gone at 1060, exactly its lifetime; the answer given at 1059 does not extend it.
    const replays = new Replays({ lifetimeSeconds: 60, now: () => now });
    await replays.answer('k', '{}', made('first'), always);
    now += 59;
    expect(await replays.answer('k', '{}', made('second'), always)).toBe('first');
    now += 1;
    expect(replays.has('k')).toBe(false);
    expect(await replays.answer('k', '{"other":1}', made('third'), always)).toBe('third');
  });

  it('keeps at most its capacity, dropping the oldest keys', async () => {
    const replays = new Replays({ capacity: 3 });
    // With room for three, storing d pushes out a, while d itself still gives its first answer.
    for (const key of ['a', 'b', 'c', 'd']) await replays.answer(key, '{}', made(key), always);
    expect(replays.size).toBe(3);
    expect(replays.has('a')).toBe(false);
    expect(await replays.answer('d', '{}', made('again'), always)).toBe('d');
  });

  // Null means no key was sent, which is different from a key that cannot be used. White space
  // around a key is trimmed, 255 characters is the longest accepted, and a repeated or blank
  // header is unusable.
  it.each<[string[] | undefined, string | null | typeof UNUSABLE_KEY]>([
    [undefined, null],
    [[' k1 '], 'k1'],
    [['x'.repeat(255)], 'x'.repeat(255)],
    [['x'.repeat(256)], UNUSABLE_KEY],
    [['k1', 'k2'], UNUSABLE_KEY],
    [['  '], UNUSABLE_KEY],
  ])('reads the header %j as %s', (values, key) => {
    expect(idempotencyKeyOf(values)).toBe(key);
  });
});

describe('creates sent again to the sandbox', () => {
  let sandbox: Sandbox;
  const DEALER = 1024;
  const TEMPLATE = 'v1/dealerSmsTemplateRpc/add';
  const LOGIN = 'v2/appUserService/newLogin';

  beforeAll(async () => {
    sandbox = await startSandbox({ quiet: true });
  });
  beforeEach(() => sandbox.reset());
  afterAll(() => sandbox.close());

  // Puts a session straight into the sandbox's data, so no login is needed. The token follows from
  // the mobile number, so one person carries the same token on every request.
  const sessionOf = (mobile: string) => {
    const token = `session-${mobile}`;
    sandbox.data().sessions.set(token, mobile);
    return token;
  };

  /** Sent through node:http, which can repeat a header, as fetch cannot. */
  function send(path: string, body: unknown, headers: Record<string, string | string[]>) {
    const text = JSON.stringify(body);
    return new Promise<{ status: number; body: Record<string, unknown> }>((done, fail) => {
      const outgoing = httpRequest(
        `${sandbox.url}/aiApi/${path}`,
        { method: 'POST', headers: { 'content-type': 'application/json', ...headers } },
        (response) => {
          // The encoding is set before any data arrives, so a Chinese character split between two
          // chunks is still decoded whole.
          let answer = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => {
            answer += chunk;
          });
          response.on('end', () => done({ status: response.statusCode ?? 0, body: JSON.parse(answer) }));
        },
      );
      outgoing.on('error', fail);
      outgoing.end(text);
    });
  }

  const template = (content: string) => ({ dealerId: DEALER, subject: '到店提醒', content });
  // A function, because the count has to be read anew after each request.
  const templates = () => sandbox.data().organisation.smsTemplates.length;
  const asDemo = (key: string | string[]) => ({
    authorization: sessionOf(DEMO_ACCOUNT.mobile),
    'idempotency-key': key,
  });

  it('stores a create once for its key, and refuses the key with another body with 422', async () => {
    const before = templates();
    const first = await send(TEMPLATE, template('欢迎到店'), asDemo('K1'));
    // The whole answer must equal the first one, and the count below must rise by one only: the
    // second send is answered without storing a template.
    expect(await send(TEMPLATE, template('欢迎到店'), asDemo('K1'))).toEqual(first);
    expect(templates()).toBe(before + 1);
    expect(await send(TEMPLATE, template('欢迎再次到店'), asDemo('K1'))).toEqual({
      status: 422,
      body: { status: 422, detail: '该请求标识已用于另一请求' },
    });
    expect(templates()).toBe(before + 1);
  });

  it("keeps one person's keys apart from another's", async () => {
    const before = templates();
    await send(TEMPLATE, template('欢迎到店'), asDemo('K1'));
    // Key and body are the same as in the first request; only the session differs, so two
    // templates show that keys are held per person.
    await send(TEMPLATE, template('欢迎到店'), {
      authorization: sessionOf('15867140921'),
      'idempotency-key': 'K1',
    });
    expect(templates()).toBe(before + 2);
  });

  // The array of two sends the header twice. The title uses the case's number, which keeps the
  // 256-character key out of it.
  it.each([[['K1', 'K2']], [['k'.repeat(256)]]])('refuses the unusable key %# with 400', async (key) => {
    const before = templates();
    const answer = await send(TEMPLATE, template('欢迎到店'), asDemo(key));
    expect(answer).toEqual({ status: 400, body: { status: 400, detail: '请求标识无效' } });
    expect(templates()).toBe(before);
  });

  it('never answers a login again: another password with the same key is refused', async () => {
    const demo = sandbox.data().members.find((member) => member.mobile === DEMO_ACCOUNT.mobile)!;
    const login = (password: string) =>
      send(
        LOGIN,
        {
          mobile: DEMO_ACCOUNT.mobile,
          password,
          deviceId: 'd1',
          device: 'browser',
          deviceType: 'web',
          deviceVersion: '1',
          appVersion: '1.0.0',
          appType: 1,
        },
        { 'idempotency-key': 'K1' },
      );
    expect((await login(demo.passwordMd5)).body).toHaveProperty('token');
    // If logins were replayed, this changed body under K1 would get the 422 detail of a reused
    // key; the password error shows that the login itself ran.
    expect((await login('wrong')).body).toEqual({ status: -1, errorMsg: '手机号或密码错误' });
  });

  it('answers a read afresh whatever key it carries', async () => {
    const list = () =>
      send('v1/dealerSmsTemplateRpc/list', { dealerId: DEALER }, asDemo('K1')).then((answer) => answer.body);
    const first = await list();
    // The template added between the two reads uses K2, so K1 is carried by the reads alone. A
    // kept answer would equal the first list and fail the check below.
    await send(TEMPLATE, template('欢迎到店'), asDemo('K2'));
    expect(await list()).not.toEqual(first);
  });
});

describe('the endpoints that make a record', () => {
  // Both lists are sorted, so the order of the endpoints does not matter. Marking another endpoint
  // as a create, or unmarking one, fails here until this list is changed with it.
  it('are the ones marked as creates', () => {
    expect(
      endpoints
        .filter((endpoint) => endpoint.create)
        .map((endpoint) => endpoint.path)
        .sort(),
    ).toEqual(
      [
        'v1/dealerFileRpc/add',
        'v1/dealerRpc/feedback',
        'v1/dealerSmsTemplateRpc/add',
        'v2/appClueService/addCall',
        'v2/appCustomerService/add',
        'v2/appCustomerService/addCall',
        'v2/appCustomerService/carComeInform',
        'v2/appCustomerService/createOrder',
        'v2/appCustomerService/deliver',
        'v2/appCustomerService/fail',
        'v2/appCustomerService/follow',
        'v2/appCustomerService/order',
        'v2/appCustomerService/orderApplyTransferAudit',
        'v2/appCustomerService/orderFollow',
        'v2/appCustomerService/recall',
        'v2/appCustomerService/relive',
        'v2/appCustomerService/remark',
        'v2/appDealerManagerService/addSource',
        'v2/appDealerManagerService/memberAdd',
        'v2/appSignService/sign',
        'v2/appVehicleStockService/createSalesGroup',
        'v2/v2AppDealerDccService/addDccMember',
      ].sort(),
    );
  });
});
