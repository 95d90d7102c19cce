import { createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { nowSeconds } from './data/clock';

/**
 * The sandbox's object store: what the phone's host uploads pictures and documents to. A signed PUT
 * of `/oss/<bucket>/<key>` stores an object in memory, a GET serves it back; a reset empties it.
 */
export const OBJECT_STORE_PATH = '/oss/';
export const PICTURE_BUCKET = 'crm-sandbox-pic';

/** The store's one access key, handed out with the base information as a real server does. */
export const STORE_ACCESS_KEY = { id: 'sandbox-pic-uploader', secret: 'plum_vat_orbit_ninety' };

const MiB = 1024 * 1024;
/** The whole store; beyond it uploads are refused rather than the sandbox running out of memory. */
const STORE_CAPACITY = 256 * MiB;

interface Kind {
  types: readonly string[];
  maxBytes: number;
}

const PICTURE_TYPES = [
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
  'image/svg+xml',
];
const DOCUMENT_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.ms-excel',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
];
const PICTURES: Kind = { types: PICTURE_TYPES, maxBytes: 20 * MiB };
/** The dealership's files ("file_dir") may be documents as well as pictures. */
const FILES: Kind = { types: [...PICTURE_TYPES, ...DOCUMENT_TYPES], maxBytes: 50 * MiB };
const kindOf = (key: string): Kind => (key.startsWith('file_dir/') ? FILES : PICTURES);

/** A folder word, then folders and a file name of plain characters: nothing a path could climb out of. */
const OBJECT_KEY = /^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+)*\/[A-Za-z0-9_-]+\.[a-z0-9]{1,8}$/;
/** A bucket's name as object stores allow it: lower-case letters, digits and inner hyphens. */
const BUCKET_NAME = /^[a-z0-9][a-z0-9-]{1,61}[a-z0-9]$/;

const startsWith = (bytes: Buffer, ...prefix: number[]) => prefix.every((byte, at) => bytes[at] === byte);
const ascii = (bytes: Buffer, from: number, to: number) => bytes.subarray(from, to).toString('latin1');
const ZIP = [0x50, 0x4b, 0x03, 0x04];
const OLE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];

/**
 * What may stand before an SVG's root element: a byte-order mark, white space, the XML declaration,
 * comments, processing instructions and a doctype without an inner subset (which could declare entities).
 */
