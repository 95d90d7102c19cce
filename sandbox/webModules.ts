import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DemoData } from './data';
import { decodePath } from './http';
import { withDeclaredSize, zipOf } from './zipFiles';

/*
 * The web modules' archives, made on request: "/modules/<identity>-V<version>.zip" and its
 * "_ios.zip" twin, a bundle under the top folder "dist" (index.html, js/, css/) that shows its
 * identity and version. Scenarios make them carry names outside their folder, declare a bomb's size,
 * come slowly or break off.
 */

export type WebModuleArchiveKind = 'plain' | 'traversal' | 'bomb' | 'slow' | 'broken';

export const MODULES_PATH = '/modules/';

/** Bytes of a seeded noise file that a slow archive carries, so that it takes a while to come. */
const SLOW_PADDING = 256 * 1024;
const SLOW_CHUNKS = 40;
const SLOW_CHUNK_MS = 250;

function noise(length: number, seed: number): Uint8Array {
  let state = seed;
  return new Uint8Array(length).map(() => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state >> 16;
  });
}

function bundle(name: string, identity: string, version: number): Array<[string, string | Uint8Array]> {
  const title = `${name} V${version}`;
  return [
    ['dist/', ''],
    [
      'dist/index.html',
      `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<link rel="stylesheet" href="css/app.css">
</head>
<body>
<h1>${title}</h1>
<p id="module" data-identity="${identity}" data-version="${version}">模块 ${identity}，版本 ${version}</p>
<p id="query"></p>
<p id="script">脚本未运行</p>
<p><a href="vmoapp:back">返回</a></p>
<script src="js/app.js"></script>
</body>
</html>
`,
    ],
    ['dist/css/', ''],
    [
      'dist/css/app.css',
      'body { font-family: sans-serif; margin: 16px; color: #333; } h1 { color: #ff7a27; } #query { word-break: break-all; }\n',
    ],
    ['dist/js/', ''],
    ['dist/js/app.js', BUNDLE_SCRIPT],
  ];
}

/**
 * The bundle's script: it shows the query it was opened with, the login's token and dealer id only as
 * received (their length, and a long one's last four characters), as the server's stand-in pages do.
 */
const BUNDLE_SCRIPT = `document.getElementById('script').textContent = '脚本已运行';
(function () {
  var hidden = ['token', 'dealerId'];
  var pairs = [];
  new URLSearchParams(location.search).forEach(function (value, name) {
    if (hidden.indexOf(name) < 0) return pairs.push(name + '=' + value);
    var received = '已收到，' + value.length + '位' + (value.length > 8 ? '，末四位' + value.slice(-4) : '');
    pairs.push(name + '=' + received);
  });
  document.getElementById('query').textContent = '参数：' + (pairs.length ? '?' + pairs.join('&') : '无') + location.hash;
})();
`;

/** The archive's bytes and how it is sent, or null for no such module. */
export function webModuleArchive(
  data: DemoData,
  file: string,
): { bytes: Uint8Array; kind: WebModuleArchiveKind } | null {
  const match = /^(.+)-V(\d+)(_ios)?\.zip$/.exec(file);
  const module = match ? data.modules.find((candidate) => candidate.identify === match[1]) : undefined;
  if (!match || !module || (module.type !== 3 && module.type !== 4)) return null;
  const version = Number(match[2]);
  const files = bundle(module.name, module.identify, version);
  const kind = data.webModuleArchive;
  if (kind === 'traversal') {
    files.push(
      ['../x.html', '<p>outside</p>'],
      ['/abs.html', '<p>absolute</p>'],
      ['dist/../y.html', '<p>up</p>'],
    );
  }
  if (kind === 'slow' || kind === 'broken')
    files.push(['dist/media/intro.bin', noise(SLOW_PADDING, version)]);
  if (kind === 'bomb') {
    // 300 KB of noise declared as 280 MB: under deflate's ratio, over any module's unpacked size.
    files.push(['dist/media/intro.bin', noise(300 * 1024, version)]);
    return { bytes: withDeclaredSize(zipOf(files), 280 * 1024 * 1024), kind };
  }
  return { bytes: zipOf(files), kind };
}

/** Sends a module's archive as the scenario says: whole, slowly, or breaking off halfway. */
export async function serveWebModule(
  data: DemoData,
  request: IncomingMessage,
  response: ServerResponse,
  file: string,
): Promise<void> {
  const archive = request.method === 'GET' ? webModuleArchive(data, decodePath(file)) : null;
  if (!archive) {
    response.writeHead(404, { 'content-type': 'text/plain' });
    response.end('not found');
    return;
  }
  const { bytes, kind } = archive;
  response.writeHead(200, {
    'content-type': 'application/zip',
    'content-length': String(bytes.length),
    'cache-control': 'no-store',
  });
  if (kind === 'broken') {
    response.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => response.destroy());
    return;
  }
  if (kind !== 'slow') {
    response.end(bytes);
    return;
  }
  const size = Math.ceil(bytes.length / SLOW_CHUNKS);
  for (let at = 0; at < bytes.length && !response.destroyed; at += size) {
    response.write(bytes.subarray(at, at + size));
    await new Promise((resolve) => setTimeout(resolve, SLOW_CHUNK_MS));
  }
  response.end();
}
