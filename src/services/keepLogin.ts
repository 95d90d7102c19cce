import type { LoginEntity } from '../entities/login';
import { AccountManager } from './AccountManager';
import { CacheUtils } from './CacheUtils';
import { loginHeld } from './formDrafts';
import { LogUtil, logFailure } from './LogUtil';
import { RCIMManager } from './RCIMManager';

/* How a login the server accepted is kept: by the password login, the device verification and the launch. */

export interface MessagingLogin {
  /** The chat sign-in: true when signed in; false or null ("no value") otherwise. */
  signIn(): Promise<boolean | null>;
  /** A super user's hand-over to the host, without a chat sign-in. */
  handOver(): Promise<boolean | null>;
}

async function settle(ask: () => Promise<boolean | null>): Promise<boolean | null> {
  try {
    return await ask();
  } catch (error) {
    LogUtil.print(`messaging login failed: ${String(error)}`);
    return null;
  }
}

/**
 * The messaging login: a super user's login is handed to the host once; other users sign in up to
 * `attempts` times. "No value" and a failing host count as a refusal, so nobody waits for good on an
 * answer that will not come. True when the host took the login.
 */
export async function messagingLogin(
  isSuper: boolean,
  messaging: MessagingLogin,
  attempts: number,
): Promise<boolean> {
  if (isSuper) return (await settle(() => messaging.handOver())) === true;
  for (let attempt = 1; attempt <= attempts; attempt++) {
    if ((await settle(() => messaging.signIn())) === true) return true;
  }
  return false;
}

/** Makes the record the login of this run: its token goes out with every request from now on. */
export function holdLogin(record: LoginEntity): void {
  const account = AccountManager.instance;
  account.token = record.token;
  account.loginEntity = record;
  loginHeld();
}

/** The messaging login under way, or the last one's answer. */
let signingIn: Promise<unknown> = Promise.resolve();

/**
 * Settles once the messaging login under way has answered: a screen's own messaging calls wait for
 * it, so the host hears the sign-in before them.
 */
export function whenSignedIn(): Promise<unknown> {
  return signingIn;
}

/**
 * Keeps a login for the next start and signs in to messaging, always in this order: the token and
 * the dealer id are stored (without waiting), the record becomes `AccountManager`'s, and then the
 * messaging login runs with `attempts` sign-ins (it reads the record from `AccountManager`).
 */
export function keepLogin(record: LoginEntity, attempts: number): Promise<boolean> {
  const kept = keepNow(record, attempts);
  signingIn = kept.catch(() => {});
  return kept;
}

/**
 * Keeps a login as `keepLogin` does once `ready` answers true, and not at all where it answers false
 * (null then). The messaging calls of a screen opened meanwhile wait for it.
 */
export function keepLoginWhen(ready: Promise<boolean>, record: LoginEntity, attempts: number) {
  const kept = ready.then((go) => (go ? keepNow(record, attempts) : null));
  signingIn = kept.catch(() => {});
  return kept;
}

function keepNow(record: LoginEntity, attempts: number): Promise<boolean> {
  CacheUtils.setString('token', record.token).catch(logFailure('token'));
  const dealerId = record.profile?.dealerId;
  if (dealerId !== null && dealerId !== undefined) {
    CacheUtils.setInt('dealerid', dealerId).catch(logFailure('dealerid'));
  }
  holdLogin(record);
  const messaging = RCIMManager.instance;
  return messagingLogin(
    record.isSuper === true,
    { signIn: () => messaging.imLogin(record), handOver: () => messaging.saveLogininfo(record) },
    attempts,
  );
}
