// What the generated Android project must hold for `npm run android` and a store build to work.
// Each check returns the problems it found; an empty list means it passed.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

/**
 * ES modules have no require of their own, so one is built from this file's URL. It loads the
 * CommonJS config plugins of expo, and './withReleaseSigning.js' resolves against this folder,
 * whatever the working directory is.
 */
const require = createRequire(import.meta.url);
const { AndroidConfig, XML } = require('expo/config-plugins');
const { Manifest, Resources } = AndroidConfig;
const { RELEASE_SIGNING_SETTINGS } = require('./withReleaseSigning.js');

// Every permission the main manifest may ask for; anything else needs a reason first.
const permissionsNeeded = ['INTERNET', 'WAKE_LOCK', 'VIBRATE', 'POST_NOTIFICATIONS'].map(
  (name) => `android.permission.${name}`,
);

/**
 * Compared with the names linkedPackages returns, so it has to be the npm package name and not a
 * Gradle module name.
 */
const ANALYTICS_PACKAGE = '@react-native-firebase/analytics';
// firebase.json switches of @react-native-firebase, should the analytics SDK ever be linked
const ANALYTICS_OFF = [
  'analytics_auto_collection_enabled',
  'google_analytics_adid_collection_enabled',
  'google_analytics_automatic_screen_reporting_enabled',
];

/** The native packages Gradle's autolinking builds into the app, asked the way settings.gradle asks. */
function linkedPackages(projectRoot) {
  // Resolved in two hops: expo from the project, then the autolinking package from expo's own
  // folder. It is found that way even when the package manager nests it under expo instead of
  // hoisting it to the top node_modules.
  const cli = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js', {
    paths: [path.dirname(require.resolve('expo/package.json', { paths: [projectRoot] }))],
  });
  // The working directory tells the tool which project to inspect. The buffer is raised to 32 MiB
  // because spawnSync kills a child whose output outgrows the limit, and the JSON describes every
  // linked package.
  const result = spawnSync(
    process.execPath,
    [cli, 'react-native-config', '--json', '--platform', 'android'],
    { cwd: projectRoot, encoding: 'utf8', maxBuffer: 32 * 1024 * 1024 },
  );
  // A killed or unstarted child has status null, which also lands here. Throwing matters: an empty
  // list instead would read as "analytics is not linked" and let analyticsProblems pass.
  if (result.status !== 0) throw new Error(`autolinking failed: ${result.stderr}`);
  return Object.keys(JSON.parse(result.stdout).dependencies ?? {});
}

/**
 * The XML parser keeps an element's attributes under `$`. A missing node or attribute gives
 * undefined instead of throwing, so callers can pass the result of a failed find straight in.
 */
const attribute = (node, name) => node?.$?.[name];

/**
 * Takes an application node rather than the project, because the merge check also uses it on the
 * manifests of libraries. Returns undefined when no entry has the name.
 */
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

