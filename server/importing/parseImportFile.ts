/*
 * Turns the contents of an import file into one batch ready to be stored, or into a list of
 * messages saying where it is wrong. Input passes through fixed stages: bytes to text, text to
 * JSON, JSON to named sections, and each record through the reader for its kind. A failure in the
 * first three stages ends the parse with a single message, while section and record errors are
 * collected so that one run reports many. The batch is returned only if that list stays empty.
 */
import type { HistoryBatch } from '../db/resultsRepository';
import { HISTORY_KINDS, type HistoryKind } from '../records';
import {
  readTaiwanDay,
  readThaiLotto,
  readThreeD,
  readTwoDDay,
  RecordError,
} from '../recordReaders';

/**
 * The mapped type ties each kind to a reader returning that kind's record, so a new history kind
 * does not compile until it has a reader here. The path argument is the record's place in the
 * file, such as twods[1].
 */
const READERS: {
  [K in HistoryKind]: (value: unknown, path: string) => NonNullable<HistoryBatch[K]>[number];
} = {
  twods: readTwoDDay,
  threeds: readThreeD,
  taiwan2ds: readTaiwanDay,
  'thai-lottos': readThaiLotto,
};

const MAX_REPORTED = 50;

export type ImportParse =
  { ok: true; batch: HistoryBatch; count: number } | { ok: false; errors: string[] };

function syntaxError(text: string, error: Error): string {
  // The offset is taken from the engine's message text. When the message holds no position, it is
  // passed on without a line and column.
  const at = /position (\d+)/.exec(error.message);
  if (!at) return `not JSON: ${error.message}`;
  const before = text.slice(0, Number(at[1]));
  const line = before.split('\n').length;
  // Columns count from 1. On the first line lastIndexOf gives -1, so offset 0 becomes column 1;
  // later, the character right after a newline is column 1 too.
  const column = before.length - before.lastIndexOf('\n');
  return `not JSON at line ${line}, column ${column}: ${error.message}`;
}

/**
 * Thai draws are identified by _id, the other kinds by date. This is the value that must be unique
 * within a section.
 */
function keyOf(kind: HistoryKind, record: { date?: string; _id?: string }) {
  return kind === 'thai-lottos' ? record._id : record.date;
}

const BOM = '\uFEFF';

/** The longest prefix that decodes as UTF-8 (a cut-off last character is not an error). */
function firstInvalidByte(bytes: Uint8Array): number {
  // Binary search: the prefix of length good decodes and the one of length bad does not. The full
  // length is never tried here, because decode calls this only after the whole input has failed.
  // Once a prefix is invalid every longer one is too, which makes halving valid.
  let good = 0;
  let bad = bytes.length;
  while (bad - good > 1) {
    const mid = (good + bad) >> 1;
    try {
      // Streaming mode tolerates a character cut off by the probe. It also leaves state in the
      // decoder, so each probe needs a new one.
      new TextDecoder('utf-8', { fatal: true }).decode(bytes.subarray(0, mid), { stream: true });
      good = mid;
    } catch {
      bad = mid;
    }
  }
  return good;
}

function decode(bytes: Uint8Array): { text: string } | { error: string } {
  try {
    // ignoreBOM keeps a leading mark in the text instead of dropping it, so the caller strips it
    // in one place for both strings and bytes.
    return { text: new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes) };
  } catch {
    const at = firstInvalidByte(bytes);
    // Counting raw 0x0A bytes works before decoding, since UTF-8 never uses that byte inside a
    // longer character.
    const line = bytes.subarray(0, at).filter((b) => b === 0x0a).length + 1;
    return { error: `not UTF-8: invalid bytes at byte ${at} (line ${line})` };
  }
}

/**
 * Reads an import file in the service's own JSON form: either one history array (its kind given)
 * or an object whose keys are history paths ("twods", "threeds", "taiwan2ds", "thai-lottos").
 * Every record is checked; any problem rejects the whole file. Bytes must be UTF-8.
 */
export function parseImportFile(input: string | Uint8Array, kind?: HistoryKind): ImportParse {
  const decoded = typeof input === 'string' ? { text: input } : decode(input);
  if ('error' in decoded) return { ok: false, errors: [decoded.error] };
  // Editors on Windows start UTF-8 files with a byte-order mark.
  const text = decoded.text.startsWith(BOM) ? decoded.text.slice(1) : decoded.text;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (e) {
    return { ok: false, errors: [syntaxError(text, e as Error)] };
  }
  const errors: string[] = [];
  let sections: [string, unknown][];
  if (Array.isArray(json)) {
    if (!kind)
      return {
        ok: false,
        errors: [`a bare array needs its kind: one of ${HISTORY_KINDS.join(', ')}`],
      };
    sections = [[kind, json]];
  } else if (typeof json === 'object' && json !== null) {
    // The keys of an object name the kinds, so a kind passed by the caller has no effect here. An
    // empty object gives an empty batch with a count of 0.
    sections = Object.entries(json);
  } else {
    return { ok: false, errors: ['expected an array or an object of arrays'] };
  }
  const batch: HistoryBatch = {};
  let count = 0;
  for (const [name, list] of sections) {
    if (!(HISTORY_KINDS as readonly string[]).includes(name)) {
      errors.push(`${name}: not a history (expected ${HISTORY_KINDS.join(', ')})`);
      continue;
    }
    const k = name as HistoryKind;
    if (!Array.isArray(list)) {
      errors.push(`${k}: expected an array`);
      continue;
    }
    // Created anew for each section, so the same date may appear in twods and in threeds.
    const seen = new Map<string, number>();
    const records: unknown[] = [];
    list.forEach((value, i) => {
      try {
        const record = READERS[k](value, `${k}[${i}]`);
        const key = keyOf(k, record as { date?: string; _id?: string }) ?? '';
        const first = seen.get(key);
        // The first index is kept, so a third copy is also reported against the first. The
        // duplicate is still pushed below, which does no harm because the error rejects the batch.
        if (first !== undefined) errors.push(`${k}[${i}]: same date as ${k}[${first}] (${key})`);
        else seen.set(key, i);
        records.push(record);
      } catch (e) {
        // Only a record error describes the file; anything else is a programming fault and must
        // not be reported as bad data.
        if (!(e instanceof RecordError)) throw e;
        errors.push(e.message);
      }
    });
    (batch as Record<HistoryKind, unknown[]>)[k] = records;
    count += records.length;
  }
  if (errors.length > 0) {
    const shown = errors.slice(0, MAX_REPORTED);
    // With 53 errors the list holds the first 50 and then a line saying 3 more.
    if (errors.length > MAX_REPORTED) shown.push(`… and ${errors.length - MAX_REPORTED} more`);
    return { ok: false, errors: shown };
  }
  return { ok: true, batch, count };
}
