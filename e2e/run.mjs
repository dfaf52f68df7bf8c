// Builds the web app for the browser tests, serves it on loopback and runs e2e/*.e2e.ts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.dirname(here);
const resultsPort = process.env.E2E_RESULTS_PORT ?? '18787';
const webPort = Number(process.env.E2E_WEB_PORT ?? 18081);
// one build folder per port pair, so two runs side by side never share a build
const webDir = path.join(here, 'artifacts', `web-${webPort}-${resultsPort}`);
const key = process.env.E2E_RESULTS_KEY ?? 'e2eTestKey0123456789abcdefghij';

function chromiumOnPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const which = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  return which.stdout.trim() || undefined;
}

if (!chromiumOnPath()) {
  const line = '!'.repeat(72);
  console.warn(
    `\n${line}\n  CHROMIUM NOT FOUND ON PATH — the browser tests were SKIPPED.\n  Install Debian's chromium (apt-get install -y chromium) or set CHROMIUM_PATH.\n${line}\n`,
  );
  process.exit(0);
}

/** E2E_SETTINGS='{"EXPO_PUBLIC_DEMO_ADS":"1"}' builds the app under test with extra settings. */
function extraSettings() {
  return process.env.E2E_SETTINGS ? JSON.parse(process.env.E2E_SETTINGS) : {};
}

mkdirSync(webDir, { recursive: true });
if (!process.env.E2E_SKIP_BUILD || !existsSync(path.join(webDir, 'index.html'))) {
  const status = exportWeb(
    webDir,
    {
      EXPO_PUBLIC_RESULTS_URL: `http://127.0.0.1:${resultsPort}`,
      EXPO_PUBLIC_RESULTS_KEY: key,
      EXPO_PUBLIC_FIREBASE_API_KEY: '',
      ...extraSettings(),
    },
    { quiet: true },
  );
  if (status !== 0) process.exit(status);
}

const server = await startStaticServer(webDir, webPort);
const only = process.argv.slice(2);
const files = only.length
  ? only
  : readdirSync(here)
      .filter((f) => f.endsWith('.e2e.ts'))
      .map((f) => path.join('e2e', f));
// the tests run in a child process while this one serves the app, so nothing may block here
const child = spawn(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_WEB_URL: `http://127.0.0.1:${webPort}`,
      E2E_RESULTS_PORT: resultsPort,
      E2E_RESULTS_KEY: key,
    },
  },
);
const status = await new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
server.close();
process.exit(status);
