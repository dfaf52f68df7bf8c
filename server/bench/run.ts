/*
 * Starts real servers as child processes, puts HTTP load on them and prints the measured figures
 * as text tables. The service runs from server/main.ts on SQLite databases built in a temporary
 * directory; nginx and a bare Node server get a body fetched from it, so the three answer with the
 * same bytes. Each start function takes a free port, spawns the process, records it in a shared
 * list and returns once the server answers. Parts run one after another, and measured servers are
 * stopped before the next part needs their cores. Cleanup kills whatever is left in the list and
 * removes the directory, also after an error or Ctrl-C.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { get, request } from 'node:http';
import { createServer as createNetServer, type AddressInfo } from 'node:net';
import { cpus, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { createSqliteResultsRepository } from '../db/sqliteResultsRepository';
import { addDays } from '../market/localTime';
import { seedDemoData } from '../seed/seedDemoData';
import { hasWrk, runLoad, type LoadResult } from './loadGenerators';
import {
  holdLock,
  probeWhile,
  runImport,
  writeImportFile,
  type ProbeFigures,
} from './responsiveness';

// Prints the service's speed next to nginx serving the same bytes, its scaling with workers, the
// ten-year histories and a bounded soak. Figures only: nothing here passes or fails.

const NGINX = '/usr/sbin/nginx';
const ROOT = resolve(__dirname, '..', '..');
/**
 * The service gets this as RESULTS_KEY and the requests send it as x-hack-key, so both sides must
 * use the same constant.
 */
const KEY = 'BenchKey0123456789abcdefghijkl';
/**
 * Only the service of the import run receives this key, through the extra settings; putJson sends
 * it as a bearer token.
 */
const ADMIN_KEY = 'BenchAdmin0123456789abcdefghij';
/**
 * Same length as KEY and different only in its first five letters.
 */
const BAD_KEY = 'WrongKey0123456789abcdefghijkl';
/**
 * The default applies only when the variable is unset: an empty one becomes 0, because ?? does not
 * replace an empty string.
 */
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const SOAK_SECONDS = Number(process.env.BENCH_SOAK_SECONDS ?? 60);
const IMPORT_ROWS = Number(process.env.BENCH_IMPORT_ROWS ?? 300_000);
const LOCK_SECONDS = Number(process.env.BENCH_LOCK_SECONDS ?? 20);
// "responsiveness" or "scaling" runs only that part.
const ONLY = process.env.BENCH_ONLY;
const CORES = cpus().length;

const dir = mkdtempSync(join(tmpdir(), 'results-bench-'));
// mkdtemp creates the directory for its owner alone. nginx started as root serves files from a
// worker under another user, which must be able to enter it.
chmodSync(dir, 0o755);
/**
 * Every spawned server goes in here before it is waited for, so cleanUp also reaches one that
 * never answered.
 */
const children: ChildProcess[] = [];
// One core for the single-worker servers under comparison, so both meet the same neighbours.
const PIN =
  CORES > 4 && spawnSync('taskset', ['-V']).error === undefined ? String(CORES - 1) : null;

/**
 * Listening on port 0 lets the system choose a free port. Nothing reserves it afterwards, so
 * callers ask just before they spawn.
 */
function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      // Resolves only once the probe has closed, or the child could find the port still in use.
      probe.close(() => resolvePort(port));
    });
  });
}

/**
 * The scaling runs' split of the machine: the workers on the first cores, the load generator on
 * the last third (at least two), so neither takes the other's cores.
 */
function scalingCores(): {
  workerCores: number;
  generatorCores: number;
  workers?: string;
  generator?: string;
} {
  // Without pinning there are no core lists, and the counts only limit how many workers and
  // threads are tried: 4 cores give at most 2 workers.
  if (!PIN) return { workerCores: Math.max(1, CORES - 2), generatorCores: CORES };
  // With 12 cores the generator gets 4 and the workers 8, as the lists 8-11 and 0-7. With 5 cores
  // a third would be 1, so the minimum of 2 applies and the workers keep 0-2.
  const generatorCores = Math.max(2, Math.floor(CORES / 3));
  const workerCores = CORES - generatorCores;
  return {
    workerCores,
    generatorCores,
    workers: `0-${workerCores - 1}`,
    generator: `${workerCores}-${CORES - 1}`,
  };
}

