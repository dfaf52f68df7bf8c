// The one way the browser app is built (dist/, the browser tests, the benchmarks). The bundler
// cache is kept per set of EXPO_PUBLIC_* settings (metro.config.js), so a build never carries
// another build's settings, and two builds can run side by side.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

// Drops the exports nothing imports (react-native-web's index carries every component).
export const TREE_SHAKING = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** Builds into outDir with the given settings on top of the environment; answers the exit code. */
export function exportWeb(outDir, settings = {}, options = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: options.quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: { ...process.env, CI: '1', ...TREE_SHAKING, ...settings },
  });
  return result.status ?? 1;
}
