// Prints the size of the JavaScript the browser loads before the first screen, raw and gzipped.
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from '../exportWeb.mjs';

const TARGET_GZIP_KB = 250;
const out = mkdtempSync(path.join(tmpdir(), 'quorvel-web-'));
const status = exportWeb(
  out,
  { EXPO_PUBLIC_FIREBASE_API_KEY: '', EXPO_PUBLIC_RESULTS_KEY: 'bench' },
  { quiet: true },
);
if (status !== 0) process.exit(status);

const html = readFileSync(path.join(out, 'index.html'), 'utf8');
const initial = [...html.matchAll(/<script src="\/([^"]+)"/g)].map((m) => m[1]);
const jsDir = path.join(out, '_expo', 'static', 'js', 'web');
const kb = (bytes) => (bytes / 1024).toFixed(1);

const rows = readdirSync(jsDir)
  .filter((file) => file.endsWith('.js'))
  .map((file) => {
    const bytes = readFileSync(path.join(jsDir, file));
    return {
      file,
      initial: initial.some((src) => src.endsWith(file)),
      raw: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
    };
  })
  .sort((a, b) => Number(b.initial) - Number(a.initial) || b.raw - a.raw);

console.log('\nWeb build (local mode) — JavaScript chunks');
console.log('  load      raw KB   gzip KB  chunk');
for (const row of rows) {
  console.log(
    `  ${row.initial ? 'first  ' : 'on use '}  ${kb(row.raw).padStart(7)}  ${kb(row.gzip).padStart(8)}  ${row.file}`,
  );
}
const first = rows.filter((row) => row.initial);
const gzip = first.reduce((sum, row) => sum + row.gzip, 0);
const raw = first.reduce((sum, row) => sum + row.raw, 0);
console.log(
  `  first load: ${kb(raw)} KB raw, ${kb(gzip)} KB gzip (target ≤ ${TARGET_GZIP_KB} KB gzip: ${gzip / 1024 <= TARGET_GZIP_KB ? 'met' : 'NOT met'})`,
);
rmSync(out, { recursive: true, force: true });
