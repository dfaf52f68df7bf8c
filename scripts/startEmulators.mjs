// Emulator mode: the Cloud Firestore emulator (with firestore.rules) and the Authentication
// emulator, seeded with the demo documents, then the results service and the web app configured
// against them. Two browser windows signed in as two users then share one live chat room.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { resultsAddress } from './resultsAddress.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const PROJECT_ID = 'demo-quorvel';
const HOST = '127.0.0.1';
const firestorePort = Number(process.env.FIRESTORE_PORT ?? 8080);
const authPort = Number(process.env.AUTH_PORT ?? 9099);
const DEFAULT_JAR =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';

/**
 * Looks in order at the environment setting, the usual install path and the package manager's file
 * list. The setting is returned unchecked, so the caller tests that the file exists.
 */
function emulatorJar() {
  if (process.env.FIRESTORE_EMULATOR_JAR) return process.env.FIRESTORE_EMULATOR_JAR;
  if (existsSync(DEFAULT_JAR)) return DEFAULT_JAR;
  // dpkg -L lists the files a package installed. Where dpkg itself does not exist stdout is null,
  // so the result is undefined and the caller reports a missing jar.
  const listed = spawnSync('dpkg', ['-L', 'google-cloud-cli-firestore-emulator'], {
    encoding: 'utf8',
  });
  return listed.stdout?.split('\n').find((line) => line.endsWith('emulator.jar'));
}

function stopWith(reason) {
  console.error(`\nEmulator mode cannot start: ${reason}.`);
  console.error('`npm start` runs the app in local mode without Java.\n');
  process.exit(1);
}

const jar = emulatorJar();
if (!jar || !existsSync(jar)) {
  stopWith(
    'the Cloud Firestore emulator jar is missing (install google-cloud-cli-firestore-emulator or set FIRESTORE_EMULATOR_JAR)',
  );
}
/**
 * error is set when the command cannot be started at all, status is non-zero when it starts and
 * fails. The version is not read, so an older Java passes this test.
 */
const java = spawnSync('java', ['-version']);
if (java.error || java.status !== 0) stopWith('java is not on PATH (Java 17 or newer is needed)');

const children = [];
const scratch = mkdtempSync(path.join(tmpdir(), 'quorvel-emulators-'));

/**
 * The one way out once children may be running. The scratch folder is removed synchronously
 * because process.exit lets no later asynchronous work run.
 */
function shutDown(code) {
  for (const child of children) {
    // Both fields are null only while the child is still running; a finished one has a code or a
    // signal.
    if (child.exitCode === null && child.signalCode === null) {
      try {
        // A negative pid signals the whole process group. Each child leads its own group because
        // it is spawned detached, so the processes it started in turn, such as the service and
        // bundler under start.mjs, are reached too.
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
  rmSync(scratch, { recursive: true, force: true });
  process.exit(code);
}

function run(name, command, args, env = {}) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
    detached: true,
  });
  // The parts depend on each other, so the first to stop takes the rest down. Its exit code is
  // passed on, and an end by signal, where code is null, becomes 1.
  child.on('exit', (code) => {
    console.error(`${name} stopped (${code ?? 'signal'}); stopping the rest.`);
    shutDown(code ?? 1);
  });
  children.push(child);
  return child;
}

/**
 * Polls about four times a second until the address gives a 2xx answer. A refused connection and
 * an error status both mean another try, and after the limit, 60 s by default, everything is shut
 * down.
 */
async function waitFor(url, name, limitMs = 60_000) {
  const deadline = Date.now() + limitMs;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  console.error(`${name} did not answer at ${url} within ${limitMs / 1000} s`);
  shutDown(1);
}

// Detached children are outside the terminal's foreground group, so Ctrl+C reaches only this
// process. Without these handlers the emulators would go on running and keep their ports.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => shutDown(0));

run('Firestore emulator', 'java', [
  '-cp',
  jar,
  'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
  'start',
  `--host=${HOST}`,
  `--port=${firestorePort}`,
]);

// This config names only the Authentication emulator and its helpers; Firestore is already started
// straight from the jar. It lives in the scratch folder, which shutDown removes.
writeFileSync(
  path.join(scratch, 'firebase.json'),
  JSON.stringify({
    emulators: {
      auth: { host: HOST, port: authPort },
      hub: { host: HOST, port: Number(process.env.EMULATOR_HUB_PORT ?? 4400) },
      logging: { host: HOST, port: Number(process.env.EMULATOR_LOGGING_PORT ?? 4500) },
      ui: { enabled: false },
    },
  }),
);
run(
  'Authentication emulator',
  path.join(root, 'node_modules', '.bin', 'firebase'),
  [
    'emulators:start',
    '--only',
    'auth',
    '--project',
    PROJECT_ID,
    '--config',
    path.join(scratch, 'firebase.json'),
  ],
  { NO_UPDATE_NOTIFIER: '1' },
);

// Top-level await holds back the seeding and the app until both emulators answer, since spawn
// returns before either one listens.
await waitFor(`http://${HOST}:${firestorePort}/`, 'the Firestore emulator');
await waitFor(`http://${HOST}:${authPort}/`, 'the Authentication emulator');

// The demo documents go in with the rules bypassed, as an operator's console writes them; the
// app's own clients then meet firestore.rules.
const { tsImport } = await import('tsx/esm/api');
/**
 * This script runs under plain Node, so the TypeScript modules are loaded through tsx. The second
 * argument is the base that the relative path is resolved against.
 */
const { localDocumentSeed } = await tsImport(
  '../src/platform/local/seeds/localDocumentSeed.ts',
  import.meta.url,
);
const { firestoreRules } = await tsImport('./firestoreRules.ts', import.meta.url);
const { initializeTestEnvironment } = await import('@firebase/rules-unit-testing');
const { doc, setDoc, setLogLevel } = await import('firebase/firestore');
setLogLevel('silent');
/**
 * Loads the rules, with the package id written in, under PROJECT_ID. The app below gets the same
 * id; the emulator keeps data per project, so with another id the app would not find the seeded
 * documents.
 */
const environment = await initializeTestEnvironment({
  projectId: PROJECT_ID,
  firestore: {
    host: HOST,
    port: firestorePort,
    rules: firestoreRules(),
  },
});
let seeded = 0;
await environment.withSecurityRulesDisabled(async (context) => {
  const firestore = context.firestore();
  // The pictures are the results service's, on the port `npm start` gives it below.
  for (const [collection, documents] of Object.entries(localDocumentSeed(resultsAddress().url))) {
    // The seed is nested as collection, then document id, then fields. The ids are fixed, so
    // writing one again replaces the document rather than adding a second.
    for (const [id, data] of Object.entries(documents)) {
      await setDoc(doc(firestore, collection, id), data);
      seeded += 1;
    }
  }
});
console.log(`Seeded ${seeded} demo documents into ${PROJECT_ID}.`);

// The app's Firebase record: a demo project, which the emulators accept without credentials.
run('the app', process.execPath, [path.join(root, 'scripts', 'start.mjs')], {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
  EXPO_PUBLIC_FIREBASE_SENDER_ID: '000000000000',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: `${PROJECT_ID}.appspot.com`,
  EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: `${HOST}:${firestorePort}`,
  EXPO_PUBLIC_AUTH_EMULATOR_HOST: `${HOST}:${authPort}`,
});
