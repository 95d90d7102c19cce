/*
 * Sends real requests through fetchRequest to a local HTTP server and compares the callback's
 * arguments, the toasts, the log, the opened routes and the login token with what is expected. A
 * test picks the server's behaviour through the shared handler, makes its call, then reads the
 * arrays that the hooks refill. The server lives for the whole file, while the handler, the
 * arrays, the settings and the managers' state are set anew before each test. Because all of this
 * is shared, the tests have to run one after another.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseInfoEntity } from '../entities/baseInfo';
import { AccountManager } from '../services/AccountManager';
import { BaseInfoManager } from '../services/BaseInfoManager';
import { LoadingManager } from '../services/LoadingManager';
import { LogUtil } from '../services/LogUtil';
import { setToastShower } from '../services/toast';
import { overrideSettings } from '../settings';
import {
  canSendToken,
  EXAM_PATH,
  fetchRequest,
  inBackground,
  joinAddress,
  NetworkManager,
  notSent,
} from './NetworkManager';

type Handler = (response: ServerResponse) => void;
/**
 * What the server saw of one request. The two headers are undefined when the request did not carry
 * them, which is how the tests prove that no token was sent.
 */
interface Received {
  method: string | undefined;
  path: string;
  authorization: string | undefined;
  contentType: string | undefined;
  body: string;
}

const JSON_TYPE = 'application/json; charset=utf-8';
const TEXT_TYPE = 'text/plain; charset=utf-8';
const TOKEN = 'tok-7f3a9c51e2';
const PATH = 'v2/appCustomerService/edit';
const VEHICLE_PATH = 'v2/appCustomerService/updateOrderVehicle';

let server: Server;
let origin: string;
let crmBase: string;
let closedBase: string;
/**
 * Looked up by the server for each request once its body is in, so a test can replace it between
 * two calls and the next request follows the new one.
 */
let handler: Handler;
let received: Received[];
let toasts: string[];
let logLines: string[];
let routes: { name: string; keepsAny: boolean }[];

/**
 * Builds a handler that answers completely at once. The content type matters as much as the body:
 * "[]" succeeds under the JSON type and fails under the text type.
 */
const answer =
  (status: number, body: string, contentType = JSON_TYPE): Handler =>
  (response) => {
    response.writeHead(status, { 'content-type': contentType });
    response.end(body);
  };
/**
 * Leaves the request open without even sending headers. A call that meets it ends as
 * "connectionTimeout", so the connect limit also covers the wait for the first sign of an answer.
 */
const neverAnswers: Handler = () => {};
/**
 * Sends the headers and the start of a list, then nothing more. The headers end the connect wait,
 * so only the receive limit can end this call.
 */
const stallsMidBody: Handler = (response) => {
  response.writeHead(200, { 'content-type': JSON_TYPE });
  response.write('[1,');
};

/**
 * Collects every callback run as a pair of success and data. Comparing the whole array therefore
 * checks that the callback ran exactly once, besides what it was given.
 */
async function call(path: string, param: Record<string, unknown> = {}, showErrorToast?: boolean) {
  const calls: [boolean, unknown][] = [];
  await fetchRequest(path, param, false, (success, data) => calls.push([success, data]), { showErrorToast });
  return calls;
}

beforeAll(async () => {
  server = createServer(async (request: IncomingMessage, response) => {
    let body = '';
    // The body is read to its end before the request is recorded and answered, so `received` holds
    // whole bodies and is filled by the time a call gets its answer.
    for await (const chunk of request) body += chunk;
    received.push({
      method: request.method,
      path: request.url ?? '',
      authorization: request.headers.authorization,
      contentType: request.headers['content-type'],
      body,
    });
    handler(response);
  });
  // Port 0 lets the system choose a free port, so the port can be read only after listening has
  // begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  crmBase = `${origin}/aiApi/`;
  // Opening a second server and closing it again yields a port where nothing listens: calls to
  // closedBase are refused at once instead of waiting for a time-out.
  const closed = createServer();
  await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
  closedBase = `http://127.0.0.1:${(closed.address() as AddressInfo).port}/aiApi/`;
  await new Promise((done) => closed.close(done));
});

