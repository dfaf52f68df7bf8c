import type { ListBody } from '../results/savedCopies';
import { convertInChunks } from './convertInChunks';
import type { HistoryKind, HistoryRecords } from './historyConversion';

/**
 * Hermes offers no worker thread without an extra native module, so on the phone the
 * conversion is not truly off the UI thread: it runs in chunks on the JS thread and yields to
 * the event loop between them, which keeps frames and touches flowing while a long history
 * converts. The web build runs it in a Web Worker instead.
 */
export function convertInBackground<K extends HistoryKind>(
  kind: K,
  body: ListBody,
): Promise<HistoryRecords[K][]> {
  return convertInChunks(kind, body.json());
}
