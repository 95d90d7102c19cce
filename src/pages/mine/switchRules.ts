import type { LoginEntity } from '../../entities/login';
import { AccountManager } from '../../services/AccountManager';
import { keepLogin } from '../../services/keepLogin';
import { LogUtil } from '../../services/LogUtil';
import { RCIMManager } from '../../services/RCIMManager';

/* How a dealer switch ends, once the server has answered the new login. */

/** Messaging sign-ins an ordinary user's switch tries before it gives the new login up. */
export const SWITCH_SIGN_IN_ATTEMPTS = 3;

/** The tab screen anew, the login page with nothing behind it, or the page stays with a toast. */
export type SwitchEnd = { go: '/tabs' | '/login' } | { stay: string };

async function signOutOfMessaging(): Promise<boolean> {
  try {
    const answer = await RCIMManager.instance.imLogout();
    LogUtil.d(`imLogout====${String(answer)}`);
    return answer === true;
  } catch (error) {
    LogUtil.print(`imLogout failed: ${String(error)}`);
    return false;
  }
}

/**
 * Finishes a switch with the new login record. The server's "detail" is shown, not swallowed. An
 * ordinary user (a record without "isSuper" is one) leaves messaging first; only then is the login
 * kept and signed in again. A super user is only handed over to the host, and a refused hand-over
 * keeps the stored login; an ordinary user whose sign-ins all fail is logged out of the new one.
 */
export async function finishSwitch(record: LoginEntity): Promise<SwitchEnd> {
  if (record.detail) return { stay: record.detail };
  const isSuper = record.isSuper === true;
  if (!isSuper && !(await signOutOfMessaging())) return { stay: '切换失败，请重试' };
  if (await keepLogin(record, SWITCH_SIGN_IN_ATTEMPTS)) return { go: '/tabs' };
  if (!isSuper) {
    AccountManager.instance
      .logout()
      .catch((error: unknown) => LogUtil.print(`logout failed: ${String(error)}`));
  }
  return { go: '/login' };
}
