/*
 * Runs the results service over HTTP while its storage misbehaves, and checks that what it serves
 * and what it has stored agree again afterwards. The trouble comes from a repository with one
 * method replaced, from a second connection holding the write lock, or from a stored live record
 * that is ahead of the history. The market-day tests move a clock variable past the close, then
 * take the steps themselves with tick and sync. Each service is closed in a finally block, so a
 * failed assertion leaves no server running.
 */
import Database from 'better-sqlite3';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createResultsService } from './app';
import { createSqliteResultsRepository } from './db/sqliteResultsRepository';
import { BANGKOK_UTC_OFFSET, epochOf, hm } from './market/localTime';
import type { LiveTwoDJson } from './records';
import { eventually, httpCall } from '../src/testing/httpCall';

const KEY = 'WriteFaultKey0123456789abcdefg';
const ADMIN = 'WriteFaultAdmin0123456789abcde';
const quiet = { log: () => undefined };
/**
 * Each call makes a new directory, so no two tests share a database file.
 */
const tempDb = () => join(mkdtempSync(join(tmpdir(), 'write-faults-')), 'results.sqlite');
const get = (url: string, path: string) =>
  httpCall(`${url}/${path}`, { headers: { 'x-hack-key': KEY } });

/** A simulated market day whose steps the test takes itself (the timers wait a minute). */
const simulatedDay = (
  o: Pick<Parameters<typeof createResultsService>[0], 'dbPath' | 'clock' | 'repository'>,
) =>
  createResultsService({
    key: KEY,
    seed: 3,
    marketSeed: 3,
    tickMs: 60_000,
    syncMs: 60_000,
    ...quiet,
    ...o,
  });

/**
 * Sessions differ only in time and result; set and value stay the same, so assertions tell them
 * apart by result.
 */
const session = (datetime: string, result: string) => ({
  datetime,
  result,
  set: '1,372.45',
  value: '41,234.56',
});
/**
 * A record from mid-morning, before either result of the day is fixed. The start-up test spreads
 * it to build its closed day.
 */
const open: LiveTwoDJson = {
  live_set: '1,372.45',
  live_value: '18,234.56',
  live_datetime: '2024-05-10 11:02:13',
  market_status: 'Open(I)',
  live_result: '54',
  first_out: null,
  final_out: null,
  first_modern: '637',
  first_internet: '845',
  final_modern: null,
  final_internet: null,
};

test('a publish whose write fails is not served, and its retry is stored', async () => {
  const real = createSqliteResultsRepository(':memory:');
  let failNext = false;
  const service = await createResultsService({
    key: KEY,
    adminKey: ADMIN,
    dbPath: ':memory:',
    clock: 'feed',
    seed: 3,
    ...quiet,
    repository: {
      ...real,
      // Only the first save after failNext is set throws; the flag clears itself, so the retry
      // goes through to the real repository.
      saveLiveRecord: async (...args) => {
        if (failNext) {
          failNext = false;
          throw new Error('disk I/O error');
        }
        return real.saveLiveRecord(...args);
      },
    },
  });
  const { url } = await service.listen();
  try {
    const put = () =>
      httpCall(`${url}/admin/live/2d/info`, {
        method: 'PUT',
        headers: { authorization: `Bearer ${ADMIN}` },
        body: JSON.stringify(open),
      });
    // Taken before the failure, so the comparison shows that the refused record never replaced the
    // served one.
    const before = (await get(url, 'live/2d/info')).text;
    failNext = true;
    expect((await put()).status).toBe(500);
    expect((await get(url, 'live/2d/info')).text).toBe(before);
    // The retry sends the same record. setLive answers false for a record already served, so this
    // also depends on the failed one not having been kept there.
    expect((await put()).status).toBe(204);
    expect(JSON.parse((await get(url, 'live/2d/info')).text)).toEqual(open);
    // Read from the real repository, past both HTTP and the wrapper, to prove that the record was
    // stored and not just served.
    expect(JSON.parse((await real.liveRecord('set'))!)).toEqual(open);
  } finally {
    await service.close();
  }
});

