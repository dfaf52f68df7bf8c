import type {
  HistoryKind,
  SessionJson,
  TaiwanDayJson,
  ThaiLottoJson,
  ThreeDJson,
  TwoDDayJson,
} from '../records';
import { openDatabase } from './openDatabase';
import type { HistoryBatch, HistoryList, LiveKind, ResultsRepository } from './resultsRepository';

type TwoDRow = {
  date: string;
  weekday: string;
  first_datetime: string | null;
  first_result: string | null;
  first_set: string | null;
  first_value: string | null;
  final_datetime: string | null;
  final_result: string | null;
  final_set: string | null;
  final_value: string | null;
  first_modern: string | null;
  first_internet: string | null;
  final_modern: string | null;
  final_internet: string | null;
};

type PrizeRow = {
  draw_id: string;
  name: string;
  reward: string;
  status: string;
  numbers: string;
};

function sessionOf(
  datetime: string | null,
  result: string | null,
  set: string | null,
  value: string | null,
): SessionJson | null {
  return set === null || value === null ? null : { datetime: datetime ?? '', result, set, value };
}

function twoDDayOf(r: TwoDRow): TwoDDayJson {
  return {
    date: r.date,
    weekday: r.weekday,
    first_out: sessionOf(r.first_datetime, r.first_result, r.first_set, r.first_value),
    final_out: sessionOf(r.final_datetime, r.final_result, r.final_set, r.final_value),
    first_modern: r.first_modern,
    first_internet: r.first_internet,
    final_modern: r.final_modern,
    final_internet: r.final_internet,
  };
}

function twoDParams(d: TwoDDayJson) {
  return {
    date: d.date,
    weekday: d.weekday,
    first_datetime: d.first_out?.datetime ?? null,
    first_result: d.first_out?.result ?? null,
    first_set: d.first_out?.set ?? null,
    first_value: d.first_out?.value ?? null,
    final_datetime: d.final_out?.datetime ?? null,
    final_result: d.final_out?.result ?? null,
    final_set: d.final_out?.set ?? null,
    final_value: d.final_out?.value ?? null,
    first_modern: d.first_modern,
    first_internet: d.first_internet,
    final_modern: d.final_modern,
    final_internet: d.final_internet,
  };
}

export function createSqliteResultsRepository(path: string): ResultsRepository {
  const db = openDatabase(path);
  const q = {
    twoDs: db.prepare<[], TwoDRow>('SELECT * FROM twod_days ORDER BY date DESC'),
    twoD: db.prepare<[string], TwoDRow>('SELECT * FROM twod_days WHERE date = ?'),
    lastClosed: db.prepare<[string], TwoDRow>(
      'SELECT * FROM twod_days WHERE date < ? AND final_set IS NOT NULL ORDER BY date DESC LIMIT 1',
    ),
    putTwoD: db.prepare(
      `INSERT OR REPLACE INTO twod_days VALUES (@date, @weekday,
        @first_datetime, @first_result, @first_set, @first_value,
        @final_datetime, @final_result, @final_set, @final_value,
        @first_modern, @first_internet, @final_modern, @final_internet)`,
    ),
    threeDs: db.prepare<[], ThreeDJson>('SELECT date, result FROM threed_draws ORDER BY date DESC'),
    putThreeD: db.prepare('INSERT OR REPLACE INTO threed_draws (date, result) VALUES (?, ?)'),
    taiwan: db.prepare<[], TaiwanDayJson>(
      'SELECT date, result FROM taiwan_days ORDER BY date DESC',
    ),
    putTaiwan: db.prepare('INSERT OR REPLACE INTO taiwan_days (date, result) VALUES (?, ?)'),
    prizes: db.prepare<[], PrizeRow>(
      `SELECT d.id AS draw_id, p.name, p.reward, p.status, p.numbers
         FROM thai_draws d LEFT JOIN thai_prizes p ON p.draw_id = d.id
        ORDER BY d.id DESC, p.position`,
    ),
    deleteDraw: db.prepare('DELETE FROM thai_draws WHERE id = ?'),
    putDraw: db.prepare('INSERT INTO thai_draws (id) VALUES (?)'),
    putPrize: db.prepare(
      `INSERT INTO thai_prizes (draw_id, position, name, reward, status, numbers)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ),
    live: db.prepare<[string], { body: string }>('SELECT body FROM live_records WHERE kind = ?'),
    putLive: db.prepare('INSERT OR REPLACE INTO live_records (kind, body) VALUES (?, ?)'),
    version: db.prepare<[], { value: number }>(
      "SELECT value FROM counters WHERE name = 'history_version'",
    ),
    bump: db.prepare("UPDATE counters SET value = value + 1 WHERE name = 'history_version'"),
    anyData: db.prepare<[], { n: number }>(
      `SELECT (SELECT COUNT(*) FROM twod_days) + (SELECT COUNT(*) FROM threed_draws)
            + (SELECT COUNT(*) FROM taiwan_days) + (SELECT COUNT(*) FROM thai_draws) AS n`,
    ),
  };

  const thaiLottos = (): ThaiLottoJson[] => {
    const draws: ThaiLottoJson[] = [];
    for (const row of q.prizes.all()) {
      let draw = draws[draws.length - 1];
      if (!draw || draw._id !== row.draw_id) draws.push((draw = { _id: row.draw_id, prices: [] }));
      if (row.name !== null) {
        draw.prices.push({
          name: row.name,
          reward: row.reward,
          status: row.status,
          numbers: JSON.parse(row.numbers) as string[],
        });
      }
    }
    return draws;
  };

  const readers: { [K in HistoryKind]: () => HistoryList[K] } = {
    twods: () => q.twoDs.all().map(twoDDayOf),
    threeds: () => q.threeDs.all(),
    taiwan2ds: () => q.taiwan.all(),
    'thai-lottos': thaiLottos,
  };

  const save = db.transaction((batch: HistoryBatch) => {
    for (const d of batch.twods ?? []) q.putTwoD.run(twoDParams(d));
    for (const d of batch.threeds ?? []) q.putThreeD.run(d.date, d.result);
    for (const d of batch.taiwan2ds ?? []) q.putTaiwan.run(d.date, d.result);
    for (const draw of batch['thai-lottos'] ?? []) {
      q.deleteDraw.run(draw._id);
      q.putDraw.run(draw._id);
      draw.prices.forEach((p, i) =>
        q.putPrize.run(draw._id, i, p.name, p.reward, p.status, JSON.stringify(p.numbers)),
      );
    }
    q.bump.run();
  });

  let dataVersion = db.pragma('data_version', { simple: true }) as number;

  return {
    history: async (kind) => readers[kind](),
    twoDDay: async (date) => {
      const row = q.twoD.get(date);
      return row && twoDDayOf(row);
    },
    lastClosedTwoDDay: async (before) => {
      const row = q.lastClosed.get(before);
      return row && twoDDayOf(row);
    },
    saveHistory: async (batch) => void save.immediate(batch),
    liveRecord: async (kind: LiveKind) => q.live.get(kind)?.body,
    saveLiveRecord: async (kind, body) => void q.putLive.run(kind, body),
    historyVersion: async () => q.version.get()?.value ?? 0,
    changedElsewhere: async () => {
      const now = db.pragma('data_version', { simple: true }) as number;
      const changed = now !== dataVersion;
      dataVersion = now;
      return changed;
    },
    isEmpty: async () => (q.anyData.get()?.n ?? 0) === 0,
    close: async () => void db.close(),
  };
}
