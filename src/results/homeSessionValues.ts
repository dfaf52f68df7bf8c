/*
 * Picks the figures for the two session cards and the live card's number out of one live record.
 * The session that is open takes the running SET and value, a finished one its own stored figures,
 * and a session with neither shows `MISSING` throughout.
 */
import type { LiveTwoD, SessionResult } from './liveTwoD';
import { MISSING } from '../core/jsonReading';
import type { SessionFigures } from './SessionCard';

const NOTHING: SessionFigures = { set: MISSING, value: MISSING, twoD: MISSING };

function session(live: LiveTwoD, openStatus: string, closed?: SessionResult): SessionFigures {
  // This check comes first, so 2D stays `MISSING` while the session is open, even if `closed`
  // exists.
  if (live.status === openStatus) return { set: live.set, value: live.value, twoD: MISSING };
  if (!closed) return NOTHING;
  return { set: closed.set, value: closed.value, twoD: closed.result };
}

/** What the home screen's 12:01 PM and 4:30 PM cards show for a live record. */
export function homeSessionValues(live: LiveTwoD): {
  first: SessionFigures;
  final: SessionFigures;
} {
  return {
    first: session(live, 'Open(I)', live.firstOut),
    final: session(live, 'Open(II)', live.finalOut),
  };
}

/** The big number of the live card. */
export function liveNumber(live: LiveTwoD, isOpen: boolean): string {
  if (isOpen) return live.result;
  if (!live.firstOut) return MISSING;
  if (!live.finalOut) return live.firstOut.result;
  return live.finalOut.result;
}