// Generous for ordinary answers, so a loaded machine never turns them into time-outs; the time-out
// cases shorten them for themselves.
const ORDINARY_TIMEOUTS = { connect: 5_000, receive: 2_000 };
/**
 * Both limits are far below a test's own time limit, so a silent server ends the call and not the
 * test.
 */
const SHORT_TIMEOUTS = { connect: 300, receive: 200 };

/**
 * Writes to the one shared client, so the values last until the next beforeEach puts the ordinary
 * ones back.
 */
function useTimeouts(timeouts: { connect: number; receive: number }): void {
  const client = NetworkManager.instance.httpClient;
  client.connectTimeoutMs = timeouts.connect;
  client.receiveTimeoutMs = timeouts.receive;
}

afterAll(async () => {
  // Handlers such as neverAnswers leave connections open, and server.close waits for open
  // connections. Without this line the hook could hang.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});

beforeEach(() => {
  useTimeouts(ORDINARY_TIMEOUTS);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  overrideSettings({ apiBaseUrl: crmBase });
  handler = answer(200, '[]');
  // The arrays are replaced, not emptied. The server callback and the functions installed below
  // read the variables when they run, so they write to the new arrays.
  received = [];
  toasts = [];
  logLines = [];
  routes = [];
  setToastShower((text) => toasts.push(text));
  LogUtil.output = (line) => logLines.push(line);
  NetworkManager.instance.navigatorContext = {
    // Tries the predicate on three sample route names. keepsAny false means that none of them
    // would stay below the login page, so going back cannot return to a page of the ended login.
    pushNamedAndRemoveUntil: (name, predicate) =>
      routes.push({ name, keepsAny: ['/tabs', '/customerDetail', '/login'].some(predicate) }),
  };
  // A test may end with the token cleared or replaced and with base information set. Both belong
  // to singletons and would otherwise leak into the next test.
  AccountManager.instance.token = TOKEN;
  BaseInfoManager.instance.baseInfo = null;
});

afterEach(() => {
  // Undoes the console spy and the logout spy of the expired-login tests, so that neither stacks
  // up from test to test.
  vi.restoreAllMocks();
});

describe('sorting the answers', () => {
  const refusal = { status: -1, errorMsg: '该客户已被分配' };
  const expired = { status: -100, errorMsg: '登录已过期，请重新登录' };
  // The columns are label, HTTP status, content type and body, then the expected success, data,
  // toasts and logout. Under HTTP 200 a map succeeds only when its "status" is missing or null, so
  // even 0 and 200 count as failures, and only the numbers -1 and -100 have a special effect.
  // Under 201 the data is dropped, "detail" is shown, and -100 ends the login as text or as
  // number. Under 401 the same -100 ends nothing.
  it.each<[string, number, string, string, boolean, unknown, string[], boolean]>([
    ['a list', 200, JSON_TYPE, '[{"id":1}]', true, [{ id: 1 }], [], false],
    ['an empty list', 200, JSON_TYPE, '[]', true, [], [], false],
    ['an empty map', 200, JSON_TYPE, '{}', true, {}, [], false],
    [
      'a map with "status" null',
      200,
      JSON_TYPE,
      '{"status":null,"total":3}',
      true,
      { status: null, total: 3 },
      [],
      false,
    ],
    ['a JSON type with other parameters', 200, 'Application/JSON;charset=GBK', '[2]', true, [2], [], false],
    ['"status" 0', 200, JSON_TYPE, '{"status":0}', false, { status: 0 }, [], false],
    ['"status" 200', 200, JSON_TYPE, '{"status":200}', false, { status: 200 }, [], false],
    ['"status" -1', 200, JSON_TYPE, JSON.stringify(refusal), false, refusal, ['该客户已被分配'], false],
    ['"status" "-1" as text', 200, JSON_TYPE, '{"status":"-1"}', false, { status: '-1' }, [], false],
    ['"status" -100', 200, JSON_TYPE, JSON.stringify(expired), false, expired, [expired.errorMsg], true],
    [
      '"status" -100 without "errorMsg"',
      200,
      JSON_TYPE,
      '{"status":-100}',
      false,
      { status: -100 },
      ['登录已失效，请重新登录'],
      true,
    ],
    [
      '"status" -100 with an empty "errorMsg"',
      200,
      JSON_TYPE,
      '{"status":-100,"errorMsg":""}',
      false,
      { status: -100, errorMsg: '' },
      ['登录已失效，请重新登录'],
      true,
    ],
    ['"status" "-100" as text', 200, JSON_TYPE, '{"status":"-100"}', false, { status: '-100' }, [], false],
    ['"status" -1 without "errorMsg"', 200, JSON_TYPE, '{"status":-1}', false, null, ['网络不给力'], false],
    [
      '"status" -1, "errorMsg" not text',
      200,
      JSON_TYPE,
      '{"status":-1,"errorMsg":7}',
      false,
      null,
      ['网络不给力'],
      false,
    ],
    ['plain text', 200, TEXT_TYPE, 'OK', false, null, ['网络不给力'], false],
    ['JSON under a text type', 200, TEXT_TYPE, '[]', false, null, ['网络不给力'], false],
    ['an empty body', 200, JSON_TYPE, '', false, null, ['网络不给力'], false],
    ['a JSON number', 200, JSON_TYPE, '42', false, null, ['网络不给力'], false],
    [
      '201 record with a detail',
      201,
      TEXT_TYPE,
      '{"detail":"手机号已存在","status":"1"}',
      false,
      null,
      ['手机号已存在'],
      false,
    ],
    [
      '201 record "-100" with a detail',
      201,
      TEXT_TYPE,
      '{"detail":"登录已失效","status":"-100"}',
      false,
      null,
      ['登录已失效'],
      true,
    ],
    [
      '201 record "-100" without a detail',
      201,
      TEXT_TYPE,
      '{"status":"-100"}',
      false,
      null,
      ['网络不给力'],
      false,
    ],
    [
      '201 record decoded as a map',
      201,
      JSON_TYPE,
      '{"code":4001,"id":"e1","detail":"库存不足","status":"1"}',
      false,
      null,
      ['库存不足'],
      false,
    ],
    [
      '201 record with a numeric -100',
      201,
      JSON_TYPE,
      '{"detail":"登录已失效","status":-100}',
      false,
      null,
      ['登录已失效'],
      true,
    ],
    ['201 record that is not JSON', 201, TEXT_TYPE, '服务繁忙', false, null, ['网络不给力'], false],
    ['201 record that is a list', 201, JSON_TYPE, '[]', false, null, ['网络不给力'], false],
    ['201 record with a wrong type', 201, TEXT_TYPE, '{"detail":42}', false, null, ['网络不给力'], false],
    ['299 record with a detail', 299, TEXT_TYPE, '{"detail":"已提交"}', false, null, ['已提交'], false],
    ['304 (which never has a body)', 304, TEXT_TYPE, '', false, null, ['网络不给力'], false],
    ['500', 500, JSON_TYPE, JSON.stringify(refusal), false, null, ['网络不给力'], false],
    [
      '401 with a detail',
      401,
      JSON_TYPE,
      '{"detail":"未授权","status":"-100"}',
      false,
      null,
      ['未授权'],
      false,
    ],
    ['404', 404, TEXT_TYPE, 'Not Found', false, null, ['网络不给力'], false],
  ])('%s', async (_label, status, contentType, body, success, data, shown, loggedOut) => {
    handler = answer(status, body, contentType);
    expect(await call(PATH)).toEqual([[success, data]]);
    expect(toasts).toEqual(shown);
    // A logout must open the login page exactly once, and every other answer must leave the routes
    // alone.
    expect(routes).toEqual(loggedOut ? [{ name: '/login', keepsAny: false }] : []);
    expect(AccountManager.instance.token).toBe(loggedOut ? null : TOKEN);
  });

  // The option silences only texts that come from the server: a refusal's "errorMsg" and a
  // record's "detail". The general network text still appears, as the last two rows show.
  it.each<[string, number, string, string[]]>([
    ['a refusal', 200, JSON.stringify(refusal), []],
    ['a record with a detail', 201, '{"detail":"手机号已存在","status":"1"}', []],
    ['a record without a detail', 201, '{"status":"1"}', ['网络不给力']],
    ['a 200 body that is not a list or map', 200, '"OK"', ['网络不给力']],
  ])('with showErrorToast false, %s shows %j', async (_label, status, body, shown) => {
    handler = answer(status, body);
    expect(await call(PATH, {}, false)).toHaveLength(1);
    expect(toasts).toEqual(shown);
  });

  // The missing navigator may only cost the page change. The token must still be cleared and the
  // callback must still receive the refusal.
  it('still reports an expired login when no navigator is installed yet', async () => {
    NetworkManager.instance.navigatorContext = null;
    handler = answer(200, JSON.stringify(expired));
    expect(await call(PATH)).toEqual([[false, expired]]);
    expect(AccountManager.instance.token).toBeNull();
  });

  // The answer itself was a success, so the error arises inside the callback. It must not lead to
  // a second callback run with a failure, and it must not reject the promise, since many callers
  // do not await it.
  it('calls a throwing callback once, logs its error and ends the call', async () => {
    let calls = 0;
    const failing = () => {
      calls += 1;
      throw new TypeError('"token": expected a text, got number');
    };
    await expect(fetchRequest(PATH, {}, false, failing)).resolves.toBeUndefined();
    expect(calls).toBe(1);
    expect(logLines.join('\n')).toContain(`network====${PATH}\n应答无法读取: TypeError: "token"`);
  });
});

describe('what the user is told', () => {
  // Drops the connection without sending a byte. The socket may be null by its type, hence the
  // optional call.
  const resets: Handler = (response) => response.socket?.destroy();
  const html = '<html><body><h1>500 Internal Server Error</h1></body></html>';
  // A page's callback decodes the answer into its record, and a record that cannot be built throws.
  const decodesLogin = (success: boolean, data: unknown) => {
    // A failure is accepted quietly, so a toast in these cases comes from the failed request
    // itself or from an answer that does not decode, not from both.
    if (!success) return;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new TypeError('"answer": expected a map, got list');
    }
    if (typeof (data as { token?: unknown }).token !== 'string') {
      throw new TypeError('"token": expected a text, got number');
    }
  };
  // Each outcome holds a label, a function that sets it up and the toasts a user action should
  // show. The set-up has to be a function: run while the table is built, its changes would be
  // overwritten by beforeEach.
  const outcomes: [string, () => void, string[]][] = [
    ['the server is down', () => overrideSettings({ apiBaseUrl: closedBase }), ['网络不给力']],
    ['500 with an HTML page', () => (handler = answer(500, html, 'text/html')), ['网络不给力']],
    ['502 with an empty body', () => (handler = answer(502, '', TEXT_TYPE)), ['网络不给力']],
    [
      '503 with its own detail',
      () => (handler = answer(503, '{"detail":"系统维护中，请稍后再试"}')),
      ['系统维护中，请稍后再试'],
    ],
    ['200 with broken JSON', () => (handler = answer(200, '{"token":')), ['网络不给力']],
    ['a reset connection', () => (handler = resets), ['网络不给力']],
    [
      'the connect time-out',
      () => {
        useTimeouts(SHORT_TIMEOUTS);
        handler = neverAnswers;
      },
      ['网络不给力'],
    ],
    [
      'the receive time-out',
      () => {
        useTimeouts(SHORT_TIMEOUTS);
        handler = stallsMidBody;
      },
      ['网络不给力'],
    ],
    ['a 200 map that does not decode', () => (handler = answer(200, '{"token":7}')), ['网络不给力']],
    ['a list where a map was expected', () => (handler = answer(200, '[{"token":"t"}]')), ['网络不给力']],
    ['a server refusal', () => (handler = answer(200, '{"status":-1,"errorMsg":"密码错误"}')), ['密码错误']],
    ['a login that decodes', () => (handler = answer(200, '{"token":"tok-new"}')), []],
  ];
  // Doubles each outcome, so 12 outcomes give 24 cases. The 503 detail, for example, is shown
  // after a user action but not for a background call, although it too is text from the server.
  // `as const` keeps each row a tuple, so that the test's parameters keep their own types.
  const cases = outcomes.flatMap(([label, arrange, userSees]) => [
    [label, 'a user action', userSees, arrange] as const,
    // A call nobody asked for fails quietly; only the server's own refusal text still shows.
    [label, 'a background call', label === 'a server refusal' ? userSees : [], arrange] as const,
  ]);

  it.each(cases)('%s, on %s, shows %j', async (_label, who, shown, arrange) => {
    arrange();
    const calls: boolean[] = [];
    const callback = (success: boolean, data: unknown) => {
      calls.push(success);
      decodesLogin(success, data);
    };
    // Being in the background is a property of the callback, added by inBackground, and not an
    // option of the request. The loading flag is true for both kinds.
    await fetchRequest(PATH, {}, true, who === 'a user action' ? callback : inBackground(callback));
    // Holds for the cases where decodesLogin throws as well, because the run is counted before the
    // decoding.
    expect(calls).toHaveLength(1);
    expect(toasts).toEqual(shown);
  });
});

describe('an expired login', () => {
  const expired = JSON.stringify({ status: -100, errorMsg: '登录已过期，请重新登录' });
  let logouts: number;
  beforeEach(() => {
    logouts = 0;
    // Taken before the spy replaces the method. Calling AccountManager.instance.logout inside the
    // spy would call the spy again without end.
    const logout = AccountManager.instance.logout.bind(AccountManager.instance);
    vi.spyOn(AccountManager.instance, 'logout').mockImplementation(() => {
      logouts += 1;
      return logout();
    });
  });

  // All five requests leave with the same token and get the same -100. Only one may log out, show
  // the toast and open the login page, yet none may leave its caller waiting.
  it('ends the login once when five calls hear it together, and each still calls back', async () => {
    handler = answer(200, expired);
    const calls: boolean[] = [];
    await Promise.all(
      Array.from({ length: 5 }, () => fetchRequest(PATH, {}, false, (success) => calls.push(success))),
    );
    expect(calls).toEqual([false, false, false, false, false]);
    expect(logouts).toBe(1);
    expect(toasts).toEqual(['登录已过期，请重新登录']);
    expect(routes).toEqual([{ name: '/login', keepsAny: false }]);
  });

  it('leaves the next login alone when a late answer of the ended one arrives, and ends it in its turn', async () => {
    // Keeps the responses open, so the test decides when each request is answered and can change
    // the login in between.
    const held: ServerResponse[] = [];
    handler = (response) => held.push(response);
    const first = fetchRequest(PATH, {}, false);
    const late = fetchRequest(PATH, {}, false);
    // Both requests must have reached the server, carrying the old token, before the token
    // changes. Otherwise the later one could go out with the new token and would rightly end that
    // login.
    await vi.waitFor(() => expect(held).toHaveLength(2));
    answer(200, expired)(held[0]);
    await first;
    // Stands for a new sign-in between the two answers. The second -100 belongs to a request sent
    // with the old token, so it must not touch this one.
    AccountManager.instance.token = 'tok-next-login';
    answer(200, expired)(held[1]);
    await late;
    expect(logouts).toBe(1);
    expect(AccountManager.instance.token).toBe('tok-next-login');

    // This call carries the new token, so its -100 does count: the total rises from 1 to 2 and a
    // second login page opens. A guard that works only once per run would fail here.
    handler = answer(200, expired);
    await call(PATH);
    expect(logouts).toBe(2);
    expect(routes).toHaveLength(2);
  });

  // With endsExpiredLogin false the call reports only its failure. Logout, page change and toast
  // all stay away, so the caller can still renew the login.
  it('leaves the login to the renewal when a call that does not end it hears it', async () => {
    handler = answer(200, expired);
    const calls: boolean[] = [];
    await fetchRequest(PATH, {}, false, (success) => calls.push(success), { endsExpiredLogin: false });
    expect(calls).toEqual([false]);
    expect(logouts).toBe(0);
    expect(routes).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('opens no second login page when a call sent after a sign-out hears it', async () => {
    handler = answer(200, expired);
    await AccountManager.instance.logout();
    // The sign-out above went through the spy and was counted, so the count starts again for the
    // call under test.
    logouts = 0;
    expect(await call(PATH)).toEqual([[false, JSON.parse(expired)]]);
    // Shows why nothing is left to end: the request went out without a token.
    expect(received.at(-1)?.authorization).toBeUndefined();
    expect(logouts).toBe(0);
    expect(routes).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

describe('a token the browser can send', () => {
  // A token travels as a header value. Latin-1 letters pass, while characters beyond Latin-1, line
  // breaks and NUL do not. The length is limited too: 100,000 characters are refused, though the
  // table does not fix the exact limit.
  it.each([
    ['a token of the server', true, '5f2b8c4e9a7d1036b2e4c8f0a6d3b1e7'],
    ['a Latin-1 letter', true, 'tok-é'],
    ['a character outside Latin-1', false, 'tok-令牌'],
    ['a line break', false, 'tok\r\nX-Other: 1'],
    ['a NUL', false, 'tok\u0000'],
    ['100 KB', false, 'a'.repeat(100_000)],
  ])('%s: %s', (_what, sendable, token) => {
    expect(canSendToken(token)).toBe(sendable);
  });
});

describe('transport failures', () => {
  const refused = () => overrideSettings({ apiBaseUrl: closedBase });
  // Writes the first piece at once and each further one 60 ms after the last. The ninth leaves
  // after about 480 ms and the end follows at about 540 ms.
  const slowBody: Handler = (response) => {
    response.writeHead(200, { 'content-type': JSON_TYPE });
    const pieces = ['[', '1', ',', '2', ',', '3', ',', '4', ']'];
    const next = () => {
      const piece = pieces.shift();
      if (piece === undefined) return response.end();
      response.write(piece);
      setTimeout(next, 60);
    };
    next();
  };

  // The last column is the failure kind expected in the log. The user sees the same text for each
  // of them, so the log is the only place where they differ.
  it.each<[string, () => void, string]>([
    ['HTTP 500', () => (handler = answer(500, '{}')), 'badResponse'],
    [
      'no answer within the connect time-out',
      () => {
        useTimeouts(SHORT_TIMEOUTS);
        handler = neverAnswers;
      },
      'connectionTimeout',
    ],
    [
      'a body that falls silent',
      () => {
        useTimeouts(SHORT_TIMEOUTS);
        handler = stallsMidBody;
      },
      'receiveTimeout',
    ],
    ['a JSON answer that does not parse', () => (handler = answer(200, '[1,')), 'badResponse'],
    ['a refused connection', refused, 'connectionError'],
  ])('%s fails with "网络不给力", and logs no parameter or token', async (_label, arrange, kind) => {
    arrange();
    // Two paths run through each failure, and every call shows its own toast: equal texts from
    // separate calls are not merged.
    for (const path of [PATH, VEHICLE_PATH]) {
      expect(await call(path, { mobile: '13912345678' })).toEqual([[false, null]]);
    }
    expect(toasts).toEqual(['网络不给力', '网络不给力']);
    const log = logLines.join('\n');
    // The log names the path and the kind. The mobile number sent as a parameter and the token
    // must not appear anywhere in it.
    expect(log).toContain(`network====${VEHICLE_PATH}\n接口请求失败: ${kind}`);
    expect(log).not.toContain('13912345678');
    expect(log).not.toContain(TOKEN);
  });

  it('lets a body stream for longer than the receive time-out while it never falls silent', async () => {
    // Nine pieces 60 ms apart take longer than the 400 ms limit, and no silence comes near it.
    useTimeouts({ connect: 5_000, receive: 400 });
    handler = slowBody;
    expect(await call(PATH)).toEqual([[true, [1, 2, 3, 4]]]);
  });
});

describe('the request', () => {
  // Slashes at the joint and doubled ones inside the path collapse to one. A null and an empty
  // token both send no Authorization header at all, rather than an empty one.
  it.each<[string, string | null, string, string | undefined]>([
    ['v2/appCustomerService/edit', TOKEN, '/aiApi/v2/appCustomerService/edit', TOKEN],
    ['/v1/baseRpc/version', TOKEN, '/aiApi/v1/baseRpc/version', TOKEN],
    ['v1//baseRpc/version', null, '/aiApi/v1/baseRpc/version', undefined],
    ['v1/baseRpc/version', '', '/aiApi/v1/baseRpc/version', undefined],
  ])('%s with token %j posts to %s with Authorization %j', async (path, token, address, authorization) => {
    AccountManager.instance.token = token;
    // The null birthday has to reach the server as null. A body that dropped empty parameters
    // would fail the comparison below.
    await call(path, { dealerId: 1024, name: '王建国', birthday: null });
    expect(received).toEqual([
      {
        method: 'POST',
        path: address,
        authorization,
        contentType: 'application/json; charset=utf-8',
        body: '{"dealerId":1024,"name":"王建国","birthday":null}',
      },
    ]);
  });

  // Fails if the token is remembered by the client instead of being read for each call, because
  // the second user's call would then carry the first user's token.
  it('carries the current token on each call, and none after logout', async () => {
    AccountManager.instance.token = 'tok-first-user';
    await call(PATH);
    await AccountManager.instance.logout();
    await call(PATH);
    AccountManager.instance.token = 'tok-second-user';
    await call(PATH);
    expect(received.map((request) => request.authorization)).toEqual([
      'tok-first-user',
      undefined,
      'tok-second-user',
    ]);
  });

  it('sends the exam list to the training platform and the next call back to the CRM server', async () => {
    // Only the training platform's address is filled in, so the cast through unknown is needed to
    // pass it off as the whole record.
    BaseInfoManager.instance.baseInfo = { tqaApiUrl: `${origin}/tqa/` } as unknown as BaseInfoEntity;
    await call(EXAM_PATH);
    // The exam call's other base must apply to that call alone. If it were stored on the shared
    // client, this path would arrive under /tqa/.
    await call('v2/appUserService/info');
    expect(received.map((request) => request.path)).toEqual([
      '/tqa/app/exam/listForApp',
      '/aiApi/v2/appUserService/info',
    ]);
  });

  // beforeEach leaves the base information null, so there is no address to post to. The call still
  // fails through the callback and the toast, and the empty `received` shows that it did not fall
  // back to the CRM server.
  it('fails the exam list before posting while the base information is missing', async () => {
    expect(await call(EXAM_PATH)).toEqual([[false, null]]);
    expect(toasts).toEqual(['网络不给力']);
    expect(received).toEqual([]);
  });

  // Repeated slashes collapse everywhere except after the scheme, whose two slashes must survive.
  // A base without a host keeps its single leading slash.
  it.each([
    ['https://crm.example.cn/aiApi/', '/v1/x', 'https://crm.example.cn/aiApi/v1/x'],
    ['https://crm.example.cn//aiApi//', 'v1//x', 'https://crm.example.cn/aiApi/v1/x'],
    ['/aiApi/', '/v1/x', '/aiApi/v1/x'],
  ])('joinAddress(%s, %s) is %s', (base, path, address) => {
    expect(joinAddress(base, path)).toBe(address);
  });
});

describe('the loading overlay', () => {
  const loading = LoadingManager.instance;
  it.each<[string, string, Handler]>([
    ['an answer', PATH, answer(200, '[]')],
    ['a transport failure', PATH, answer(500, '')],
    ['the exam list without base information', EXAM_PATH, answer(200, '[]')],
  ])(
    '%s leaves the counter as it was, raising it only while a call asked for it',
    async (_label, path, serve) => {
      handler = serve;
      for (const showLoading of [false, true]) {
        // Not awaited, so the next line sees the counter right after the call starts: it has to
        // rise before fetchRequest first waits. The exam row matters because it fails before
        // posting and must still lower the counter again.
        const pending = fetchRequest(path, {}, showLoading);
        expect(loading.count).toBe(showLoading ? 1 : 0);
        await pending;
        expect(loading.count).toBe(0);
      }
    },
  );
});

// notSent stands in for fetchRequest when the request code itself could not be loaded. The caller
// gets the same pair of false and null as after a transport failure, and a callback wrapped by
// inBackground keeps the user undisturbed here too.
describe('a call that could not be sent', () => {
  it.each<[string, boolean, string[]]>([
    ['started by the user', false, ['网络不给力']],
    ['in the background', true, []],
  ])('%s calls back once with a failure and shows %j', (_label, background, shown) => {
    const calls: [boolean, unknown][] = [];
    const callback = (success: boolean, data: unknown) => calls.push([success, data]);
    notSent(
      'v2/appUserService/newLogin',
      new TypeError('Failed to fetch dynamically imported module'),
      background ? inBackground(callback) : callback,
    );
    expect(calls).toEqual([[false, null]]);
    expect(toasts).toEqual(shown);
    expect(received).toEqual([]);
    // The cause is still logged for both kinds of call, so a quiet background failure leaves a
    // trace.
    expect(logLines.join('\n')).toContain('v2/appUserService/newLogin 未发出: TypeError');
  });
});
