// Builds the web app for the browser tests, serves it on loopback and runs e2e/*.e2e.ts.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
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

/** A test file may ask for its own build settings in a sibling `name.e2e.settings.json`. */
function fileSettings(file) {
  const sidecar = path.resolve(root, file).replace(/\.e2e\.ts$/, '.e2e.settings.json');
  return existsSync(sidecar) ? JSON.parse(readFileSync(sidecar, 'utf8')) : {};
}

function build(dir, settings) {
  mkdirSync(dir, { recursive: true });
  if (process.env.E2E_SKIP_BUILD && existsSync(path.join(dir, 'index.html'))) return;
  const status = exportWeb(
    dir,
    {
      EXPO_PUBLIC_RESULTS_URL: `http://127.0.0.1:${resultsPort}`,
      EXPO_PUBLIC_RESULTS_KEY: key,
      EXPO_PUBLIC_FIREBASE_API_KEY: '',
      ...settings,
    },
    { quiet: true },
  );
  if (status !== 0) process.exit(status);
}

async function runTests(dir, files) {
  const server = await startStaticServer(dir, webPort);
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
  return status;
}

const only = process.argv.slice(2);
const files = only.length
  ? only
  : readdirSync(here)
      .filter((f) => f.endsWith('.e2e.ts'))
      .map((f) => path.join('e2e', f));

// one build per distinct set of settings; files without settings of their own share the first
const groups = new Map();
for (const file of files) {
  const settings = { ...extraSettings(), ...fileSettings(file) };
  const id = JSON.stringify(Object.entries(settings).sort());
  if (!groups.has(id)) groups.set(id, { settings, files: [] });
  groups.get(id).files.push(file);
}
const plainId = JSON.stringify(Object.entries(extraSettings()).sort());
let failed = 0;
for (const [id, group] of groups) {
  const suffix = createHash('sha1').update(id).digest('hex').slice(0, 8);
  const dir = id === plainId ? webDir : `${webDir}-${suffix}`;
  build(dir, group.settings);
  const status = await runTests(dir, group.files);
  if (status !== 0) failed = status;
}
process.exit(failed);
