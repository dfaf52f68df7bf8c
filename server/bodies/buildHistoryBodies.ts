/*
 * Runs HistoryPages over two kinds of source: lists already in memory, or database queries whose
 * pages survive from one call of the returned function to the next. `transferList` then names the
 * buffers of a finished build that a worker can hand over uncopied.
 */
import { historyQueries } from '../db/historyQueries';
import type { SqliteDatabase } from '../db/openDatabase';
import type { HistoryList } from '../db/resultsRepository';
import type { HistoryBuild } from './historyBuild';
import { HistoryPages } from './historyPages';

/** Every history body from lists already read (a ':memory:' database). */
export function serialiseHistory(version: number, lists: HistoryList): HistoryBuild {
  // A new HistoryPages reads whole lists on its first build, so `year` and `changedSince` are
  // never called here.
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
      // A throw may leave some years replaced while the version is still the old one, so all pages
      // go and the next build reads whole lists.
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