/**
 * Gathers what the checks read, so that they can stay synchronous. A missing main manifest or
 * Gradle file makes the load itself fail, while a missing firebase.json or backup rules file is
 * left for the checks to judge. A few checks still go to disk through androidDir, so the folder
 * must exist until they have run.
 */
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
  // The folder holding android/ is the project root: autolinking runs there and firebase.json is
  // looked up there.
  const projectRoot = path.dirname(androidDir);
  const firebaseJson = path.join(projectRoot, 'firebase.json');
  // A file that does not exist gets no key here, which backupProblems reports as a missing file.
  const xmlFiles = {};
  for (const name of ['backup_rules', 'data_extraction_rules']) {
    const file = path.join(androidDir, `app/src/main/res/xml/${name}.xml`);
    if (existsSync(file)) xmlFiles[name] = await XML.readXMLAsync({ path: file });
  }
  // `strings` flattens the resource list to name and text: `<string name="app_name">Demo</string>`
  // becomes { app_name: 'Demo' }. `application` is the first application node, the one whose
  // attributes and meta-data the checks read.
  return {
    androidDir,
    linkedPackages: linkedPackages(projectRoot),
    firebaseJson: existsSync(firebaseJson) ? JSON.parse(readFileSync(firebaseJson, 'utf8')) : {},
    xmlFiles,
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

/**
 * `folder` is a pattern and `file` an exact name. With /^drawable/ and ic_noti.png a hit reads
 * like `drawable-hdpi/ic_noti.png`, so one density is enough, whereas /^raw$/ accepts only the
 * unqualified folder.
 */
function resourceFiles(project, pattern) {
  const res = path.join(project.androidDir, 'app/src/main/res');
  return readdirSync(res).flatMap((folder) =>
    pattern.folder.test(folder) && existsSync(path.join(res, folder, pattern.file))
      ? [`${folder}/${pattern.file}`]
      : [],
  );
}

/**
 * An entry with tools:node="remove" is no request: it tells the manifest merger to drop that
 * permission even if a library asks for it. The flag keeps the two meanings apart for the callers.
 */
function permissions(project) {
  return (project.manifest['uses-permission'] ?? []).map((item) => ({
    name: attribute(item, 'android:name'),
    removed: attribute(item, 'tools:node') === 'remove',
  }));
}

/**
 * One entry that is not a removal is enough; a permission present only as a removal counts as not
 * asked for.
 */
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

/**
 * Builds [title, check] pairs and runs nothing; each check later takes the object loadProject
 * resolves to. Titles carry the expected values, and releaseCheck.test.ts matches some of them in
 * the printed output, so rewording one can break it. The Gradle checks compare text: the version
 * lines include their line end, so `versionCode 1` does not match `versionCode 10`.
 */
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
        // If no activity has this name, the attribute lookup gives undefined, and the problem
        // reads the same as for an activity without an orientation.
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
        // Returns early, keeping the problems found so far, because the steps below read this
        // file.
        if (!existsSync(copied)) return [...problems, 'app/google-services.json is missing'];
        const json = readFileSync(copied, 'utf8');
        if (json !== readFileSync(expected.googleServicesFile, 'utf8'))
          problems.push(`app/google-services.json is not ${expected.googleServicesFile}`);
        // The file lists one client per registered app, and the Google services plugin looks for
        // the one with the app's package name. Checking it here shows the mismatch before Gradle
        // runs.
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
        // Checks both directions. A blocked permission that is merely absent is still a problem,
        // since a library's manifest could bring it in at the merge; only the removal marker
        // prevents that. The loop then reports each remaining request that is not in
        // permissionsNeeded.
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
            // A library manifest may have no application element; the empty object then makes the
            // lookup find nothing, and neither key can clash.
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
    [
      'notification permission (POST_NOTIFICATIONS, asked on Android 13+)',
      (project) => asks(project, 'android.permission.POST_NOTIFICATIONS'),
    ],
    [
      'deep links quorvel://<route> open the app',
      (project) => deepLinkProblems(project, 'quorvel'),
    ],
    ['no analytics SDK linked, or its collection off', analyticsProblems],
    ['backup rules: preferences and tickets only, no result cache', backupProblems],
    [
      `versionCode ${expected.versionCode}, versionName "${expected.versionName}"`,
      (project) =>
        [`versionCode ${expected.versionCode}\n`, `versionName "${expected.versionName}"\n`]
          .filter((line) => !project.appGradle.includes(line))
          .map((line) => `app/build.gradle lacks ${line.trim()}`),
    ],
    ['release signing config reads the four ANDROID_KEY* settings', signingProblems],
  ];
}

/**
 * Matches the short form `.MainActivity` only, and returns undefined when there is none.
 */
function mainActivity(project) {
  return project.application.activity.find(
    (activity) => attribute(activity, 'android:name') === '.MainActivity',
  );
}

/**
 * One filter must hold the VIEW action, both categories and the scheme, because Android matches an
 * intent against a filter as a whole. The same parts spread over two filters do not count.
 */
function deepLinkProblems(project, scheme) {
  const names = (filter, key) => (filter[key] ?? []).map((item) => attribute(item, 'android:name'));
  const opens = (mainActivity(project)?.['intent-filter'] ?? []).some(
    (filter) =>
      names(filter, 'action').includes('android.intent.action.VIEW') &&
      ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'].every((category) =>
        names(filter, 'category').includes(category),
      ) &&
      (filter.data ?? []).some((data) => attribute(data, 'android:scheme') === scheme),
  );
  return opens ? [] : [`MainActivity has no VIEW/BROWSABLE intent filter for scheme ${scheme}`];
}

