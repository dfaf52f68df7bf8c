import { createHash } from 'node:crypto';
import { constants, crc32, deflateRawSync } from 'node:zlib';

import { brotliBytes } from '../http/preparedBody';
import { HISTORY_KINDS, type HistoryKind } from '../records';
import type { BuiltBody, HistoryBuild } from './historyBuild';

/**
 * One year of one history: its records' JSON joined by commas, compressed on its own so that the
 * gzip body of the whole list is the pages' deflate streams side by side.
 */
type Page = {
  plain: Buffer;
  deflated: Buffer;
  digest: Buffer;
  dates: string[];
  lengths: number[];
};

/** What a build reads, inside one read transaction. */
export type PageReads = {
  version(): number;
  /** A whole history, newest first. */
  all(kind: HistoryKind): unknown[];
  /** The records of one year ("yyyy"), newest first. */
  year(kind: HistoryKind, year: string): unknown[];
  /** The years of each history written since `version`. */
  changedSince(version: number): { kind: HistoryKind; period: string }[];
};

// Above this the brotli form would cost a whole-body pass per change: browsers take gzip too.
export const BROTLI_MAX_BYTES = 2 * 1024 * 1024;

const LEVEL = 6;
const sync = (bytes: Buffer) =>
  deflateRawSync(bytes, { level: LEVEL, finishFlush: constants.Z_SYNC_FLUSH });
const OPEN = Buffer.from('[');
const COMMA = Buffer.from(',');
const CLOSE = Buffer.from(']');
const OPEN_Z = sync(OPEN);
const COMMA_Z = sync(COMMA);
// The last block, marked final.
const CLOSE_Z = deflateRawSync(CLOSE, { level: LEVEL });
const GZIP_HEADER = Buffer.from([0x1f, 0x8b, 8, 0, 0, 0, 0, 0, 0, 3]);

const keyOf = (kind: HistoryKind, record: unknown) =>
  kind === 'thai-lottos' ? (record as { _id: string })._id : (record as { date: string }).date;

function pageOf(kind: HistoryKind, records: unknown[]): Page {
  const pieces = records.map((r) => Buffer.from(JSON.stringify(r), 'utf8'));
  const plain = Buffer.concat(pieces.flatMap((p, i) => (i === 0 ? [p] : [COMMA, p])));
  return {
    plain,
    deflated: sync(plain),
    digest: createHash('sha256').update(plain).digest(),
    dates: records.map((r) => keyOf(kind, r)),
    lengths: pieces.map((p) => p.length),
  };
}

/** Copies parts into an ArrayBuffer of its own, fit to hand to another thread. */
function joined(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

function assemble(pages: Page[]): { body: BuiltBody; dates: Uint8Array; offsets: Uint32Array } {
  const plainParts: Buffer[] = [OPEN];
  const zParts: Buffer[] = [GZIP_HEADER, OPEN_Z];
  const tag = createHash('sha256');
  const offsets = new Uint32Array(pages.reduce((n, p) => n + p.lengths.length, 0) + 1);
  let at = 1;
  let k = 0;
  pages.forEach((page, i) => {
    if (i > 0) {
      plainParts.push(COMMA);
      zParts.push(COMMA_Z);
      at += 1;
    }
    plainParts.push(page.plain);
    zParts.push(page.deflated);
    tag.update(page.digest);
    page.lengths.forEach((length, j) => {
      if (j > 0) at += 1;
      offsets[k++] = at;
      at += length;
    });
  });
  offsets[k] = at;
  plainParts.push(CLOSE);
  const plain = joined(plainParts);
  const trailer = Buffer.alloc(8);
  trailer.writeUInt32LE(crc32(plain), 0);
  trailer.writeUInt32LE(plain.length % 2 ** 32, 4);
  zParts.push(CLOSE_Z, trailer);
  const dates = Buffer.from(pages.flatMap((p) => p.dates).join(''), 'latin1');
  return {
    body: {
      plain,
      gzip: joined(zParts),
      br: plain.length <= BROTLI_MAX_BYTES ? joined([brotliBytes(plain)]) : undefined,
      tag: tag.digest('base64url').slice(0, 12),
    },
    dates: joined([dates]),
    offsets,
  };
}

const yearOf = (key: string) => key.slice(0, 4);

/**
 * The history bodies, kept by year between builds: after the first build only the years written
 * since are read and compressed again, so one new day costs a year's page, not the whole list.
 */
export class HistoryPages {
  private readonly pages = new Map<HistoryKind, Map<string, Page>>();
  private version: number | null = null;

  build(reads: PageReads): HistoryBuild {
    const version = reads.version();
    const changed = new Set<HistoryKind>();
    if (this.version === null) {
      for (const kind of HISTORY_KINDS) {
        this.pages.set(kind, this.allPages(kind, reads.all(kind)));
        changed.add(kind);
      }
    } else if (version !== this.version) {
      for (const { kind, period } of reads.changedSince(this.version)) {
        const records = reads.year(kind, period);
        const byYear = this.pages.get(kind)!;
        if (records.length === 0) byYear.delete(period);
        else byYear.set(period, pageOf(kind, records));
        changed.add(kind);
      }
    }
    this.version = version;
    const build: HistoryBuild = { version, bodies: {} };
    for (const kind of changed) {
      const pages = [...this.pages.get(kind)!.entries()]
        .sort(([a], [b]) => (a < b ? 1 : -1))
        .map(([, page]) => page);
      const { body, dates, offsets } = assemble(pages);
      build.bodies[kind] = body;
      if (kind === 'twods') build.twoD = { dates, offsets };
    }
    return build;
  }

  /** Forgets every page: the next build reads everything (after a failed one). */
  reset(): void {
    this.version = null;
    this.pages.clear();
  }

  private allPages(kind: HistoryKind, records: unknown[]): Map<string, Page> {
    const byYear = new Map<string, Page>();
    let from = 0;
    for (let i = 1; i <= records.length; i++) {
      const year = yearOf(keyOf(kind, records[from]));
      if (i < records.length && yearOf(keyOf(kind, records[i])) === year) continue;
      byYear.set(year, pageOf(kind, records.slice(from, i)));
      from = i;
    }
    return byYear;
  }
}
