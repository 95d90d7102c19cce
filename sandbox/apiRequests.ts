import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DemoData } from './data';
import type { FaultPlan } from './faults';
import { PROBLEM_TEXTS, readBody, sendJson } from './http';
import { IDEMPOTENCY_HEADER, idempotencyKeyOf, OTHER_BODY, type Replays, UNUSABLE_KEY } from './replays';
import { type ContractViolation, type Endpoint, LOGIN_EXPIRED, refuse, SandboxReply } from './types';

/* An API request: its body read and checked against the endpoint's contract, a planned fault, the answer. */

export const API_BASE_PATH = '/aiApi/';

export interface RecordedRequest {
  path: string;
  body: unknown;
  authorization: string | null;
}

/** What an API request meets: the endpoints, this moment's demo data and the records of the run. */
export interface ApiState {
  table: Map<string, Endpoint>;
  data: DemoData;
  violations: ContractViolation[];
  requests: RecordedRequest[];
  faults: FaultPlan;
  /** The answers of the creates that carried an idempotency key. */
  replays: Replays;
  log: (line: string) => void;
  publish: (topic: string, payload: string) => Promise<void>;
  /** The sandbox's own address, for a request without a usable Host header. */
  origin: () => string;
}

/** A Host header of a name or an IP address with an optional port; anything else is not echoed back. */
const HOST_HEADER = /^(?:[a-z\d.-]+|\[[a-f\d:.]+\])(?::\d{1,5})?$/i;

/** An answer the server acted on: no refusal, no expired login, no HTTP error. */
function accepted(answer: unknown): boolean {
  if (answer instanceof SandboxReply) return answer.httpStatus === 200 && accepted(answer.body);
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return true;
  const status = (answer as Record<string, unknown>).status;
  return status === undefined || status === null;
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

export async function handleApi(
  state: ApiState,
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
) {
  const { table, violations, requests, faults, data, log, publish } = state;
  const endpoint = table.get(path);
  if (!endpoint) {
    log(`no endpoint ${path}`);
    sendJson(response, 404, { status: 404, detail: PROBLEM_TEXTS[404] });
    return;
  }
  if (request.method !== 'POST') {
    violations.push({ path, missing: [], unknown: [], problem: `method ${request.method}` });
    sendJson(response, 405, { status: 405, detail: PROBLEM_TEXTS[405] });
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
    sendJson(response, 400, { status: 400, detail: PROBLEM_TEXTS[400] });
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
  const make = async () =>
    endpoint.handle(body, {
      data,
      token: authorization,
      mobile,
      // A push the broker cannot take is lost, as a server's would be; the answer still goes out.
      publish: (t, p) =>
        void publish(t, p).catch((error: unknown) => log(`push to ${t} lost: ${String(error)}`)),
      origin: host && HOST_HEADER.test(host) ? `http://${host}` : state.origin(),
    });
  // Only a create of a signed-in person is answered again: keys are that person's, one path's.
  const onceKey =
    endpoint.create === true && mobile !== null
      ? idempotencyKeyOf(request.headersDistinct[IDEMPOTENCY_HEADER])
      : null;
  if (onceKey === UNUSABLE_KEY) {
    sendJson(response, 400, { status: 400, detail: '请求标识无效' });
    return;
  }
  const replayKey = onceKey === null ? null : `${mobile}\n${path}\n${onceKey}`;
  if (replayKey !== null && state.replays.has(replayKey))
    log(`${path}: answered again for its idempotency key`);
  const answer =
    replayKey === null ? await make() : state.replays.answer(replayKey, JSON.stringify(body), make, accepted);
  if (answer === OTHER_BODY) {
    sendJson(response, 422, { status: 422, detail: '该请求标识已用于另一请求' });
    return;
  }
  const made = await answer;
  if (made instanceof SandboxReply) {
    sendJson(response, made.httpStatus, made.body, made.contentType);
  } else {
    sendJson(response, 200, made ?? null);
  }
}
