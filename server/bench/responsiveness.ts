import Database from 'better-sqlite3';
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { join } from 'node:path';

import { addDays } from '../market/localTime';

// Reads of the live record while the database is busy elsewhere: a big import by another
// process, and an outside lock held while the simulator writes every tick.

export type ProbeFigures = {
  requests: number;
  unanswered: number;
  p50Ms: number;
  p99Ms: number;
  maxMs: number;
  over50Ms: number;
};

const RATE_PER_SECOND = 400;
const SOCKETS = 16;
const PROBE_TIMEOUT_MS = 5_000;

/**
 * GETs at a fixed rate until `stop` settles, each timed from when it was due, not from when a
 * socket was free: a stall then counts for every request it held up, not just the few in flight.
 */
export async function probeWhile(
  url: string,
  key: string,
  stop: Promise<unknown>,
): Promise<ProbeFigures> {
  const agent = new Agent({ keepAlive: true, maxSockets: SOCKETS });
  const latencies: number[] = [];
  let unanswered = 0;
  const inFlight = new Set<Promise<void>>();
  const once = (due: number) =>
    new Promise<void>((resolve) => {
      const req = request(url, { agent, headers: { 'x-hack-key': key } }, (res) => {
        res.resume();
        res.on('end', () => {
          latencies.push(performance.now() - due);
          resolve();
        });
      });
      req.setTimeout(PROBE_TIMEOUT_MS, () => req.destroy(new Error('timeout')));
      req.on('error', () => {
        unanswered += 1;
        resolve();
      });
      req.end();
    });
  const started = performance.now();
  let sent = 0;
  let done = false;
  void stop.finally(() => (done = true));
  while (!done) {
    // Catch up on every request that fell due, even if this loop itself was late.
    const dueCount = Math.floor(((performance.now() - started) * RATE_PER_SECOND) / 1000);
    for (; sent < dueCount; sent++) {
      const p = once(started + (sent * 1000) / RATE_PER_SECOND);
      inFlight.add(p);
      void p.finally(() => inFlight.delete(p));
    }
    await new Promise((r) => setTimeout(r, 2));
  }
  await Promise.all(inFlight);
  agent.destroy();
  const sorted = latencies.sort((a, b) => a - b);
  const pick = (q: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return {
    requests: sorted.length + unanswered,
    unanswered,
    p50Ms: pick(0.5),
    p99Ms: pick(0.99),
    maxMs: sorted[sorted.length - 1] ?? 0,
    over50Ms: sorted.filter((ms) => ms > 50).length,
  };
}

/** An import file of `rows` records, a third each of 2D days, 3D draws and Taiwan days. */
export function writeImportFile(path: string, rows: number) {
  const each = Math.ceil(rows / 3);
  const dates = Array.from({ length: each }, (_, i) => addDays('1700-01-01', i));
  const session = (date: string, at: string, n: number) => ({
    datetime: `${date} ${at}`,
    result: String(n % 100).padStart(2, '0'),
    set: '1,402.31',
    value: '31,842.17',
  });
  const file = {
    twods: dates.map((date, i) => ({
      date,
      weekday: 'Monday',
      first_out: session(date, '12:01:00', i),
      final_out: session(date, '16:30:00', i + 7),
      first_modern: '123',
      first_internet: '456',
      final_modern: '789',
      final_internet: '012',
    })),
    threeds: dates.map((date, i) => ({ date, result: String(i % 1000).padStart(3, '0') })),
    taiwan2ds: dates.map((date, i) => ({ date, result: String(i % 100).padStart(2, '0') })),
  };
  writeFileSync(path, JSON.stringify(file));
  return each * 3;
}

export function runImport(root: string, dbPath: string, file: string): Promise<number> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', join(root, 'server', 'main.ts'), 'import', file],
      {
        cwd: root,
        env: { ...process.env, RESULTS_DB: dbPath },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(Date.now() - started) : reject(new Error(`import exited ${code}`)),
    );
  });
}

/** Holds the database's write lock from this process for `ms`. */
export async function holdLock(dbPath: string, ms: number) {
  const db = new Database(dbPath);
  db.exec('BEGIN EXCLUSIVE');
  await new Promise((r) => setTimeout(r, ms));
  db.exec('COMMIT');
  db.close();
}
