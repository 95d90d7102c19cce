import { contactsPermission } from './contactsPermission';

/**
 * The phone's runtime permissions: what each is now, the system prompt, and the app's page in the
 * phone's settings. The phone's host installs its own road at start (`./phoneRoads`); the browser's
 * reads what the browser gates.
 */
export type PermissionKind =
  'camera' | 'photos' | 'storage' | 'location' | 'contacts' | 'phone' | 'microphone';

/** Never asked yet, granted, refused (may be asked again), or refused for good (only the settings). */
export type PermissionStatus = 'notAsked' | 'granted' | 'denied' | 'permanentlyDenied';

export interface Permissions {
  /** Whether a request may put the phone's own permission dialog before the user. */
  readonly asksUser: boolean;
  /** The status now; reading it never prompts. */
  status(kind: PermissionKind): Promise<PermissionStatus>;
  isGranted(kind: PermissionKind): Promise<boolean>;
  /** Asks the user; answers whether the permission is granted now. */
  request(kind: PermissionKind): Promise<boolean>;
  /** Opens the app's page in the phone's settings; answers whether it could. */
  openAppSettings(): Promise<boolean>;
}

/** The names the browser's Permissions API knows for the kinds it gates. */
const BROWSER_NAMES: Partial<Record<PermissionKind, string>> = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'geolocation',
};

// A browser never asks again once the user blocked a site: only its own settings undo that.
const BROWSER_STATES: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  prompt: 'notAsked',
  denied: 'permanentlyDenied',
};

async function browserStatus(kind: PermissionKind): Promise<PermissionStatus> {
  // The phone book is the host's: a browser's host answers no value, a refusal for good.
  if (kind === 'contacts') return (await contactsPermission().isGranted()) ? 'granted' : 'permanentlyDenied';
  const name = BROWSER_NAMES[kind];
  // Storage, the phone and the photo library are not gated by a browser.
  if (!name) return 'granted';
  if (typeof navigator === 'undefined' || !navigator.permissions) return 'notAsked';
  try {
    const state = await navigator.permissions.query({ name } as PermissionDescriptor);
    return BROWSER_STATES[state.state];
  } catch {
    return 'notAsked';
  }
}

async function openMedia(constraints: MediaStreamConstraints): Promise<void> {
  const stream = await navigator.mediaDevices.getUserMedia(constraints);
  for (const track of stream.getTracks()) track.stop();
}

function readPosition(): Promise<void> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(),
      () => resolve(),
      { maximumAge: Number.POSITIVE_INFINITY, timeout: POSITION_TIMEOUT_MS },
    );
  });
}

/** How long a position request may keep the question open before it counts as refused. */
const POSITION_TIMEOUT_MS = 30_000;

/**
 * The browser's own prompt, where it has one for the kind; then the status says what the user chose
 * (a camera that is missing or busy fails the call, yet the permission may be granted).
 */
async function browserRequest(kind: PermissionKind): Promise<boolean> {
  if (kind === 'contacts') return contactsPermission().request();
  if ((await browserStatus(kind)) === 'granted') return true;
  try {
    if (kind === 'camera') await openMedia({ video: true });
    else if (kind === 'microphone') await openMedia({ audio: true });
    else if (kind === 'location') await readPosition();
  } catch {
    // the status below tells
  }
  return (await browserStatus(kind)) === 'granted';
}

export const browserPermissions: Permissions = {
  asksUser: false,
  status: browserStatus,
  isGranted: async (kind) => (await browserStatus(kind)) === 'granted',
  request: browserRequest,
  // A web page cannot open the phone's settings.
  openAppSettings: async () => false,
};

let current: Permissions = browserPermissions;

export function permissions(): Permissions {
  return current;
}

export function setPermissions(next: Permissions): void {
  current = next;
}

/**
 * The location permission that the sign-in needs, asked when the user opens it: the browser's own
 * question where it has not been answered yet, the phone's where a host installed its road.
 */
export function requestLocationPermission(): Promise<boolean> {
  return current.request('location');
}
