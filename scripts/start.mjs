// One command for a newcomer: the bundled results service with a dev key, and the app in the browser.
import { spawn } from 'node:child_process';
import { randomInt } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const keyFile = path.join(root, 'data', 'dev-results-key');
const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

// The key is kept between runs: the bundler caches the inlined settings.
function devKey() {
  if (existsSync(keyFile)) return readFileSync(keyFile, 'utf8').trim();
  const key = Array.from({ length: 30 }, () => ALPHANUMERIC[randomInt(ALPHANUMERIC.length)]).join(
    '',
  );
  mkdirSync(path.dirname(keyFile), { recursive: true });
  writeFileSync(keyFile, `${key}\n`, { mode: 0o600 });
  return key;
}

const port = process.env.PORT ?? '8787';
const resultsUrl = process.env.EXPO_PUBLIC_RESULTS_URL ?? `http://127.0.0.1:${port}`;
const bundled = !process.env.EXPO_PUBLIC_RESULTS_URL;
const key = process.env.EXPO_PUBLIC_RESULTS_KEY ?? devKey();

const children = [];
function run(command, args, env) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exitCode = code ?? 0;
  });
  children.push(child);
}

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
run('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'], {
  EXPO_PUBLIC_RESULTS_URL: resultsUrl,
  EXPO_PUBLIC_RESULTS_KEY: key,
  BROWSER: 'none',
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}
