// Test support for Node: starts the real Cloud Firestore emulator and connects SDK clients to it.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  doc,
  getFirestore,
  setDoc,
  terminate,
  type Firestore,
} from 'firebase/firestore';

import type { DocumentSeed } from '../platform/documentStore/documentStore';

/**
 * Where the Google Cloud SDK's Linux packages put the emulator; used only when
 * FIRESTORE_EMULATOR_JAR is not set.
 */
const DEFAULT_JAR =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
export const EMULATOR_STARTUP_MS = 60_000;

/**
 * Tries the environment variable, then the default path, then the file list of the installed
 * Debian package. The variable wins without a check that its file exists; `unavailableReason`
 * makes that check.
 */
function findEmulatorJar(): string | undefined {
  if (process.env.FIRESTORE_EMULATOR_JAR) return process.env.FIRESTORE_EMULATOR_JAR;
  if (existsSync(DEFAULT_JAR)) return DEFAULT_JAR;
  // Where dpkg itself is missing, spawnSync does not throw but leaves `stdout` null, so the
  // optional chaining below turns that into "not found".
  const listed = spawnSync('dpkg', ['-L', 'google-cloud-cli-firestore-emulator'], {
    encoding: 'utf8',
  });
  return listed.stdout?.split('\n').find((line) => line.endsWith('emulator.jar'));
}

/**
 * Looked up once when the module loads, so FIRESTORE_EMULATOR_JAR has to be set before the import.
 */
const emulatorJar = findEmulatorJar();

function unavailableReason(): string | undefined {
  if (!emulatorJar) return 'no cloud-firestore-emulator.jar (set FIRESTORE_EMULATOR_JAR)';
  if (!existsSync(emulatorJar)) return `${emulatorJar} does not exist`;
  // A missing program shows up in `error`, a broken one in a non-zero `status`; neither throws.
  const java = spawnSync('java', ['-version']);
  if (java.error || java.status !== 0) return 'java is not on PATH';
  return undefined;
}

/** Why the emulator cannot run here, after saying so loudly; undefined when it can. */
export function emulatorSkipReason(suite: string): string | undefined {
  const reason = unavailableReason();
  if (reason) {
    console.warn(
      [
        '='.repeat(78),
        `FIRESTORE EMULATOR NOT FOUND — ${suite} SKIPPED: ${reason}`,
        '='.repeat(78),
      ].join('\n'),
    );
  }
  return reason;
}

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves only once the
 * probe server has closed, because the emulator could not bind the port while it was held.
 */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

export async function waitUntilServing(
  url: string,
  emulator: ChildProcess,
  limitMs = EMULATOR_STARTUP_MS,
): Promise<void> {
  const deadline = Date.now() + limitMs;
  while (Date.now() < deadline) {
    // A process that has already exited, for example over a bad argument, fails the wait at once
    // instead of using up the whole limit.
    if (emulator.exitCode !== null) throw new Error(`emulator exited with ${emulator.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`emulator did not answer at ${url} within ${limitMs} ms`);
}

export interface RunningEmulator {
  port: number;
  /** A client of the given project; a project of its own per test keeps data and caches apart. */
  connect(projectId: string, appName: string): Firestore;
  /** Writes the seed through the given client, as an operator's console would. */
  seed(firestore: Firestore, seed: DocumentSeed): Promise<void>;
  /** Ends the clients made since the last call. */
  disconnectAll(): Promise<void>;
  stop(): Promise<void>;
}

/**
 * Call it only after `emulatorSkipReason` has returned undefined: the jar path is cast to a string
 * here, not checked.
 */
export async function startFirestoreEmulator(): Promise<RunningEmulator> {
  const port = await freePort();
  const emulator = spawn(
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
  // Kept for the error message if startup fails. Reading both pipes also stops the child from
  // blocking on a full pipe buffer.
  let output = '';
  emulator.stdout?.on('data', (chunk) => (output += chunk));
  emulator.stderr?.on('data', (chunk) => (output += chunk));
  try {
    await waitUntilServing(`http://127.0.0.1:${port}/`, emulator);
  } catch (error) {
    emulator.kill();
    throw new Error(`${(error as Error).message}\n${output}`);
  }

  const apps: FirebaseApp[] = [];
  return {
    port,
    connect(projectId, appName) {
      const app = initializeApp({ projectId, apiKey: 'fake-key' }, appName);
      apps.push(app);
      const firestore = getFirestore(app);
      // The SDK accepts an emulator address only before the client's first operation, so this
      // happens before the client is handed out.
      connectFirestoreEmulator(firestore, '127.0.0.1', port);
      return firestore;
    },
    async seed(firestore, seed) {
      for (const [collection, documents] of Object.entries(seed)) {
        for (const [id, data] of Object.entries(documents)) {
          await setDoc(doc(firestore, collection, id), data);
        }
      }
    },
    async disconnectAll() {
      // `splice(0)` empties the list as it reads it, so a later call does not end the same clients
      // twice.
      await Promise.all(
        apps.splice(0).map(async (app) => {
          // `getFirestore` returns the app's existing client, which is shut down before the app
          // that owns it is deleted.
          await terminate(getFirestore(app));
          await deleteApp(app);
        }),
      );
    },
    async stop() {
      if (emulator.exitCode !== null) return;
      // The listener is attached before the kill so that the exit cannot be missed.
      const exited = new Promise((resolve) => emulator.once('exit', resolve));
      emulator.kill();
      await exited;
    },
  };
}
