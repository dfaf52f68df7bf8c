import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';

/** A response body serialised and compressed once, with its response headers, served many times. */
export type PreparedBody = {
  plain: Buffer;
  /** The answer to a client that accepts gzip: the plain bytes when compressing would not pay. */
  gzip: Buffer;
  etag: string;
  gzipEtag: string;
  /** Flat header lists for `writeHead`, without the CORS headers. */
  plainHeaders: string[];
  gzipHeaders: string[];
  /**
   * What a 304 adds to its ETag and CORS origin. The browser or cache that asks holds the 200,
   * whose other headers never change for a path and stay as they are (RFC 9111 §4.3.4).
   */
  notModifiedHeaders: string[];
};

// A browser keeps each answer but asks again every time (a cheap 304 when nothing changed), so a
// pull is never answered from its cache; shared caches in front may hold them briefly. No
// stale-while-revalidate: a phone polling every 5 s must never be handed the previous tick.
export const LIVE_CACHE_CONTROL = 'public, max-age=0, s-maxage=2';
export const HISTORY_CACHE_CONTROL = 'public, max-age=0, s-maxage=60';

// Caches must keep one copy per encoding and per origin (the CORS answer differs), and must not
// hand a keyed answer to a request without the key.
const KEYED_VARY = 'Origin, Accept-Encoding, x-hack-key';
// JSON is UTF-8 by definition; a charset parameter has no meaning for it (RFC 8259 §11).
const JSON_TYPE = 'application/json';
const CONTENT_ENCODING_BYTES = 'Content-Encoding: gzip\r\n'.length;

// Level 6 costs a fraction of level 9's time for nearly the same size.
export const GZIP_LEVEL = 6;

// 72 bits: a wrong 304 needs two versions of one path to collide, about 1 in 10^21 per poll.
export const entityTag = (plain: Uint8Array) =>
  createHash('sha256').update(plain).digest('base64url').slice(0, 12);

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
  const common = [
    'Content-Type',
    h.contentType ?? JSON_TYPE,
    'Cache-Control',
    h.cacheControl,
    'Vary',
    h.vary ?? KEYED_VARY,
    ...(h.extra ?? []),
  ];
  const plainHeaders = [...common, 'ETag', etag, 'Content-Length', String(plain.length)];
  const notModifiedHeaders = h.extra ?? [];
  // a tiny body (an empty list) grows when compressed
  if (gzip.length + CONTENT_ENCODING_BYTES >= plain.length) {
    return {
      plain,
      gzip: plain,
      etag,
      gzipEtag: etag,
      plainHeaders,
      gzipHeaders: plainHeaders,
      notModifiedHeaders,
    };
  }
  // base64url has no ".", so no plain tag can equal a compressed one
  const gzipEtag = `"${tag}.z"`;
  return {
    plain,
    gzip,
    etag,
    gzipEtag,
    plainHeaders,
    gzipHeaders: [
      ...common,
      'ETag',
      gzipEtag,
      'Content-Encoding',
      'gzip',
      'Content-Length',
      String(gzip.length),
    ],
    notModifiedHeaders,
  };
}

/** For small bodies: serialises, compresses and tags on the spot. */
export function prepareBytes(plain: Buffer, h: BodyHeaders): PreparedBody {
  return preparedFromParts(plain, gzipSync(plain, { level: GZIP_LEVEL }), entityTag(plain), h);
}

export function prepareBody(json: unknown, cacheControl: string): PreparedBody {
  return prepareBytes(Buffer.from(JSON.stringify(json), 'utf8'), { cacheControl });
}
