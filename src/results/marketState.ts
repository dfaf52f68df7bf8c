import type { LiveTwoD } from './liveTwoD';

export function isMarketOpen(status: string): boolean {
  return status === 'Open(I)' || status === 'Open(II)';
}

/**
 * The record as it is shown: outside a session the time stamp is that of the last session.
 * Answers undefined when that session is missing, so the screen keeps its previous record.
 */
export function shownRecord(record: LiveTwoD): LiveTwoD | undefined {
  if (record.status === 'Closed') {
    return record.finalOut ? { ...record, datetime: record.finalOut.datetime } : undefined;
  }
  if (record.status === 'Intermission') {
    return record.firstOut ? { ...record, datetime: record.firstOut.datetime } : undefined;
  }
  return record;
}
