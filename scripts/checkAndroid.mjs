// Prebuilds the Android project in a temporary copy and checks what Gradle and the stores will
// read from it. No Android SDK needed; prints every check and fails with what is missing.
// `--release` also fails on every placeholder that would stop a store release.
import { existsSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { prebuildCopy } from './android/prebuildCopy.mjs';
import { loadProject, projectChecks } from './android/projectChecks.mjs';
import { releaseChecks } from './android/releaseChecks.mjs';

const require = createRequire(import.meta.url);
const { androidVersionCode } = require('./android/androidVersion.js');
const { getConfig } = require('expo/config');

const root = path.resolve(import.meta.dirname, '..');
const env = process.env;
const release = process.argv.includes('--release');
const { version } = getConfig(root, { skipSDKVersionRequirement: true }).exp;
// CI proves the setting reaches Gradle; a release check takes the code the store build gets.
const versionCode = env.ANDROID_VERSION_CODE || (release ? '' : '42');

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
  versionCode: androidVersionCode(version, versionCode),
  versionName: version,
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

const { copy, ok } = prebuildCopy(root, {
  GOOGLE_SERVICES_JSON: googleServicesFile,
  ANDROID_VERSION_CODE: versionCode,
});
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
  const checks = [...projectChecks(expected), ...(release ? releaseChecks(env, root) : [])];
  for (const [name, check] of checks) {
    const problems = check(project);
    console.log(`${problems.length === 0 ? '✔' : '✘'} ${name}`);
    for (const problem of problems) console.log(`    ${problem}`);
    failures += problems.length;
  }
} finally {
  rmSync(copy, { recursive: true, force: true });
}
const what = release ? 'Android release check' : 'Android project check';
if (failures > 0) {
  console.error(`\n${what} failed: ${failures} problem(s).`);
  process.exit(1);
}
console.log(`\n${what} passed.`);
