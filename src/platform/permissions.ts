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
