/**
 * The phone-book permission. A browser has no such permission: its contact picker asks the user at
 * each pick, so where the picker exists the permission counts as granted, and elsewhere as refused.
 * A browser cannot open the phone's settings either.
 */
export interface ContactsPermission {
  isGranted(): Promise<boolean>;
  /** Asks the user; answers whether the permission is granted now. */
  request(): Promise<boolean>;
  /** Opens the app's page in the phone's settings; answers whether it could. */
  openAppSettings(): Promise<boolean>;
}

function browserHasContactPicker(): boolean {
  return typeof navigator !== 'undefined' && 'contacts' in navigator;
}

export const browserContactsPermission: ContactsPermission = {
  isGranted: async () => browserHasContactPicker(),
  request: async () => browserHasContactPicker(),
  openAppSettings: async () => false,
};

let permission: ContactsPermission = browserContactsPermission;

export function contactsPermission(): ContactsPermission {
  return permission;
}

/** The host installs its permission road here at start. */
export function setContactsPermission(next: ContactsPermission): void {
  permission = next;
}
