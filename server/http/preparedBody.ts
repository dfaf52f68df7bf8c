import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';

/** A response body serialised and compressed once, with its response headers, served many times. */
export type PreparedBody = {
  plain: Buffer;
  gzip: Buffer;
  etag: string;
  gzipEtag: string;
  /** Flat header lists for `writeHead`, without the CORS headers. */
  plainHeaders: string[];
  gzipHeaders: string[];
  notModifiedHeaders: string[];
};

// no stale-while-revalidate: a phone polling every 5 s must never be handed the previous tick
export const LIVE_CACHE_CONTROL = 'public, max-age=2';
export const HISTORY_CACHE_CONTROL = 'public, max-age=60, stale-while-revalidate=300';

// Caches must keep one copy per encoding and must not hand a keyed answer to a request without it.
const VARY = 'Accept-Encoding, x-hack-key';

export function prepareBody(json: unknown, cacheControl: string): PreparedBody {
  const plain = Buffer.from(JSON.stringify(json), 'utf8');
  const gzip = gzipSync(plain, { level: 9 });
  const tag = createHash('sha256').update(plain).digest('base64url').slice(0, 27);
  const etag = `"${tag}"`;
  const gzipEtag = `"${tag}-gz"`;
  const common = ['Content-Type', 'application/json; charset=utf-8', 'Cache-Control', cacheControl];
  return {
    plain,
    gzip,
    etag,
    gzipEtag,
    plainHeaders: [...common, 'Vary', VARY, 'ETag', etag, 'Content-Length', String(plain.length)],
    gzipHeaders: [
      ...common,
      'Vary',
      VARY,
      'ETag',
      gzipEtag,
      'Content-Encoding',
      'gzip',
      'Content-Length',
      String(gzip.length),
    ],
    notModifiedHeaders: ['Cache-Control', cacheControl, 'Vary', VARY],
  };
}
