// Runs every app benchmark in scripts/bench/ and prints its figures (the service has bench:server).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'bench');
/**
 * Arguments name benchmarks without their extension: `cards` picks cards.ts. With no arguments,
 * all of them run.
 */
const only = process.argv.slice(2);
let failed = false;
for (const file of readdirSync(dir).sort()) {
  const name = file.replace(/\.(mjs|ts)$/, '');
  if (!/\.(mjs|ts)$/.test(file) || (only.length && !only.includes(name))) continue;
  console.log(`\n━━ ${name} ━━`);
  // TypeScript goes through tsx; an .mjs file runs on the same Node binary as this script.
  const runner = file.endsWith('.ts')
    ? ['npx', ['tsx', path.join(dir, file)]]
    : [process.execPath, [path.join(dir, file)]];
  const result = spawnSync(runner[0], runner[1], { stdio: 'inherit' });
  // A child killed by a signal has status null, which also counts as failed; the remaining
  // benchmarks still run.
  failed ||= result.status !== 0;
}
process.exit(failed ? 1 : 0);
