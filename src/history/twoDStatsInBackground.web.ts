import { computeTwoDStats, toStatsDays, type TwoDStatsTable } from './twoDStats';
import type { TwoDDay } from './twoDDay';
import { STATS_SESSIONS, STATS_WINDOWS } from './twoDStatsChoice';
import { computeStatsInTurns } from './twoDStatsInTurns';

interface Answer {
  id: number;
  /** The table as JSON text. */
  table?: string;
  error?: string;
}

type Waiting = { resolve: (table: TwoDStatsTable) => void; reject: (error: Error) => void };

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

let worker: Worker | undefined;
let nextId = 1;
const waiting = new Map<number, Waiting>();

function failAll(error: Error): void {
  for (const pending of waiting.values()) pending.reject(error);
  waiting.clear();
  worker?.terminate();
  worker = undefined;
}

function startWorker(): Worker {
  const url = URL.createObjectURL(new Blob([STATS_WORKER_SOURCE], { type: 'text/javascript' }));
  const started = new Worker(url);
  URL.revokeObjectURL(url);
  started.onmessage = (event: MessageEvent<Answer>) => {
    const { id, table, error } = event.data;
    const pending = waiting.get(id);
    waiting.delete(id);
    if (!pending) return;
    if (table !== undefined) pending.resolve(JSON.parse(table) as TwoDStatsTable);
    else pending.reject(new Error(error ?? 'statistics failed'));
  };
  started.onerror = (event) => {
    event.preventDefault();
    failAll(new Error(`statistics worker failed: ${event.message}`));
  };
  return started;
}

/** Computes every window and session in a Web Worker; where none starts, in turns here. */
export function computeStatsInBackground(days: readonly TwoDDay[]): Promise<TwoDStatsTable> {
  const statsDays = toStatsDays(days);
  if (typeof Worker === 'undefined') return computeStatsInTurns(statsDays);
  try {
    worker ??= startWorker();
  } catch {
    // a content security policy may forbid blob: workers
    return computeStatsInTurns(statsDays);
  }
  const running = worker;
  const id = nextId++;
  const text = JSON.stringify(statsDays);
  return new Promise<TwoDStatsTable>((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    running.postMessage({ id, text });
  });
}