test('the 4:30 PM result written while another process holds the lock lands once it is free', async () => {
  // A file is needed here: an in-memory SQLite database belongs to one connection, so no outsider
  // could lock it.
  const dbPath = tempDb();
  let now = epochOf('2024-05-10', hm(16, 0), BANGKOK_UTC_OFFSET);
  const service = await simulatedDay({ dbPath, clock: () => now });
  const { url } = await service.listen();
  const outsider = new Database(dbPath);
  try {
    // BEGIN IMMEDIATE takes SQLite's write lock at once, without writing a row. Other connections
    // cannot write until it ends.
    outsider.exec('BEGIN IMMEDIATE');
    // The clock closure reads this variable, so the assignment carries the service past 16:30
    // without waiting.
    now = epochOf('2024-05-10', hm(16, 45), BANGKOK_UTC_OFFSET);
    await service.tick();
    // Answered while the write waits: the live record shows the close already.
    const live = JSON.parse((await get(url, 'live/2d/info')).text) as LiveTwoDJson;
    expect(live.market_status).toBe('Closed');
    // The date is well formed, so 404 rather than 400 means that the day is not in the history
    // yet.
    expect((await get(url, 'twods/2024-05-10')).status).toBe(404);
    outsider.exec('COMMIT');
    // the retry backs off; on a loaded machine it may take a while to land
    await eventually(
      'the closed day in the history',
      async () => {
        // The service's own timer waits a minute, so each poll takes the sync step itself.
        await service.sync();
        return (await get(url, 'twods/2024-05-10')).status === 200;
      },
      45_000,
    );
    const day = JSON.parse((await get(url, 'twods/2024-05-10')).text);
    // The stored result must be the one already shown during the lock, not a newly drawn one.
    expect(day.final_out).toEqual(live.final_out);
  } finally {
    // Closing the connection rolls back a transaction left open by a failed assertion, so the lock
    // is gone before the service closes.
    outsider.close();
    await service.close();
  }
}, 60_000);

test('a history rebuild that fails after the closed day is stored is made good by the next sync', async () => {
  const real = createSqliteResultsRepository(':memory:');
  let failReads = false;
  let now = epochOf('2024-05-10', hm(16, 0), BANGKOK_UTC_OFFSET);
  const service = await simulatedDay({
    dbPath: ':memory:',
    clock: () => now,
    repository: {
      ...real,
      // Only history reads fail. Writes still reach the real repository, so the day is stored
      // while the rebuild breaks.
      history: async (...args) => {
        if (failReads) throw new Error('disk I/O error');
        return real.history(...args);
      },
    },
  });
  const { url } = await service.listen();
  try {
    // Set after start-up, so the first history build reads normally.
    failReads = true;
    now = epochOf('2024-05-10', hm(16, 45), BANGKOK_UTC_OFFSET);
    await service.tick();
    failReads = false;
    // loadedVersion moves only when a build is installed. After the failed one it still differs
    // from the repository's version, so a later load builds again.
    await service.sync();
    expect((await get(url, 'twods/2024-05-10')).status).toBe(200);
  } finally {
    await service.close();
  }
});

test('on start-up a fixed result in the stored live record that the history lacks is written', async () => {
  const dbPath = tempDb();
  const repo = createSqliteResultsRepository(dbPath);
  const closed: LiveTwoDJson = {
    ...open,
    market_status: 'Closed',
    live_datetime: '2024-05-10 16:30:00',
    first_out: session('2024-05-10 12:01:00', '55'),
    final_out: session('2024-05-10 16:30:00', '54'),
  };
  await repo.saveLiveRecord('set', JSON.stringify(closed));
  // The file is released before the service opens it, as if an earlier process had stopped after
  // saving the live record but before writing the day.
  await repo.close();
  const service = await createResultsService({
    key: KEY,
    dbPath,
    // Half an hour after the close, so both sessions of the stored record are over.
    clock: () => epochOf('2024-05-10', hm(17, 0), BANGKOK_UTC_OFFSET),
    seed: false,
    ...quiet,
  });
  const { url } = await service.listen();
  try {
    const day = JSON.parse((await get(url, 'twods/2024-05-10')).text);
    // With seeding off, these results can only have come from the stored live record.
    expect(day).toMatchObject({ first_out: { result: '55' }, final_out: { result: '54' } });
    // A day already closed is shown as it is, not simulated again.
    const live = JSON.parse((await get(url, 'live/2d/info')).text) as LiveTwoDJson;
    expect(live.final_out).toEqual(closed.final_out);
  } finally {
    await service.close();
  }
});
