// What the generated Android project must hold for `npm run android` and a store build to work.
// Each check returns the problems it found; an empty list means it passed.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const { Manifest, Resources } = createRequire(import.meta.url)('expo/config-plugins').AndroidConfig;

// Every permission the main manifest may ask for; anything else needs a reason first.
const permissionsNeeded = ['INTERNET', 'WAKE_LOCK', 'VIBRATE'].map(
  (name) => `android.permission.${name}`,
);

const attribute = (node, name) => node?.$?.[name];

function metaData(application, name) {
  return (application['meta-data'] ?? []).find((item) => attribute(item, 'android:name') === name);
}

function libraryManifests(nodeModules) {
  const packages = readdirSync(nodeModules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(path.join(nodeModules, name)).map((inner) => `${name}/${inner}`)
      : [name],
  );
  return packages
    .map((name) => ({
      name,
      file: path.join(nodeModules, name, 'android/src/main/AndroidManifest.xml'),
    }))
    .filter(({ file }) => existsSync(file));
}

export async function loadProject(androidDir, nodeModules) {
  const manifest = await Manifest.readAndroidManifestAsync(
    path.join(androidDir, 'app/src/main/AndroidManifest.xml'),
  );
  const strings = await Resources.readResourcesXMLAsync({
    path: path.join(androidDir, 'app/src/main/res/values/strings.xml'),
  });
  const libraries = await Promise.all(
    libraryManifests(nodeModules).map(async ({ name, file }) => ({
      name,
      manifest: await Manifest.readAndroidManifestAsync(file),
    })),
  );
  return {
    androidDir,
    manifest: manifest.manifest,
    application: manifest.manifest.application[0],
    strings: Object.fromEntries(
      (strings.resources.string ?? []).map((item) => [attribute(item, 'name'), item._]),
    ),
    appGradle: readFileSync(path.join(androidDir, 'app/build.gradle'), 'utf8'),
    projectGradle: readFileSync(path.join(androidDir, 'build.gradle'), 'utf8'),
    libraries,
  };
}

function resourceFiles(project, pattern) {
  const res = path.join(project.androidDir, 'app/src/main/res');
  return readdirSync(res).flatMap((folder) =>
    pattern.folder.test(folder) && existsSync(path.join(res, folder, pattern.file))
      ? [`${folder}/${pattern.file}`]
      : [],
  );
}

function permissions(project) {
  return (project.manifest['uses-permission'] ?? []).map((item) => ({
    name: attribute(item, 'android:name'),
    removed: attribute(item, 'tools:node') === 'remove',
  }));
}

function asks(project, name) {
  return permissions(project).some((permission) => permission.name === name && !permission.removed)
    ? []
    : [`no <uses-permission android:name="${name}">`];
}

function expectMetaData(project, name, key, value) {
  const item = metaData(project.application, name);
  const found = attribute(item, key);
  return found === value
    ? []
    : [`meta-data ${name} ${key} is ${found ?? 'missing'}, expected ${value}`];
}

function expectString(project, name, value) {
  return project.strings[name] === value
    ? []
    : [`strings.xml ${name} is ${project.strings[name] ?? 'missing'}, expected ${value}`];
}

