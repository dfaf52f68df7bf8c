// The Android bundle as a phone gets it: exported offline into a temporary folder (Hermes
// bytecode). Fails when the export fails (a `.native` file importing something not installed),
// when a web-only module reaches Android, or when the shipped icon fonts differ from the drawn ones.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { iconFontsDrawn } from './iconFontsDrawn.mjs';

/**
 * Two folders up from scripts/android, the project's root.
 */
const root = path.resolve(import.meta.dirname, '../..');

// Modules that only load in a browser: reaching one on Android crashes the app at start.
const webOnly = [
  /\/node_modules\/react-dom\//,
  /\/node_modules\/react-native-web\//,
  /\/node_modules\/@firebase\/(analytics|messaging|remote-config)\//,
  /^\/src\/.*\.web\.tsx?$/,
];

function kilobytes(bytes) {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

/**
 * Source maps are left out of the sum, as they are asked for only to check the modules.
 */
function folderBytes(folder) {
  return readdirSync(folder, { recursive: true })
    .map((name) => path.join(folder, name))
    .filter((file) => statSync(file).isFile() && !file.endsWith('.map'))
    .reduce((sum, file) => sum + statSync(file).size, 0);
}

/**
 * Returns the problems as a list of messages, empty when the bundle passes. A failed export or a
 * missing bundle returns at once, as there is nothing further to inspect.
 */
export function checkAndroidBundle() {
  const output = mkdtempSync(path.join(tmpdir(), 'quorvel-android-bundle-'));
  try {
    const exported = spawnSync(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'android',
        '--output-dir',
        output,
        '--dump-assetmap',
        '--source-maps',
      ],
      { cwd: root, stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
    );
    // The status is null when the command could not start or was killed, which counts as failure
    // too.
    if (exported.status !== 0)
      return ['expo export --platform android failed (see its output above)'];

    const problems = [];
    const jsFolder = path.join(output, '_expo/static/js/android');
    const bundle = readdirSync(jsFolder).find((name) => name.endsWith('.hbc'));
    if (!bundle) return ['the export holds no Hermes bytecode bundle'];
    const sourceMap = JSON.parse(readFileSync(path.join(jsFolder, `${bundle}.map`), 'utf8'));
    // With the root cut off, a project file reads /src/..., the form that the last web-only
    // pattern is anchored to.
    const sources = sourceMap.sources.map((source) => source.replace(root, ''));
    for (const source of sources) {
      if (webOnly.some((pattern) => pattern.test(source)))
        problems.push(`web-only module in the Android bundle: ${source}`);
    }

    const assets = Object.values(
      JSON.parse(readFileSync(path.join(output, 'assetmap.json'), 'utf8')),
    );
    const shipped = new Set(
      assets
        .filter(
          (asset) =>
            asset.type === 'ttf' && asset.fileSystemLocation.includes('/@expo/vector-icons/'),
        )
        .map((asset) => `${asset.name}.ttf`),
    );
    // Drawn and shipped fonts are compared both ways: a drawn font that is not shipped would leave
    // its icons without glyphs, and a shipped one never drawn is dead weight.
    const drawn = iconFontsDrawn(path.join(root, 'src'));
    for (const font of drawn)
      if (!shipped.has(font))
        problems.push(
          `icon font drawn but not shipped: ${font} (add it to iconFontsDrawn in metro.config.js)`,
        );
    for (const font of shipped)
      if (!drawn.has(font)) problems.push(`icon font shipped but never drawn: ${font}`);

    // The hash is cut from the bundle's name for the report: index-0a1b.hbc is printed as
    // index.hbc.
    console.log(
      `Android bundle: ${bundle.replace(/-\w+\.hbc$/, '.hbc')} ${kilobytes(statSync(path.join(jsFolder, bundle)).size)}, ` +
        `whole export ${kilobytes(folderBytes(output))} (${sources.length} modules, ${assets.length} assets)`,
    );
    console.log(`Icon fonts shipped: ${[...shipped].sort().join(', ')}`);
    return problems;
  } finally {
    // Runs after the early returns and after a throw as well, so no export is left in the
    // temporary folder.
    rmSync(output, { recursive: true, force: true });
  }
}

// Holds only when the script is run directly; an importer gets the function without starting an
// export.
if (import.meta.url === `file://${process.argv[1]}`) {
  const problems = checkAndroidBundle();
  for (const problem of problems) console.error(`✘ ${problem}`);
  // Any problem gives exit code 1, so a calling script or build stops.
  process.exit(problems.length > 0 ? 1 : 0);
}
