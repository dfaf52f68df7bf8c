/*
 * Gives the service one interface for history builds, whichever thread does the work. For a
 * database file, a build gets an id, its promise waits in a map, and the worker's reply with that
 * id settles it. The worker starts at the first build and is replaced after it fails. For
 * ':memory:' the lists are read through the repository and serialised in place.
 */
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

import type { ResultsRepository } from '../db/resultsRepository';
import { serialiseHistory } from './buildHistoryBodies';
import type { HistoryBuild } from './historyBuild';

/** Where the history bodies are built: a worker thread for a file, in-process for ':memory:'. */
export type HistoryBodySource = {
  build(): Promise<HistoryBuild>;
  close(): Promise<void>;
};

type Reply = { id: number; build?: HistoryBuild; error?: string };

function workerSource(dbPath: string): HistoryBodySource {
  let worker: Worker | null = null;
  let next = 0;
  const waiting = new Map<
    number,
    { resolve: (b: HistoryBuild) => void; reject: (e: Error) => void }
  >();
  const start = () => {
    const w = new Worker(join(__dirname, 'historyBodiesWorker.cjs'), { workerData: { dbPath } });
    w.on('message', (reply: Reply) => {
      const pending = waiting.get(reply.id);
      waiting.delete(reply.id);
      // Builds can overlap, so the process is released only when no promise is left waiting.
      if (waiting.size === 0) w.unref();
      if (reply.build) pending?.resolve(reply.build);
      else pending?.reject(new Error(`history build failed: ${reply.error}`));
    });
    // The promises would otherwise stay pending for ever once the thread is gone. Clearing
    // `worker` makes the next build start a new thread, whose empty page store reads everything
    // again.
    const failAll = (e: Error) => {
      worker = null;
      for (const p of waiting.values()) p.reject(e);
      waiting.clear();
    };
    w.on('error', failAll);
    w.on('exit', (code) => failAll(new Error(`history worker stopped (${code})`)));
    w.unref();
    return w;
  };
  return {
    build: () =>
      new Promise((resolve, reject) => {
        worker ??= start();
        const id = next++;
        waiting.set(id, { resolve, reject });
        // Held while a build runs (a start-up awaits it); idle, it must not keep the process up.
        worker.ref();
        worker.postMessage(id);
      }),
    close: async () => {
      const w = worker;
      worker = null;
      // Ending the thread fires its exit event, and that rejects any build still waiting.
      if (w) await w.terminate();
    },
  };
}

/** Builds from the repository on this thread: for ':memory:' (only its own connection sees it). */
function repositorySource(repo: ResultsRepository): HistoryBodySource {
  return {
    build: async () => {
      const version = await repo.historyVersion();
      return serialiseHistory(version, {
        twods: await repo.history('twods'),
        threeds: await repo.history('threeds'),
        taiwan2ds: await repo.history('taiwan2ds'),
        'thai-lottos': await repo.history('thai-lottos'),
      });
    },
    close: async () => undefined,
  };
}

export function historyBodySource(dbPath: string, repo: ResultsRepository): HistoryBodySource {
  return dbPath === ':memory:' ? repositorySource(repo) : workerSource(dbPath);
}
