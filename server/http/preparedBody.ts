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
const KEYED_VARY = 'Accept-Encoding, x-hack-key';
const JSON_TYPE = 'application/json; charset=utf-8';

// Level 6 costs a fraction of level 9's time for nearly the same size.
export const GZIP_LEVEL = 6;

export const entityTag = (plain: Uint8Array) =>
  createHash('sha256').update(plain).digest('base64url').slice(0, 27);

export type BodyHeaders = {
  contentType?: string;
  cacheControl: string;
  vary?: string;
  extra?: string[];
};

/** Builds the served form of bytes already compressed and tagged (off the event loop). */
export function preparedFromParts(
  plain: Buffer,
  gzip: Buffer,
  tag: string,
  h: BodyHeaders,
): PreparedBody {
  const etag = `"${tag}"`;
  const gzipEtag = `"${tag}-gz"`;
  const vary = h.vary ?? KEYED_VARY;
  const common = [
    'Content-Type',
    h.contentType ?? JSON_TYPE,
    'Cache-Control',
    h.cacheControl,
    'Vary',
    vary,
    ...(h.extra ?? []),
  ];
  return {
    plain,
    gzip,
    etag,
    gzipEtag,
    plainHeaders: [...common, 'ETag', etag, 'Content-Length', String(plain.length)],
    gzipHeaders: [
      ...common,
      'ETag',
      gzipEtag,
      'Content-Encoding',
      'gzip',
      'Content-Length',
      String(gzip.length),
    ],
    notModifiedHeaders: ['Cache-Control', h.cacheControl, 'Vary', vary, ...(h.extra ?? [])],
  };
}

/** For small bodies: serialises, compresses and tags on the spot. */
export function prepareBytes(plain: Buffer, h: BodyHeaders): PreparedBody {
  return preparedFromParts(plain, gzipSync(plain, { level: GZIP_LEVEL }), entityTag(plain), h);
}

export function prepareBody(json: unknown, cacheControl: string): PreparedBody {
  return prepareBytes(Buffer.from(JSON.stringify(json), 'utf8'), { cacheControl });
}
