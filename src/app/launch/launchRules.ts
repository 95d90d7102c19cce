/* The decisions of the launch that depend only on what it read. */
import { LogUtil } from '../../services/LogUtil';

/**
 * Whether the promotion screen still runs at `now` (milliseconds since the epoch). Its end is a
 * setting, so an ended campaign needs no new build; an empty or unreadable end means none runs.
 */
export function isPromotionTime(now: number, until: string): boolean {
  if (until.trim() === '') return false;
  const end = Date.parse(until);
  return Number.isFinite(end) && now < end;
}

/** Without a stored login: the intro slides once per installed version, then the login page. */
export function routeWithoutToken(storedVersion: string, installedVersion: string): '/login' | '/splash' {
  return storedVersion === installedVersion ? '/login' : '/splash';
}

/** A stored dealer id renews the login at that dealer; none, or 0, renews it where the server says. */
export function renewsAtDealer(dealerId: number | null): dealerId is number {
  return dealerId !== null && dealerId !== 0;
}

/** The preference that keeps a dealer's start-screen advertisement. */
export function advertisementKey(dealerId: number | null | undefined): string {
  return `ad_${dealerId ?? null}`;
}

export type StoredAdvertisement =
  { kind: 'none' } | { kind: 'show'; arguments: Record<string, unknown> } | { kind: 'unreadable' };

/** The stored advertisement: nothing, the argument map of "/splashAd", or a text that is not a JSON object. */
export function readStoredAdvertisement(text: string): StoredAdvertisement {
  if (text === '') return { kind: 'none' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { kind: 'unreadable' };
  return { kind: 'show', arguments: value as Record<string, unknown> };
}

/** Every advertisement shows for at least this long, so its countdown always ends. */
export const MIN_DISPLAY_SECONDS = 1;

/** The seconds the splash advertisement counts down from: its whole seconds, at least one. */
export function splashDisplaySeconds(displaySeconds: unknown): number {
  if (typeof displaySeconds !== 'number' || !Number.isFinite(displaySeconds)) return MIN_DISPLAY_SECONDS;
  return Math.max(MIN_DISPLAY_SECONDS, Math.floor(displaySeconds));
}

/** The launch's attempts at the messaging sign-in before it goes on regardless. */
export const MESSAGING_LOGIN_ATTEMPTS = 3;

export interface MessagingLogin {
  /** The chat sign-in: true when signed in; false or null ("no value") otherwise. */
  signIn(): Promise<boolean | null>;
  /** A super user's hand-over to the host, without a chat sign-in. */
  handOver(): Promise<boolean | null>;
}

/**
 * The launch's messaging login: a super user's login is handed over once, and anything but true
 * sends the user to the login page; other users sign in up to three times, and the launch goes on
 * after the third failure. "No value" and a failing host count as a failed attempt, so the launch
 * never waits for good on an answer that will not come.
 */
export async function launchMessagingLogin(
  isSuper: boolean,
  messaging: MessagingLogin,
): Promise<'goOn' | 'login'> {
  if (isSuper) return (await settle(() => messaging.handOver())) === true ? 'goOn' : 'login';
  for (let attempt = 1; attempt <= MESSAGING_LOGIN_ATTEMPTS; attempt++) {
    if ((await settle(() => messaging.signIn())) === true) return 'goOn';
  }
  return 'goOn';
}

async function settle(ask: () => Promise<boolean | null>): Promise<boolean | null> {
  try {
    return await ask();
  } catch (error) {
    LogUtil.print(`messaging login failed: ${String(error)}`);
    return null;
  }
}
