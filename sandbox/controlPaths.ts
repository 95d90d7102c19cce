/*
 * Dispatches one control request by its action name: the body is read and checked first, then one
 * switch case acts on the running sandbox and answers in JSON. A malformed body or a stopped
 * broker is thrown to the caller as a RequestProblem, while the fault and lead functions return a
 * refusal as a string, which is answered here with 400 or 409. No state is kept here; the cases
 * work through the ControlTarget they are given.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { DEMO_ACCOUNT, type DemoData } from './data';
import { nowSeconds } from './data/clock';
import { arriveDccLead, handOverDccLead } from './endpoints/dcc';
import { type FaultPlan, readFaultRule } from './faults';
import { normalizeApiPath, parseJson, RequestProblem, readBody, sendJson } from './http';
import type { ContractViolation } from './types';

/* The control paths (/__sandbox/...) by which tests and demos reset, inspect and steer the sandbox. */

export const CONTROL_PATH = '/__sandbox/';

/** What the control paths reach of a running sandbox. */
export interface ControlTarget {
  data(): DemoData;
  reset(scenario?: string, now?: number): void;
  violations(): ContractViolation[];
  requests(): unknown[];
  faults: FaultPlan;
  publish(topic: string, payload: string): Promise<void>;
  restartBroker(): Promise<void>;
  stopBroker(): Promise<void>;
  startBroker(): Promise<void>;
  brokerRunning(): boolean;
}

/** A control body: a JSON object, or nothing. */
function controlBody(text: string): Record<string, unknown> {
  if (!text) return {};
  const body = parseJson(text);
  // typeof gives 'object' for null and for arrays too, so both need their own check before the
  // cast below holds.
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw new RequestProblem(400, 'the body is not a JSON object');
  return body as Record<string, unknown>;
}

/** Pushing needs the broker; while it is down the push is refused before anything is stored. */
function needBroker(target: ControlTarget) {
  if (!target.brokerRunning()) throw new RequestProblem(503, 'the MQTT broker is stopped');
}

export async function handleControl(
  target: ControlTarget,
  request: IncomingMessage,
  response: ServerResponse,
  action: string,
) {
  // publish is called below without its target, so an implementation must not depend on `this`.
  const { faults, publish } = target;
  // Other methods skip the body and go on with {}, so a GET reset runs with neither scenario nor
  // time.
  const text = request.method === 'POST' ? await readBody(request) : '';
  const body = controlBody(text);
  switch (action) {
    case 'reset':
      // A field of the wrong type counts as absent: now: "5" passes undefined, not 5.
      target.reset(
        typeof body.scenario === 'string' ? body.scenario : undefined,
        typeof body.now === 'number' ? body.now : undefined,
      );
      return sendJson(response, 200, { ok: true });
    case 'expire-logins': {
      // As a restarted server or expired sessions would: every token issued so far answers -100.
      const sessions = target.data().sessions;
      // The count must be taken before clear(), or the answer would report 0.
      const expired = sessions.size;
      sessions.clear();
      return sendJson(response, 200, { ok: true, expired });
    }
    case 'violations':
      return sendJson(response, 200, target.violations());
    case 'requests':
      return sendJson(response, 200, target.requests());
    case 'fault': {
      const planned = readFaultRule(body);
      if (typeof planned === 'string') return sendJson(response, 400, { error: planned });
      faults.add(normalizeApiPath(planned.path), planned.rule);
      return sendJson(response, 200, { ok: true });
    }
    case 'publish':
      needBroker(target);
      // String() does not serialise objects, so a JSON payload has to arrive already encoded as a
      // string.
      await publish(String(body.topic), String(body.payload));
      return sendJson(response, 200, { ok: true });
    case 'dcc-lead': {
      needBroker(target);
      const mobile = typeof body.mobile === 'string' ? body.mobile : DEMO_ACCOUNT.mobile;
      const dealerId = typeof body.dealerId === 'number' ? body.dealerId : null;
      const arrived = arriveDccLead(target.data(), mobile, dealerId, nowSeconds());
      // A refused lead ends here with its reason, so nothing is published for it.
      if (typeof arrived === 'string') return sendJson(response, 409, { error: arrived });
      await publish(arrived.topic, arrived.payload);
      return sendJson(response, 200, { ok: true, ...arrived });
    }
    case 'dcc-handoff': {
      // Unlike dcc-lead, this needs no running broker, as nothing is published. The lead has no
      // default, so a missing clueId is refused before the data is touched.
      if (typeof body.clueId !== 'number')
        return sendJson(response, 400, { error: 'clueId is not a number' });
      const dealerId = typeof body.dealerId === 'number' ? body.dealerId : null;
      const handed = handOverDccLead(target.data(), body.clueId, dealerId, nowSeconds());
      if (typeof handed === 'string') return sendJson(response, 409, { error: handed });
      return sendJson(response, 200, { ok: true, ...handed });
    }
    case 'restart-broker':
      await target.restartBroker();
      return sendJson(response, 200, { ok: true });
    case 'stop-broker':
      await target.stopBroker();
      return sendJson(response, 200, { ok: true });
    case 'start-broker':
      await target.startBroker();
      return sendJson(response, 200, { ok: true });
    default:
      return sendJson(response, 404, { error: `unknown control ${action}` });
  }
}
