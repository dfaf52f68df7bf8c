import { RecordFormatException } from '../results/jsonReading';
import { convertInChunks } from './convertInChunks';
import { convertHistory, type HistoryKind, type HistoryRecords } from './historyConversion';
import { historyJsonText } from './historyJsonText';

interface Answer {
  id: number;
  /** The records as JSON text. */
  records?: string;
  error?: string;
}

type Waiting = { resolve: (records: unknown[]) => void; reject: (error: Error) => void };

// the decode of the response just ran in this task: let the event loop breathe before the next
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Metro does not bundle `new Worker(new URL(...))`: the worker is built from the conversion's
// own source text, so both paths run exactly the same reader. Lists cross as JSON text: for a
// long history, Chromium's structured clone of the objects costs the UI thread about four
// times what writing and reading the text does.
const WORKER_SOURCE = [
  `const convertHistory = ${convertHistory.toString()};`,
  'self.onmessage = (event) => {',
  '  const { id, kind, text } = event.data;',
  '  try {',
  '    const records = convertHistory(kind, JSON.parse(text), 0, Infinity);',
  '    self.postMessage({ id, records: JSON.stringify(records) });',
  '  } catch (error) {',
  '    self.postMessage({ id, error: String(error && error.message) });',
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
  const url = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
  const started = new Worker(url);
  URL.revokeObjectURL(url);
  started.onmessage = (event: MessageEvent<Answer>) => {
    const { id, records, error } = event.data;
    const pending = waiting.get(id);
    waiting.delete(id);
    if (!pending) return;
    if (records !== undefined) {
      const parsed = JSON.parse(records) as unknown[];
      // the screen draws from these records: in a task of its own, not on top of the decode
      setTimeout(() => pending.resolve(parsed), 0);
    } else pending.reject(new RecordFormatException(error ?? 'conversion failed'));
  };
  started.onerror = (event) => {
    event.preventDefault();
    failAll(new Error(`history worker failed: ${event.message}`));
  };
  return started;
}

/** Converts in a Web Worker; where none can be started, in chunks on this thread. */
export async function convertInBackground<K extends HistoryKind>(
  kind: K,
  json: unknown,
): Promise<HistoryRecords[K][]> {
  if (typeof Worker === 'undefined') return convertInChunks(kind, json);
  try {
    worker ??= startWorker();
  } catch {
    // a content security policy may forbid blob: workers
    return convertInChunks(kind, json);
  }
  const running = worker;
  await nextTask();
  const text = historyJsonText(json);
  const id = nextId++;
  return new Promise<unknown[]>((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    running.postMessage({ id, kind, text });
  }) as Promise<HistoryRecords[K][]>;
}
