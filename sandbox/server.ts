import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Aedes } from 'aedes';
import { createWebSocketStream, WebSocketServer } from 'ws';
import { byteRange } from './byteRange';
import { chooseEncoding, compress, isCompressible } from './compression';
import { createDemoData, DEMO_ACCOUNT, type DemoData, settleDemoData } from './data';
import { fixClock, nowSeconds } from './data/clock';
import { DEALER_FILE_TYPES, DEALER_FILES_PATH, dealerFileBytes } from './data/dealerFiles';
import { DEMO_MAP_SCRIPT } from './data/mapPlaces';
import { arriveDccLead } from './endpoints/dcc';
import { endpoints as defaultEndpoints } from './endpoints/index';
import { FaultPlan, type FaultRule, readFaultRule } from './faults';
import { DEALER_FILE_BEHAVIOUR, DealerFileServer } from './fileDownloads';
import { MAP_TILE_URL, MAP_TILES_PATH, tileOf } from './mapTiles';
import { OBJECT_STORE_PATH, ObjectStore } from './objectStore';
import { SCENARIO_CLOCKS, scenarios } from './scenarios';
import { type ContractViolation, type Endpoint, LOGIN_EXPIRED, refuse, SandboxReply } from './types';
import { MODULES_PATH, serveWebModule } from './webModules';
import { orderChartPage, webPage } from './webPages';

export const API_BASE_PATH = '/aiApi/';
export const MQTT_PATH = '/mqtt';
const CONTROL_PATH = '/__sandbox/';
/** Pictures the server's answers name (the start-screen advertisement), served from sandbox/media/. */
export const MEDIA_PATH = '/media/';
const mediaDir = fileURLToPath(new URL('./media/', import.meta.url));
/** The server's own web pages (help, reports, smart marketing, web modules), served from sandbox/web/. */
export const WEB_PATH = '/web/';
const webDir = fileURLToPath(new URL('./web/', import.meta.url));
const MAX_BODY_BYTES = 1_000_000;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.zip': 'application/zip',
  '.woff2': 'font/woff2',
};

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** The built app to serve; without it only the API and the broker answer. */
  distDir?: string;
  /**
   * Settings handed to the app through runtime-settings.js, over the sandbox's own (`mapTileUrl`, the
   * map tiles it draws) and over what the page set before.
   */
  runtimeSettings?: Record<string, unknown>;
  endpoints?: Endpoint[];
  quiet?: boolean;
  /** How long the slow file waits between its steps (unit tests need no wait). */
  filePaceMs?: number;
}

export interface RecordedRequest {
  path: string;
  body: unknown;
  authorization: string | null;
}

export interface Sandbox {
  url: string;
  port: number;
  data(): DemoData;
  /** Loads fresh demo data of a scenario; `now` (whole seconds) fixes the clock it is seeded around. */
  reset(scenario?: string, now?: number): void;
  violations(): ContractViolation[];
  requests(): RecordedRequest[];
  /** Makes the next answers of an API path a refusal, an HTTP 500 or late; a reset drops the plan. */
  fault(path: string, rule: FaultRule): void;
  publish(topic: string, payload: string): Promise<void>;
  restartBroker(): Promise<void>;
  /** The broker goes down: its clients are cut off and new connections refused until it starts. */
  stopBroker(): Promise<void>;
  startBroker(): Promise<void>;
  close(): Promise<void>;
}

function normalizeApiPath(path: string): string {
  return path.replace(/\/{2,}/g, '/').replace(/^\/+/, '');
}

async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** A Host header of a name or an IP address with an optional port; anything else is not echoed back. */
const HOST_HEADER = /^(?:[a-z\d.-]+|\[[a-f\d:.]+\])(?::\d{1,5})?$/i;

/** An answer of the API or the control endpoint, compressed as a production server's would be. */
function sendJson(response: ServerResponse, status: number, body: unknown, contentType?: string): void {
  const text = Buffer.from(typeof body === 'string' ? body : JSON.stringify(body));
  const headers: Record<string, string> = {
    'content-type': contentType ?? 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    vary: 'Accept-Encoding',
  };
  const encoding = isCompressible('.json', text.length)
    ? chooseEncoding(response.req.headers['accept-encoding'])
    : null;
  const sent = encoding ? compress(text, encoding) : text;
  if (encoding) headers['content-encoding'] = encoding;
  headers['content-length'] = String(sent.length);
  response.writeHead(status, headers);
  response.end(sent);
}

