// Prebuilds the Android project in a temporary copy and checks what Gradle and the stores will
// read from it. No Android SDK needed; prints every check and fails with what is missing.
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';

import { prebuildCopy } from './android/prebuildCopy.mjs';
import { loadProject, projectChecks } from './android/projectChecks.mjs';

const root = path.resolve(import.meta.dirname, '..');
const env = process.env;

// Without the project's own file the check uses the demo one (a `demo-…` project, no secret).
const googleServicesFile =
  env.GOOGLE_SERVICES_JSON ||
  (existsSync(path.join(root, 'google-services.json'))
    ? './google-services.json'
    : './scripts/android/demo-google-services.json');

const expected = {
  packageId: env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.quorvel.app',
  appName: 'Quorvel',
  admobAppId: env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713',
  facebookAppId: env.EXPO_PUBLIC_FACEBOOK_APP_ID || '000000000000000',
  facebookClientToken: env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN || 'placeholder',
  facebookDisplayName: env.FACEBOOK_DISPLAY_NAME || 'Quorvel',
  googleServicesFile: path.resolve(root, googleServicesFile),
  blockedPermissions: [
    'SYSTEM_ALERT_WINDOW',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'MANAGE_EXTERNAL_STORAGE',
    'READ_MEDIA_IMAGES',
    'READ_MEDIA_VIDEO',
    'READ_MEDIA_AUDIO',
  ].map((name) => `android.permission.${name}`),
};

const { copy, ok } = prebuildCopy(root, { GOOGLE_SERVICES_JSON: googleServicesFile });
let failures = 0;
try {
  if (!ok) {
    console.error('✘ expo prebuild failed (see its output above)');
    process.exit(1);
  }
  console.log(
    `\nChecking the generated project (google-services.json: ${path.relative(root, expected.googleServicesFile)}):`,
  );
  const project = await loadProject(path.join(copy, 'android'), path.join(root, 'node_modules'));
  for (const [name, check] of projectChecks(expected)) {
    const problems = check(project);
    console.log(`${problems.length === 0 ? '✔' : '✘'} ${name}`);
    for (const problem of problems) console.log(`    ${problem}`);
    failures += problems.length;
  }
} finally {
  rmSync(copy, { recursive: true, force: true });
}
if (failures > 0) {
  console.error(`\nAndroid project check failed: ${failures} problem(s).`);
  process.exit(1);
}
console.log('\nAndroid project check passed.');
