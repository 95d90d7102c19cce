import { afterAll, beforeAll, beforeEach, expect, vi } from 'vitest';
import { DEMO_ACCOUNT } from '../../sandbox/data';
import { type Sandbox, startSandbox } from '../../sandbox/server';
import type * as Road from '../net/NetworkManager';
import type { RequestCallback } from '../net/NetworkManager';
import { AccountManager } from '../services/AccountManager';
import { BaseInfoManager } from '../services/BaseInfoManager';
import { generateMd5 } from '../services/md5';
import { setToastShower } from '../services/toast';
import { overrideSettings } from '../settings';

/*
 * Runs request functions on the real call road against a sandbox of the test file's own. The road
 * records every call as the request function handed it over; a test file installs it with
 *
 *   vi.mock('../net/NetworkManager', () => import('../testing/requestSandbox').then((m) => m.recordingRoad()));
 *
 * The sandbox checks each body against its contract (keys and their order), so a table of requests
 * names only the call and the answer it must get.
 */

export type { RequestCallback };
export type Start = (callback: RequestCallback) => void;

/** Every call the request functions made, path and body as they handed them over. */
export const roadCalls: { path: string; param: Record<string, unknown>; showLoading: boolean }[] = [];

export async function recordingRoad(): Promise<typeof Road> {
  const road = await vi.importActual<typeof Road>('../net/NetworkManager');
  return {
    ...road,
    fetchRequest: (path, param, showLoading, callback, options) => {
      roadCalls.push({ path, param, showLoading });
      return road.fetchRequest(path, param, showLoading, callback, options);
    },
  };
}

export function setRoadToken(token: string | null): void {
  AccountManager.instance.token = token;
}

/** Runs a request function and resolves with what its callback received. */
export function answerOf(invoke: Start): Promise<{ success: boolean; data: unknown }> {
  return new Promise((resolve) => invoke((success, data) => resolve({ success, data })));
}

/** Logs the demo account in straight at the sandbox and returns the token it issued. */
export async function signIn(url: string, mobile: string, passwordMd5: string): Promise<string> {
  const response = await fetch(`${url}/aiApi/v2/appUserService/newLogin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      mobile,
      password: passwordMd5,
      deviceId: 'unit-test-device',
      device: 'Vitest',
      deviceType: 1,
      deviceVersion: '20',
      appVersion: '1.0.0',
      appType: 1,
    }),
  });
  const answer = (await response.json()) as { token?: string };
  if (!answer.token) throw new Error(`the sandbox refused the demo login: ${JSON.stringify(answer)}`);
  return answer.token;
}

/** The body's keys after `key`: what a body adds past its fixed part. */
export function keysAfter(body: Record<string, unknown>, key: string): string[] {
  const keys = Object.keys(body);
  return keys.slice(keys.indexOf(key) + 1);
}

/** One request as the call road and the sandbox saw it, with the answer its callback got. */
export interface Sent {
  /** The path as the function handed it to the call road, leading slash and all. */
  path: string;
  /** The path the sandbox answered, without a leading slash. */
  servedPath: string;
  /** The body as it arrived at the sandbox. */
  body: Record<string, unknown>;
  showLoading: boolean;
  success: boolean;
  data: unknown;
}

/**
 * A request function called with demo arguments, and (part of) the answer it must get; an answer
 * with a "status" is the server's refusal, which the road reports as a failure.
 */
export interface RequestCase {
  name: string;
  invoke: Start;
  answer: object;
}

/**
 * Starts a sandbox for the test file and points the call road at it; before each test it resets the
 * sandbox and signs the demo account in.
 */
/** `mobile` names the login the requests go as: the demo consultant unless told. */
export function requestSandbox(mobile: string = DEMO_ACCOUNT.mobile) {
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = await startSandbox({ quiet: true });
    overrideSettings({ apiBaseUrl: `${sandbox.url}/aiApi/` });
    BaseInfoManager.instance.baseInfo = { tqaApiUrl: `${sandbox.url}/aiApi/tqa/` } as never;
    // Toasts, the overlay's count lines and the lists' date filters are not these tests' business.
    setToastShower(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  /** Fresh demo data, seeded around `now` (whole seconds) when given, and the user signed in to it. */
  async function reseed(now?: number): Promise<void> {
    sandbox.reset('default', now);
    setRoadToken(await signIn(sandbox.url, mobile, await generateMd5(DEMO_ACCOUNT.password)));
  }

  beforeEach(async () => {
    roadCalls.length = 0;
    await reseed();
  });

  afterAll(async () => {
    vi.restoreAllMocks();
    await sandbox.close();
  });

  /** Starts one request and waits for its callback. */
  async function send(start: Start): Promise<Sent> {
    const before = sandbox.requests().length;
    const { success, data } = await answerOf(start);
    const call = roadCalls.at(-1);
    const recorded = sandbox.requests().slice(before);
    if (!call || recorded.length !== 1) {
      throw new Error(`expected one request, the sandbox saw ${recorded.length}`);
    }
    const [request] = recorded;
    return {
      path: call.path,
      servedPath: request!.path,
      body: request!.body as Record<string, unknown>,
      showLoading: call.showLoading,
      success,
      data,
    };
  }

  /** Sends the case's request: the sandbox must take its body as the contract says and answer as the case expects. */
  async function expectRequest({ invoke, answer }: RequestCase): Promise<void> {
    const sent = await send(invoke);
    expect(sandbox.violations()).toEqual([]);
    expect(sent.success, JSON.stringify(sent.data)).toBe(!('status' in answer));
    expect(sent.data).toMatchObject(answer);
  }

  return {
    send,
    expectRequest,
    reseed,
    sandbox: () => sandbox,
    violations: () => sandbox.violations(),
  };
}
