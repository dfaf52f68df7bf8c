/*
 * Turns one JSON answer of the service into a LiveTwoD record. parseLiveTwoD checks the outer
 * object and its required texts first, then passes each of the two closing sessions to
 * parseSession, so the record is built only when every required key has been read. The wire names
 * in snake case end here; the rest of the code sees the camel-case fields. isLiveTwoD is a
 * separate run-time check for values whose type is not known.
 */
import { optionalText, requireObject, requireText } from '../core/jsonReading';
import type { LiveTwoDJson, SessionJson } from './wireRecords';

/** The outcome of one closing session; texts shown as received. */
export interface SessionResult {
  datetime: string;
  result: string;
  set: string;
  value: string;
}

/** One answer of "live/2d/info". */
export interface LiveTwoD {
  status: string;
  set: string;
  value: string;
  result: string;
  datetime: string;
  firstOut?: SessionResult;
  finalOut?: SessionResult;
  firstModern: string;
  firstInternet: string;
  finalModern: string;
  finalInternet: string;
}

/**
 * Stands in while no record has been read. It is Closed and has no finalOut, so shownRecord
 * answers undefined for it.
 */
export const PLACEHOLDER_LIVE: Readonly<LiveTwoD> = Object.freeze({
  status: 'Closed',
  set: '--',
  value: '--',
  result: '--',
  datetime: '',
  firstModern: '--',
  firstInternet: '--',
  finalModern: '--',
  finalInternet: '--',
});

/**
 * An absent or null session is normal and gives undefined. A session that is present must be an
 * object with set, value and datetime, otherwise the whole live record fails with it; only its
 * result may be missing.
 */
function parseSession(json: unknown, key: string): SessionResult | undefined {
  if (json === undefined || json === null) return undefined;
  const session = requireObject(json, key);
  return {
    result: optionalText(session, 'result' satisfies keyof SessionJson),
    set: requireText(session, 'set' satisfies keyof SessionJson),
    value: requireText(session, 'value' satisfies keyof SessionJson),
    datetime: requireText(session, 'datetime' satisfies keyof SessionJson),
  };
}

/** Strict reading: a missing or mistyped required key fails the whole record. */
export function parseLiveTwoD(json: unknown): LiveTwoD {
  const live = requireObject(json, 'live/2d/info');
  const set = requireText(live, 'live_set' satisfies keyof LiveTwoDJson);
  const value = requireText(live, 'live_value' satisfies keyof LiveTwoDJson);
  const datetime = requireText(live, 'live_datetime' satisfies keyof LiveTwoDJson);
  const status = requireText(live, 'market_status' satisfies keyof LiveTwoDJson);
  const result = requireText(live, 'live_result' satisfies keyof LiveTwoDJson);
  return {
    status,
    set,
    value,
    result,
    datetime,
    firstModern: optionalText(live, 'first_modern' satisfies keyof LiveTwoDJson),
    firstInternet: optionalText(live, 'first_internet' satisfies keyof LiveTwoDJson),
    finalModern: optionalText(live, 'final_modern' satisfies keyof LiveTwoDJson),
    finalInternet: optionalText(live, 'final_internet' satisfies keyof LiveTwoDJson),
    firstOut: parseSession(live.first_out, 'first_out' satisfies keyof LiveTwoDJson),
    finalOut: parseSession(live.final_out, 'final_out' satisfies keyof LiveTwoDJson),
  };
}

/**
 * The null test is needed beside typeof, because typeof null is also 'object' and reading status
 * from null would throw.
 */
export function isLiveTwoD(value: unknown): value is LiveTwoD {
  const record = value as Partial<LiveTwoD> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.status === 'string' &&
    typeof record.result === 'string' &&
    typeof record.datetime === 'string'
  );
}
