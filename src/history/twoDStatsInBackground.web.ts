import { computeTwoDStats, toStatsDays, type TwoDStatsTable } from './twoDStats';
import type { TwoDDay } from './twoDDay';
import { STATS_SESSIONS, STATS_WINDOWS } from './twoDStatsChoice';
import { computeStatsInTurns } from './twoDStatsInTurns';
import { TextWorker } from './textWorker';

// Built from the computation's own source text, as the history conversion's worker is: Metro
// does not bundle `new Worker(new URL(...))`. Days and tables cross as JSON text.
export const STATS_WORKER_SOURCE = [
  `const computeTwoDStats = ${computeTwoDStats.toString()};`,
  `const WINDOWS = ${JSON.stringify(STATS_WINDOWS)};`,
  `const SESSIONS = ${JSON.stringify(STATS_SESSIONS)};`,
  'self.onmessage = (event) => {',
  '  const id = event.data.id;',
  '  try {',
  '    const days = JSON.parse(event.data.text);',
  '    const table = {};',
  '    for (let i = 0; i < WINDOWS.length; i += 1) {',
  '      for (let j = 0; j < SESSIONS.length; j += 1) {',
  "        table[WINDOWS[i] + ':' + SESSIONS[j]] = computeTwoDStats(days, WINDOWS[i], SESSIONS[j]);",
  '      }',
  '    }',
  '    self.postMessage({ id: id, table: JSON.stringify(table) });',
  '  } catch (error) {',
  '    self.postMessage({ id: id, error: String(error && error.message) });',
  '  }',
  '};',
].join('\n');

const worker = new TextWorker(STATS_WORKER_SOURCE, 'table', 'statistics');

/** Computes every window and session in a Web Worker; where none starts, in turns here. */
export async function computeStatsInBackground(days: readonly TwoDDay[]): Promise<TwoDStatsTable> {
  const statsDays = toStatsDays(days);
  // where no worker can start (a content security policy may forbid blob: ones), in turns here
  if (!worker.canStart()) return computeStatsInTurns(statsDays);
  const table = await worker.run({ text: JSON.stringify(statsDays) });
  return JSON.parse(table) as TwoDStatsTable;
}
