// What would stop a store release: placeholders that let a debug build run, and a missing key.
// Each check returns the problems it found; an empty list means it passed.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { homedir } from 'node:os';
import path from 'node:path';

const { RELEASE_SIGNING_SETTINGS } = createRequire(import.meta.url)('./withReleaseSigning.js');

/** Google's sample publisher: its app and unit ids serve test ads only. */
const SAMPLE_ADS_PUBLISHER = 'ca-app-pub-3940256099942544';
const PLACEHOLDER_FACEBOOK_APP_ID = '000000000000000';
const PLACEHOLDER_FACEBOOK_TOKEN = 'placeholder';

/** The gradle properties Gradle reads for the user: GRADLE_USER_HOME, else ~/.gradle. */
export function userGradleProperties(env) {
  const home = env.GRADLE_USER_HOME || path.join(env.HOME || homedir(), '.gradle');
  const file = path.join(home, 'gradle.properties');
  if (!existsSync(file)) return {};
  const properties = {};
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([^#!\s][^=:\s]*)\s*[=:]\s*(.*)$/.exec(line);
    if (match) properties[match[1]] = match[2].trim();
  }
  return properties;
}

const isSampleAdsId = (id) =>
  !id || id.startsWith(`${SAMPLE_ADS_PUBLISHER}~`) || id.startsWith(`${SAMPLE_ADS_PUBLISHER}/`);

/**
 * `project` is the loaded prebuilt project (projectChecks' loadProject); `env` the environment
 * the release build runs with; `root` the repository, which a relative keystore path starts from.
 */
export function releaseChecks(env, root) {
  const gradleProperties = userGradleProperties(env);
  const signingSetting = (name) => env[name] || gradleProperties[name];
  return [
    [
      'google-services.json of a real Firebase project',
      (project) => {
        const file = path.join(project.androidDir, 'app/google-services.json');
        const projectId = existsSync(file)
          ? JSON.parse(readFileSync(file, 'utf8')).project_info?.project_id
          : undefined;
        return projectId && !projectId.startsWith('demo-')
          ? []
          : [
              `google-services.json is the demo file (project ${projectId ?? 'missing'}): set GOOGLE_SERVICES_JSON or put yours at the root`,
            ];
      },
    ],
    [
      'Google Mobile Ads application id of your own account',
      (project) => {
        const id = (project.application['meta-data'] ?? []).find(
          (item) => item.$?.['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID',
        )?.$?.['android:value'];
        return isSampleAdsId(id)
          ? [`ADMOB_ANDROID_APP_ID is Google's sample app id (${id ?? 'missing'})`]
          : [];
      },
    ],
    [
      'ad unit ids of your own account',
      () =>
        ['EXPO_PUBLIC_ADMOB_BANNER_ID', 'EXPO_PUBLIC_ADMOB_INTERSTITIAL_ID']
          .filter((name) => isSampleAdsId(env[name]?.trim()))
          .map(
            (name) =>
              `${name} is ${env[name]?.trim() ? "Google's sample unit id" : "not set (Google's test units)"}`,
          ),
    ],
    [
      'Facebook app id and client token of your Facebook app',
      (project) => [
        ...(project.strings.facebook_app_id === PLACEHOLDER_FACEBOOK_APP_ID
          ? [`EXPO_PUBLIC_FACEBOOK_APP_ID is the placeholder ${PLACEHOLDER_FACEBOOK_APP_ID}`]
          : []),
        ...(project.strings.facebook_client_token === PLACEHOLDER_FACEBOOK_TOKEN
          ? [`EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN is the placeholder "${PLACEHOLDER_FACEBOOK_TOKEN}"`]
          : []),
      ],
    ],
    [
      `release signing settings (${RELEASE_SIGNING_SETTINGS.join(', ')})`,
      () => {
        const problems = RELEASE_SIGNING_SETTINGS.filter((name) => !signingSetting(name)).map(
          (name) => `${name} is set neither in the environment nor in the user's gradle.properties`,
        );
        const keystore = signingSetting('ANDROID_KEYSTORE_FILE');
        if (keystore && !existsSync(path.resolve(root, keystore)))
          problems.push(`ANDROID_KEYSTORE_FILE ${keystore} does not exist`);
        return problems;
      },
    ],
  ];
}
