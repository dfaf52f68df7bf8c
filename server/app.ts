// createResultsService({ key, adminKey?, dbPath, clock: 'demo'|'feed'|TimeSource, corsOrigins?, allowLocalOrigins?, seed?, marketSeed?, simulate?, tickMs?, syncMs?, demoLoopSeconds?, privacyContactEmail?, sender?, wallClock?, maxConnections?, bodyTimeoutMs?, repository?, log? }) → Promise<{ listen(port?, host?) → Promise<{ url, port }>, close(), tick(), sync(), repository }>
import { randomInt } from 'node:crypto';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { keyMatcher } from './accessKey';
import { loggingSender, type AnnouncementSender } from './announcements/announcementSender';
import { createAnnouncer } from './announcements/announcer';
import { historyBodySource } from './bodies/historyBodySource';
import type { ResultsRepository } from './db/resultsRepository';
import { createSqliteResultsRepository } from './db/sqliteResultsRepository';
import { WriteQueue } from './db/writeQueue';
import { createRequestHandler } from './http/createRequestHandler';
import { serviceRoutes } from './http/routes';
import { createLiveMarkets } from './liveMarkets';
import { BANGKOK_UTC_OFFSET, localTime } from './market/localTime';
import { demoTime, firstDemoDay, type TimeSource } from './market/marketClock';
import { createRandom } from './market/random';
import { openFiles } from './openFiles/openFiles';
import { ResultBodies } from './resultBodies';
import { seedDemoData } from './seed/seedDemoData';

/** 'feed': live figures only from operators; 'demo' or a time source: the simulator. */
export type MarketClock = 'demo' | 'feed' | TimeSource;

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
  /**
   * Seed of the demo history written into an empty database; false leaves it empty. By default
   * only a simulated market gets one.
   */
  seed?: number | false;
  /** Seed of the simulated market's moves; random by default. */
  marketSeed?: number;
  /** Whether this instance runs the simulator (false for the readers of a cluster). */
  simulate?: boolean;
  tickMs?: number;
  syncMs?: number;
  demoLoopSeconds?: number;
  /** The contact address on the privacy policy page. */
  privacyContactEmail?: string;
  /** Where result announcements go; a logging one by default. */
  sender?: AnnouncementSender;
  /** Real time, for the announcements' time stamps (the market clock may be simulated). */
  wallClock?: () => number;
  /** Connections beyond this many are answered 503 and closed. */
  maxConnections?: number;
  /** Time allowed for an operator's request body. */
  bodyTimeoutMs?: number;
  /** Stands in for the SQLite repository on `dbPath` (tests of failing writes). */
  repository?: ResultsRepository;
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
export const DEFAULT_PRIVACY_CONTACT = 'privacy@quorvel.app';
export const DEFAULT_MAX_CONNECTIONS = 900;

const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;
const LOCAL_FRAME_ANCESTORS = ['http://localhost:*', 'http://127.0.0.1:*'];
// Only plain origins go into the page's Content-Security-Policy.
const PLAIN_ORIGIN = /^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?$/;
// The service waits only this long for a lock, then retries from the event loop.
const SERVICE_BUSY_TIMEOUT_MS = 20;
const HEADERS_TIMEOUT_MS = 10_000;
const REQUEST_TIMEOUT_MS = 15_000;
const refused = new WeakSet<Socket>();

async function marketTime(
  options: ResultsServiceOptions,
  repository: ResultsRepository,
): Promise<TimeSource | null> {
  const { clock } = options;
  if (typeof clock === 'function') return clock;
  if (clock === 'feed') return null;
  const first = firstDemoDay(Date.now(), await repository.latestTwoDDate());
  return demoTime(options.demoLoopSeconds ?? 300, first);
}