export function projectChecks(expected) {
  return [
    [
      `package id ${expected.packageId}`,
      (project) =>
        [`namespace '${expected.packageId}'`, `applicationId '${expected.packageId}'`]
          .filter((line) => !project.appGradle.includes(line))
          .map((line) => `app/build.gradle lacks ${line}`),
    ],
    [
      'portrait only',
      (project) => {
        const main = project.application.activity.find(
          (activity) => attribute(activity, 'android:name') === '.MainActivity',
        );
        const orientation = attribute(main, 'android:screenOrientation');
        return orientation === 'portrait'
          ? []
          : [`MainActivity screenOrientation is ${orientation ?? 'missing'}`];
      },
    ],
    [
      `app name "${expected.appName}"`,
      (project) => [
        ...expectString(project, 'app_name', expected.appName),
        ...(attribute(project.application, 'android:label') === '@string/app_name'
          ? []
          : ['application label is not @string/app_name']),
      ],
    ],
    ['INTERNET permission', (project) => asks(project, 'android.permission.INTERNET')],
    [
      'keep-awake permission (WAKE_LOCK)',
      (project) => asks(project, 'android.permission.WAKE_LOCK'),
    ],
    [
      `Google Mobile Ads application id ${expected.admobAppId}`,
      (project) =>
        expectMetaData(
          project,
          'com.google.android.gms.ads.APPLICATION_ID',
          'android:value',
          expected.admobAppId,
        ),
    ],
    [
      'Firebase: Google services Gradle plugin and google-services.json',
      (project) => {
        const problems = [];
        if (!project.projectGradle.includes("classpath 'com.google.gms:google-services:"))
          problems.push('build.gradle lacks the com.google.gms:google-services classpath');
        if (!/apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(project.appGradle))
          problems.push('app/build.gradle does not apply com.google.gms.google-services');
        const copied = path.join(project.androidDir, 'app/google-services.json');
        if (!existsSync(copied)) return [...problems, 'app/google-services.json is missing'];
        const json = readFileSync(copied, 'utf8');
        if (json !== readFileSync(expected.googleServicesFile, 'utf8'))
          problems.push(`app/google-services.json is not ${expected.googleServicesFile}`);
        const packages = JSON.parse(json).client.map(
          (client) => client.client_info.android_client_info.package_name,
        );
        if (!packages.includes(expected.packageId))
          problems.push(
            `google-services.json has no client for ${expected.packageId} (it has ${packages.join(', ')}); Gradle would stop`,
          );
        return problems;
      },
    ],
    [
      'Firebase messaging: default notification icon',
      (project) => {
        const icon = attribute(
          metaData(project.application, 'com.google.firebase.messaging.default_notification_icon'),
          'android:resource',
        );
        if (!icon) return ['no com.google.firebase.messaging.default_notification_icon meta-data'];
        const file = `${icon.replace('@drawable/', '')}.png`;
        return resourceFiles(project, { folder: /^drawable/, file }).length > 0
          ? []
          : [`${icon} has no drawable`];
      },
    ],
    [
      'Facebook app id and client token',
      (project) => [
        ...expectString(project, 'facebook_app_id', expected.facebookAppId),
        ...expectString(project, 'facebook_client_token', expected.facebookClientToken),
        ...expectMetaData(
          project,
          'com.facebook.sdk.ApplicationId',
          'android:value',
          '@string/facebook_app_id',
        ),
        ...expectMetaData(
          project,
          'com.facebook.sdk.ClientToken',
          'android:value',
          '@string/facebook_client_token',
        ),
        ...expectMetaData(
          project,
          'com.facebook.sdk.ApplicationName',
          'android:value',
          expected.facebookDisplayName,
        ),
      ],
    ],
    [
      'notification icon res/drawable*/ic_noti.png',
      (project) =>
        resourceFiles(project, { folder: /^drawable/, file: 'ic_noti.png' }).length > 0
          ? []
          : ['no drawable ic_noti.png'],
    ],
    [
      'notification sound res/raw/water_drop.wav',
      (project) =>
        resourceFiles(project, { folder: /^raw$/, file: 'water_drop.wav' }).length > 0
          ? []
          : ['no raw/water_drop.wav'],
    ],
    [
      `blocked permissions (${expected.blockedPermissions.map((name) => name.split('.').pop()).join(', ')})`,
      (project) => {
        const declared = permissions(project);
        const problems = expected.blockedPermissions
          .filter(
            (name) =>
              !declared.some((permission) => permission.name === name && permission.removed),
          )
          .map((name) => `${name} is not marked tools:node="remove"`);
        for (const permission of declared) {
          if (!permission.removed && !permissionsNeeded.includes(permission.name))
            problems.push(`${permission.name} is asked for but not needed`);
        }
        return problems;
      },
    ],
    [
      'no manifest merge conflict with library meta-data',
      (project) => {
        const problems = [];
        for (const item of project.application['meta-data'] ?? []) {
          const name = attribute(item, 'android:name');
          const replaced = attribute(item, 'tools:replace') ?? '';
          for (const library of project.libraries) {
            const theirs = metaData(library.manifest.manifest.application?.[0] ?? {}, name);
            for (const key of ['android:value', 'android:resource']) {
              const value = attribute(theirs, key);
              if (
                value !== undefined &&
                value !== attribute(item, key) &&
                !replaced.includes(key)
              ) {
                problems.push(
                  `${name} ${key} clashes with ${library.name} (needs tools:replace="${key}")`,
                );
              }
            }
          }
        }
        return problems;
      },
    ],
  ];
}
