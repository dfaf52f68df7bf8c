import Database from 'better-sqlite3';
import { parentPort, workerData } from 'node:worker_threads';

import { buildHistoryBodies, transferList } from './buildHistoryBodies';
import { HistoryPages } from './historyPages';

// Builds the history bodies on its own read-only connection, off the service's event loop. The
// pages stay here between builds, so a build reads only what changed.
const db = new Database((workerData as { dbPath: string }).dbPath, {
  readonly: true,
  fileMustExist: true,
});
db.pragma('busy_timeout = 5000');
const build = buildHistoryBodies(db, new HistoryPages());

parentPort!.on('message', (id: number) => {
  try {
    const built = build();
    parentPort!.postMessage({ id, build: built }, transferList(built));
  } catch (e) {
    parentPort!.postMessage({ id, error: e instanceof Error ? e.message : String(e) });
  }
});