export async function createResultsService(
  options: ResultsServiceOptions,
): Promise<ResultsService> {
  const log = options.log ?? ((line: string) => console.error(line));
  const wallClock = options.wallClock ?? Date.now;
  const repository =
    options.repository ??
    createSqliteResultsRepository(options.dbPath, { busyTimeoutMs: SERVICE_BUSY_TIMEOUT_MS });
  const startTime = typeof options.clock === 'function' ? options.clock : Date.now;
  const demoData = options.clock !== 'feed';
  const seed = options.seed ?? (demoData ? DEFAULT_SEED : false);
  if (seed !== false && (await repository.isEmpty())) {
    const today = localTime(startTime(), BANGKOK_UTC_OFFSET).date;
    await repository.saveHistory(seedDemoData(seed, today));
  }
  const clockTime = await marketTime(options, repository);
  const time = options.simulate === false ? null : clockTime;
  const bodySource = historyBodySource(options.dbPath, repository);
  const bodies = new ResultBodies(bodySource);
  await bodies.loadHistory(repository, true);
  const writes = new WriteQueue(log);
  const announcer = createAnnouncer({
    repo: repository,
    writes,
    sender: options.sender ?? loggingSender(log),
    delivers: options.simulate !== false,
    wallClock,
    log,
  });
  await announcer.reload();
  const markets = await createLiveMarkets({
    repo: repository,
    bodies,
    writes,
    announcer,
    time,
    random: createRandom(options.marketSeed ?? randomInt(2 ** 31)),
    canPublish: !demoData,
    log,
  });
  await announcer.deliver();

  const origins = new Set(options.corsOrigins ?? []);
  const files = openFiles({
    privacyContactEmail: options.privacyContactEmail ?? DEFAULT_PRIVACY_CONTACT,
    frameAncestors: [
      ...[...origins].filter((o) => PLAIN_ORIGIN.test(o)),
      ...(options.allowLocalOrigins ? LOCAL_FRAME_ANCESTORS : []),
    ],
    today: localTime(wallClock(), BANGKOK_UTC_OFFSET).date,
  });
  const handler = createRequestHandler({
    routes: serviceRoutes({
      files,
      live: (kind) => bodies.liveBody(kind),
      history: (kind) => bodies.historyBody(kind),
      twoDDay: (date) => bodies.twoDDayBody(date),
      announcements: (query) => announcer.resolve(query),
      publish: options.adminKey ? markets.publish : undefined,
    }),
    checkKey: keyMatcher(options.key),
    checkAdminKey: options.adminKey ? keyMatcher(options.adminKey) : undefined,
    isAllowedOrigin: (origin) =>
      origins.has(origin) || (options.allowLocalOrigins === true && LOCAL_ORIGIN.test(origin)),
    isRefused: (req: IncomingMessage) => refused.has(req.socket),
    demoData,
    bodyTimeoutMs: options.bodyTimeoutMs ?? 5_000,
    onError: (e) =>
      log(`request failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`),
    log,
  });

  const guarded = (what: string, task: () => Promise<void>) => () =>
    task().catch((e) => log(`${what} failed: ${e instanceof Error ? e.message : String(e)}`));
  const timers = [setInterval(guarded('sync', markets.sync), options.syncMs ?? 500)];
  if (time) timers.push(setInterval(guarded('market tick', markets.tick), options.tickMs ?? 1000));
  timers.forEach((t) => t.unref());

  const maxConnections = options.maxConnections ?? DEFAULT_MAX_CONNECTIONS;
  let server: Server | null = null;
  return {
    repository,
    tick: markets.tick,
    sync: markets.sync,
    listen: (port = 0, host = '127.0.0.1') =>
      new Promise((resolve, reject) => {
        const s = createServer(
          {
            // Longer than the idle timeout of the usual load balancers, so they close first.
            keepAliveTimeout: 65_000,
            headersTimeout: HEADERS_TIMEOUT_MS,
            requestTimeout: REQUEST_TIMEOUT_MS,
            connectionsCheckingInterval: 1_000,
          },
          handler,
        );
        // Past the cap a connection gets one 503 and is closed, so sockets and file handles
        // stay free for the rest; one that sends nothing is dropped after a second.
        const open = new Set<Socket>();
        s.on('connection', (socket: Socket) => {
          if (open.size >= maxConnections) {
            refused.add(socket);
            socket.setTimeout(1_000, () => socket.destroy());
            return;
          }
          open.add(socket);
          socket.once('close', () => open.delete(socket));
        });
        s.keepAliveTimeout = 65_000;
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
      await writes.flush();
      await bodySource.close();
      await repository.close();
    },
  };
}
