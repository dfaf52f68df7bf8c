// createResultsService({ key, adminKey?, dbPath, clock: 'demo'|'real'|'feed'|TimeSource, corsOrigins?, allowLocalOrigins?, seed?, marketSeed?, simulate?, tickMs?, syncMs?, demoLoopSeconds?, log? }) → Promise<{ listen(port?, host?) → Promise<{ url, port }>, close(), tick(), sync(), repository }>
import { randomInt } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { keyMatcher } from './accessKey';
import type { ResultsRepository } from './db/resultsRepository';
import { createSqliteResultsRepository } from './db/sqliteResultsRepository';
import { createRequestHandler } from './http/createRequestHandler';
import { createLiveMarkets } from './liveMarkets';
import { BANGKOK_UTC_OFFSET, localTime } from './market/localTime';
import { demoTime, realTime, type TimeSource } from './market/marketClock';
import { createRandom } from './market/random';
import { ResultBodies } from './resultBodies';
import { seedDemoData } from './seed/seedDemoData';

export type MarketClock = 'demo' | 'real' | 'feed' | TimeSource;

export type ResultsServiceOptions = {
  /** The access key the app sends in "x-hack-key". */
  key: string;
  /** The operator key for the publish endpoints; they do not exist without it. */
  adminKey?: string;
  /** SQLite file, or ':memory:'. */
  dbPath: string;
  clock: MarketClock;
  corsOrigins?: string[];
  /** Also allow any http://localhost:* and http://127.0.0.1:* origin (dev key mode only). */
  allowLocalOrigins?: boolean;
  /** Seed of the demo history written into an empty database; false leaves it empty. */
  seed?: number | false;
  /** Seed of the simulated market's moves; random by default. */
  marketSeed?: number;
  /** Whether this instance runs the simulator (false for the readers of a cluster). */
  simulate?: boolean;
  tickMs?: number;
  syncMs?: number;
  demoLoopSeconds?: number;
  log?: (line: string) => void;
};

export type ResultsService = {
  listen(port?: number, host?: string): Promise<{ url: string; port: number }>;
  close(): Promise<void>;
  /** Advances the simulated markets to the clock's present. */
  tick(): Promise<void>;
  /** Picks up writes by other processes (imports, the cluster's writer). */
  sync(): Promise<void>;
  repository: ResultsRepository;
};

export const DEFAULT_SEED = 20240501;

const ADMIN_PATHS = { 'admin/live/2d/info': 'set', 'admin/live/taiwan/2d/info': 'taiwan' } as const;
const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

function timeSourceOf(options: ResultsServiceOptions): TimeSource | null {
  const { clock } = options;
  if (typeof clock === 'function') return clock;
  if (clock === 'feed') return null;
  return clock === 'demo' ? demoTime(options.demoLoopSeconds ?? 300) : realTime;
}

export async function createResultsService(
  options: ResultsServiceOptions,
): Promise<ResultsService> {
  const log = options.log ?? ((line: string) => console.error(line));
  const clockTime = timeSourceOf(options);
  const time = options.simulate === false ? null : clockTime;
  const repository = createSqliteResultsRepository(options.dbPath);
  if (options.seed !== false && (await repository.isEmpty())) {
    const today = localTime((clockTime ?? Date.now)(), BANGKOK_UTC_OFFSET).date;
    await repository.saveHistory(seedDemoData(options.seed ?? DEFAULT_SEED, today));
  }
  const bodies = new ResultBodies();
  await bodies.loadHistory(repository, true);
  const markets = await createLiveMarkets({
    repo: repository,
    bodies,
    time,
    random: createRandom(options.marketSeed ?? randomInt(2 ** 31)),
    canPublish: options.clock === 'feed',
    resume: options.clock === 'real',
  });

  const origins = new Set(options.corsOrigins ?? []);
  const handler = createRequestHandler({
    isPublicPath: (path) => bodies.isPublicPath(path),
    resolve: (path) => bodies.resolve(path),
    checkKey: keyMatcher(options.key),
    checkAdminKey: options.adminKey ? keyMatcher(options.adminKey) : undefined,
    isAdminPath: (path) => path in ADMIN_PATHS,
    publish: (path, json) => markets.publish(ADMIN_PATHS[path as keyof typeof ADMIN_PATHS], json),
    isAllowedOrigin: (origin) =>
      origins.has(origin) || (options.allowLocalOrigins === true && LOCAL_ORIGIN.test(origin)),
    onError: (e) =>
      log(`request failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`),
  });

  const guarded = (what: string, task: () => Promise<void>) => () =>
    task().catch((e) => log(`${what} failed: ${e instanceof Error ? e.message : String(e)}`));
  const timers = [setInterval(guarded('sync', markets.sync), options.syncMs ?? 500)];
  if (time) timers.push(setInterval(guarded('market tick', markets.tick), options.tickMs ?? 1000));
  timers.forEach((t) => t.unref());

  let server: Server | null = null;
  return {
    repository,
    tick: markets.tick,
    sync: markets.sync,
    listen: (port = 0, host = '127.0.0.1') =>
      new Promise((resolve, reject) => {
        const s = createServer(handler);
        // Longer than the idle timeout of the usual load balancers, so they close first.
        s.keepAliveTimeout = 65_000;
        s.headersTimeout = 66_000;
        s.once('error', reject);
        s.listen(port, host, () => {
          server = s;
          const { port: bound } = s.address() as AddressInfo;
          const shown = host.includes(':') ? `[${host}]` : host;
          resolve({ url: `http://${shown}:${bound}`, port: bound });
        });
      }),
    close: async () => {
      timers.forEach(clearInterval);
      const s = server;
      server = null;
      if (s) {
        await new Promise<void>((resolve) => {
          s.close(() => resolve());
          s.closeAllConnections();
        });
      }
      await repository.close();
    },
  };
}
