import type { BaseInfoPicoss } from '../../entities/baseInfo';
import { hostPlatform, invoke } from '../../platform/host/index';
import { NATIVE_CHANNEL, UPLOAD_CHANNEL } from '../../platform/host/types';
import { deleteTemporaryFile, writeTemporaryFile } from '../../platform/temporaryFiles';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { LoadingManager } from '../../services/LoadingManager';
import { LogUtil } from '../../services/LogUtil';

/** The storage folder words of the sign photos and of the managed files. */
export const PHOTO_DIRECTORY = 'avatar_dir';
export const FILE_DIRECTORY = 'file_dir';
/** An iPhone host scales a sign photo to this many points each way before it stores it. */
const SCALE_SIZE = 150;
// A picture of 5 MiB over a slow mobile link takes longer than the bridge's usual 30 seconds.
export const UPLOAD_TIMEOUT_MS = 120_000;

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/svg+xml': 'svg',
};
/** A chosen file's own extension is kept when it is this plain (the store serves the file by it). */
const PLAIN_EXTENSION = /\.([a-z0-9]{1,8})$/i;

let temporaryCount = 0;

/** The picker's file name never reaches a path: each copy gets a name of our own. */
function temporaryName(type: string, now = Date.now(), fileName = ''): string {
  temporaryCount += 1;
  const extension = EXTENSIONS[type] ?? PLAIN_EXTENSION.exec(fileName)?.[1].toLowerCase() ?? 'img';
  return `upload-${now}-${temporaryCount}.${extension}`;
}

/** What the host is handed: the store's settings, the folder and the file; an iPhone's photo also its scale. */
function uploadMap(
  storage: BaseInfoPicoss,
  directory: string,
  path: string,
  scaled: boolean,
): Record<string, string | number> {
  const map: Record<string, string | number> = {
    endpoint: storage.endpoint ?? '',
    // The base information spells it with a lower-case k; the host takes the usual spelling.
    accessKeyId: storage.accesskeyId ?? '',
    accessKeySecret: storage.accessKeySecret ?? '',
    bucket: storage.bucket ?? '',
    hostUrl: storage.hostUrl ?? '',
    avatarDir: directory,
    path,
  };
  if (scaled) {
    map.scaleWidth = SCALE_SIZE;
    map.scaleHeight = SCALE_SIZE;
  }
  return map;
}

async function hostUpload(map: Record<string, string | number>): Promise<string | null> {
  const channel = hostPlatform() === 'ios' ? UPLOAD_CHANNEL : NATIVE_CHANNEL;
  const answer = await invoke(channel, 'startPutImage', map, { timeoutMs: UPLOAD_TIMEOUT_MS });
  if (answer.kind === 'error') {
    LogUtil.print(`startPutImage failed: ${answer.error.code} ${answer.error.message}`);
    return null;
  }
  if (answer.kind === 'none' || typeof answer.value !== 'string' || answer.value === '') {
    LogUtil.print('startPutImage: no address came back');
    return null;
  }
  return answer.value;
}

/**
 * Stores one file through the host and answers its address, or null. The overlay counts the whole
 * upload; the file lives in the temporary directory only for it and is deleted whatever the outcome.
 */
export async function putObject(file: Blob, directory: string, scaled: boolean): Promise<string | null> {
  LoadingManager.instance.startLoading();
  let path: string | null = null;
  try {
    const storage = BaseInfoManager.instance.baseInfo?.picOss;
    if (!storage) {
      LogUtil.print('startPutImage: no storage settings are loaded');
      return null;
    }
    LogUtil.addSecret(storage.accesskeyId);
    LogUtil.addSecret(storage.accessKeySecret);
    const name = temporaryName(file.type, Date.now(), file instanceof File ? file.name : '');
    path = await writeTemporaryFile(name, file);
    return await hostUpload(uploadMap(storage, directory, path, scaled));
  } catch (error) {
    LogUtil.print(`startPutImage failed: ${String(error)}`);
    return null;
  } finally {
    if (path !== null)
      await deleteTemporaryFile(path).catch((error: unknown) => LogUtil.print(String(error)));
    LoadingManager.instance.stopLoading();
  }
}

/** The host's object-store upload of the sign photos and the managed files; null when it failed. */
export class AliImageUpload {
  /** A camera photo, under the photo folder; an iPhone host scales it. */
  static startPutImage(photo: Blob): Promise<string | null> {
    return putObject(photo, PHOTO_DIRECTORY, hostPlatform() === 'ios');
  }

  /** A document, under the file folder, over the same host method. */
  static startPutFile(file: Blob): Promise<string | null> {
    return putObject(file, FILE_DIRECTORY, false);
  }
}