/**
 * Without the package linked, firebase.json does not matter. With it, each switch must be the
 * boolean false: an absent key or the string "false" is a problem, so an empty firebase.json gives
 * three.
 */
function analyticsProblems(project) {
  if (!project.linkedPackages.includes(ANALYTICS_PACKAGE)) return [];
  const settings = project.firebaseJson['react-native'] ?? {};
  return ANALYTICS_OFF.filter((key) => settings[key] !== false).map(
    (key) => `${ANALYTICS_PACKAGE} is linked and firebase.json does not set "${key}": false`,
  );
}

const BACKUP_FILES = {
  backup_rules: {
    attribute: 'android:fullBackupContent',
    sections: (xml) => [xml['full-backup-content']],
  },
  data_extraction_rules: {
    attribute: 'android:dataExtractionRules',
    // Children of the root come as arrays, hence the [0]. Both sections are returned even when
    // undefined, so a file lacking device-transfer fails instead of being skipped.
    sections: (xml) => {
      const rules = xml['data-extraction-rules'];
      return [rules?.['cloud-backup']?.[0], rules?.['device-transfer']?.[0]];
    },
  },
};

function backupProblems(project) {
  const problems = [];
  if (attribute(project.application, 'android:allowBackup') !== 'true')
    problems.push('application android:allowBackup is not true');
  for (const [name, rule] of Object.entries(BACKUP_FILES)) {
    const found = attribute(project.application, rule.attribute);
    if (found !== `@xml/${name}`) {
      problems.push(
        `application ${rule.attribute} is ${found ?? 'missing'}, expected @xml/${name}`,
      );
      // The manifest does not point to this file, so its contents would not take effect and are
      // not examined.
      continue;
    }
    const xml = project.xmlFiles[name];
    if (!xml) {
      problems.push(`res/xml/${name}.xml is missing`);
      continue;
    }
    for (const section of rule.sections(xml)) {
      // A missing section or one without includes becomes an empty list, which the next test
      // reports as lacking RKStorage.
      const included = (section?.include ?? []).map((item) => [
        attribute(item, 'domain'),
        attribute(item, 'path'),
      ]);
      // with include rules nothing else is backed up: the preferences' database must be there,
      // and nothing may reach the cache or the other folders
      if (!included.some(([domain, file]) => domain === 'database' && file === 'RKStorage'))
        problems.push(`res/xml/${name}.xml does not include the database RKStorage`);
      // The prefix lets SQLite's side files through, such as RKStorage-journal and RKStorage-wal.
      // An include of domain `sharedpref`, or one without a path, is reported.
      for (const [domain, file] of included) {
        if (domain !== 'database' || !file?.startsWith('RKStorage'))
          problems.push(`res/xml/${name}.xml also includes ${domain} ${file}`);
      }
    }
  }
  return problems;
}

/**
 * Reads the Gradle script as text and does not run it. Each setting name must stand in single
 * quotes with `.collectEntries` later on the same line, so reformatting the generated block can
 * fail this check.
 */
function signingProblems(project) {
  const gradle = project.appGradle;
  const problems = RELEASE_SIGNING_SETTINGS.filter(
    (name) => !new RegExp(`'${name}'[^\\n]*\\.collectEntries`).test(gradle),
  ).map((name) => `app/build.gradle does not read ${name}`);
  // Starts at buildTypes so that the release block of signingConfigs is not taken by mistake. The
  // eight-space indent marks the block's own braces, so deeper nested blocks stay inside the
  // capture. With no match the text is empty and the build type counts as unsigned.
  const releaseType =
    /buildTypes \{[\s\S]*?\n {8}release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
  if (!releaseType.includes('signingConfig signingConfigs.release'))
    problems.push('the release build type is not signed with signingConfigs.release');
  if (!/throw new GradleException\(/.test(gradle))
    problems.push('a release build without the signing settings does not fail');
  return problems;
}
