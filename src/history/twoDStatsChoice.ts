export type StatsSession = 'first' | 'final' | 'both';
export type StatsWindow = 30 | 90 | 365;

export const STATS_WINDOWS: readonly StatsWindow[] = [30, 90, 365];
export const STATS_SESSIONS: readonly StatsSession[] = ['first', 'final', 'both'];

/** The key of one choice in a statistics table; the worker writes the same form. */
export function statsKey(window: StatsWindow, session: StatsSession): string {
  return `${window}:${session}`;
}
