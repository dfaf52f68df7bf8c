// One command for a newcomer: the bundled results service with a dev key, and the app in the browser.
import { spawn } from 'node:child_process';
import { randomInt } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

import { resultsAddress } from './resultsAddress.mjs';
import { warmFirstBundle } from './warmFirstBundle.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const keyFile = path.join(root, 'data', 'dev-results-key');
const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

// The key is kept between runs: the bundler caches the inlined settings.
function devKey() {
  // trim drops the newline that is written after the key below.
  if (existsSync(keyFile)) return readFileSync(keyFile, 'utf8').trim();
  // randomInt excludes its upper bound, so the index runs from 0 to 61 and never misses the
  // alphabet. Thirty letters or digits is the form KEY_PATTERN in server/accessKey.ts demands.
  const key = Array.from({ length: 30 }, () => ALPHANUMERIC[randomInt(ALPHANUMERIC.length)]).join(
    '',
  );
  mkdirSync(path.dirname(keyFile), { recursive: true });
  // Mode 0o600 lets only the file's owner read or write the key.
  writeFileSync(keyFile, `${key}\n`, { mode: 0o600 });
  return key;
}

const { port, url: resultsUrl, bundled } = resultsAddress();
const key = process.env.EXPO_PUBLIC_RESULTS_KEY ?? devKey();

const children = [];
function run(command, args, env, stdio = 'inherit') {
  const child = spawn(command, args, {
    cwd: root,
    stdio,
    env: { ...process.env, ...env },
  });
  // The service and the bundler are of no use alone, so when one exits the other gets SIGTERM. A
  // child ended by a signal has a null code, which is stored as 0.
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exitCode = code ?? 0;
  });
  children.push(child);
  return child;
}

// With EXPO_PUBLIC_RESULTS_URL set to an address, no local service starts and the app reads from
// that address instead.
if (bundled) {
  console.log(
    '*** DEV KEY: the bundled results service runs with a local development key (data/dev-results-key). ***',
  );
  run('npx', ['tsx', 'server/main.ts'], {
    PORT: port,
    RESULTS_KEY: key,
    MARKET_CLOCK: process.env.MARKET_CLOCK ?? 'demo',
    RESULTS_DEV_KEY: '1',
  });
}

const webPort = process.env.WEB_PORT ?? '8081';
const appUrl = `http://localhost:${webPort}`;
/**
 * Output is piped so its lines can be held back below. A piped child no longer sees a terminal, so
 * FORCE_COLOR keeps its colours when this process has one. Stdin stays inherited, so the bundler's
 * keyboard commands still reach it.
 */
const bundler = run(
  'npx',
  ['expo', 'start', '--web', '--port', webPort],
  {
    EXPO_PUBLIC_RESULTS_URL: resultsUrl,
    EXPO_PUBLIC_RESULTS_KEY: key,
    BROWSER: 'none',
    ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}),
  },
  ['inherit', 'pipe', 'pipe'],
);

// The bundler names the address as soon as it listens, long before the page can draw: its lines
// that name it wait until the first bundle is built.
let ready = false;
/**
 * Pairs of target stream and line, so a late line still goes to stdout or stderr as it came.
 */
const held = [];
for (const [stream, out] of [
  [bundler.stdout, process.stdout],
  [bundler.stderr, process.stderr],
]) {
  createInterface({ input: stream }).on('line', (line) => {
    if (!ready && line.includes(appUrl)) held.push([out, line]);
    else out.write(`${line}\n`);
  });
}

console.log(
  `Waiting for the bundler to build the app's first web bundle, so the page opens at once: about 30 s on a first start, under 20 s later. The address follows…`,
);
const started = Date.now();
// exitCode stays null while the bundler runs; once it has exited with a code, the wait ends with
// an error instead of polling for ever.
warmFirstBundle(appUrl, () => bundler.exitCode === null)
  .then(
    () =>
      console.log(
        `\n*** The app is ready (built in ${Math.round((Date.now() - started) / 1000)} s): open ${appUrl} in a browser (a phone-sized window). ***\n`,
      ),
    (error) =>
      console.log(
        `\nThe first bundle did not build (${error.message}); see above. The app: ${appUrl}\n`,
      ),
  )
  .finally(() => {
    // Runs after success and failure alike, so held lines are not lost. ready is set first, and
    // later lines that name the address then pass straight through.
    ready = true;
    for (const [out, line] of held) out.write(`${line}\n`);
  });

// Handling the signal here replaces Node's default exit: the signal is passed on, and this process
// ends once its children are gone.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}