/**
 * Falls back to the plain command when pinning was not asked for or PIN is null, so callers need
 * not check for taskset.
 */
function pinned(command: string, args: string[], pin: boolean): [string, string[]] {
  return pin && PIN ? ['taskset', ['-c', PIN, command, ...args]] : [command, args];
}

function loud(message: string) {
  console.log(`\n!!! ${message} !!!\n`);
}

/**
 * Resolves with any status, error statuses included, and rejects only when the connection fails.
 * It sends no accept-encoding header, and the body stays raw bytes so that it can be served again
 * unchanged.
 */
function fetchBody(url: string): Promise<{ status: number; body: Buffer }> {
  return new Promise((resolveBody, reject) => {
    get(url, { headers: { 'x-hack-key': KEY } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolveBody({ status: res.statusCode ?? 0, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

/**
 * Tries up to 200 times with 100 ms between tries, so about 20 s plus the time of the requests
 * themselves.
 */
async function waitFor(url: string, child: ChildProcess) {
  for (let i = 0; i < 200; i++) {
    // A child that ended with an exit code will not answer any more, so this fails at once instead
    // of using up the tries.
    if (child.exitCode !== null)
      throw new Error(`the server for ${url} exited (${child.exitCode})`);
    try {
      // Any status below 500 counts as ready, even a 404; a 5xx is tried again like a refused
      // connection.
      if ((await fetchBody(url)).status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`nothing answered at ${url}`);
}

/**
 * Settings are spread last into the environment, so a caller can replace the defaults, as the demo
 * run does with MARKET_CLOCK and RESULTS_SEED. A core list in cpus takes precedence over pin, and
 * neither has an effect when PIN is null.
 */
async function startService(
  dbPath: string,
  workers: number,
  pin = false,
  settings: Record<string, string> = {},
  cpus?: string,
): Promise<{ url: string; child: ChildProcess }> {
  const port = await freePort();
  const serviceArgs = ['--import', 'tsx', join(ROOT, 'server', 'main.ts')];
  const [command, args] =
    cpus && PIN
      ? ['taskset', ['-c', cpus, process.execPath, ...serviceArgs]]
      : pinned(process.execPath, serviceArgs, pin);
  const child = spawn(command, args, {
    cwd: ROOT,
    env: {
      ...process.env,
      RESULTS_KEY: KEY,
      RESULTS_DB: dbPath,
      MARKET_CLOCK: 'feed',
      RESULTS_SEED: 'none',
      PORT: String(port),
      WORKERS: String(workers),
      NODE_ENV: 'production',
      ...settings,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  children.push(child);
  const url = `http://127.0.0.1:${port}`;
  await waitFor(`${url}/live/2d/info`, child);
  return { url, child };
}

async function stop(child: ChildProcess) {
  if (child.exitCode !== null) return;
  // The listener is attached before the signal goes out, so the exit cannot be missed. Waiting for
  // it keeps the old server from sharing cores or the database with the next run.
  const exited = new Promise((r) => child.once('exit', r));
  child.kill('SIGTERM');
  await exited;
}

async function startNginx(body: Buffer): Promise<{ url: string; child: ChildProcess }> {
  const port = await freePort();
  // The file sits at the service's own path, live/2d/info, so the load uses the same path on both
  // servers.
  const www = join(dir, 'www', 'live', '2d');
  mkdirSync(www, { recursive: true });
  writeFileSync(join(www, 'info'), body);
  // Set explicitly because the mode given by mkdir depends on the umask.
  for (const d of [join(dir, 'www'), join(dir, 'www', 'live'), www]) chmodSync(d, 0o755);
  const conf = join(dir, 'nginx.conf');
  writeFileSync(
    conf,
    `worker_processes 1;
daemon off;
pid ${dir}/nginx.pid;
error_log ${dir}/nginx-error.log;
events { worker_connections 4096; }
http {
  access_log off;
  client_body_temp_path ${dir}/nginx-body;
  proxy_temp_path ${dir}/nginx-proxy;
  fastcgi_temp_path ${dir}/nginx-fastcgi;
  uwsgi_temp_path ${dir}/nginx-uwsgi;
  scgi_temp_path ${dir}/nginx-scgi;
  sendfile on;
  tcp_nopush on;
  keepalive_requests 10000000;
  keepalive_timeout 65;
  default_type application/json;
  server {
    listen 127.0.0.1:${port};
    root ${dir}/www;
    location / { add_header Cache-Control "public, max-age=2"; }
  }
}
`,
  );
  // The config's "daemon off" keeps nginx in the foreground, and taskset replaces itself with the
  // command, so the child's pid is nginx itself and stop can signal it.
  const [command, args] = pinned(NGINX, ['-p', dir, '-c', conf], true);
  const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });
  children.push(child);
  const url = `http://127.0.0.1:${port}`;
  await waitFor(`${url}/live/2d/info`, child);
  return { url, child };
}

/** Node's own HTTP server answering the same bytes on the same pinned core: the service's floor. */
async function startBareNode(body: Buffer): Promise<{ url: string; child: ChildProcess }> {
  const port = await freePort();
  const file = join(dir, 'bare-body');
  writeFileSync(file, body);
  // The script reads the body once at start and answers from memory. JSON.stringify turns the path
  // into a valid string literal inside the script.
  const script = `const body = require('node:fs').readFileSync(${JSON.stringify(file)});
require('node:http').createServer((_, res) => {
  res.writeHead(200, { 'content-type': 'application/json', 'content-length': body.length });
  res.end(body);
}).listen(${port}, '127.0.0.1');`;
  const [command, args] = pinned(process.execPath, ['-e', script], true);
  const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });
  children.push(child);
  const url = `http://127.0.0.1:${port}`;
  await waitFor(`${url}/live/2d/info`, child);
  return { url, child };
}

function load(
  url: string,
  connections: number,
  seconds: number,
  extra: Partial<Parameters<typeof runLoad>[0]> = {},
) {
  // With 8 cores this means 6 threads on cores 0-6, leaving core 7 to the pinned server. Fields in
  // extra replace these whole: a caller that passes headers must include the key again.
  return runLoad(
    {
      url,
      connections,
      seconds,
      threads: Math.max(2, Math.min(8, CORES - 2)),
      headers: { 'x-hack-key': KEY },
      cpus: PIN ? `0-${CORES - 2}` : undefined,
      ...extra,
    },
    dir,
  );
}

/**
 * Fixes the number of decimals, so fmt(1234.5, 2) gives 1,234.50 and columns line up.
 */
const fmt = (n: number, digits = 0) =>
  n.toLocaleString('en-US', { maximumFractionDigits: digits, minimumFractionDigits: digits });

/**
 * Each column is as wide as its widest cell, header included. The first is aligned left, the
 * others right for numbers. A row needs at least as many cells as the header, or measuring the
 * widths throws.
 */
function table(title: string, head: string[], rows: (string | number)[][]) {
  const cells = [head, ...rows.map((r) => r.map(String))];
  const widths = head.map((_, i) => Math.max(...cells.map((r) => r[i].length)));
  console.log(`\n${title}`);
  cells.forEach((r, j) => {
    console.log(
      '  ' + r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('   '),
    );
    if (j === 0) console.log('  ' + widths.map((w) => '-'.repeat(w)).join('   '));
  });
}

/**
 * VmRSS is given in kB, hence the division. It covers this one process without its children, and
 * the read throws once the process is gone.
 */
function rssMb(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
}

/**
 * The name keeps databases apart: the import run fills its own, so the later comparisons do not
 * see the imported rows.
 */
async function tenYearsDb(name = 'ten-years'): Promise<string> {
  const dbPath = join(dir, `${name}.sqlite`);
  const repo = createSqliteResultsRepository(dbPath);
  const today = new Date().toISOString().slice(0, 10);
  // Five seeds, 1000 to 1004, with dates 0, 730, 1460, 2190 and 2920 days before today: five steps
  // of two years make up the ten.
  for (let i = 0; i < 5; i++)
    await repo.saveHistory(seedDemoData(1000 + i, addDays(today, -730 * i)));
  await repo.close();
  return dbPath;
}

function putJson(url: string, body: unknown): Promise<number> {
  return new Promise((resolveStatus, reject) => {
    const req = request(
      url,
      {
        method: 'PUT',
        headers: { authorization: `Bearer ${ADMIN_KEY}`, 'content-type': 'application/json' },
      },
      (res) => {
        // The body must be consumed even though it is not used, or the end event would never fire.
        res.resume();
        res.on('end', () => resolveStatus(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

/** User and system CPU seconds the process has used. */
function cpuSeconds(pid: number): number {
  // The command name stands in parentheses and may contain spaces, so fields are counted from
  // behind it. Index 0 is then the process state, and 11 and 12 are user and system time.
  const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
  // Both are in clock ticks, taken as 100 per second, the usual value on Linux.
  return (Number(fields[11]) + Number(fields[12])) / 100;
}

// The operator's close of a new day on the imported history: how long until 204, whether its
// announcements are recorded at once, and what the service burns in the 10 s after.
async function closePublish(url: string, pid: number) {
  const date = new Date().toISOString().slice(0, 10);
  // The digits of n complete the set and the value: "44" gives 1,449.64 and 20,114.24, equal to
  // live_set and live_value below, and "17" gives 1,449.61 and 20,117.24.
  const session = (at: string, n: string) => ({
    datetime: `${date} ${at}`,
    result: n,
    set: `1,449.6${n[0]}`,
    value: `20,11${n[1]}.24`,
  });
  const started = performance.now();
  const status = await putJson(`${url}/admin/live/2d/info`, {
    live_set: '1,449.64',
    live_value: '20,114.24',
    live_datetime: `${date} 16:30:00`,
    market_status: 'Closed',
    live_result: '44',
    first_out: session('12:01:00', '17'),
    final_out: session('16:30:00', '44'),
  });
  const answeredMs = performance.now() - started;
  // Asked directly after the answer, with no pause, so it counts only what was recorded by then.
  const recorded = JSON.parse((await fetchBody(`${url}/announcements`)).body.toString())
    .announcements.length as number;
  const cpuBefore = cpuSeconds(pid);
  await new Promise((r) => setTimeout(r, 10_000));
  // CPU seconds over the 10 s wait give the share of one core: 0.05 s used is 0.005, printed as
  // 0.5 %.
  const idleCpu = (cpuSeconds(pid) - cpuBefore) / 10;
  const servedDay = (await fetchBody(`${url}/twods/${date}`)).status;
  return { status, answeredMs, recorded, idleCpu, servedDay };
}

/**
 * Resolves as soon as the headers arrive. A missing etag becomes the text "undefined", which still
 * compares equal from one call to the next.
 */
function headEtag(url: string): Promise<string> {
  return new Promise((resolveTag, reject) => {
    const req = get(url, { method: 'HEAD', headers: { 'x-hack-key': KEY } }, (res) => {
      res.resume();
      resolveTag(String(res.headers.etag));
    });
    req.on('error', reject);
  });
}

/**
 * The order of the cells must match the header row in responsiveness.
 */
function probeRow(name: string, f: ProbeFigures): (string | number)[] {
  return [
    name,
    fmt(f.requests),
    f.unanswered,
    fmt(f.p50Ms, 2),
    fmt(f.p99Ms, 2),
    fmt(f.maxMs, 1),
    f.over50Ms,
  ];
}

// Reads of live/2d/info while another process imports 300,000 rows (and the service rebuilds
// its history bodies), and while an outside lock stops the simulator's writes.
async function responsiveness(dbPath: string) {
  const importFile = join(dir, 'import.json');
  // The count comes back rounded up to a multiple of three, so the tables show the rows written,
  // not the number asked for.
  const rows = writeImportFile(importFile, IMPORT_ROWS);
  const s = await startService(dbPath, 1, false, { RESULTS_ADMIN_KEY: ADMIN_KEY });
  const live = `${s.url}/live/2d/info`;
  let importMs = 0;
  let servedMs = 0;
  const during = await probeWhile(
    live,
    KEY,
    (async () => {
      // One quiet second before the import and one after it also count in the probe's figures.
      await new Promise((r) => setTimeout(r, 1_000));
      const before = await headEtag(`${s.url}/threeds`);
      const started = Date.now();
      importMs = await runImport(ROOT, dbPath, importFile);
      // A changed etag on threeds shows that the service now serves the new history. It is polled
      // every 50 ms, up to 600 times, so about 30 s at the least before giving up.
      for (let i = 0; i < 600 && (await headEtag(`${s.url}/threeds`)) === before; i++) {
        await new Promise((r) => setTimeout(r, 50));
      }
      // Counted from the start of the import, so it includes importMs.
      servedMs = Date.now() - started;
      await new Promise((r) => setTimeout(r, 1_000));
    })(),
  );
  // Runs on the same service after the import, so the new day is closed on top of the large
  // history.
  const close = await closePublish(s.url, s.child.pid!);
  await stop(s.child);

  const lockDb = join(dir, 'lock.sqlite');
  const demo = await startService(lockDb, 1, false, {
    MARKET_CLOCK: 'demo',
    DEMO_DAY_SECONDS: '30',
    RESULTS_SEED: '7',
  });
  // holdLock runs up to its first await while the arguments are evaluated, so the lock is already
  // held when probing begins. At 400 reads a second, 20 s come to about 8,000.
  const locked = await probeWhile(
    `${demo.url}/live/2d/info`,
    KEY,
    holdLock(lockDb, LOCK_SECONDS * 1000),
  );
  await stop(demo.child);

  table(
    'live/2d/info reads while the database is busy elsewhere (400 req/s, each timed from when it was due)',
    ['while', 'reads', 'unanswered', 'p50 ms', 'p99 ms (target ≤ 50)', 'max ms', 'over 50 ms'],
    [
      probeRow(`another process imports ${fmt(rows)} rows`, during),
      probeRow(`an outside lock is held ${LOCK_SECONDS} s (demo clock ticking)`, locked),
    ],
  );
  console.log(
    `  import took ${fmt(importMs / 1000, 1)} s; the new history was served ${fmt(servedMs / 1000, 1)} s after it started`,
  );
  table(
    `an operator's close of a new day on the ${fmt(rows)}-row history`,
    ['figure', 'value'],
    [
      ['answer', close.status],
      ['answered after ms (target ≤ 2,000)', fmt(close.answeredMs, 0)],
      ['announcements recorded at once', close.recorded],
      ['its day served', close.servedDay],
      ['CPU of one core in the 10 s after (idle ≈ 0 %)', `${fmt(close.idleCpu * 100, 1)} %`],
    ],
  );
}

async function scalingWithWorkers(dbPath: string, rounds: number) {
  // 3. Scaling with workers: the workers on their own cores, the load generator on the others;
  // the counts take turns in every round, so a busy neighbour weighs on each count alike.
  const scaling = scalingCores();
  // With 8 worker cores this leaves 1, 2, 4 and 8. The 1 remains on any machine, and the speed-up
  // needs it as its baseline at index 0.
  const counts = [1, 2, 4, 8, 12].filter((n) => n <= scaling.workerCores);
  const generator = {
    cpus: scaling.generator,
    threads: Math.max(2, Math.min(8, scaling.generatorCores)),
  };
  // Indexed by count, then by round. Each count adds one result per round, so the second index is
  // the round even when the order is reversed.
  const scaleRuns = counts.map(() => [] as LoadResult[]);
  for (let round = 0; round < rounds; round++) {
    // every other round backwards, so no count always follows the same one
    const order = round % 2 ? [...counts.keys()].reverse() : [...counts.keys()];
    for (const i of order) {
      const n = counts[i];
      const s = await startService(dbPath, n, false, {}, scaling.workers);
      // A warm-up whose result is dropped. Connections grow with the workers, 64 each, so 4
      // workers get 256.
      await load(s.url + '/live/2d/info', 64 * n, 2, generator);
      scaleRuns[i].push(
        await load(s.url + '/live/2d/info', Math.max(64, 64 * n), SECONDS, generator),
      );
      await stop(s.child);
    }
  }
  // Shows the median with the lowest and highest value: 90, 120 and 100 give "100 (90–120)". It
  // sorts a copy, because an even number of values takes the upper of the middle two by position.
  const spreadOf = (values: number[], digits: number) => {
    const sorted = [...values].sort((x, y) => x - y);
    return `${fmt(sorted[Math.floor(sorted.length / 2)], digits)} (${fmt(sorted[0], digits)}–${fmt(sorted[sorted.length - 1], digits)})`;
  };
  table(
    `workers on cores ${scaling.workers ?? 'any'}, load generator on cores ${scaling.generator ?? 'any'}, ` +
      `median (range) of ${rounds} alternating rounds; speed-up against 1 worker in the same round`,
    ['workers', 'req/s', 'speed-up', 'target', 'p99 ms'],
    counts.map((n, i) => [
      n,
      spreadOf(
        scaleRuns[i].map((r) => r.rps),
        0,
      ),
      spreadOf(
        scaleRuns[i].map((r, round) => r.rps / scaleRuns[0][round].rps),
        2,
      ),
      fmt(0.7 * n, 1),
      spreadOf(
        scaleRuns[i].map((r) => r.p99Ms),
        2,
      ),
    ]),
  );
}

async function main() {
  console.log(`results service benchmark: ${CORES} cores, ${SECONDS}s runs, soak ${SOAK_SECONDS}s`);
  const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
  if (ONLY === 'scaling') return scalingWithWorkers(await tenYearsDb(), rounds);
  await responsiveness(await tenYearsDb('import-target'));
  if (ONLY === 'responsiveness') return;
  const wrk = hasWrk();
  if (!wrk)
    loud('wrk is not installed (apt-get install wrk): using autocannon, which tops out lower');
  const nginxThere = existsSync(NGINX);
  if (!nginxThere)
    loud('nginx is not installed (apt-get install nginx-light): skipping the nginx comparison');

  const dbPath = await tenYearsDb();
  // Stays up, unpinned and without load, during the comparison; it supplies the body to copy and
  // later serves the histories.
  const one = await startService(dbPath, 1);
  const live = await fetchBody(`${one.url}/live/2d/info`);
  const days = JSON.parse((await fetchBody(`${one.url}/twods`)).body.toString()).length as number;

  // 1. One worker against nginx with one worker, same bytes, 64 connections, both on the same
  // core. Rounds alternate so that a busy neighbour weighs on both alike; medians are shown.
  const pinnedOne = await startService(dbPath, 1, true);
  const bare = await startBareNode(live.body);
  const ng = nginxThere ? await startNginx(live.body) : null;
  const runs: { service: LoadResult[]; bare: LoadResult[]; nginx: LoadResult[] } = {
    service: [],
    bare: [],
    nginx: [],
  };
  // Two seconds of load on each server before measuring, with the results dropped.
  await load(pinnedOne.url + '/live/2d/info', 64, 2);
  await load(bare.url + '/live/2d/info', 64, 2);
  if (ng) await load(ng.url + '/live/2d/info', 64, 2);
  for (let i = 0; i < rounds; i++) {
    // The servers are loaded in turn, never together, because they share one core when pinned.
    runs.service.push(await load(pinnedOne.url + '/live/2d/info', 64, SECONDS));
    runs.bare.push(await load(bare.url + '/live/2d/info', 64, SECONDS));
    if (ng) runs.nginx.push(await load(ng.url + '/live/2d/info', 64, SECONDS));
  }
  await stop(pinnedOne.child);
  await stop(bare.child);
  if (ng) await stop(ng.child);
  // map makes a new array, so sorting leaves the list in round order, which the "rounds req/s"
  // column and the per-round ratios rely on.
  const median = (list: LoadResult[], pick: (r: LoadResult) => number) =>
    list.map(pick).sort((x, y) => x - y)[Math.floor(list.length / 2)];
  const row = (name: string, list: LoadResult[]) => [
    name,
    fmt(median(list, (r) => r.rps)),
    fmt(
      median(list, (r) => r.p99Ms),
      2,
    ),
    list.map((r) => fmt(r.rps)).join(' / '),
    list.reduce((a, r) => a + r.errors, 0),
  ];
  const rows = [
    row('service, 1 worker', runs.service),
    row('bare node:http, same bytes', runs.bare),
  ];
  // the rounds alternate the two servers: each round's ratio, then their median and range
  const bareRatios = runs.service.map((r, i) => r.rps / runs.bare[i].rps).sort((x, y) => x - y);
  let ratio = '';
  if (ng) {
    rows.push(row('nginx, 1 worker (static file)', runs.nginx));
    // This divides one median by the other, whereas the bare-node figure takes the ratio of each
    // round first.
    const rps = median(runs.service, (r) => r.rps) / median(runs.nginx, (r) => r.rps);
    const p99 = median(runs.service, (r) => r.p99Ms) / median(runs.nginx, (r) => r.p99Ms);
    ratio = `throughput ${fmt(rps, 2)}× nginx (target ≥ 0.80), p99 ${fmt(p99, 2)}× nginx (target ≤ 2.00)`;
  }
  table(
    `live/2d/info (${live.body.length} bytes), 64 connections, ${wrk ? 'wrk' : 'autocannon'}` +
      `${PIN ? `, servers pinned to core ${PIN}` : ''}, median of ${rounds}`,
    ['server', 'req/s', 'p99 ms', 'rounds req/s', 'errors'],
    rows,
  );
  // The ratios are sorted, so the first and last are the range and the middle one the median:
  // index 2 of 5 rounds.
  console.log(
    `  throughput ${fmt(bareRatios[Math.floor(rounds / 2)], 2)}× (${fmt(bareRatios[0], 2)}–${fmt(bareRatios[rounds - 1], 2)}) a bare node:http server on the same core`,
  );
  if (ratio) console.log(`  ${ratio}`);

  // 2. Histories of ten years, gzip, one worker.
  const hist: (string | number)[][] = [];
  for (const path of ['twods', 'thai-lottos']) {
    // Fetched without gzip only to show the uncompressed size; the load below asks for gzip.
    const plain = await fetchBody(`${one.url}/${path}`);
    const r = await load(`${one.url}/${path}`, 64, Math.max(3, SECONDS / 2), {
      headers: { 'x-hack-key': KEY, 'accept-encoding': 'gzip' },
    });
    hist.push([path, fmt(plain.body.length / 1024), fmt(r.rps), fmt(r.p99Ms, 2)]);
  }
  table(
    `histories (${days} SET days), gzip, 1 worker`,
    ['path', 'KiB plain', 'req/s', 'p99 ms'],
    hist,
  );
  // Stopped here so that it takes no CPU from the scaling runs.
  await stop(one.child);

  await scalingWithWorkers(dbPath, rounds);

  // 4. Soak: good and bad keys mixed, 256 connections.
  const soakService = await startService(dbPath, 1);
  const pid = soakService.child.pid!;
  let peak = rssMb(pid);
  // Keeps the highest of the readings taken every 500 ms; a peak between two readings is not seen.
  const sampler = setInterval(() => (peak = Math.max(peak, rssMb(pid))), 500);
  const soak: LoadResult = await load(soakService.url + '/live/2d/info', 256, SOAK_SECONDS, {
    badKey: BAD_KEY,
  });
  // Must come before stop: a sample taken after the process has gone would throw inside the timer.
  clearInterval(sampler);
  // Read after the load has ended but while the service still runs, to compare with the peak.
  const after = rssMb(pid);
  await stop(soakService.child);
  const fiveXx = Object.entries(soak.statuses)
    .filter(([c]) => c.startsWith('5'))
    .reduce((a, [, n]) => a + n, 0);
  table(
    `soak ${SOAK_SECONDS}s, 256 connections, half the requests with a wrong key`,
    ['figure', 'value'],
    [
      ['requests', fmt(soak.requests)],
      ['req/s', fmt(soak.rps)],
      [
        'statuses',
        Object.entries(soak.statuses)
          .map(([c, n]) => `${c}: ${fmt(n)}`)
          .join(', '),
      ],
      ['5xx', fiveXx],
      ['dropped connections (socket errors)', soak.errors],
      ['socket errors by kind', soak.socketErrors],
      ['peak resident memory MB (target < 200)', fmt(peak, 1)],
      ['resident memory at the end MB', fmt(after, 1)],
    ],
  );
}

/**
 * Entirely synchronous, because the SIGINT handler exits right after it; it signals the children
 * without waiting for them. With force, a directory that is already gone is no error.
 */
function cleanUp() {
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  rmSync(dir, { recursive: true, force: true });
}

main()
  .catch((e) => {
    console.error(e);
    // Sets the code instead of calling process.exit, so that the cleanup in finally still runs.
    process.exitCode = 1;
  })
  .finally(cleanUp);

// A SIGINT listener turns off Node's default exit, so the handler must exit itself; 130 is the
// usual 128 plus signal number 2.
process.once('SIGINT', () => {
  cleanUp();
  process.exit(130);
});
