/**
 * The runtime permissions the launch asks for on Android: location (for the background location
 * service of the sign-in) and storage. A browser has neither permission to grant, and the services
 * behind them are the phone's, so in a browser both count as granted. A host installs its own road.
 */
export type PermissionKind = 'location' | 'storage';

export interface Permissions {
  /** Whether a request may put the phone's own permission dialog before the user. */
  readonly asksUser: boolean;
  isGranted(kind: PermissionKind): Promise<boolean>;
  /** Asks the user; answers whether the permission is granted now. */
  request(kind: PermissionKind): Promise<boolean>;
}

export const browserPermissions: Permissions = {
  asksUser: false,
  isGranted: async () => true,
  request: async () => true,
};

let current: Permissions = browserPermissions;

export function permissions(): Permissions {
  return current;
}

export function setPermissions(next: Permissions): void {
  current = next;
}

/**
 * The location permission that the sign-in needs, asked when the user opens it. A browser asks its
 * own: the Permissions API says whether it was given or refused, and where it does not know yet, a
 * position request puts the question to the user. A host with its own road asks the phone.
 */
export async function requestLocationPermission(): Promise<boolean> {
  if (current !== browserPermissions) return current.request('location');
  const state = await navigator.permissions
    ?.query({ name: 'geolocation' })
    .then((status) => status.state)
    .catch(() => 'prompt' as const);
  if (state === 'granted') return true;
  if (state === 'denied' || !navigator.geolocation) return false;
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      () => resolve(false),
      { timeout: LOCATION_PROMPT_TIMEOUT_MS },
    );
  });
}

/** How long a position request may keep the question open before it counts as refused. */
const LOCATION_PROMPT_TIMEOUT_MS = 30_000;
