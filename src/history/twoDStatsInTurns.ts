import { computeTwoDStats, type StatsDay, type TwoDStatsTable } from './twoDStats';
import { STATS_SESSIONS, STATS_WINDOWS, statsKey } from './twoDStatsChoice';

const yieldToEventLoop = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Every window and session, each in its own turn of the event loop on this thread. */
export async function computeStatsInTurns(days: StatsDay[]): Promise<TwoDStatsTable> {
  const table: TwoDStatsTable = {};
  for (const window of STATS_WINDOWS) {
    for (const session of STATS_SESSIONS) {
      await yieldToEventLoop();
      table[statsKey(window, session)] = computeTwoDStats(days, window, session);
    }
  }
  return table;
}
