import autocannon, { type Result as AutocannonResult } from 'autocannon';
import { spawn, spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

export type LoadResult = {
  rps: number;
  p99Ms: number;
  requests: number;
  errors: number;
  socketErrors: string;
  statuses: Record<string, number>;
};

export type LoadOptions = {
  url: string;
  connections: number;
  seconds: number;
  threads: number;
  headers: Record<string, string>;
  /** Every other request carries this key instead (the soak). */
  badKey?: string;
  /** Cores for the load generator (a taskset list), away from the server under test. */
  cpus?: string;
};

export const hasWrk = () => spawnSync('wrk', ['--version']).error === undefined;

function ms(value: string, unit: string): number {
  const n = Number(value);
  return unit === 'us' ? n / 1000 : unit === 's' ? n * 1000 : n;
}

// Counts statuses per thread and prints them as one JSON line at the end.
const WRK_SCRIPT = (good: string, bad: string | undefined) => `
local threads = {}
function setup(thread) table.insert(threads, thread) end
function init(args)
  counts = {}
  n = 0
end
function request()
  n = n + 1
  ${bad ? `wrk.headers["x-hack-key"] = (n % 2 == 0) and "${bad}" or "${good}"` : ''}
  return wrk.format()
end
function response(status, headers, body)
  counts[status] = (counts[status] or 0) + 1
end
function done(summary, latency, requests)
  local total = {}
  for _, t in ipairs(threads) do
    local c = t:get("counts")
    for k, v in pairs(c) do total[tostring(k)] = (total[tostring(k)] or 0) + v end
  end
  local parts = {}
  for k, v in pairs(total) do table.insert(parts, string.format('"%s":%d', k, v)) end
  io.write("STATUSES {" .. table.concat(parts, ",") .. "}\\n")
end
`;

function runWrk(o: LoadOptions, dir: string): Promise<LoadResult> {
  const headers = Object.entries(o.headers).flatMap(([k, v]) => ['-H', `${k}: ${v}`]);
  // A 10 s timeout: "timeout" then means a stalled answer, not a slow one on a busy machine.
  const args = [`-t${o.threads}`, `-c${o.connections}`, `-d${o.seconds}s`, '--timeout', '10s'];
  args.push('--latency', ...headers);
  // A Lua response hook slows wrk down a lot: only the mixed-key soak counts statuses in Lua.
  if (o.badKey) {
    const script = join(dir, `load-${Date.now()}.lua`);
    writeFileSync(script, WRK_SCRIPT(o.headers['x-hack-key'] ?? '', o.badKey));
    args.push('-s', script);
  }
  args.push(o.url);
  return new Promise((resolve, reject) => {
    const child = o.cpus ? spawn('taskset', ['-c', o.cpus, 'wrk', ...args]) : spawn('wrk', args);
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('error', reject);
    child.on('exit', () => {
      const rps = /Requests\/sec:\s+([\d.]+)/.exec(out);
      const total = /(\d+) requests in/.exec(out);
      const p99 = /\s99%\s+([\d.]+)(us|ms|s)\b/.exec(out);
      if (!rps || !total || !p99) return reject(new Error(`wrk output not understood:\n${out}`));
      const socket = /Socket errors: connect (\d+), read (\d+), write (\d+), timeout (\d+)/.exec(
        out,
      );
      const non2xx = Number(/Non-2xx or 3xx responses: (\d+)/.exec(out)?.[1] ?? 0);
      const counted = /STATUSES (\{.*\})/.exec(out);
      const requests = Number(total[1]);
      resolve({
        rps: Number(rps[1]),
        p99Ms: ms(p99[1], p99[2]),
        requests,
        errors: socket ? socket.slice(1).reduce((a, n) => a + Number(n), 0) : 0,
        socketErrors: socket ? socket[0] : 'none',
        statuses: counted
          ? JSON.parse(counted[1])
          : { '2xx/3xx': requests - non2xx, other: non2xx },
      });
    });
  });
}

/** autocannon in its own process on the given cores, with one worker thread per core. */
function autocannonOnCores(cpus: string, options: object): Promise<AutocannonResult> {
  return new Promise((resolve, reject) => {
    const script = join(__dirname, 'autocannonOnCores.mjs');
    const child = spawn('taskset', ['-c', cpus, process.execPath, script, JSON.stringify(options)]);
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.pipe(process.stderr);
    child.on('error', reject);
    child.on('exit', (code) => {
      try {
        resolve(JSON.parse(out.trim().split('\n').pop() ?? ''));
      } catch {
        reject(new Error(`autocannon on cores ${cpus} exited ${code}:\n${out}`));
      }
    });
  });
}

async function runAutocannon(o: LoadOptions): Promise<LoadResult> {
  const requests = o.badKey
    ? [{ headers: o.headers }, { headers: { ...o.headers, 'x-hack-key': o.badKey } }]
    : [{ headers: o.headers }];
  const options = { url: o.url, connections: o.connections, duration: o.seconds, requests };
  // the mixed-key soak alternates its requests in one process; the rest may run pinned
  const r =
    o.cpus && !o.badKey
      ? await autocannonOnCores(o.cpus, { ...options, workers: o.threads })
      : await autocannon(options);
  const statuses: Record<string, number> = {};
  for (const [code, s] of Object.entries(r.statusCodeStats ?? {})) statuses[code] = s.count;
  return {
    rps: r.requests.average,
    p99Ms: r.latency.p99,
    requests: r.requests.total,
    errors: r.errors + r.timeouts,
    socketErrors: `errors ${r.errors}, timeouts ${r.timeouts}`,
    statuses,
  };
}

export function runLoad(o: LoadOptions, dir: string): Promise<LoadResult> {
  return hasWrk() ? runWrk(o, dir) : runAutocannon(o);
}
