/*
 * Implements the results repository on one better-sqlite3 connection. Opening it migrates the
 * schema first, since the statements prepared next need their tables to exist. Reads of whole
 * histories go through historyQueries; history writes share writeHistory, run inside an immediate
 * transaction that ends by raising the history version. The driver works synchronously, so the
 * async methods do their work before returning, and a thrown error such as a busy lock reaches the
 * caller as a rejected promise.
 */
import type { HistoryKind } from '../records';
import { historyQueries, twoDDayOf, twoDParams, type TwoDRow } from './historyQueries';
import { openDatabase, type OpenOptions } from './openDatabase';
import type {
  AnnouncementRecord,
  HistoryBatch,
  LiveKind,
  NewAnnouncement,
  ResultsRepository,
} from './resultsRepository';

type AnnouncementRow = {
  id: number;
  title: string;
  body: string;
  data: string;
  sent_at: string;
  delivered_at: string | null;
};

/**
 * data is stored as JSON text and parsed here; a null delivered_at means the announcement is still
 * undelivered.
 */
const announcementOf = (r: AnnouncementRow): AnnouncementRecord => ({
  id: r.id,
  title: r.title,
  body: r.body,
  data: JSON.parse(r.data) as Record<string, string>,
  sentAt: r.sent_at,
  delivered: r.delivered_at !== null,
});

