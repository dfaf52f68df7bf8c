/*
 * Checks parsed JSON of unknown shape and copies the known fields into typed records, throwing a
 * RecordError at the first field that breaks a rule. Each exported reader handles one kind of
 * record and leans on small helpers that receive the path so far and extend it, so a nested
 * failure names its exact place, such as draw.prices[2].numbers[0]. Fields a reader does not name
 * are dropped silently, except that the readers of dated records refuse keys belonging to another
 * kind.
 */
import type {
  LiveTwoDJson,
  SessionJson,
  TaiwanDayJson,
  TaiwanLiveJson,
  ThaiLottoJson,
  ThaiPrizeJson,
  ThreeDJson,
  TwoDDayJson,
} from './records';
import { isCalendarDate } from './market/localTime';

// Readers turn untrusted JSON into records with the app's own rules (required texts must be texts,
// optional ones may be missing or null) plus the service's: dates must be real "yyyy-MM-dd" days.

export class RecordError extends Error {
  constructor(
    readonly path: string,
    readonly problem: string,
  ) {
    super(`${path}: ${problem}`);
  }
}

type Obj = Record<string, unknown>;

function object(value: unknown, path: string): Obj {
  // Both null and arrays have typeof 'object', so each needs its own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new RecordError(path, 'expected an object');
  }
  return value as Obj;
}

function array(value: unknown, path: string): unknown[] {
  if (!Array.isArray(value)) throw new RecordError(path, 'expected an array');
  return value;
}

// A lone surrogate cannot be stored as UTF-8: SQLite would replace it without a word.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

function wellFormed(value: string, at: string): string {
  if (LONE_SURROGATE.test(value)) throw new RecordError(at, 'contains a lone UTF-16 surrogate');
  return value;
}

/**
 * An empty string passes; a missing key, null or another type does not.
 */
function text(obj: Obj, key: string, path: string): string {
  const value = obj[key];
  if (typeof value !== 'string') throw new RecordError(`${path}.${key}`, 'expected a string');
  return wellFormed(value, `${path}.${key}`);
}

/**
 * A missing key and null both come back as null, so the record has the field either way. A value
 * of another type still throws.
 */
