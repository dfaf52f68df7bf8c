import { createHash } from 'node:crypto';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { Coding } from './chooseCoding';

/** One served form of a body: its bytes, ETag and response headers (without the CORS ones). */
export type Variant = { bytes: Buffer; etag: string; headers: string[] };

/** A response body serialised and compressed once, with its response headers, served many times. */
export type PreparedBody = {
  plain: Buffer;
  /** A coding whose bytes would not be smaller is served as the smaller form it falls back to. */
  variants: Record<Coding, Variant>;
  /**
   * What a 304 adds to its ETag and CORS origin: the caching headers the 200 would carry, which a
   * 304 must repeat (RFC 9110 §15.4.5), and the extra ones. The holder of the 200 keeps its
   * other headers, which never change for a path (RFC 9111 §4.3.4).
   */
  notModifiedHeaders: string[];
};

// A browser keeps each answer but asks again every time (a cheap 304 when nothing changed), so a
// pull is never answered from its cache; shared caches in front may hold them briefly. No
// stale-while-revalidate: a phone polling every 5 s must never be handed the previous tick.
// Lists without spaces: every answer and every 304 carries them.
export const LIVE_CACHE_CONTROL = 'max-age=0,s-maxage=2';
export const HISTORY_CACHE_CONTROL = 'max-age=0,s-maxage=60';

// Caches must keep one copy per encoding and per origin (the CORS answer differs), and must not
// hand a keyed answer to a request without the key.
const KEYED_VARY = 'Origin,Accept-Encoding,x-hack-key';
// JSON is UTF-8 by definition; a charset parameter has no meaning for it (RFC 8259 §11).
const JSON_TYPE = 'application/json';

// Level 6 costs a fraction of level 9's time for nearly the same size.
const GZIP_LEVEL = 6;
// Quality 5 is about as fast as gzip 6 and a tenth smaller on a long history, a live record 20
// bytes smaller; the higher qualities take seconds on a history.
const BROTLI_QUALITY = 5;
// A live record at the best quality takes about 1.5 ms, once per change, and comes out some 6
// bytes smaller: paid back on every poll of every browser.
const SMALL_BODY_BYTES = 1024;

export const gzipBytes = (plain: Uint8Array) => gzipSync(plain, { level: GZIP_LEVEL });
export const brotliBytes = (plain: Uint8Array) =>
  brotliCompressSync(plain, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]:
        plain.length <= SMALL_BODY_BYTES ? constants.BROTLI_MAX_QUALITY : BROTLI_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: plain.length,
    },
  });

// 72 bits: a wrong 304 needs two versions of one path to collide, about 1 in 10^21 per poll.
export const entityTag = (plain: Uint8Array) =>
  createHash('sha256').update(plain).digest('base64url').slice(0, 12);

// Each coding its own tag of the same length, drawn from the plain one: every answer and every
// 304 carries a tag, so it gets no suffix.
const codedTag = (tag: string, coding: Exclude<Coding, 'identity'>) =>
  createHash('sha256').update(`${coding}:${tag}`).digest('base64url').slice(0, 12);

export type BodyHeaders = {
  contentType?: string;
  cacheControl: string;
  vary?: string;
  extra?: string[];
};

/** Without `br` (a body too long to compress whole on each change), brotli askers get gzip. */
export type CompressedForms = { gzip: Buffer; br?: Buffer };

/** Builds the served forms of bytes already compressed and tagged (off the event loop). */
export function preparedFromParts(
  plain: Buffer,
  compressed: CompressedForms,
  tag: string,
  h: BodyHeaders,
): PreparedBody {
  const revalidated = [
    'Cache-Control',
    h.cacheControl,
    'Vary',
    h.vary ?? KEYED_VARY,
    ...(h.extra ?? []),
  ];
  const common = ['Content-Type', h.contentType ?? JSON_TYPE, ...revalidated];
  const variant = (bytes: Buffer, etag: string, coding?: Coding): Variant => ({
    bytes,
    etag,
    headers: [
      ...common,
      'ETag',
      etag,
      ...(coding ? ['Content-Encoding', coding] : []),
      'Content-Length',
      String(bytes.length),
    ],
  });
  const identity = variant(plain, `"${tag}"`);
  const cost = (v: Variant) => v.bytes.length + v.headers.join(': ').length;
  // a tiny body (an empty list) grows when compressed
  const coded = (coding: Exclude<Coding, 'identity'>, fallback: Variant): Variant => {
    const bytes = compressed[coding];
    if (!bytes) return fallback;
    const candidate = variant(bytes, `"${codedTag(tag, coding)}"`, coding);
    return cost(candidate) < cost(fallback) ? candidate : fallback;
  };
  const gzip = coded('gzip', identity);
  const br = coded('br', gzip);
  return { plain, variants: { identity, gzip, br }, notModifiedHeaders: revalidated };
}

/** For small bodies: serialises, compresses and tags on the spot. */
export function prepareBytes(plain: Buffer, h: BodyHeaders): PreparedBody {
  return preparedFromParts(
    plain,
    { gzip: gzipBytes(plain), br: brotliBytes(plain) },
    entityTag(plain),
    h,
  );
}

export function prepareBody(json: unknown, cacheControl: string): PreparedBody {
  return prepareBytes(Buffer.from(JSON.stringify(json), 'utf8'), { cacheControl });
}