export function createSqliteResultsRepository(
  path: string,
  options: OpenOptions = {},
): ResultsRepository {
  const db = openDatabase(path, options);
  const reads = historyQueries(db);
  // Prepared once and reused by every call. putTwoD names no columns, so its values must follow
  // the column order of twod_days. lastClosed tests final_set alone because the schema keeps it
  // null exactly when final_value is.
  const q = {
    twoD: db.prepare<[string], TwoDRow>('SELECT * FROM twod_days WHERE date = ?'),
    lastClosed: db.prepare<[string], TwoDRow>(
      'SELECT * FROM twod_days WHERE date < ? AND final_set IS NOT NULL ORDER BY date DESC LIMIT 1',
    ),
    latestTwoD: db.prepare<[], { date: string }>(
      'SELECT date FROM twod_days ORDER BY date DESC LIMIT 1',
    ),
    latestThai: db.prepare<[], { id: string }>(
      'SELECT id FROM thai_draws ORDER BY id DESC LIMIT 1',
    ),
    putTwoD: db.prepare(
      `INSERT OR REPLACE INTO twod_days VALUES (@date, @weekday,
        @first_datetime, @first_result, @first_set, @first_value,
        @final_datetime, @final_result, @final_set, @final_value,
        @first_modern, @first_internet, @final_modern, @final_internet)`,
    ),
    putThreeD: db.prepare('INSERT OR REPLACE INTO threed_draws (date, result) VALUES (?, ?)'),
    putTaiwan: db.prepare('INSERT OR REPLACE INTO taiwan_days (date, result) VALUES (?, ?)'),
    deleteDraw: db.prepare('DELETE FROM thai_draws WHERE id = ?'),
    putDraw: db.prepare('INSERT INTO thai_draws (id) VALUES (?)'),
    putPrize: db.prepare(
      `INSERT INTO thai_prizes (draw_id, position, name, reward, status, numbers)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ),
    live: db.prepare<[string], { body: string }>('SELECT body FROM live_records WHERE kind = ?'),
    putLive: db.prepare('INSERT OR REPLACE INTO live_records (kind, body) VALUES (?, ?)'),
    bump: db.prepare("UPDATE counters SET value = value + 1 WHERE name = 'history_version'"),
    anyData: db.prepare<[], { n: number }>(
      `SELECT (SELECT COUNT(*) FROM twod_days) + (SELECT COUNT(*) FROM threed_draws)
            + (SELECT COUNT(*) FROM taiwan_days) + (SELECT COUNT(*) FROM thai_draws) AS n`,
    ),
    putAnnouncement: db.prepare(
      `INSERT INTO announcements (result_key, title, body, data, sent_at)
       VALUES (@key, @title, @body, @data, @sentAt)
       ON CONFLICT (result_key) DO NOTHING`,
    ),
    announcements: db.prepare<[number], AnnouncementRow>(
      'SELECT * FROM announcements WHERE id > ? ORDER BY id',
    ),
    delivered: db.prepare('UPDATE announcements SET delivered_at = ? WHERE id = ?'),
  };

  // Opens no transaction itself, so callers must wrap it; otherwise a failure midway would leave
  // part of the batch stored. When a key occurs twice in a batch, the later record wins.
  const writeHistory = (batch: HistoryBatch) => {
    for (const d of batch.twods ?? []) q.putTwoD.run(twoDParams(d));
    for (const d of batch.threeds ?? []) q.putThreeD.run(d.date, d.result);
    for (const d of batch.taiwan2ds ?? []) q.putTaiwan.run(d.date, d.result);
    for (const draw of batch['thai-lottos'] ?? []) {
      // Deleting the draw cascades to its prizes, which relies on foreign_keys being on. Without
      // it, saving a draw again would collide with its old prize positions.
      q.deleteDraw.run(draw._id);
      q.putDraw.run(draw._id);
      // The array index becomes position, the order in which prizes are read back.
      draw.prices.forEach((p, i) =>
        q.putPrize.run(draw._id, i, p.name, p.reward, p.status, JSON.stringify(p.numbers)),
      );
    }
    // Must stay last and run once: the triggers on the rows above logged value + 1 as their
    // version, and this makes the counter reach it. An empty batch raises the version too.
    q.bump.run();
  };
  const save = db.transaction(writeHistory);
  // Calls the plain writeHistory so that the batch and the live record commit together. Without a
  // batch the history version stays as it is.
  const saveLive = db.transaction((kind: LiveKind, body: string, batch?: HistoryBatch) => {
    if (batch) writeHistory(batch);
    q.putLive.run(kind, body);
  });
  const record = db.transaction((key: string, a: NewAnnouncement) => {
    const { changes, lastInsertRowid } = q.putAnnouncement.run({
      key,
      title: a.title,
      body: a.body,
      data: JSON.stringify(a.data),
      sentAt: a.sentAt,
    });
    // A key already present inserts nothing and reports 0 changes. lastInsertRowid would then not
    // belong to this announcement, so changes decides.
    return changes === 1 ? Number(lastInsertRowid) : undefined;
  });

  // Baseline for changedElsewhere. SQLite moves data_version only for commits by other
  // connections, so writes made through db do not count.
  let dataVersion = db.pragma('data_version', { simple: true }) as number;

  return {
    // The cast is needed because TypeScript cannot tie the list picked by kind to HistoryList[K].
    history: async <K extends HistoryKind>(kind: K) => reads.lists[kind]() as never,
    twoDDay: async (date) => {
      const row = q.twoD.get(date);
      return row && twoDDayOf(row);
    },
    lastClosedTwoDDay: async (before) => {
      const row = q.lastClosed.get(before);
      return row && twoDDayOf(row);
    },
    latestTwoDDate: async () => q.latestTwoD.get()?.date,
    latestThaiDrawId: async () => q.latestThai.get()?.id,
    // immediate takes the write lock at the start, so a busy database fails before any row is
    // written.
    saveHistory: async (batch) => void save.immediate(batch),
    liveRecord: async (kind: LiveKind) => q.live.get(kind)?.body,
    saveLiveRecord: async (kind, body, batch) => void saveLive.immediate(kind, body, batch),
    recordAnnouncement: async (key, announcement) => record.immediate(key, announcement),
    announcements: async (after) => q.announcements.all(after).map(announcementOf),
    markDelivered: async (id, at) => void q.delivered.run(at, id),
    historyVersion: async () => reads.version(),
    // Each call moves the baseline, so a change is reported once: going from 3 to 5 gives true,
    // and the next call gives false. Two independent callers would take changes from each other.
    changedElsewhere: async () => {
      const now = db.pragma('data_version', { simple: true }) as number;
      const changed = now !== dataVersion;
      dataVersion = now;
      return changed;
    },
    // Counts only the four history tables; live records and announcements may exist while this is
    // true.
    isEmpty: async () => (q.anyData.get()?.n ?? 0) === 0,
    close: async () => void db.close(),
  };
}
