/*
 * Turns rows of the results database into the JSON shapes of the history lists, and a 2D day back
 * into the parameters that store it. Each list is read through a half-open key range, so the whole
 * history and a single year share the same prepared statements. Thai draws come from a join and
 * are folded back into nested objects, while the other kinds map row by row. A version counter and
 * a change log let a caller reread only the years that have moved.
 */
import type {
  HistoryKind,
  SessionJson,
  TaiwanDayJson,
  ThaiLottoJson,
  ThreeDJson,
  TwoDDayJson,
} from '../records';
import type { SqliteDatabase } from './openDatabase';
import type { HistoryList } from './resultsRepository';

export type TwoDRow = {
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

/**
 * One row of the draw and prize join. For a draw without prizes the LEFT JOIN leaves every column
 * but draw_id null, which thaiLottos detects through name.
 */
type PrizeRow = {
  draw_id: string;
  name: string;
  reward: string;
  status: string;
  numbers: string;
};

/**
 * A session exists only when both set and value are stored; the table's CHECK constraints keep
 * each pair null or filled together. A session may still lack its result, which stays null.
 */
function sessionOf(
  datetime: string | null,
  result: string | null,
  set: string | null,
  value: string | null,
): SessionJson | null {
  return set === null || value === null ? null : { datetime: datetime ?? '', result, set, value };
}

export function twoDDayOf(r: TwoDRow): TwoDDayJson {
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

export function twoDParams(d: TwoDDayJson) {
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

// Every key is at least "from" and below "to": the whole list, or one year of it.
type Range = [from: string, to: string];
const EVERYTHING: Range = ['', '\uffff'];

/**
 * Keys compare as text, so '2024' gives ['2024', '2025'] and takes in '2024-12-31', which sorts
 * before '2025'. Padding keeps the width equal for small years: '0998' gives '0999', not '999'.
 */
const yearRange = (year: string): Range => [year, String(Number(year) + 1).padStart(4, '0')];

/** The history lists as the API serves them, newest first, read from one connection. */
export function historyQueries(db: SqliteDatabase) {
  const q = {
    twoDs: db.prepare<Range, TwoDRow>(
      'SELECT * FROM twod_days WHERE date >= ? AND date < ? ORDER BY date DESC',
    ),
    threeDs: db.prepare<Range, ThreeDJson>(
      'SELECT date, result FROM threed_draws WHERE date >= ? AND date < ? ORDER BY date DESC',
    ),
    taiwan: db.prepare<Range, TaiwanDayJson>(
      'SELECT date, result FROM taiwan_days WHERE date >= ? AND date < ? ORDER BY date DESC',
    ),
    prizes: db.prepare<Range, PrizeRow>(
      `SELECT d.id AS draw_id, p.name, p.reward, p.status, p.numbers
         FROM thai_draws d LEFT JOIN thai_prizes p ON p.draw_id = d.id
        WHERE d.id >= ? AND d.id < ?
        ORDER BY d.id DESC, p.position`,
    ),
    version: db.prepare<[], { value: number }>(
      "SELECT value FROM counters WHERE name = 'history_version'",
    ),
    changes: db.prepare<[number], { kind: HistoryKind; period: string }>(
      'SELECT kind, period FROM history_changes WHERE version > ?',
    ),
  };

  // Folds the joined rows into draws in one pass. It compares only with the last draw pushed, so
  // it needs the ORDER BY to keep the rows of a draw adjacent; otherwise one draw would appear
  // twice.
  const thaiLottos = (range: Range): ThaiLottoJson[] => {
    const draws: ThaiLottoJson[] = [];
    for (const row of q.prizes.all(...range)) {
      let draw = draws[draws.length - 1];
      if (!draw || draw._id !== row.draw_id) draws.push((draw = { _id: row.draw_id, prices: [] }));
      // A draw without prizes still yields one row, so it is listed with empty prices.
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

  const inRange: { [K in HistoryKind]: (range: Range) => HistoryList[K] } = {
    twods: (range) => q.twoDs.all(...range).map(twoDDayOf),
    threeds: (range) => q.threeDs.all(...range),
    taiwan2ds: (range) => q.taiwan.all(...range),
    'thai-lottos': thaiLottos,
  };
  const lists = {
    twods: () => inRange.twods(EVERYTHING),
    threeds: () => inRange.threeds(EVERYTHING),
    taiwan2ds: () => inRange.taiwan2ds(EVERYTHING),
    'thai-lottos': () => inRange['thai-lottos'](EVERYTHING),
  };
  return {
    lists,
    /** One year ("yyyy") of a history, newest first. */
    year: <K extends HistoryKind>(kind: K, year: string): HistoryList[K] =>
      inRange[kind](yearRange(year)),
    // Matches the versions changedSince compares: a write made at version 4 logs its years as 5
    // and then bumps the counter to 5, so a reader holding 4 sees those years and one holding 5
    // does not.
    version: () => q.version.get()?.value ?? 0,
    /** The years of each history written after `version`. */
    changedSince: (version: number) => q.changes.all(version),
  };
}
