import { RecordFormatException } from '../core/jsonReading';
import type { ListBody } from '../results/savedCopies';
import { convertInChunks } from './convertInChunks';
import { convertHistory, type HistoryKind, type HistoryRecords } from './historyConversion';
import { historyJsonText } from './historyJsonText';
import { TextWorker } from './textWorker';

// the decode of the response just ran in this task: let the event loop breathe before the next
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Records come back in parts of this many, each decoded in a task of its own.
const RECORDS_PER_PART = 1000;

// Built from the conversion's own source text, so both paths run exactly the same reader. Lists
// cross as JSON text: for a long history, Chromium's structured clone of the objects costs the
// UI thread about four times what writing and reading the text does. The parts are joined by
// newlines, which JSON text never holds outside its strings' escapes.
const WORKER_SOURCE = [
  `const convertHistory = ${convertHistory.toString()};`,
  'self.onmessage = (event) => {',
  '  const { id, kind, text } = event.data;',
  '  try {',
  '    const records = convertHistory(kind, JSON.parse(text), 0, Infinity);',
  '    const parts = [];',
  `    for (let i = 0; i < records.length; i += ${RECORDS_PER_PART}) {`,
  `      parts.push(JSON.stringify(records.slice(i, i + ${RECORDS_PER_PART})));`,
  '    }',
  "    self.postMessage({ id, records: parts.join('\\n') });",
  '  } catch (error) {',
  '    self.postMessage({ id, error: String(error && error.message) });',
  '  }',
  '};',
].join('\n');

const worker = new TextWorker(WORKER_SOURCE, 'records', 'history');

/**
 * Converts in a Web Worker; where none can be started, in chunks on this thread. A fresh answer
 * goes to the worker as the text it came in: decoding it here, or writing it out again, would
 * hold this thread longer than any frame may take.
 */
export async function convertInBackground<K extends HistoryKind>(
  kind: K,
  body: ListBody,
): Promise<HistoryRecords[K][]> {
  // where no worker can start (a content security policy may forbid blob: ones), in chunks here
  if (!worker.canStart()) return convertInChunks(kind, body.json());
  await nextTask();
  let parts: string[];
  try {
    const text = body.text ?? historyJsonText(body.json());
    parts = (await worker.run({ kind, text })).split('\n');
  } catch (error) {
    throw new RecordFormatException(error instanceof Error ? error.message : 'conversion failed');
  }
  const records: HistoryRecords[K][] = [];
  // the screen draws from these records: each part in a task of its own, not on top of the decode
  for (const part of parts) {
    if (part === '') continue;
    await nextTask();
    for (const record of JSON.parse(part) as HistoryRecords[K][]) records.push(record);
  }
  await nextTask();
  return records;
}
