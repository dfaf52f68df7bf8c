import { toStatsDays, type TwoDStatsTable } from './twoDStats';
import type { TwoDDay } from './twoDDay';
import { computeStatsInTurns } from './twoDStatsInTurns';

/**
 * Every window and session at once, so a change of choice needs no new work. Hermes has no
 * worker thread without an extra native module, so on the phone each choice is computed in
 * its own turn of the event loop (one choice of 365 days takes about a millisecond); the web
 * build uses a Web Worker.
 */
export function computeStatsInBackground(days: readonly TwoDDay[]): Promise<TwoDStatsTable> {
  return computeStatsInTurns(toStatsDays(days));
}
