import { RecordFormatException } from '../core/jsonReading';
import { convertHistory, type HistoryKind, type HistoryRecords } from './historyConversion';

const CHUNK = 500;

const yieldToEventLoop = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Runs the conversion on this thread, giving the event loop a turn between chunks. */
export async function convertInChunks<K extends HistoryKind>(
  kind: K,
  json: unknown,
): Promise<HistoryRecords[K][]> {
  const total = Array.isArray(json) ? json.length : 0;
  const records: unknown[] = [];
  for (let from = 0; from === 0 || from < total; from += CHUNK) {
    if (from > 0) await yieldToEventLoop();
    records.push(...convertOrThrow(kind, json, from, from + CHUNK));
  }
  return records as HistoryRecords[K][];
}

/** The same strict reading for the first `count` elements of a list, synchronously. */
export function convertFirst<K extends HistoryKind>(
  kind: K,
  json: unknown,
  count: number,
): HistoryRecords[K][] {
  return convertOrThrow(kind, json, 0, count) as HistoryRecords[K][];
}

/** The same strict reading for a single object, synchronously. */
export function convertOne<K extends HistoryKind>(kind: K, json: unknown): HistoryRecords[K] {
  return convertOrThrow(kind, [json], 0, 1)[0] as HistoryRecords[K];
}

function convertOrThrow(kind: HistoryKind, json: unknown, from: number, to: number): unknown[] {
  try {
    return convertHistory(kind, json, from, to);
  } catch (error) {
    throw new RecordFormatException((error as Error).message);
  }
}
