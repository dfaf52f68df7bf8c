import Database from 'better-sqlite3';
import { parentPort, workerData } from 'node:worker_threads';

import { buildHistoryBodies, transferList } from './buildHistoryBodies';

// Builds the history bodies on its own read-only connection, off the service's event loop.
const db = new Database((workerData as { dbPath: string }).dbPath, {
  readonly: true,
  fileMustExist: true,
});
db.pragma('busy_timeout = 5000');

parentPort!.on('message', (id: number) => {
  try {
    const build = buildHistoryBodies(db);
    parentPort!.postMessage({ id, build }, transferList(build));
  } catch (e) {
    parentPort!.postMessage({ id, error: e instanceof Error ? e.message : String(e) });
  }
});
