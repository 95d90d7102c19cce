import type { IncomingMessage, ServerResponse } from 'node:http';
import { byteRange } from './byteRange';

/*
 * How the file store serves the dealership's files: every download must carry the "auth" header
 * with the store's value, or it is refused. Pictures are the exception: the file list shows them as
 * thumbnails through plain image requests, which carry no headers, so a picture is served to anyone.
 * Ranges are honoured, so a paused download asks only for the rest.
 */

export const FILE_AUTH_HEADER = 'auth';
export const FILE_AUTH_VALUE = 'pale_hum_vow_brackens';

/** The slow file comes in this many steps, one per pace interval, so its progress can be watched. */
const PACE_STEPS = 64;
const PACE_MS = 100;

export interface FileBehaviour {
  /** The one large file that streams slowly (progress and pause can be seen). */
  slow: string;
  /** The file whose first download breaks off half-way (a retry then brings it). */
  failsOnce: string;
  paceMs?: number;
}

/** The demo store's slow file (the 8 MB product manual) and the one that breaks off once. */
export const DEALER_FILE_BEHAVIOUR: FileBehaviour = {
  slow: 'dealer/1024/Velmoro产品手册.pdf',
  failsOnce: 'dealer/1024/金融贷款方案说明.pdf',
};

export class DealerFileServer {
  private readonly broken = new Set<string>();

  constructor(private readonly behaviour: FileBehaviour) {}

  /** The file that failed once fails once again. */
  reset(): void {
    this.broken.clear();
  }

  async serve(
    request: IncomingMessage,
    response: ServerResponse,
    name: string,
    bytes: Uint8Array,
    contentType: string,
  ): Promise<void> {
    const picture = contentType.startsWith('image/');
    if (!picture && request.headers[FILE_AUTH_HEADER] !== FILE_AUTH_VALUE) {
      response.writeHead(403, {
        'content-type': 'application/json; charset=utf-8',
        'cache-control': 'no-store',
      });
      response.end(JSON.stringify({ error: 'forbidden' }));
      return;
    }
    const headers: Record<string, string | number> = {
      'content-type': contentType,
      'cache-control': picture ? 'public, max-age=3600' : 'private, no-cache',
      'accept-ranges': 'bytes',
      'x-content-type-options': 'nosniff',
    };
    const range = byteRange(request.headers.range, bytes.length);
    if (range === 'unsatisfiable') {
      response.writeHead(416, { ...headers, 'content-range': `bytes */${bytes.length}` });
      response.end();
      return;
    }
    const start = range?.start ?? 0;
    const end = range?.end ?? bytes.length - 1;
    response.writeHead(range ? 206 : 200, {
      ...headers,
      'content-length': end - start + 1,
      ...(range ? { 'content-range': `bytes ${start}-${end}/${bytes.length}` } : {}),
    });
    const body = bytes.subarray(start, end + 1);
    if (name === this.behaviour.failsOnce && !this.broken.has(name)) {
      this.broken.add(name);
      response.write(body.subarray(0, Math.floor(body.length / 2)), () => response.destroy());
      return;
    }
    if (name !== this.behaviour.slow) {
      response.end(body);
      return;
    }
    const step = Math.ceil(bytes.length / PACE_STEPS);
    for (let at = 0; at < body.length; at += step) {
      if (response.destroyed) return;
      response.write(body.subarray(at, at + step));
      await new Promise((done) => setTimeout(done, this.behaviour.paceMs ?? PACE_MS));
    }
    response.end();
  }
}
