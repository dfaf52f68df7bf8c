import type { LiveTwoDJson, SessionJson, TwoDDayJson } from '../records';
import { twoDNumber } from './twoDRule';

/** What an operator's 2D publish may do, judged against what the service already holds. */
export type PublishVerdict =
  | { kind: 'refused'; status: 400 | 409; reason: string }
  /** The record is the newest: it becomes the live record (and its day, if it closes one). */
  | { kind: 'live'; corrected: SessionName[] }
  /** An older close that corrects its stored day: the day is rewritten, the live record kept. */
  | { kind: 'dayOnly'; corrected: SessionName[] };

export type SessionName = 'first_out' | 'final_out';

export type PublishFacts = {
  record: LiveTwoDJson;
  /** The history day the record would write, if it closes one. */
  day: TwoDDayJson | null;
  stored: LiveTwoDJson | null;
  storedDay: TwoDDayJson | undefined;
  /** The operator's `"correction": true`. */
  correction: boolean;
};

const SESSIONS: readonly SessionName[] = ['first_out', 'final_out'];
const STAMP = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/;
const DAY_FIELDS = ['first_modern', 'first_internet', 'final_modern', 'final_internet'] as const;

/** The figures' own 2D number where both are figures and a number is given; else nothing to check. */
function contradiction(
  what: string,
  result: string | null,
  set: string,
  value: string,
): string | null {
  if (result === null || result === '--') return null;
  let expected: string;
  try {
    expected = twoDNumber(set, value);
  } catch {
    return null;
  }
  if (result === expected) return null;
  return (
    `${what} ${result} contradicts its SET index ${set} and value ${value}: ` +
    `their last digits give ${expected}`
  );
}

function contradictions(record: LiveTwoDJson): string[] {
  const found = [
    contradiction('live_result', record.live_result, record.live_set, record.live_value),
  ];
  for (const name of SESSIONS) {
    const s = record[name];
    if (s) found.push(contradiction(`${name}.result`, s.result, s.set, s.value));
  }
  return found.filter((f): f is string => f !== null);
}

const sameSession = (a: SessionJson | null, b: SessionJson | null) =>
  a === b ||
  (a !== null && b !== null && a.result === b.result && a.set === b.set && a.value === b.value);

/** The sessions whose fixed result the day would change; a stored day without them has none. */
function changedSessions(day: TwoDDayJson, stored: TwoDDayJson): SessionName[] {
  return SESSIONS.filter((n) => stored[n] !== null && !sameSession(day[n], stored[n]));
}

const otherFiguresDiffer = (day: TwoDDayJson, stored: TwoDDayJson) =>
  DAY_FIELDS.some((f) => stored[f] !== null && day[f] !== stored[f]);

const isOlder = (record: LiveTwoDJson, stored: LiveTwoDJson | null) =>
  stored !== null &&
  STAMP.test(record.live_datetime) &&
  STAMP.test(stored.live_datetime) &&
  record.live_datetime < stored.live_datetime;

/**
 * A publish never rolls the live figures back, never rewrites a fixed result unless it says it
 * corrects one, and never carries a 2D number its own figures do not give.
 */
export function judgePublish(f: PublishFacts): PublishVerdict {
  const wrong = contradictions(f.record);
  if (wrong.length > 0) return { kind: 'refused', status: 400, reason: wrong.join('; ') };

  const changed = f.day && f.storedDay ? changedSessions(f.day, f.storedDay) : [];
  const rewrites =
    f.day !== null &&
    f.storedDay !== undefined &&
    (changed.length > 0 || otherFiguresDiffer(f.day, f.storedDay));
  if (rewrites && !f.correction) {
    return {
      kind: 'refused',
      status: 409,
      reason:
        `the 2D history already holds ${f.day!.date} with other results; ` +
        'send "correction": true to correct it',
    };
  }
  const corrected = rewrites ? changed : [];
  if (isOlder(f.record, f.stored)) {
    if (rewrites) return { kind: 'dayOnly', corrected };
    return {
      kind: 'refused',
      status: 409,
      reason:
        `live_datetime ${f.record.live_datetime} is older than the stored live record's ` +
        `${f.stored!.live_datetime}`,
    };
  }
  return { kind: 'live', corrected };
}
