import { invoke } from './host';
import { NATIVE_CHANNEL, valueOrNull } from './host/types';

/** The phone-book permission, kept by the host; a browser's host answers no value, which counts as refused. */
export interface ContactsPermission {
  isGranted(): Promise<boolean>;
  /** Asks the user; answers whether the permission is granted now. */
  request(): Promise<boolean>;
  /** Opens the app's page in the phone's settings; answers whether it could. */
  openAppSettings(): Promise<boolean>;
}

/** Only a plain `true` (or "granted") counts: no value, an error or a time-out is a refusal. */
async function hostYes(method: string, yes: unknown = true): Promise<boolean> {
  try {
    return valueOrNull(await invoke(NATIVE_CHANNEL, method), NATIVE_CHANNEL, method) === yes;
  } catch {
    return false;
  }
}

export const hostContactsPermission: ContactsPermission = {
  isGranted: () => hostYes('contactsPermissionStatus', 'granted'),
  request: () => hostYes('requestContactsPermission'),
  openAppSettings: () => hostYes('openAppSettings'),
};

let permission: ContactsPermission = hostContactsPermission;

export function contactsPermission(): ContactsPermission {
  return permission;
}

/** Unit tests put a stand-in here. */
export function setContactsPermission(next: ContactsPermission): void {
  permission = next;
}
