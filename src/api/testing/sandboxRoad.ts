import type { FetchOptions, RequestCallback } from '../../net/NetworkManager';

/*
 * A stand-in for the call road in unit tests of the request functions: it posts to a sandbox started
 * by the test, with the token the test sets, and sorts answers by the server's rule (a list, or a map
 * without "status", is success). Tests install it with
 *   vi.mock('../net/NetworkManager', () => import('./testing/sandboxRoad'));
 */

export type { RequestCallback };

const EXAM_PATH = '/app/exam/listForApp';
const EXAM_BASE = '/aiApi/tqa/';

const road = { url: '', token: null as string | null };

/** Every call the request functions made, path and body as they handed them over. */
export const roadCalls: { path: string; param: Record<string, unknown>; showLoading: boolean }[] = [];

export function pointRoadAt(url: string, token: string | null = null): void {
  road.url = url;
  road.token = token;
}

export function setRoadToken(token: string | null): void {
  road.token = token;
}

export async function fetchRequest(
  path: string,
  param: Record<string, unknown>,
  showLoading: boolean,
  callback?: RequestCallback,
  _options: FetchOptions = {},
): Promise<void> {
  roadCalls.push({ path, param, showLoading });
  const base = path === EXAM_PATH ? EXAM_BASE : '/aiApi/';
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
  if (road.token) headers.authorization = road.token;
  const response = await fetch(`${road.url}${`${base}${path}`.replace(/\/{2,}/g, '/')}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(param),
  });
  const body: unknown = await response.json();
  const refused =
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    'status' in body &&
    body.status != null;
  callback?.(response.status === 200 && !refused, body);
}

/** Runs a request function and resolves with what its callback received. */
export function answerOf(
  invoke: (callback: RequestCallback) => void,
): Promise<{ success: boolean; data: unknown }> {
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
