// Builds the benchmarks' anchor: a blank Expo app that draws one text, from this project's own
// node_modules, in a temporary folder, with the same bundler switches as the app's build.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { TREE_SHAKING } from './exportWeb.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const modules = path.join(root, 'node_modules');

export const BLANK_TEXT_ID = 'blank-text';

const FILES = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }),
  'index.js': `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="${BLANK_TEXT_ID}">Open up index.js to start working on your app!</Text>
    </View>
  );
}

registerRootComponent(App);
`,
  // the packages live outside the folder: Metro watches and resolves them there
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(modules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];
module.exports = config;
`,
};

/** Builds the blank app's web export into outDir; answers the exit code. */
export function exportBlankWeb(outDir) {
  const folder = mkdtempSync(path.join(tmpdir(), 'blank-expo-'));
  try {
    for (const [name, text] of Object.entries(FILES)) writeFileSync(path.join(folder, name), text);
    symlinkSync(modules, path.join(folder, 'node_modules'), 'dir');
    mkdirSync(outDir, { recursive: true });
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        cwd: folder,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, CI: '1', ...TREE_SHAKING },
      },
    );
    return result.status ?? 1;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
