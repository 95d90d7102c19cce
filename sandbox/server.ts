import {
  createServer,
  type Server as HttpServer,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { Aedes } from 'aedes';
import { createWebSocketStream, WebSocketServer } from 'ws';
import { API_BASE_PATH, type ApiState, handleApi, type RecordedRequest } from './apiRequests';
import { CONTROL_PATH, type ControlTarget, handleControl } from './controlPaths';
import { createDemoData, type DemoData, settleDemoData } from './data';
import { fixClock } from './data/clock';
import { DEALER_FILES_PATH } from './data/dealerFiles';
import { endpoints as defaultEndpoints } from './endpoints/index';
import { FaultPlan, type FaultRule } from './faults';
import { DEALER_FILE_BEHAVIOUR, DealerFileServer } from './fileDownloads';
import {
  type AppFiles,
  mediaDir,
  RUNTIME_SETTINGS_PATH,
  serveDealerFile,
  serveFolder,
  serveHtml,
  serveObject,
  serveStatic,
  serveTile,
  serveWeb,
} from './fileServing';
import { decodePath, normalizeApiPath, PROBLEM_TEXTS, RequestProblem, requestUrl, sendJson } from './http';
import { MAP_TILES_PATH } from './mapTiles';
import { OBJECT_STORE_PATH, ObjectStore } from './objectStore';
import { Replays } from './replays';
import { SCENARIO_CLOCKS, scenarios } from './scenarios';
import type { ContractViolation, Endpoint } from './types';
import { MODULES_PATH, serveWebModule } from './webModules';
import { ORDER_CHART_PATH, orderChartPage } from './webPages';

export { API_BASE_PATH, type RecordedRequest } from './apiRequests';
export const MQTT_PATH = '/mqtt';
/** Pictures the server's answers name (the start-screen advertisement), served from sandbox/media/. */
export const MEDIA_PATH = '/media/';
/** The server's own web pages (help, reports, smart marketing, web modules), served from sandbox/web/. */
export const WEB_PATH = '/web/';

/**
 * The paths the sandbox answers besides the built app: a server in front of it (the dev server)
 * hands these on. The broker's WebSocket is `MQTT_PATH`.
 */
export const SANDBOX_PATHS = [
  API_BASE_PATH,
  CONTROL_PATH,
  MEDIA_PATH,
  DEALER_FILES_PATH,
  WEB_PATH,
  MAP_TILES_PATH,
  ORDER_CHART_PATH,
  MODULES_PATH,
  OBJECT_STORE_PATH,
  RUNTIME_SETTINGS_PATH,
];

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
  /** Resolves once no API request is being answered, late ones included. */
  idle(): Promise<void>;
  publish(topic: string, payload: string): Promise<void>;
  restartBroker(): Promise<void>;
  /** The broker goes down: its clients are cut off and new connections refused until it starts. */
  stopBroker(): Promise<void>;
  startBroker(): Promise<void>;
  close(): Promise<void>;
}

/** The endpoints by their normalised path; a path declared twice or a stray optional key is a mistake. */
function endpointTable(endpoints: Endpoint[]): Map<string, Endpoint> {
  const table = new Map<string, Endpoint>();
  for (const endpoint of endpoints) {
    const path = normalizeApiPath(endpoint.path);
    if (table.has(path)) throw new Error(`endpoint ${path} is declared twice`);
    const placeless = endpoint.optionalKeys?.filter((key) => !endpoint.keys.includes(key)) ?? [];
    if (placeless.length > 0)
      throw new Error(`endpoint ${path}: optional keys without a place in keys: ${placeless}`);
    table.set(path, endpoint);
  }
  return table;
}

/** The services a request reaches besides the API and the control paths. */
interface Services {
  app: AppFiles;
  dealerFiles: DealerFileServer;
  objectStore: ObjectStore;
  data: () => DemoData;
}

/** Serves a request that is neither an API call nor a control path, by the start of its path. */
function serveOther(services: Services, request: IncomingMessage, response: ServerResponse, url: URL) {
  const { pathname } = url;
  const after = (prefix: string) => pathname.slice(prefix.length);
  if (pathname.startsWith(MEDIA_PATH))
    return serveFolder(request, response, mediaDir, after(MEDIA_PATH), 'public, max-age=3600');
  if (pathname.startsWith(DEALER_FILES_PATH))
    return serveDealerFile(services.dealerFiles, request, response, after(DEALER_FILES_PATH));
  if (pathname.startsWith(WEB_PATH)) return serveWeb(request, response, after(WEB_PATH));
  if (pathname.startsWith(MAP_TILES_PATH))
    return Promise.resolve(serveTile(request, response, after(MAP_TILES_PATH)));
  const chart = orderChartPage(pathname);
  if (chart !== null && request.method === 'GET') return serveHtml(response, chart);
  if (pathname.startsWith(MODULES_PATH))
    return serveWebModule(services.data(), request, response, after(MODULES_PATH));
  if (pathname.startsWith(OBJECT_STORE_PATH))
    return serveObject(services.objectStore, request, response, decodePath(after(OBJECT_STORE_PATH)));
  return serveStatic(services.app, request, response, pathname);
}

