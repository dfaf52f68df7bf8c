/*
 * Runs the Android check script with --release as a child process and judges it by its exit code
 * and printed lines. Each run gets a cleaned environment and a Gradle home of its own inside one
 * scratch folder, which is removed at the end. One case leaves every setting out and expects each
 * to be named; the other supplies them all and expects a pass.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * The script path given to the child is relative, so this folder has to be its working directory.
 */
const root = path.resolve(__dirname, '../..');

// Every setting the release check reads, so the machine's own environment never leaks in.
const RELEASE_SETTINGS = [
  'GOOGLE_SERVICES_JSON',
  'ADMOB_ANDROID_APP_ID',
  'EXPO_PUBLIC_ADMOB_BANNER_ID',
  'EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID',
  'EXPO_PUBLIC_FACEBOOK_APP_ID',
  'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN',
  'ANDROID_KEYSTORE_FILE',
  'ANDROID_KEYSTORE_PASSWORD',
  'ANDROID_KEY_ALIAS',
  'ANDROID_KEY_PASSWORD',
  'ANDROID_VERSION_CODE',
];

/**
 * Assigned in beforeAll, so releaseCheck works only from inside a test.
 */
let scratch: string;
beforeAll(() => {
  scratch = mkdtempSync(path.join(tmpdir(), 'quorvel-release-check-'));
});
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** `npm run check:android -- --release` on a fresh prebuild, with a user home of its own. */
function releaseCheck(settings: Record<string, string>, gradleProperties = '') {
  // A new folder per call keeps one run's properties from reaching the next. GRADLE_USER_HOME
  // takes precedence over ~/.gradle in userGradleProperties, so the developer's own keys are not
  // read.
  const gradleHome = mkdtempSync(path.join(scratch, 'gradle-'));
  writeFileSync(path.join(gradleHome, 'gradle.properties'), gradleProperties);
  const env: NodeJS.ProcessEnv = { ...process.env, GRADLE_USER_HOME: gradleHome };
  // The deletion works on a copy, leaving process.env alone, and comes before the caller's
  // settings are spread in, so only those reach the child.
  for (const name of RELEASE_SETTINGS) delete env[name];
  const result = spawnSync(process.execPath, ['scripts/checkAndroid.mjs', '--release'], {
    cwd: root,
    env: { ...env, ...settings },
    encoding: 'utf8',
  });
  // Standard output comes first and errors after it, whatever order they were printed in.
  return { status: result.status, out: result.stdout + result.stderr };
}

/** The failed checks' lines, each with the problems printed under it. */
function failedChecks(out: string): string[] {
  const failed: string[] = [];
  let failing = false;
  for (const line of out.split('\n')) {
    // A ✘ line opens a failed check and a ✔ line closes it; lines indented by four spaces keep the
    // current state and other lines end it. So `✘ a`, `    p`, `✔ b`, `    q` gives `✘ a` and `p`.
    if (/^[✔✘] /.test(line)) failing = line.startsWith('✘');
    else if (!line.startsWith('    ')) failing = false;
    if (failing) failed.push(line.trim());
  }
  return failed;
}

describe('the release check on a prebuilt project', () => {
  it('fails naming each placeholder and each missing signing setting', () => {
    const { status, out } = releaseCheck({});
    expect(status).toBe(1);
    // Joined into one text so that toContain accepts the start of a message; on the array it would
    // need whole lines.
    const failed = failedChecks(out).join('\n');
    for (const named of [
      'google-services.json is the demo file (project demo-quorvel)',
      "ADMOB_ANDROID_APP_ID is Google's sample app id (ca-app-pub-3940256099942544~3347511713)",
      'EXPO_PUBLIC_ADMOB_BANNER_ID is not set',
      'EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID is not set',
      'EXPO_PUBLIC_FACEBOOK_APP_ID is the placeholder 000000000000000',
      'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN is the placeholder "placeholder"',
      'ANDROID_KEYSTORE_FILE is set neither',
      'ANDROID_KEYSTORE_PASSWORD is set neither',
      'ANDROID_KEY_ALIAS is set neither',
      'ANDROID_KEY_PASSWORD is set neither',
    ])
      expect(failed).toContain(named);
    // what the plain check proves still holds: only the store-blocking values fail
    expect(out).toContain('✔ release signing config reads the four ANDROID_KEY* settings');
    // With ANDROID_VERSION_CODE removed from the environment this is the default code; the passing
    // case sets 7 instead.
    expect(out).toContain('✔ versionCode 10000, versionName "1.0.0"');
    // One problem for each of the ten messages listed above, so an extra failure shows up here.
    expect(out).toContain('Android release check failed: 10 problem(s).');
  });

  it('passes with real-looking values, the key read from gradle.properties', () => {
    const googleServices = path.join(scratch, 'google-services.json');
    const demo = JSON.parse(
      readFileSync(path.join(root, 'scripts/android/demo-google-services.json'), 'utf8'),
    );
    // Only the project id changes, because the release check rejects ids starting with `demo-`.
    // The clients stay as they are, since the plain check looks for the app's package among them.
    demo.project_info.project_id = 'quorvel-stand-in';
    writeFileSync(googleServices, JSON.stringify(demo));
    const keys = path.join(scratch, 'keys');
    mkdirSync(keys, { recursive: true });
    const keystore = path.join(keys, 'upload.jks');
    // The content does not matter: releaseChecks only tests that the path exists.
    writeFileSync(keystore, 'stand-in');

    // The store password comes from the environment and the other three signing settings from
    // gradle.properties, so both sources of signingSetting are exercised in one run.
    const { status, out } = releaseCheck(
      {
        GOOGLE_SERVICES_JSON: googleServices,
        ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
        EXPO_PUBLIC_ADMOB_BANNER_ID: 'ca-app-pub-1234567890123456/1111111111',
        EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID: 'ca-app-pub-1234567890123456/2222222222',
        EXPO_PUBLIC_FACEBOOK_APP_ID: '123456789012345',
        EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: '0123456789abcdef0123456789abcdef',
        ANDROID_KEYSTORE_PASSWORD: 'from-the-environment',
        ANDROID_VERSION_CODE: '7',
      },
      [
        `ANDROID_KEYSTORE_FILE=${keystore}`,
        'ANDROID_KEY_ALIAS=upload',
        'ANDROID_KEY_PASSWORD=stand-in',
      ].join('\n'),
    );
    // Compared before the exit code, so a failure shows the offending lines and not just a wrong
    // status.
    expect(failedChecks(out)).toEqual([]);
    expect(out).toContain('✔ versionCode 7, versionName "1.0.0"');
    expect(out).toContain('Android release check passed.');
    expect(status).toBe(0);
  });
});