function checkContract(endpoint: Endpoint, body: Record<string, unknown>): ContractViolation | null {
  const present = Object.keys(body);
  const optional = new Set(endpoint.optionalKeys ?? []);
  const missing = endpoint.keys.filter((key) => !optional.has(key) && !(key in body));
  const unknown = present.filter((key) => !endpoint.keys.includes(key));
  if (missing.length > 0 || unknown.length > 0) return { path: endpoint.path, missing, unknown };
  // A request function builds its body in one fixed order; another order means it drifted from the contract.
  const expected = endpoint.keys.filter((key) => key in body);
  if (expected.every((key, index) => present[index] === key)) return null;
  return {
    path: endpoint.path,
    missing,
    unknown,
    problem: `keys in the order ${present.join(', ')}; expected ${expected.join(', ')}`,
  };
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const table = new Map<string, Endpoint>();
  for (const endpoint of options.endpoints ?? defaultEndpoints) {
    const path = normalizeApiPath(endpoint.path);
    if (table.has(path)) throw new Error(`endpoint ${path} is declared twice`);
    const placeless = endpoint.optionalKeys?.filter((key) => !endpoint.keys.includes(key)) ?? [];
    if (placeless.length > 0)
      throw new Error(`endpoint ${path}: optional keys without a place in keys: ${placeless}`);
    table.set(path, endpoint);
  }
  const distDir = options.distDir ? resolve(options.distDir) : undefined;
  const log = options.quiet ? () => {} : (line: string) => console.log(line);

  /** Each served file compressed once per encoding and version of the file. */
  const compressed = new Map<string, Buffer>();
  let data = createDemoData();
  let violations: ContractViolation[] = [];
  let requests: RecordedRequest[] = [];
  const faults = new FaultPlan();
  let broker = await Aedes.createBroker();

  const publish = (topic: string, payload: string) =>
    new Promise<void>((done, fail) =>
      broker.publish(
        { cmd: 'publish', topic, payload: Buffer.from(payload), qos: 0, retain: false, dup: false },
        (error?: Error) => (error ? fail(error) : done()),
      ),
    );

  const dealerFiles = new DealerFileServer({ ...DEALER_FILE_BEHAVIOUR, paceMs: options.filePaceMs });
  const objectStore = new ObjectStore();
  const reset = (scenario = 'default', now?: number) => {
    const adjust = scenarios[scenario];
    if (!adjust) throw new Error(`unknown scenario "${scenario}"`);
    fixClock(now ?? SCENARIO_CLOCKS[scenario] ?? null);
    data = createDemoData();
    adjust(data);
    settleDemoData(data);
    violations = [];
    requests = [];
    faults.clear();
    dealerFiles.reset();
    objectStore.reset();
  };

  async function handleApi(request: IncomingMessage, response: ServerResponse, path: string) {
    const endpoint = table.get(path);
    if (!endpoint) {
      sendJson(response, 404, { status: 404, detail: `no endpoint ${path}` });
      return;
    }
    if (request.method !== 'POST') {
      violations.push({ path, missing: [], unknown: [], problem: `method ${request.method}` });
      sendJson(response, 405, { status: 405, detail: 'POST only' });
      return;
    }
    const authorization = request.headers.authorization ?? null;
    let body: Record<string, unknown>;
    const text = await readBody(request);
    try {
      const parsed: unknown = text === '' ? {} : JSON.parse(text);
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed))
        throw new Error('not an object');
      body = parsed as Record<string, unknown>;
    } catch {
      violations.push({ path, missing: [], unknown: [], problem: 'the body is not a JSON object' });
      requests.push({ path, body: text, authorization });
      sendJson(response, 400, { status: 400, detail: 'bad body' });
      return;
    }
    requests.push({ path, body, authorization });
    const violation = checkContract(endpoint, body);
    if (violation) {
      violations.push(violation);
      log(
        `contract violation on ${path}: missing [${violation.missing}] unknown [${violation.unknown}] ${violation.problem ?? ''}`,
      );
    }
    const fault = faults.take(path);
    if (fault?.kind === 'refuse') {
      sendJson(response, 200, refuse('系统繁忙，请稍后再试'));
      return;
    }
    if (fault?.kind === 'http500') {
      sendJson(response, 500, {
        status: 500,
        error: 'Internal Server Error',
        path: `${API_BASE_PATH}${path}`,
      });
      return;
    }
    if (fault?.kind === 'late') await new Promise((done) => setTimeout(done, fault.delayMs));
    const mobile = authorization ? (data.sessions.get(authorization) ?? null) : null;
    if ((endpoint.auth ?? 'required') === 'required' && mobile === null) {
      sendJson(response, 200, LOGIN_EXPIRED);
      return;
    }
    const host = request.headers.host;
    const answer = await endpoint.handle(body, {
      data,
      token: authorization,
      mobile,
      publish: (t, p) => void publish(t, p),
      origin: host && HOST_HEADER.test(host) ? `http://${host}` : listeningOrigin(),
    });
    if (answer instanceof SandboxReply) {
      sendJson(response, answer.httpStatus, answer.body, answer.contentType);
    } else {
      sendJson(response, 200, answer ?? null);
    }
  }

  async function handleControl(request: IncomingMessage, response: ServerResponse, action: string) {
    const text = request.method === 'POST' ? await readBody(request) : '';
    const body = text ? (JSON.parse(text) as Record<string, unknown>) : {};
    switch (action) {
      case 'reset':
        reset(
          typeof body.scenario === 'string' ? body.scenario : undefined,
          typeof body.now === 'number' ? body.now : undefined,
        );
        return sendJson(response, 200, { ok: true });
      case 'violations':
        return sendJson(response, 200, violations);
      case 'requests':
        return sendJson(response, 200, requests);
      case 'fault': {
        const planned = readFaultRule(body);
        if (typeof planned === 'string') return sendJson(response, 400, { error: planned });
        faults.add(normalizeApiPath(planned.path), planned.rule);
        return sendJson(response, 200, { ok: true });
      }
      case 'publish':
        await publish(String(body.topic), String(body.payload));
        return sendJson(response, 200, { ok: true });
      case 'dcc-lead': {
        const mobile = typeof body.mobile === 'string' ? body.mobile : DEMO_ACCOUNT.mobile;
        const dealerId = typeof body.dealerId === 'number' ? body.dealerId : null;
        const arrived = arriveDccLead(data, mobile, dealerId, nowSeconds());
        if (typeof arrived === 'string') return sendJson(response, 409, { error: arrived });
        await publish(arrived.topic, arrived.payload);
        return sendJson(response, 200, { ok: true, ...arrived });
      }
      case 'restart-broker':
        await restartBroker();
        return sendJson(response, 200, { ok: true });
      case 'stop-broker':
        await stopBroker();
        return sendJson(response, 200, { ok: true });
      case 'start-broker':
        await startBroker();
        return sendJson(response, 200, { ok: true });
      default:
        return sendJson(response, 404, { error: `unknown control ${action}` });
    }
  }

  async function serveStatic(request: IncomingMessage, response: ServerResponse, pathname: string) {
    if (pathname === '/runtime-settings.js') {
      response.writeHead(200, {
        'content-type': 'text/javascript; charset=utf-8',
        'cache-control': 'no-store',
      });
      // The sandbox's settings go under what the page set before (a test's), the given ones over both.
      const overrides = `window.__CRM_SETTINGS__ = Object.assign(${JSON.stringify({ mapTileUrl: MAP_TILE_URL })}, window.__CRM_SETTINGS__, ${JSON.stringify(options.runtimeSettings ?? {})});\n`;
      response.end(`${overrides}window.__crmMapScript ??= ${JSON.stringify(DEMO_MAP_SCRIPT)};\n`);
      return;
    }
    if (!distDir || (request.method !== 'GET' && request.method !== 'HEAD')) {
      sendJson(response, 404, { error: 'not found' });
      return;
    }
    const relative = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
    let file = join(distDir, relative);
    // Hidden files and folders (the build's manifest under .vite/) are the build's own, not the app's.
    const hidden = relative.split(/[/\\]/).some((segment) => segment.startsWith('.'));
    if ((!file.startsWith(distDir + sep) && file !== distDir) || hidden) {
      sendJson(response, 403, { error: 'forbidden' });
      return;
    }
    let info = await stat(file).catch(() => null);
    if (!info?.isFile()) {
      // The app keeps no URL routes: every other page address loads the app itself.
      if (extname(relative) !== '') {
        sendJson(response, 404, { error: 'not found' });
        return;
      }
      file = join(distDir, 'index.html');
      info = await stat(file).catch(() => null);
      if (!info) {
        sendJson(response, 404, { error: 'the app is not built (npm run build)' });
        return;
      }
    }
    const content = await readFile(file);
    // Vite names every file under assets/ by its content's hash, so a browser may keep it for good.
    const hashed = file.includes(`${sep}assets${sep}`);
    const headers: Record<string, string> = {
      'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    let body: Buffer = content;
    if (isCompressible(extname(file), content.length)) {
      headers.vary = 'Accept-Encoding';
      const encoding = chooseEncoding(request.headers['accept-encoding']);
      if (encoding) {
        const key = `${encoding} ${info.mtimeMs} ${file}`;
        body = compressed.get(key) ?? compress(content, encoding);
        compressed.set(key, body);
        headers['content-encoding'] = encoding;
      }
    }
    headers['content-length'] = String(body.length);
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  }

  function serveTile(request: IncomingMessage, response: ServerResponse, name: string) {
    const tile = request.method === 'GET' ? tileOf(name) : null;
    if (tile === null) return sendJson(response, 404, { error: 'not found' });
    response.writeHead(200, {
      'content-type': CONTENT_TYPES['.svg']!,
      'cache-control': 'public, max-age=86400',
    });
    response.end(tile);
  }

  async function serveHtml(response: ServerResponse, page: string) {
    response.writeHead(200, { 'content-type': CONTENT_TYPES['.html']!, 'cache-control': 'no-cache' });
    response.end(page);
  }

  async function serveWeb(request: IncomingMessage, response: ServerResponse, name: string) {
    const page = request.method === 'GET' ? webPage(name) : null;
    if (page === null) return serveFolder(request, response, webDir, name, 'no-cache');
    return serveHtml(response, page);
  }

  async function serveFolder(
    request: IncomingMessage,
    response: ServerResponse,
    folder: string,
    name: string,
    cacheControl: string,
  ) {
    const file = join(folder, normalize(decodeURIComponent(name)).replace(/^([/\\])+/, ''));
    const info = file.startsWith(folder) ? await stat(file).catch(() => null) : null;
    if (request.method !== 'GET' || !info?.isFile()) {
      sendJson(response, 404, { error: 'not found' });
      return;
    }
    const bytes = await readFile(file);
    sendBytes(request, response, bytes, {
      'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': cacheControl,
    });
  }

  function sendBytes(
    request: IncomingMessage,
    response: ServerResponse,
    bytes: Uint8Array,
    contentHeaders: Record<string, string>,
  ) {
    const headers = { ...contentHeaders, 'accept-ranges': 'bytes' };
    // A player seeks in a recording by asking for the bytes from there on, as of an object store.
    const range = byteRange(request.headers.range, bytes.length);
    if (range === 'unsatisfiable') {
      response.writeHead(416, { ...headers, 'content-range': `bytes */${bytes.length}` });
      response.end();
    } else if (range) {
      response.writeHead(206, {
        ...headers,
        'content-range': `bytes ${range.start}-${range.end}/${bytes.length}`,
        'content-length': range.end - range.start + 1,
      });
      response.end(bytes.subarray(range.start, range.end + 1));
    } else {
      response.writeHead(200, { ...headers, 'content-length': bytes.length });
      response.end(bytes);
    }
  }

  /** The dealership's shared files, as its object store serves them. */
  async function serveDealerFile(request: IncomingMessage, response: ServerResponse, name: string) {
    const path = decodeURIComponent(name);
    const bytes = request.method === 'GET' ? dealerFileBytes(path) : null;
    if (!bytes) {
      sendJson(response, 404, { error: 'not found' });
      return;
    }
    await dealerFiles.serve(
      request,
      response,
      path,
      bytes,
      DEALER_FILE_TYPES[extname(name)] ?? 'application/octet-stream',
    );
  }

  /** The uploads of the hosts: a signed PUT stores an object, a GET serves it back. */
  async function serveObject(request: IncomingMessage, response: ServerResponse, path: string) {
    if (request.method === 'PUT') {
      const refused = await objectStore.put(request, path);
      if (refused)
        return sendJson(response, refused.status, { code: refused.code, message: refused.message });
      response.writeHead(200, { 'content-length': 0 });
      return response.end();
    }
    const stored = request.method === 'GET' || request.method === 'HEAD' ? objectStore.get(path) : undefined;
    if (!stored) return sendJson(response, 404, { code: 'NoSuchKey', message: '对象不存在' });
    sendBytes(request, response, stored.bytes, {
      'content-type': stored.type,
      // Every upload has a key of its own, so an object never changes under its address.
      'cache-control': 'public, max-age=31536000, immutable',
      // An uploaded picture (an SVG) opened by itself runs no script and is never read as another type.
      'content-security-policy': "sandbox; default-src 'none'; style-src 'unsafe-inline'; img-src data:",
      'x-content-type-options': 'nosniff',
    });
  }

  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://sandbox');
    const work = url.pathname.startsWith(API_BASE_PATH)
      ? handleApi(request, response, normalizeApiPath(url.pathname.slice(API_BASE_PATH.length)))
      : url.pathname.startsWith(CONTROL_PATH)
        ? handleControl(request, response, url.pathname.slice(CONTROL_PATH.length))
        : url.pathname.startsWith(MEDIA_PATH)
          ? serveFolder(
              request,
              response,
              mediaDir,
              url.pathname.slice(MEDIA_PATH.length),
              'public, max-age=3600',
            )
          : url.pathname.startsWith(DEALER_FILES_PATH)
            ? serveDealerFile(request, response, url.pathname.slice(DEALER_FILES_PATH.length))
            : url.pathname.startsWith(WEB_PATH)
              ? serveWeb(request, response, url.pathname.slice(WEB_PATH.length))
              : url.pathname.startsWith(MAP_TILES_PATH)
                ? Promise.resolve(serveTile(request, response, url.pathname.slice(MAP_TILES_PATH.length)))
                : orderChartPage(url.pathname) !== null && request.method === 'GET'
                  ? serveHtml(response, orderChartPage(url.pathname)!)
                  : url.pathname.startsWith(MODULES_PATH)
                    ? serveWebModule(data, request, response, url.pathname.slice(MODULES_PATH.length))
                    : url.pathname.startsWith(OBJECT_STORE_PATH)
                      ? serveObject(
                          request,
                          response,
                          decodeURIComponent(url.pathname.slice(OBJECT_STORE_PATH.length)),
                        )
                      : serveStatic(request, response, url.pathname);
    work.catch((error: unknown) => {
      log(`sandbox error on ${url.pathname}: ${String(error)}`);
      if (!response.headersSent) sendJson(response, 500, { status: 500, detail: 'sandbox error' });
      else response.end();
    });
  });

  const listeningOrigin = () =>
    `http://${options.host ?? '127.0.0.1'}:${(server.address() as AddressInfo).port}`;

  let brokerRunning = true;
  // A stopped broker refuses the WebSocket handshake, as a port nobody listens on would.
  const sockets = new WebSocketServer({ server, path: MQTT_PATH, verifyClient: () => brokerRunning });
  sockets.on('connection', (socket) => {
    const stream = createWebSocketStream(socket);
    stream.on('error', () => socket.terminate());
    broker.handle(stream as never);
  });

  async function stopBroker() {
    if (!brokerRunning) return;
    brokerRunning = false;
    for (const client of sockets.clients) client.terminate();
    await new Promise<void>((done) => broker.close(() => done()));
  }

  async function startBroker() {
    if (brokerRunning) return;
    broker = await Aedes.createBroker();
    brokerRunning = true;
  }

  async function restartBroker() {
    await stopBroker();
    await startBroker();
  }

  await new Promise<void>((done) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', done));
  const port = (server.address() as AddressInfo).port;
  const url = `http://${options.host ?? '127.0.0.1'}:${port}`;

  return {
    url,
    port,
    data: () => data,
    reset,
    violations: () => violations,
    requests: () => requests,
    fault: (path, rule) => faults.add(normalizeApiPath(path), rule),
    publish,
    restartBroker,
    stopBroker,
    startBroker,
    close: async () => {
      for (const client of sockets.clients) client.terminate();
      sockets.close();
      if (brokerRunning) await new Promise<void>((done) => broker.close(() => done()));
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
    },
  };
}
