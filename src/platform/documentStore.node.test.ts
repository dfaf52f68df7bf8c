/*
 * Runs one shared contract against the memory store and against the Firestore store, so both have
 * to behave alike. The Firestore half needs a local emulator: the jar and Java are looked for
 * while the module loads, and without them that half is skipped with a loud warning. Otherwise
 * beforeAll starts one emulator process for the whole suite, and each contract setup gets its own
 * project with two clients. Clients are closed after each test, the process after the last one.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  getFirestore,
  setDoc,
  setLogLevel,
  terminate,
} from 'firebase/firestore';

import { describeDocumentStoreContract } from './documentStoreContract';
import { FirestoreDocumentStore } from './firestoreDocumentStore';
import { MemoryDocumentStore } from './memoryDocumentStore';

const DEFAULT_JAR =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
/**
 * Limits the polling in waitUntilServing to 60 seconds. beforeAll gets 5 seconds more, which
 * leaves time to report the emulator's output before Jest's own timeout strikes.
 */
const STARTUP_MS = 60_000;

/**
 * The environment variable wins even when its path is wrong; emulatorUnavailableReason then names
 * that path instead of another jar being used silently.
 */
function findEmulatorJar(): string | undefined {
  if (process.env.FIRESTORE_EMULATOR_JAR) return process.env.FIRESTORE_EMULATOR_JAR;
  if (existsSync(DEFAULT_JAR)) return DEFAULT_JAR;
  const listed = spawnSync('dpkg', ['-L', 'google-cloud-cli-firestore-emulator'], {
    encoding: 'utf8',
  });
  // stdout is null when dpkg cannot be started, so the optional chaining yields undefined on
  // systems without it.
  return listed.stdout?.split('\n').find((line) => line.endsWith('emulator.jar'));
}

/**
 * Returns undefined when the emulator can be started, otherwise the text for the warning.
 */
function emulatorUnavailableReason(jar: string | undefined): string | undefined {
  if (!jar) return 'no cloud-firestore-emulator.jar (set FIRESTORE_EMULATOR_JAR)';
  if (!existsSync(jar)) return `${jar} does not exist`;
  const java = spawnSync('java', ['-version']);
  // error is set when the program could not be started at all; the status check covers a java that
  // starts but fails.
  if (java.error || java.status !== 0) return 'java is not on PATH';
  return undefined;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Port 0 lets the system pick an unused port. The number is read before closing, and the
    // promise resolves only after the close, so the emulator can bind the port.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function waitUntilServing(url: string, emulator: ChildProcess): Promise<void> {
  const deadline = Date.now() + STARTUP_MS;
  while (Date.now() < deadline) {
    // exitCode stays null while the process runs, so an emulator that ends early fails the wait at
    // once instead of using up the full minute.
    if (emulator.exitCode !== null) throw new Error(`emulator exited with ${emulator.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`emulator did not answer at ${url} within ${STARTUP_MS} ms`);
}

describe('MemoryDocumentStore', () => {
  describeDocumentStoreContract(async (seed) => {
    const store = new MemoryDocumentStore(seed);
    return {
      store,
      // The async wrapper gives the synchronous memory call the same promise shape as the emulator
      // variant.
      remove: async (document) => store.removeDocument(document),
      failNextOn: async (collection) => store.failNext(collection),
    };
  });
});

/**
 * Done at module level because the choice between describe and describe.skip is needed while Jest
 * collects the tests.
 */
const emulatorJar = findEmulatorJar();
const skipReason = emulatorUnavailableReason(emulatorJar);
if (skipReason) {
  console.warn(
    [
      '='.repeat(78),
      `FIRESTORE EMULATOR NOT FOUND — Firestore contract tests SKIPPED: ${skipReason}`,
      '='.repeat(78),
    ].join('\n'),
  );
}

(skipReason ? describe.skip : describe)('FirestoreDocumentStore on the emulator', () => {
  let emulator: ChildProcess;
  let port: number;
  let output = '';
  const apps: FirebaseApp[] = [];
  let projectCount = 0;

  beforeAll(async () => {
    // Permission errors are expected in the failure cases; the SDK would log each one.
    setLogLevel('silent');
    port = await freePort();
    emulator = spawn(
      'java',
      [
        '-cp',
        emulatorJar as string,
        'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
        'start',
        '--host=127.0.0.1',
        `--port=${port}`,
      ],
      { stdio: ['ignore', 'pipe', 'pipe'] },
    );
    // Both pipes are read all the time: the text explains a failed start, and an unread pipe could
    // fill up and stall the process.
    emulator.stdout?.on('data', (chunk) => (output += chunk));
    emulator.stderr?.on('data', (chunk) => (output += chunk));
    try {
      await waitUntilServing(`http://127.0.0.1:${port}/`, emulator);
    } catch (error) {
      emulator.kill();
      throw new Error(`${(error as Error).message}\n${output}`);
    }
  }, STARTUP_MS + 5000);

  afterEach(async () => {
    await Promise.all(
      apps.splice(0).map(async (app) => {
        await terminate(getFirestore(app));
        await deleteApp(app);
      }),
    );
  });

  afterAll(async () => {
    // Nothing to stop if the process was never spawned; if it has already exited, no further exit
    // event would come and the await below would hang.
    if (!emulator || emulator.exitCode !== null) return;
    // The listener is attached before the kill so the exit event cannot be missed.
    const exited = new Promise((resolve) => emulator.once('exit', resolve));
    emulator.kill();
    await exited;
  });

  // A project of its own per test keeps both the emulator's data and the SDK's cache apart.
  describeDocumentStoreContract(async (seed) => {
    projectCount += 1;
    const projectId = `demo-quorvel-${process.pid}-${projectCount}`;
    // Each client needs its own app name, because the SDK keeps apps by name; two names on one
    // project give two clients with separate caches.
    const connect = (name: string) => {
      const app = initializeApp({ projectId, apiKey: 'fake-key' }, name);
      apps.push(app);
      const firestore = getFirestore(app);
      // Has to come before the first operation on this Firestore instance.
      connectFirestoreEmulator(firestore, '127.0.0.1', port);
      return firestore;
    };
    // Seeding and removals go through a second client, like an operator's console, so the
    // store's own cache starts empty and sees those changes only from the server.
    const operator = connect(`${projectId}-operator`);
    for (const [collection, documents] of Object.entries(seed)) {
      for (const [id, data] of Object.entries(documents)) {
        await setDoc(doc(operator, collection, id), data);
      }
    }
    return {
      store: new FirestoreDocumentStore(connect(projectId)),
      remove: (document) => deleteDoc(doc(operator, document.collection, document.id)),
      // Replaces the project's rules so that reads and writes on this one collection are denied
      // while others stay allowed. The denial lasts as long as these rules, but the project
      // belongs to a single setup.
      failNextOn: async (collection) => {
        const rules = [
          "rules_version = '2';",
          'service cloud.firestore { match /databases/{database}/documents {',
          `  match /{collection}/{id} { allow read, write: if collection != '${collection}'; }`,
          '} }',
        ].join('\n');
        const answer = await fetch(
          `http://127.0.0.1:${port}/emulator/v1/projects/${projectId}:securityRules`,
          {
            method: 'PUT',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({
              rules: { files: [{ name: 'firestore.rules', content: rules }] },
            }),
          },
        );
        // Without this check a refused upload would leave the old rules in force, and the test
        // would wait for a failure that never comes.
        if (!answer.ok) throw new Error(`rules rejected: ${await answer.text()}`);
      },
    };
  });
});
