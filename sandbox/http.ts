import type { IncomingMessage, ServerResponse } from 'node:http';
import { chooseEncoding, compress, isCompressible } from './compression';

/* What every part of the sandbox's server answers with: bodies read, JSON sent, files typed. */

const MAX_BODY_BYTES = 1_000_000;

export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.zip': 'application/zip',
  '.woff2': 'font/woff2',
};

export function normalizeApiPath(path: string): string {
  return path.replace(/\/{2,}/g, '/').replace(/^\/+/, '');
}

export async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** An answer of the API or the control endpoint, compressed as a production server's would be. */
export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  contentType?: string,
): void {
  const text = Buffer.from(typeof body === 'string' ? body : JSON.stringify(body));
  const headers: Record<string, string> = {
    'content-type': contentType ?? 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    vary: 'Accept-Encoding',
  };
  const encoding = isCompressible('.json', text.length)
    ? chooseEncoding(response.req.headers['accept-encoding'])
    : null;
  const sent = encoding ? compress(text, encoding) : text;
  if (encoding) headers['content-encoding'] = encoding;
  headers['content-length'] = String(sent.length);
  response.writeHead(status, headers);
  response.end(sent);
}
