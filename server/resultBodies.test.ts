import type { HistoryBuild } from './bodies/historyBuild';
import type { HistoryBodySource } from './bodies/historyBodySource';
import type { ResultsRepository } from './db/resultsRepository';
import { ResultBodies } from './resultBodies';

/** A source whose builds finish when the test says, of the version current when they began. */
function heldSource(version: { now: number }) {
  const started: { of: number; finish(): void }[] = [];
  const source: HistoryBodySource = {
    build: () =>
      new Promise<HistoryBuild>((resolve) => {
        const of = version.now;
        started.push({ of, finish: () => resolve({ version: of, bodies: {} }) });
      }),
    close: async () => undefined,
  };
  return { source, started };
}

const settle = () => new Promise((r) => setImmediate(r));

test('builds never overlap, calls meanwhile share one, and a write during a build costs one more', async () => {
  const version = { now: 1 };
  const { source, started } = heldSource(version);
  const repo = { historyVersion: async () => version.now } as ResultsRepository;
  const bodies = new ResultBodies(source);

  const first = bodies.loadHistory(repo);
  await settle();
  // the sync's calls every half second while a long build runs
  const waiting = [bodies.loadHistory(repo), bodies.loadHistory(repo), bodies.loadHistory(repo)];
  await settle();
  expect(started.map((b) => b.of)).toEqual([1]);
  version.now = 2;
  bodies.loadHistory(repo);
  started[0].finish();
  await settle();
  expect(started.map((b) => b.of)).toEqual([1, 2]);
  waiting.push(bodies.loadHistory(repo), bodies.loadHistory(repo));
  started[1].finish();
  await settle();
  await Promise.all([first, ...waiting]);
  // up to date: nothing more is built, however often it is asked
  await bodies.loadHistory(repo);
  await bodies.loadHistory(repo);
  expect(started).toHaveLength(2);
});