const SVG_PROLOG = /^\uFEFF?(?:\s+|<\?[\s\S]*?\?>|<!--[\s\S]*?-->|<!DOCTYPE\s[^[>]*>)*/i;

/** Whether the document's root element is `<svg>`, not merely whether `<svg` stands somewhere in it. */
export function rootIsSvg(text: string): boolean {
  const prolog = SVG_PROLOG.exec(text)?.[0].length ?? 0;
  return /^<svg[\s/>]/.test(text.slice(prolog));
}

/** Whether the bytes are what their declared type says; a renamed file of another kind is refused. */
function bytesMatch(type: string, bytes: Buffer): boolean {
  switch (type) {
    case 'image/jpeg':
      return startsWith(bytes, 0xff, 0xd8, 0xff);
    case 'image/png':
      return startsWith(bytes, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
    case 'image/gif':
      return /^GIF8[79]a$/.test(ascii(bytes, 0, 6));
    case 'image/webp':
      return ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP';
    case 'image/heic':
    case 'image/heif':
      return ascii(bytes, 4, 8) === 'ftyp';
    case 'image/svg+xml':
      return rootIsSvg(bytes.subarray(0, 4096).toString('utf8'));
    case 'application/pdf':
      return ascii(bytes, 0, 5) === '%PDF-';
    case 'application/msword':
    case 'application/vnd.ms-excel':
    case 'application/vnd.ms-powerpoint':
      return startsWith(bytes, ...OLE);
    default:
      return startsWith(bytes, ...ZIP);
  }
}

/** What the host signs: the method, the type, its date header and the object's place. */
export function stringToSign(
  method: string,
  type: string,
  date: string,
  bucket: string,
  key: string,
): string {
  return `${method}\n${type}\n${date}\n/${bucket}/${key}`;
}

export function signature(secret: string, text: string): string {
  return createHmac('sha1', secret).update(text, 'utf8').digest('base64');
}

export interface StoredObject {
  bytes: Buffer;
  type: string;
}

/** A refusal as an object store words it: an HTTP status, a code and a message. */
export interface StoreRefusal {
  status: number;
  code: string;
  message: string;
}

const refusal = (status: number, code: string, message: string): StoreRefusal => ({ status, code, message });

/**
 * `<bucket>/<key>` split at its first "/", or the refusal of an address that is no such place: a
 * bucket or a key of other characters (`..`, `\`) is the sender's fault, never a bucket to look for.
 */
export function placeOf(path: string): { bucket: string; key: string } | StoreRefusal {
  const at = path.indexOf('/');
  if (at < 0) return refusal(400, 'InvalidObjectName', '对象名不合规');
  const bucket = path.slice(0, at);
  const key = path.slice(at + 1);
  if (!BUCKET_NAME.test(bucket)) return refusal(400, 'InvalidBucketName', '存储空间名不合规');
  if (!OBJECT_KEY.test(key)) return refusal(400, 'InvalidObjectName', '对象名不合规');
  return { bucket, key };
}

/** How far a signed upload's date may stand from the store's clock, either way, before it is refused. */
export const SIGNATURE_WINDOW_SECONDS = 15 * 60;

/** Null when the upload is signed with the store's key, now; else the refusal. */
function signatureRefusal(
  request: IncomingMessage,
  bucket: string,
  key: string,
  type: string,
): StoreRefusal | null {
  const date = request.headers['x-store-date'];
  const match = /^STORE ([^:\s]+):(\S+)$/.exec(request.headers.authorization ?? '');
  const mismatch = refusal(403, 'SignatureDoesNotMatch', '上传签名不符');
  if (typeof date !== 'string' || !match || match[1] !== STORE_ACCESS_KEY.id) return mismatch;
  const expected = Buffer.from(
    signature(STORE_ACCESS_KEY.secret, stringToSign('PUT', type, date, bucket, key)),
  );
  const given = Buffer.from(match[2]!);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return mismatch;
  // A signature is good for a few minutes of its date, so a captured upload cannot be sent again later.
  const signedAt = Date.parse(date) / 1000;
  if (!(Math.abs(nowSeconds() - signedAt) <= SIGNATURE_WINDOW_SECONDS))
    return refusal(403, 'RequestTimeTooSkewed', '上传签名已过期，请校准手机时间后重试');
  return null;
}

async function readLimited(request: IncomingMessage, limit: number): Promise<Buffer | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > limit) return null;
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

export class ObjectStore {
  private readonly objects = new Map<string, StoredObject>();
  private storedBytes = 0;

  /** The object at `/oss/<bucket>/<key>`, or undefined. */
  get(path: string): StoredObject | undefined {
    return this.objects.get(path);
  }

  /** Takes one upload (`path` is `<bucket>/<key>`); answers null when stored, else the refusal. */
  async put(request: IncomingMessage, path: string): Promise<StoreRefusal | null> {
    const place = placeOf(path);
    if ('status' in place) return place;
    const { bucket, key } = place;
    if (bucket !== PICTURE_BUCKET) return refusal(404, 'NoSuchBucket', `存储空间 ${bucket} 不存在`);
    const type = (request.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
    const unsigned = signatureRefusal(request, bucket, key, type);
    if (unsigned) return unsigned;
    const kind = kindOf(key);
    if (!kind.types.includes(type)) return refusal(415, 'InvalidContentType', unsupportedText(kind));
    const tooLarge = refusal(413, 'EntityTooLarge', `文件超过 ${kind.maxBytes / MiB} MB，不能上传`);
    if (Number(request.headers['content-length'] ?? 0) > kind.maxBytes) return tooLarge;
    const bytes = await readLimited(request, kind.maxBytes);
    if (bytes === null) return tooLarge;
    if (bytes.length === 0) return refusal(400, 'EmptyObject', '文件是空的');
    if (!bytesMatch(type, bytes)) return refusal(415, 'InvalidContentType', '文件内容与类型不符');
    const previous = this.objects.get(path)?.bytes.length ?? 0;
    if (this.storedBytes - previous + bytes.length > STORE_CAPACITY)
      return refusal(507, 'InsufficientStorage', '存储空间已满');
    this.storedBytes += bytes.length - previous;
    this.objects.set(path, { bytes, type });
    return null;
  }

  reset(): void {
    this.objects.clear();
    this.storedBytes = 0;
  }
}

function unsupportedText(kind: Kind): string {
  return kind === FILES
    ? '只能上传图片、PDF 或 Office 文档'
    : '只能上传 JPG、PNG、GIF、WEBP、HEIC 或 SVG 图片';
}
