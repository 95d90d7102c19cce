import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type ContentEncoding = 'br' | 'gzip';

/** Text files shrink; pictures, archives and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt', '.map']);
/** Below this a compressed answer saves less than its headers cost. */
const MIN_BYTES = 1024;
/** Brotli's middle quality: near its best size, fast enough to compress on the first request. */
const BROTLI_QUALITY = 5;
/** Brotli's best: about 7 % smaller on the app's scripts, and far too slow to make an answer wait. */
const BROTLI_BEST = 11;

export function isCompressible(extension: string, size: number): boolean {
  return COMPRESSIBLE.has(extension) && size >= MIN_BYTES;
}

/**
 * The encoding to answer with, by the request's Accept-Encoding: brotli where it is accepted, else
 * gzip, else none. A coding with q=0 is refused; "*" stands for every coding not named.
 */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding | null {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const quality = parameters.map((parameter) => /^\s*q=([\d.]+)\s*$/.exec(parameter)).find(Boolean);
    const weight = quality ? Number(quality[1]) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (coding: ContentEncoding) => weights.get(coding) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).reduce<ContentEncoding | null>(
    (chosen, coding) => (weightOf(coding) > (chosen ? weightOf(chosen) : 0) ? coding : chosen),
    null,
  );
  return best;
}

export function compress(content: Buffer, encoding: ContentEncoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } })
    : gzipSync(content);
}

const brotliLater = promisify(brotliCompress);

/** A file at brotli's best, as a production server keeps its static files; off the event loop. */
export function compressBest(content: Buffer): Promise<Buffer> {
  return brotliLater(content, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: BROTLI_BEST,
      [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
    },
  });
}
