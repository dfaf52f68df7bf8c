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
// UI thread about four times what writing and reading the text does. The answer comes back as
// UTF-8 bytes in a transferred buffer: a long string would be copied in one task on arrival. The
// parts are joined by newlines, which JSON text never holds outside its strings' escapes.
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
  "    const bytes = new TextEncoder().encode(parts.join('\\n'));",
  '    self.postMessage({ id, records: bytes.buffer }, [bytes.buffer]);',
  '  } catch (error) {',
  '    self.postMessage({ id, error: String(error && error.message) });',
  '  }',
  '};',
].join('\n');

const worker = new TextWorker<ArrayBuffer>(WORKER_SOURCE, 'records', 'history');
const NEWLINE = 0x0a;

/** The newline-separated parts of UTF-8 text, each decoded in a task of its own. */
async function* partsOf(buffer: ArrayBuffer): AsyncGenerator<string> {
  const bytes = new Uint8Array(buffer);
  const decoder = new TextDecoder();
  for (let start = 0; start < bytes.length;) {
    const newline = bytes.indexOf(NEWLINE, start);
    const end = newline < 0 ? bytes.length : newline;
    await nextTask();
    yield decoder.decode(bytes.subarray(start, end));
    start = end + 1;
  }
}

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
  let answer: ArrayBuffer;
  try {
    const text = body.text ?? historyJsonText(body.json());
    answer = await worker.run({ kind, text });
  } catch (error) {
    throw new RecordFormatException(error instanceof Error ? error.message : 'conversion failed');
  }
  const records: HistoryRecords[K][] = [];
  // the screen draws from these records: each part in a task of its own, not on top of the decode
  for await (const part of partsOf(answer)) {
    if (part === '') continue;
    for (const record of JSON.parse(part) as HistoryRecords[K][]) records.push(record);
  }
  await nextTask();
  return records;
}