function optionalText(obj: Obj, key: string, path: string): string | null {
  const value = obj[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string')
    throw new RecordError(`${path}.${key}`, 'expected a string or null');
  return wellFormed(value, `${path}.${key}`);
}

/**
 * The value stays text, which keeps leading zeros: with a count of 2, "07" passes, while "7" and
 * "007" fail.
 */
function digits(value: string, count: number, at: string): string {
  if (!new RegExp(`^\\d{${count}}$`).test(value)) {
    throw new RecordError(at, `expected ${count} digits`);
  }
  return value;
}

// Keys that only another kind's records carry: a file of one kind imported as another fails here.
const TWO_D_ONLY = ['weekday', 'first_out', 'final_out', 'first_modern', 'final_modern'];
const THAI_ONLY = ['_id', 'prices'];

/**
 * Presence alone counts, so a foreign key is refused even when its value is null.
 */
function notOtherKind(o: Obj, path: string, foreign: string[], what: string) {
  const key = foreign.find((k) => k in o);
  if (key !== undefined) throw new RecordError(`${path}.${key}`, `not a field of ${what}`);
}

function day(obj: Obj, key: string, path: string): string {
  const value = text(obj, key, path);
  if (!isCalendarDate(value)) throw new RecordError(`${path}.${key}`, 'expected a yyyy-MM-dd date');
  return value;
}

/** A live session must carry its time stamp; a history session must carry its 2D number. */
function session(
  obj: Obj,
  key: string,
  path: string,
  kind: 'live' | 'history',
): SessionJson | null {
  // A missing session is fine, but one that is present must be complete for its kind. A live
  // session may lack its result, which becomes null; a history session may lack its time stamp,
  // which becomes a fixed text so that the field is never null.
  const value = obj[key];
  if (value === undefined || value === null) return null;
  const at = `${path}.${key}`;
  const s = object(value, at);
  return {
    datetime: kind === 'live' ? text(s, 'datetime', at) : (optionalText(s, 'datetime', at) ?? ''),
    result: kind === 'live' ? optionalText(s, 'result', at) : text(s, 'result', at),
    set: text(s, 'set', at),
    value: text(s, 'value', at),
  };
}

export function readLiveTwoD(value: unknown, path = 'live'): LiveTwoDJson {
  const o = object(value, path);
  return {
    live_set: text(o, 'live_set', path),
    live_value: text(o, 'live_value', path),
    live_datetime: text(o, 'live_datetime', path),
    market_status: text(o, 'market_status', path),
    live_result: text(o, 'live_result', path),
    first_modern: optionalText(o, 'first_modern', path),
    first_internet: optionalText(o, 'first_internet', path),
    final_modern: optionalText(o, 'final_modern', path),
    final_internet: optionalText(o, 'final_internet', path),
    first_out: session(o, 'first_out', path, 'live'),
    final_out: session(o, 'final_out', path, 'live'),
  };
}

export function readTwoDDay(value: unknown, path: string): TwoDDayJson {
  const o = object(value, path);
  // A 2D day keeps its results inside the two sessions, so a result at the top level marks a 3D or
  // Taiwan record.
  notOtherKind(o, path, ['result', ...THAI_ONLY], 'a 2D day');
  return {
    date: day(o, 'date', path),
    weekday: text(o, 'weekday', path),
    first_out: session(o, 'first_out', path, 'history'),
    final_out: session(o, 'final_out', path, 'history'),
    first_modern: optionalText(o, 'first_modern', path),
    first_internet: optionalText(o, 'first_internet', path),
    final_modern: optionalText(o, 'final_modern', path),
    final_internet: optionalText(o, 'final_internet', path),
  };
}

export function readThreeD(value: unknown, path: string): ThreeDJson {
  const o = object(value, path);
  notOtherKind(o, path, [...TWO_D_ONLY, ...THAI_ONLY], 'a 3D draw');
  const date = day(o, 'date', path);
  const result = optionalText(o, 'result', path);
  // A draw may have no result yet null is its only other form: any text must be exactly three
  // digits.
  return { date, result: result === null ? null : digits(result, 3, `${path}.result`) };
}

export function readTaiwanLive(value: unknown, path = 'live'): TaiwanLiveJson {
  const o = object(value, path);
  const isLive = o.is_live;
  // Number.isInteger also refuses NaN, Infinity and fractions. A JSON true is refused as well,
  // since it is not converted to 1.
  if (typeof isLive !== 'number' || !Number.isInteger(isLive)) {
    throw new RecordError(`${path}.is_live`, 'expected an integer');
  }
  return {
    is_live: isLive,
    datetime: text(o, 'datetime', path),
    result: text(o, 'result', path),
    taiex: text(o, 'taiex', path),
    value: text(o, 'value', path),
  };
}

export function readTaiwanDay(value: unknown, path: string): TaiwanDayJson {
  const o = object(value, path);
  // The key check cannot tell a 3D draw from a Taiwan day, as both carry just date and result. The
  // digit count does: "123" fails here, and "88" fails in readThreeD.
  notOtherKind(o, path, [...TWO_D_ONLY, ...THAI_ONLY], 'a Taiwan 2D day');
  return {
    date: day(o, 'date', path),
    result: digits(text(o, 'result', path), 2, `${path}.result`),
  };
}

function readPrize(value: unknown, path: string): ThaiPrizeJson {
  const o = object(value, path);
  // Numbers are checked only as well-formed text, with no set length, and an empty list passes.
  // The index in the path points to the failing entry.
  const numbers = array(o.numbers, `${path}.numbers`).map((n, i) => {
    if (typeof n !== 'string') throw new RecordError(`${path}.numbers[${i}]`, 'expected a string');
    return wellFormed(n, `${path}.numbers[${i}]`);
  });
  return {
    name: text(o, 'name', path),
    reward: text(o, 'reward', path),
    status: text(o, 'status', path),
    numbers,
  };
}

// Draw ids double as the draw date so that the list can be ordered newest first.
export function readThaiLotto(value: unknown, path: string): ThaiLottoJson {
  const o = object(value, path);
  // The draw's day is held in _id, so a date key shows that the record is of another kind.
  notOtherKind(o, path, ['date', ...TWO_D_ONLY], 'a Thai lottery draw');
  return {
    _id: day(o, '_id', path),
    prices: array(o.prices, `${path}.prices`).map((p, i) => readPrize(p, `${path}.prices[${i}]`)),
  };
}
