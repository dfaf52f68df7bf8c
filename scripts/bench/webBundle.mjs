// Prints the JavaScript the browser itself asks for from navigation start until home has settled,
// with no user action: each file with its size and why it loads, read from the browser's own
// request log, with the CPU slowed like a low-end phone and unslowed.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { tsImport } from 'tsx/esm/api';

import { exportWeb } from '../exportWeb.mjs';
import { startStaticServer } from '../staticServer.mjs';

const harness = await tsImport('../../e2e/harness.ts', import.meta.url);
const { BENCH_WEB_PORT, SLOWDOWNS, phonePage, progress } = await tsImport(
  '../browserBench.ts',
  import.meta.url,
);

const TARGET_GZIP_KB = 230;
/** Home has settled once no request has started for this long after the live number is drawn. */
const QUIET_MS = 3000;
const kb = (bytes) => (bytes / 1024).toFixed(1);
const chunkName = (url) => path.basename(new URL(url).pathname).replace(/-[0-9a-f]{32}\.js$/, '');

/** The JavaScript requests of one cold load, in the order the browser made them. */
async function scriptsOfOneLoad(browser, slowdown) {
  const page = await phonePage(browser, slowdown);
  const session = await page.context().newCDPSession(page);
  const requests = [];
  let lastStart = Date.now();
  session.on('Network.requestWillBeSent', ({ request, initiator, type }) => {
    lastStart = Date.now();
    if (type === 'Script' || request.url.endsWith('.js')) {
      const from = initiator.stack?.callFrames[0]?.url ?? initiator.url ?? '';
      requests.push({ url: request.url, initiator: initiator.type, from });
    }
  });
  await session.send('Network.enable');
  await page.goto(`http://127.0.0.1:${BENCH_WEB_PORT}`);
  await page.waitForFunction(
    `(() => { const n = document.querySelector('[data-testid="live-number"]'); return n && /^\\d\\d$/.test(n.textContent); })()`,
    undefined,
    { timeout: 60_000 },
  );
  while (Date.now() - lastStart < QUIET_MS) await page.waitForTimeout(250);
  await page.context().close();
  return requests;
}

function why(request) {
  if (request.initiator === 'parser') return '<script> of index.html';
  const from = request.from ? chunkName(request.from) : 'the page';
  return `import() of ${chunkName(request.url)} from ${from}`;
}

// BENCH_PREBUILT: a folder whose app/ an earlier run built for the same results port (kept)
const prebuilt = process.env.BENCH_PREBUILT;
const out = prebuilt
  ? path.join(prebuilt, 'app')
  : mkdtempSync(path.join(tmpdir(), 'quorvel-web-'));
const status = prebuilt
  ? 0
  : exportWeb(
      out,
      {
        EXPO_PUBLIC_RESULTS_URL: `http://127.0.0.1:${harness.E2E_RESULTS_PORT}`,
        EXPO_PUBLIC_RESULTS_KEY: harness.E2E_RESULTS_KEY,
        EXPO_PUBLIC_FIREBASE_API_KEY: '',
      },
      { quiet: true },
    );
if (status !== 0) process.exit(status);

const results = await harness.startResults({ seed: false });
await results.publishLive(harness.liveRecord());
const server = await startStaticServer(out, BENCH_WEB_PORT);
const browser = await harness.launchBrowser();
const loads = [];
try {
  for (const slowdown of SLOWDOWNS) {
    progress(`one cold load, CPU ${slowdown === 1 ? 'unslowed' : `slowed ${slowdown}×`}`);
    loads.push({ slowdown, requests: await scriptsOfOneLoad(browser, slowdown) });
  }
} finally {
  await browser.close();
  server.close();
  await results.close();
}

const sizeOf = (url) => {
  const bytes = readFileSync(path.join(out, new URL(url).pathname));
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
};
console.log(
  '\nFirst load, local-mode web build: the JavaScript the browser asked for until home settled',
);
for (const { slowdown, requests } of loads) {
  const rows = requests.map((request) => ({ ...request, ...sizeOf(request.url) }));
  const gzip = rows.reduce((sum, row) => sum + row.gzip, 0);
  const raw = rows.reduce((sum, row) => sum + row.raw, 0);
  console.log(`  CPU ${slowdown === 1 ? 'unslowed' : `slowed ${slowdown}×`}:`);
  console.log('     raw KB   gzip KB  file — why it loads');
  for (const row of rows) {
    console.log(
      `    ${kb(row.raw).padStart(7)}  ${kb(row.gzip).padStart(8)}  ${chunkName(row.url)} — ${why(row)}`,
    );
  }
  console.log(
    `    first load: ${rows.length} files, ${kb(raw)} KB raw, ${kb(gzip)} KB gzip (target ≤ ${TARGET_GZIP_KB} KB gzip: ${gzip / 1024 <= TARGET_GZIP_KB ? 'met' : 'NOT met'})`,
  );
}
if (!prebuilt) rmSync(out, { recursive: true, force: true });
