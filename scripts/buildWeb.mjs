// Builds the browser app into dist/ from the settings in the environment.
import { spawnSync } from 'node:child_process';
import { copyFileSync } from 'node:fs';

// --clear: the bundler's cache does not notice changed EXPO_PUBLIC_* settings
const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'],
  {
    stdio: 'inherit',
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);
// static hosts that serve 404.html for unknown paths then fall back to the app
copyFileSync('dist/index.html', 'dist/404.html');
