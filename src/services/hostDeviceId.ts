import { invoke } from '../platform/host/index';
import { NATIVE_CHANNEL } from '../platform/host/types';
import { LogUtil } from './LogUtil';

/**
 * The host's device id as text, for an Android phone without one; null when the host has none. Apart
 * from `NativeUtils`: the launch's renewal asks for it, and the rest of the host's methods come later.
 */
export async function deviceid(): Promise<string | null> {
  const answer = await invoke(NATIVE_CHANNEL, 'deviceid');
  // A failing host is a missing id: the login goes on without one rather than stopping.
  if (answer.kind === 'error') {
    LogUtil.print(`deviceid failed: ${answer.error.code}`);
    return null;
  }
  return answer.kind === 'value' ? String(answer.value) : null;
}
