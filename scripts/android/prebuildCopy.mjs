// Generates the native Android project in a temporary copy of the checkout, so the checkout never
// holds an android/ folder. The copy shares node_modules through a link.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const skipped = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'data',
  '.expo',
  'coverage',
]);

export function prebuildCopy(root, env) {
  const copy = mkdtempSync(path.join(tmpdir(), 'quorvel-prebuild-'));
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(root, source);
      return (
        !skipped.has(relative.split(path.sep)[0]) && relative !== path.join('e2e', 'artifacts')
      );
    },
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  // Without the template flag prebuild takes a newer template that does not fit this SDK.
  const result = spawnSync(
    'npx',
    [
      'expo',
      'prebuild',
      '--platform',
      'android',
      '--no-install',
      '--template',
      'expo-template-bare-minimum@56',
    ],
    { cwd: copy, stdio: 'inherit', env: { ...process.env, ...env, CI: '1' } },
  );
  return { copy, ok: result.status === 0 };
}
