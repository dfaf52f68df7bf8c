// The whole check: types (native and web), lint and format, unit and contract tests, browser tests,
// the Android bundle and the generated Android project.
import { spawnSync } from 'node:child_process';

const steps = [
  ['types (native)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['types (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']],
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unit, component and contract tests', 'npx', ['jest', '--ci']],
  ['browser tests', 'node', ['e2e/run.mjs']],
  ['android bundle', 'node', ['scripts/android/exportBundle.mjs']],
  ['android prebuild check', 'node', ['scripts/checkAndroid.mjs']],
];

const failed = [];
for (const [name, command, args] of steps) {
  console.log(`\n━━ ${name} ━━`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) failed.push(name);
}

if (failed.length > 0) {
  console.error(`\nFAILED: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks passed.');
