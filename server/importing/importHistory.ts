import { thaiAnnouncement } from '../announcements/resultAnnouncements';
import type { HistoryBatch, ResultsRepository } from '../db/resultsRepository';
import type { ThaiLottoJson } from '../records';

/**
 * Writes an import. A Thai draw newer than every stored one is a new result: it is recorded for
 * announcement, which the running service sends. A first load into an empty history announces
 * nothing.
 */
export async function importHistory(
  repo: ResultsRepository,
  batch: HistoryBatch,
  wallClock: () => number = Date.now,
): Promise<void> {
  const before = await repo.latestThaiDrawId();
  await repo.saveHistory(batch);
  const newest = (batch['thai-lottos'] ?? []).reduce<ThaiLottoJson | undefined>(
    (best, d) => (!best || d._id > best._id ? d : best),
    undefined,
  );
  if (before === undefined || !newest || newest._id <= before) return;
  const { key, ...announcement } = thaiAnnouncement(newest);
  await repo.recordAnnouncement(key, {
    ...announcement,
    sentAt: new Date(wallClock()).toISOString(),
  });
}
