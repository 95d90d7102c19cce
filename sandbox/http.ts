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

/** What the server tells the app's users about a request it cannot serve, by HTTP status. */
export const PROBLEM_TEXTS: Readonly<Record<number, string>> = {
  400: '请求格式错误',
  404: '接口不存在',
  405: '请求方法错误',
  413: '请求内容过大',
  500: '服务器内部错误',
  503: '服务暂不可用',
};

/**
 * A request the sandbox cannot serve as sent: answered with its status, never a 500. The reason, in
 * the developers' words, goes to the log; the answer carries `detail`, which the app shows its user.
 */
export class RequestProblem extends Error {
  readonly detail: string;

  constructor(
    readonly status: number,
    reason: string,
    detail?: string,
  ) {
    super(reason);
    this.detail = detail ?? PROBLEM_TEXTS[status] ?? '请求失败';
  }
}

const ADDRESS_REFUSED = '请求地址错误';

/** A part of the address with its escapes undone; a malformed escape (`%`, `%E0%A4%A`) is the sender's fault. */
export function decodePath(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new RequestProblem(
      400,
      `malformed escape in the address: ${JSON.stringify(text.slice(0, 200))}`,
      ADDRESS_REFUSED,
    );
  }
}

/** The request's address; one a URL cannot be made of (`//`) is refused. */
export function requestUrl(request: IncomingMessage): URL {
  try {
    return new URL(request.url ?? '/', 'http://sandbox');
  } catch {
    throw new RequestProblem(400, 'the address cannot be read', ADDRESS_REFUSED);
  }
}

export function normalizeApiPath(path: string): string {
  return path.replace(/\/{2,}/g, '/').replace(/^\/+/, '');
}

/** A JSON body of a control path or the API; one that is not JSON is refused with the parser's reason. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new RequestProblem(400, `the body is not JSON: ${(error as Error).message}`);
  }
}

export async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    // The rest is read and dropped, so the sender is still listening when the refusal comes.
    if (size <= MAX_BODY_BYTES) chunks.push(chunk as Buffer);
  }
  if (size > MAX_BODY_BYTES) throw new RequestProblem(413, `the body is over ${MAX_BODY_BYTES} bytes`);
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
