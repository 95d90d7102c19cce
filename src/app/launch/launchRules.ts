/* The decisions of the launch that depend only on what it read. */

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

/**
 * Where the launch goes after its messaging login: a super user whom the host did not take goes to
 * the login page; other users go on even after the last failed sign-in.
 */
export function afterMessagingLogin(isSuper: boolean, taken: boolean): 'goOn' | 'login' {
  return isSuper && !taken ? 'login' : 'goOn';
}
