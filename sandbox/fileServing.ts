import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { byteRange } from './byteRange';
import { chooseEncoding, compress, compressBest, isCompressible } from './compression';
import { DEALER_FILE_TYPES, dealerFileBytes } from './data/dealerFiles';
import { DEMO_MAP_SCRIPT } from './data/mapPlaces';
import type { DealerFileServer } from './fileDownloads';
import { CONTENT_TYPES, decodePath, sendJson } from './http';
import { MAP_TILE_URL, tileOf } from './mapTiles';
import { type ObjectStore, placeOf } from './objectStore';
import { webPage } from './webPages';

/* The files the sandbox serves besides the API: the built app, pictures, web pages, tiles, uploads. */

export const mediaDir = fileURLToPath(new URL('./media/', import.meta.url));
const webDir = fileURLToPath(new URL('./web/', import.meta.url));

/** The built app and what the server tells it at its start. */
export interface AppFiles {
  distDir: string | undefined;
  runtimeSettings: Record<string, unknown> | undefined;
  /** Each served file compressed once per encoding and version of the file (brotli's best once ready). */
  compressed: Map<string, Buffer>;
}

/** The script that hands the app the server's settings before the app's own code runs. */
export const RUNTIME_SETTINGS_PATH = '/runtime-settings.js';

