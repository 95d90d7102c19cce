import type { DemoData } from './data';

/** A reply whose HTTP status or content type is not the plain 200 JSON one. */
export class SandboxReply {
  constructor(
    readonly httpStatus: number,
    readonly body: unknown,
    readonly contentType = 'application/json; charset=utf-8',
  ) {}
}

export interface EndpointContext {
  data: DemoData;
  /** The "Authorization" header as sent; null when absent. */
  token: string | null;
  /** The phone number of the member the token belongs to; null before a login. */
  mobile: string | null;
  /** Publishes an MQTT message on the sandbox's broker. */
  publish(topic: string, payload: string): void;
  /** The sandbox's own address as the client reached it ("http://host:port"), for answers that point back at it. */
  origin: string;
}

export interface Endpoint {
  /** Path under the API base, without a leading "/". */
  path: string;
  /** Every key a request body may carry, in the order the body carries them. */
  keys: readonly string[];
  /** Those of `keys` a body may leave out; the others it always carries. */
  optionalKeys?: readonly string[];
  /** 'none' for the calls made before a login; others need a token the sandbox issued. */
  auth?: 'none' | 'required';
  /**
   * true for a request that makes a record: sent again by the same person with its
   * "Idempotency-Key" and body, it is answered as the first and stores nothing more.
   */
  create?: boolean;
  handle(body: Record<string, unknown>, context: EndpointContext): unknown | Promise<unknown>;
}

export interface ContractViolation {
  path: string;
  missing: string[];
  unknown: string[];
  problem?: string;
}

/** The server's refusal: a map with "status" -1 and its message. */
export function refuse(errorMsg: string): { status: number; errorMsg: string } {
  return { status: -1, errorMsg };
}

export const LOGIN_EXPIRED = { status: -100, errorMsg: '登录已过期，请重新登录' };
