import { hostContactsPermission } from './contactsPermission';
import { type GallerySaver, setGallerySaver } from './gallery';
import { invoke } from './host/index';
import { NATIVE_CHANNEL, unexpectedAnswer, valueOrNull } from './host/types';
import { type PermissionKind, type PermissionStatus, type Permissions, setPermissions } from './permissions';
import { setTemporaryFiles, type TemporaryFiles } from './temporaryFiles';

/*
 * What the phone's host does itself where its web view cannot: the runtime permissions with the
 * system's dialogs, the files in the app's temporary folder (the host's uploads read them by path)
 * and the picture album. They load at start where the host's bridge was injected (`./phoneRoads`).
 */

const STATUSES: readonly PermissionStatus[] = ['notAsked', 'granted', 'denied', 'permanentlyDenied'];

async function ask(method: string, args: unknown): Promise<unknown> {
  return valueOrNull(await invoke(NATIVE_CHANNEL, method, args), NATIVE_CHANNEL, method);
}

const knownStatus = (status: unknown): PermissionStatus | undefined =>
  STATUSES.find((known) => known === status);

/**
 * The phone book has its own method, with the same four statuses; what it does not name, and its
 * error, count as refused (which may be asked again), as everywhere the phone book is read.
 */
async function contactsStatus(): Promise<PermissionStatus> {
  try {
    return knownStatus(await ask('contactsPermissionStatus', undefined)) ?? 'denied';
  } catch {
    return 'denied';
  }
}

/** A status the host does not name counts as never asked; its error reaches the caller. */
async function hostStatus(kind: PermissionKind): Promise<PermissionStatus> {
  if (kind === 'contacts') return contactsStatus();
  return knownStatus(await ask('permissionStatus', { permission: kind })) ?? 'notAsked';
}

/** Only a plain `true` grants: no value or an error is a refusal. */
async function hostRequest(kind: PermissionKind): Promise<boolean> {
  if (kind === 'contacts') return hostContactsPermission.request();
  try {
    return (await ask('requestPermission', { permission: kind })) === true;
  } catch {
    return false;
  }
}

export const hostPermissions: Permissions = {
  asksUser: true,
  status: hostStatus,
  isGranted: async (kind) => (await hostStatus(kind)) === 'granted',
  request: hostRequest,
  openAppSettings: () => hostContactsPermission.openAppSettings(),
};

const bytesOf = async (blob: Blob) => new Uint8Array(await blob.arrayBuffer());

export const hostTemporaryFiles: TemporaryFiles = {
  async write(name, bytes) {
    if (!name || name.includes('/')) throw new Error(`not a file name: ${name}`);
    const path = await ask('writeTemporaryFile', { name, bytes: await bytesOf(bytes) });
    if (typeof path !== 'string' || path === '')
      throw unexpectedAnswer(NATIVE_CHANNEL, 'writeTemporaryFile', 'a path');
    return path;
  },
  async delete(path) {
    await ask('deleteTemporaryFile', { path });
  },
};

export const hostGallerySaver: GallerySaver = {
  async savePicture(picture, name) {
    return (await ask('saveToGallery', { name, bytes: await bytesOf(picture) })) === true;
  },
};

/** Puts the host's roads in place of the browser's. */
export function installRoads(): void {
  setPermissions(hostPermissions);
  setTemporaryFiles(hostTemporaryFiles);
  setGallerySaver(hostGallerySaver);
}
