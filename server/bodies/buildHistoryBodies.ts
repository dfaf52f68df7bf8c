import { historyQueries } from '../db/historyQueries';
import type { SqliteDatabase } from '../db/openDatabase';
import type { HistoryList } from '../db/resultsRepository';
import type { HistoryKind } from '../records';
import { HistoryPages } from './historyPages';

/** Without `br` the body is too long to compress whole on every change: gzip serves instead. */
export type BuiltBody = { plain: Uint8Array; gzip: Uint8Array; br?: Uint8Array; tag: string };

/**
 * The history bodies a build changed, as of one database snapshot. The 2D days are found again
 * inside the "twods" body: `twoD.dates` holds each day's date (10 bytes each, newest first) and
 * `twoD.offsets` where its JSON starts and ends, so that a day's answer is a slice, with no second
 * copy of the list.
 */
export type HistoryBuild = {
  version: number;
  bodies: Partial<Record<HistoryKind, BuiltBody>>;
  twoD?: { dates: Uint8Array; offsets: Uint32Array };
};

/** Every history body from lists already read (a ':memory:' database). */
export function serialiseHistory(version: number, lists: HistoryList): HistoryBuild {
  return new HistoryPages().build({
    version: () => version,
    all: (kind) => lists[kind],
    year: () => [],
    changedSince: () => [],
  });
}

/** Reads what changed since the last build in one read transaction (a consistent snapshot). */
export function buildHistoryBodies(db: SqliteDatabase, pages: HistoryPages): () => HistoryBuild {
  const reads = historyQueries(db);
  return db.transaction(() => {
    try {
      return pages.build({
        version: reads.version,
        all: (kind) => reads.lists[kind](),
        year: (kind, year) => reads.year(kind, year),
        changedSince: reads.changedSince,
      });
    } catch (e) {
      pages.reset();
      throw e;
    }
  });
}

export function transferList(build: HistoryBuild): ArrayBuffer[] {
  const buffers = Object.values(build.bodies).flatMap((b) =>
    [b.plain, b.gzip, b.br].filter((x) => x !== undefined).map((x) => x.buffer),
  );
  const twoD = build.twoD ? [build.twoD.dates.buffer, build.twoD.offsets.buffer] : [];
  return [...buffers, ...twoD] as ArrayBuffer[];
}
