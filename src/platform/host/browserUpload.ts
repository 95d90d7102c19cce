import { browserTemporaryFiles } from '../temporaryFiles';
import { errorAnswer, type HostAnswer, valueAnswer } from './types';

/*
 * A browser's "startPutImage": the file the page wrote into the temporary directory goes to the
 * object store named by the storage settings, as a PUT of `hostUrl` + key signed with the access
 * key, and the answer is the stored object's address. The store checks everything again.
 */

export const UploadErrorCode = {
  /** The settings, the folder or the path are not what an upload needs. */
  badArguments: 'badArguments',
  /** The file is of a kind the folder does not take, empty or too large. */
  refusedFile: 'refusedFile',
  /** The store could not be reached or refused the upload. */
  uploadFailed: 'uploadFailed',
} as const;

const MiB = 1024 * 1024;

/** A file's type by its extension, for a picked file whose type the browser did not tell. */
const PICTURE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  svg: 'image/svg+xml',
};
const DOCUMENT_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  xls: 'application/vnd.ms-excel',
  ppt: 'application/vnd.ms-powerpoint',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

interface FolderRule {
  types: Record<string, string>;
  maxBytes: number;
  refusal: string;
}

const PICTURES: FolderRule = {
  types: PICTURE_TYPES,
  maxBytes: 20 * MiB,
  refusal: '只能上传 JPG、PNG、GIF、WEBP、HEIC 或 SVG 图片',
};
/** The managed files' folder also takes documents. */
const FILES: FolderRule = {
  types: { ...PICTURE_TYPES, ...DOCUMENT_TYPES },
  maxBytes: 50 * MiB,
  refusal: '只能上传图片、PDF 或 Office 文档',
};
const FILE_FOLDER = 'file_dir';
const FOLDER_WORD = /^[A-Za-z0-9_-]{1,64}$/;

function textOf(args: Record<string, unknown>, key: string): string {
  const value = args[key];
  return typeof value === 'string' ? value : '';
}

/** The file's type and the extension its key gets; null for a kind the folder does not take. */
function acceptedType(
  rule: FolderRule,
  type: string,
  path: string,
): { type: string; extension: string } | null {
  const declared = type.split(';')[0]!.trim().toLowerCase();
  const byName = /\.([a-z0-9]{1,8})$/i.exec(path)?.[1]?.toLowerCase() ?? '';
  const chosen = declared || rule.types[byName] || '';
  const extensions = Object.keys(rule.types).filter((extension) => rule.types[extension] === chosen);
  if (extensions.length === 0) return null;
  // The stored name keeps the file's own extension where it fits the type (jpeg stays jpeg).
  return { type: chosen, extension: extensions.includes(byName) ? byName : extensions[0]! };
}

/** A key of its own for every upload, under the folder and the day. */
function objectKey(folder: string, extension: string, now: Date): string {
  const day = now.toISOString().slice(0, 10).replaceAll('-', '');
  const random = Math.random().toString(36).slice(2, 10).padEnd(8, '0');
  return `${folder}/${day}/${now.getTime().toString(36)}${random}.${extension}`;
}

/** The store's own words for a refusal, when it sent any. */
async function storeMessage(response: Response): Promise<string> {
  try {
    const body = (await response.json()) as { message?: unknown };
    if (typeof body.message === 'string' && body.message !== '') return body.message;
  } catch {
    // A body that is not the store's JSON says nothing more than the status.
  }
  return `HTTP ${response.status}`;
}

async function hmacSha1(secret: string, text: string): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(secret),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const signed = new Uint8Array(await crypto.subtle.sign('HMAC', key, encoder.encode(text)));
  return btoa(String.fromCharCode(...signed));
}

export interface UploadDependencies {
  read: (path: string) => Blob | undefined;
  fetch: typeof fetch;
  now: () => Date;
}

const browserDependencies: UploadDependencies = {
  read: (path) => browserTemporaryFiles.read(path),
  fetch: (input, init) => fetch(input, init),
  now: () => new Date(),
};

/** Uploads the temporary file of `args.path`; answers its address, or an error saying why not. */
export async function putObjectFromBrowser(
  args: unknown,
  dependencies: UploadDependencies = browserDependencies,
): Promise<HostAnswer> {
  if (typeof args !== 'object' || args === null)
    return errorAnswer(UploadErrorCode.badArguments, '缺少上传参数');
  const map = args as Record<string, unknown>;
  const folder = textOf(map, 'avatarDir');
  const bucket = textOf(map, 'bucket');
  const path = textOf(map, 'path');
  let base: URL;
  try {
    base = new URL(textOf(map, 'hostUrl').replace(/\/?$/, '/'));
  } catch {
    return errorAnswer(UploadErrorCode.badArguments, '存储地址无效');
  }
  if (!/^https?:$/.test(base.protocol)) return errorAnswer(UploadErrorCode.badArguments, '存储地址无效');
  if (!FOLDER_WORD.test(folder) || bucket === '')
    return errorAnswer(UploadErrorCode.badArguments, '存储目录无效');
  const file = dependencies.read(path);
  if (!file) return errorAnswer(UploadErrorCode.badArguments, '没有要上传的文件');

  const rule = folder === FILE_FOLDER ? FILES : PICTURES;
  const accepted = acceptedType(rule, file.type, path);
  if (!accepted) return errorAnswer(UploadErrorCode.refusedFile, rule.refusal);
  if (file.size === 0) return errorAnswer(UploadErrorCode.refusedFile, '文件是空的');
  if (file.size > rule.maxBytes)
    return errorAnswer(UploadErrorCode.refusedFile, `文件超过 ${rule.maxBytes / MiB} MB，不能上传`);
  // Web Crypto signs only on a secure page (https, or this machine's own address).
  if (!globalThis.crypto?.subtle)
    return errorAnswer(UploadErrorCode.uploadFailed, '非安全连接的页面不能签名上传');

  const now = dependencies.now();
  const key = objectKey(folder, accepted.extension, now);
  const date = now.toUTCString();
  const secret = textOf(map, 'accessKeySecret');
  const signature = await hmacSha1(secret, `PUT\n${accepted.type}\n${date}\n/${bucket}/${key}`);
  const address = new URL(key, base).href;
  try {
    const response = await dependencies.fetch(address, {
      method: 'PUT',
      headers: {
        'content-type': accepted.type,
        'x-store-date': date,
        authorization: `STORE ${textOf(map, 'accessKeyId')}:${signature}`,
      },
      body: file,
    });
    if (!response.ok) return errorAnswer(UploadErrorCode.uploadFailed, await storeMessage(response));
  } catch (error) {
    return errorAnswer(UploadErrorCode.uploadFailed, `存储服务无法连接: ${String(error)}`);
  }
  return valueAnswer(address);
}
