import { vi } from 'vitest';
import type * as Road from '../../net/NetworkManager';
import type { RequestCallback } from '../../net/NetworkManager';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { setToastShower } from '../../services/toast';
import { overrideSettings } from '../../settings';

/*
 * The real call road, pointed at a sandbox started by the test, with every call recorded as the
 * request function handed it over. Tests install it with
 *   vi.mock('../net/NetworkManager', () => import('./testing/sandboxRoad').then((m) => m.recordingRoad()));
 */

export type { RequestCallback };

/** Every call the request functions made, path and body as they handed them over. */
export const roadCalls: { path: string; param: Record<string, unknown>; showLoading: boolean }[] = [];

export async function recordingRoad(): Promise<typeof Road> {
  const road = await vi.importActual<typeof Road>('../../net/NetworkManager');
  return {
    ...road,
    fetchRequest: (path, param, showLoading, callback, options) => {
      roadCalls.push({ path, param, showLoading });
      return road.fetchRequest(path, param, showLoading, callback, options);
    },
  };
}

export function pointRoadAt(url: string): void {
  overrideSettings({ apiBaseUrl: `${url}/aiApi/` });
  BaseInfoManager.instance.baseInfo = { tqaApiUrl: `${url}/aiApi/tqa/` } as never;
  // Toasts and the overlay's count lines are the road's business, not these tests'.
  setToastShower(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
}

export function setRoadToken(token: string | null): void {
  AccountManager.instance.token = token;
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