/** Answers a request whatever made it throw: its refusal, or a 500; the reason goes to the log. */
function answerFailure(response: ServerResponse, path: string, error: unknown, log: (line: string) => void) {
  const problem = error instanceof RequestProblem ? error : null;
  log(`sandbox ${problem ? `refused ${problem.status}` : 'error'} on ${path}: ${String(error)}`);
  // The control paths answer the tests and developers that drive the sandbox, in their words.
  const detail = path.startsWith(CONTROL_PATH) ? problem?.message : problem?.detail;
  if (response.headersSent) response.end();
  else if (problem) sendJson(response, problem.status, { status: problem.status, detail });
  else sendJson(response, 500, { status: 500, detail: PROBLEM_TEXTS[500] });
}

/** Resolves once the server listens; rejects, with the broker's sockets closed, when it cannot (a port in use). */
async function listen(server: HttpServer, sockets: WebSocketServer, port: number, host: string) {
  // The WebSocket server only passes the HTTP server's errors on, which are met here; unheard, it
  // would throw them.
  sockets.on('error', () => {});
  try {
    await new Promise<void>((done, fail) => {
      server.once('error', fail);
      server.listen(port, host, () => {
        server.off('error', fail);
        done();
      });
    });
  } catch (error) {
    sockets.close();
    throw error;
  }
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const log = options.quiet ? () => {} : (line: string) => console.log(line);
  let broker = await Aedes.createBroker();
  const publish = (topic: string, payload: string) =>
    new Promise<void>((done, fail) =>
      broker.publish(
        { cmd: 'publish', topic, payload: Buffer.from(payload), qos: 0, retain: false, dup: false },
        (error?: Error) => (error ? fail(error) : done()),
      ),
    );
  const state: ApiState = {
    table: endpointTable(options.endpoints ?? defaultEndpoints),
    data: createDemoData(),
    violations: [],
    requests: [],
    faults: new FaultPlan(),
    replays: new Replays(),
    log,
    publish,
    origin: () => listeningOrigin(),
  };
  const services: Services = {
    app: {
      distDir: options.distDir ? resolve(options.distDir) : undefined,
      runtimeSettings: options.runtimeSettings,
      compressed: new Map(),
    },
    dealerFiles: new DealerFileServer({ ...DEALER_FILE_BEHAVIOUR, paceMs: options.filePaceMs }),
    objectStore: new ObjectStore(),
    data: () => state.data,
  };
  const reset = (scenario = 'default', now?: number) => {
    const adjust = Object.hasOwn(scenarios, scenario) ? scenarios[scenario] : undefined;
    if (!adjust) throw new RequestProblem(404, `unknown scenario "${scenario}"`);
    fixClock(now ?? SCENARIO_CLOCKS[scenario] ?? null);
    state.data = createDemoData();
    adjust(state.data);
    settleDemoData(state.data);
    state.violations = [];
    state.requests = [];
    state.faults.clear();
    state.replays.clear();
    services.dealerFiles.reset();
    services.objectStore.reset();
  };

  // The API requests being answered, a late one included.
  const answering = new Set<Promise<void>>();
  const answerApi = (request: IncomingMessage, response: ServerResponse, path: string) => {
    const work = handleApi(state, request, response, path);
    answering.add(work);
    const done = () => answering.delete(work);
    work.then(done, done);
    return work;
  };

  const server = createServer((request, response) => {
    let path = request.url ?? '/';
    // Run as one promise, so that whatever a request makes throw is answered and the process lives.
    const work = (async () => {
      const url = requestUrl(request);
      path = url.pathname;
      return url.pathname.startsWith(API_BASE_PATH)
        ? answerApi(request, response, normalizeApiPath(url.pathname.slice(API_BASE_PATH.length)))
        : url.pathname.startsWith(CONTROL_PATH)
          ? handleControl(control, request, response, url.pathname.slice(CONTROL_PATH.length))
          : serveOther(services, request, response, url);
    })();
    work.catch((error: unknown) => answerFailure(response, path, error, log));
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

  const control: ControlTarget = {
    data: () => state.data,
    reset,
    violations: () => state.violations,
    requests: () => state.requests,
    faults: state.faults,
    publish,
    restartBroker,
    stopBroker,
    startBroker,
    brokerRunning: () => brokerRunning,
  };

  try {
    await listen(server, sockets, options.port ?? 0, options.host ?? '127.0.0.1');
  } catch (error) {
    // A port in use, say: nothing is left running for the caller to stop.
    await new Promise<void>((done) => broker.close(() => done()));
    throw error;
  }
  server.on('error', (error) => log(`sandbox server error: ${String(error)}`));
  const port = (server.address() as AddressInfo).port;
  const url = `http://${options.host ?? '127.0.0.1'}:${port}`;

  return {
    url,
    port,
    data: () => state.data,
    reset,
    violations: () => state.violations,
    requests: () => state.requests,
    fault: (path, rule) => state.faults.add(normalizeApiPath(path), rule),
    idle: async () => {
      while (answering.size > 0) await Promise.allSettled([...answering]);
    },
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