export async function serveStatic(
  app: AppFiles,
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
) {
  const { distDir, compressed } = app;
  if (pathname === RUNTIME_SETTINGS_PATH) {
    response.writeHead(200, {
      'content-type': 'text/javascript; charset=utf-8',
      'cache-control': 'no-store',
    });
    // The sandbox's settings go under what the page set before (a test's), the given ones over both.
    // Its tests and demos drive the app through its test hooks.
    const own = { mapTileUrl: MAP_TILE_URL, testHooks: true };
    const overrides = `window.__CRM_SETTINGS__ = Object.assign(${JSON.stringify(own)}, window.__CRM_SETTINGS__, ${JSON.stringify(app.runtimeSettings ?? {})});\n`;
    response.end(`${overrides}window.__crmMapScript ??= ${JSON.stringify(DEMO_MAP_SCRIPT)};\n`);
    return;
  }
  if (!distDir || (request.method !== 'GET' && request.method !== 'HEAD')) {
    sendJson(response, 404, { error: 'not found' });
    return;
  }
  const relative = normalize(decodePath(pathname)).replace(/^([/\\])+/, '');
  let file = join(distDir, relative);
  // Hidden files and folders (the build's manifest under .vite/) are the build's own, not the app's.
  const hidden = relative.split(/[/\\]/).some((segment) => segment.startsWith('.'));
  if ((!file.startsWith(distDir + sep) && file !== distDir) || hidden) {
    sendJson(response, 403, { error: 'forbidden' });
    return;
  }
  let info = await stat(file).catch(() => null);
  if (!info?.isFile()) {
    // The app keeps no URL routes: every other page address loads the app itself.
    if (extname(relative) !== '') {
      sendJson(response, 404, { error: 'not found' });
      return;
    }
    file = join(distDir, 'index.html');
    info = await stat(file).catch(() => null);
    if (!info) {
      sendJson(response, 404, { error: 'the app is not built (npm run build)' });
      return;
    }
  }
  const content = await readFile(file);
  // Vite names every file under assets/ by its content's hash, so a browser may keep it for good.
  const hashed = file.includes(`${sep}assets${sep}`);
  const headers: Record<string, string> = {
    'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  let body: Buffer = content;
  if (isCompressible(extname(file), content.length)) {
    headers.vary = 'Accept-Encoding';
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (encoding) {
      const key = `${encoding} ${info.mtimeMs} ${file}`;
      const cached = compressed.get(key);
      body = cached ?? compress(content, encoding);
      if (!cached) {
        compressed.set(key, body);
        // Its first answer cannot wait for brotli's best; the later ones get it, as from a production
        // server that keeps its files compressed so. Should that fail, the first one stays.
        if (encoding === 'br')
          compressBest(content).then(
            (best) => compressed.set(key, best),
            () => {},
          );
      }
      headers['content-encoding'] = encoding;
    }
  }
  headers['content-length'] = String(body.length);
  response.writeHead(200, headers);
  response.end(request.method === 'HEAD' ? undefined : body);
}

export function serveTile(request: IncomingMessage, response: ServerResponse, name: string) {
  const tile = request.method === 'GET' ? tileOf(name) : null;
  if (tile === null) return sendJson(response, 404, { error: 'not found' });
  response.writeHead(200, {
    'content-type': CONTENT_TYPES['.svg']!,
    'cache-control': 'public, max-age=86400',
  });
  response.end(tile);
}

export async function serveHtml(response: ServerResponse, page: string) {
  response.writeHead(200, { 'content-type': CONTENT_TYPES['.html']!, 'cache-control': 'no-cache' });
  response.end(page);
}

export async function serveWeb(request: IncomingMessage, response: ServerResponse, name: string) {
  const page = request.method === 'GET' ? webPage(name) : null;
  if (page === null) return serveFolder(request, response, webDir, name, 'no-cache');
  return serveHtml(response, page);
}

export async function serveFolder(
  request: IncomingMessage,
  response: ServerResponse,
  folder: string,
  name: string,
  cacheControl: string,
) {
  const file = join(folder, normalize(decodePath(name)).replace(/^([/\\])+/, ''));
  const info = file.startsWith(folder) ? await stat(file).catch(() => null) : null;
  if (request.method !== 'GET' || !info?.isFile()) {
    sendJson(response, 404, { error: 'not found' });
    return;
  }
  const bytes = await readFile(file);
  sendBytes(request, response, bytes, {
    'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    'cache-control': cacheControl,
  });
}

function sendBytes(
  request: IncomingMessage,
  response: ServerResponse,
  bytes: Uint8Array,
  contentHeaders: Record<string, string>,
) {
  const headers = { ...contentHeaders, 'accept-ranges': 'bytes' };
  // A player seeks in a recording by asking for the bytes from there on, as of an object store.
  const range = byteRange(request.headers.range, bytes.length);
  if (range === 'unsatisfiable') {
    response.writeHead(416, { ...headers, 'content-range': `bytes */${bytes.length}` });
    response.end();
  } else if (range) {
    response.writeHead(206, {
      ...headers,
      'content-range': `bytes ${range.start}-${range.end}/${bytes.length}`,
      'content-length': range.end - range.start + 1,
    });
    response.end(bytes.subarray(range.start, range.end + 1));
  } else {
    response.writeHead(200, { ...headers, 'content-length': bytes.length });
    response.end(bytes);
  }
}

/** The dealership's shared files, as its object store serves them. */
export async function serveDealerFile(
  dealerFiles: DealerFileServer,
  request: IncomingMessage,
  response: ServerResponse,
  name: string,
) {
  const path = decodePath(name);
  const bytes = request.method === 'GET' ? dealerFileBytes(path) : null;
  if (!bytes) {
    sendJson(response, 404, { error: 'not found' });
    return;
  }
  await dealerFiles.serve(
    request,
    response,
    path,
    bytes,
    DEALER_FILE_TYPES[extname(name)] ?? 'application/octet-stream',
  );
}

/** The uploads of the hosts: a signed PUT stores an object, a GET serves it back. */
export async function serveObject(
  objectStore: ObjectStore,
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
) {
  const place = placeOf(path);
  if ('status' in place)
    return sendJson(response, place.status, { code: place.code, message: place.message });
  if (request.method === 'PUT') {
    const refused = await objectStore.put(request, path);
    if (refused) return sendJson(response, refused.status, { code: refused.code, message: refused.message });
    response.writeHead(200, { 'content-length': 0 });
    return response.end();
  }
  const stored = request.method === 'GET' || request.method === 'HEAD' ? objectStore.get(path) : undefined;
  if (!stored) return sendJson(response, 404, { code: 'NoSuchKey', message: '对象不存在' });
  sendBytes(request, response, stored.bytes, {
    'content-type': stored.type,
    // Every upload has a key of its own, so an object never changes under its address.
    'cache-control': 'public, max-age=31536000, immutable',
    // An uploaded picture (an SVG) opened by itself runs no script and is never read as another type.
    'content-security-policy': "sandbox; default-src 'none'; style-src 'unsafe-inline'; img-src data:",
    'x-content-type-options': 'nosniff',
  });
}
