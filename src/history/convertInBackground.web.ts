import { RecordFormatException } from '../results/jsonReading';
import { convertInChunks } from './convertInChunks';
import { convertHistory, type HistoryKind, type HistoryRecords } from './historyConversion';
import { historyJsonText } from './historyJsonText';
import { TextWorker } from './textWorker';

// the decode of the response just ran in this task: let the event loop breathe before the next
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Built from the conversion's own source text, so both paths run exactly the same reader. Lists
// cross as JSON text: for a long history, Chromium's structured clone of the objects costs the
// UI thread about four times what writing and reading the text does.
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

const worker = new TextWorker(WORKER_SOURCE, 'records', 'history');

/** Converts in a Web Worker; where none can be started, in chunks on this thread. */
export async function convertInBackground<K extends HistoryKind>(
  kind: K,
  json: unknown,
): Promise<HistoryRecords[K][]> {
  // where no worker can start (a content security policy may forbid blob: ones), in chunks here
  if (!worker.canStart()) return convertInChunks(kind, json);
  await nextTask();
  let records: string;
  try {
    records = await worker.run({ kind, text: historyJsonText(json) });
  } catch (error) {
    throw new RecordFormatException(error instanceof Error ? error.message : 'conversion failed');
  }
  const parsed = JSON.parse(records) as HistoryRecords[K][];
  // the screen draws from these records: in a task of its own, not on top of the decode
  await nextTask();
  return parsed;
}
