// Test support for Node: starts firebase-tools' Authentication emulator (plain Node, offline).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { freePort, waitUntilServing } from './firestoreEmulator';

export const AUTH_EMULATOR_STARTUP_MS = 60_000;

export interface RunningAuthEmulator {
  /** "127.0.0.1:port", as connectAuthEmulator and the app's setting take it. */
  host: string;
  stop(): Promise<void>;
}

/** The emulator of one demo project, on free ports so runs side by side never collide. */
export async function startAuthEmulator(projectId: string): Promise<RunningAuthEmulator> {
  const [port, hub, logging] = [await freePort(), await freePort(), await freePort()];
  const dir = mkdtempSync(path.join(tmpdir(), 'quorvel-auth-emulator-'));
  writeFileSync(
    path.join(dir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port },
        hub: { host: '127.0.0.1', port: hub },
        logging: { host: '127.0.0.1', port: logging },
        ui: { enabled: false },
      },
    }),
  );
  const firebase = path.join(__dirname, '..', '..', 'node_modules', '.bin', 'firebase');
  const emulator = spawn(firebase, ['emulators:start', '--only', 'auth', '--project', projectId], {
    cwd: dir,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
    detached: true,
  });
  let output = '';
  emulator.stdout?.on('data', (chunk) => (output += chunk));
  emulator.stderr?.on('data', (chunk) => (output += chunk));
  const stop = async () => {
    if (emulator.exitCode === null && emulator.signalCode === null) {
      const exited = new Promise((resolve) => emulator.once('exit', resolve));
      // the CLI runs the emulator in children of its own: end the whole group
      process.kill(-(emulator.pid as number), 'SIGTERM');
      await exited;
    }
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    await waitUntilServing(`http://127.0.0.1:${port}/`, emulator, AUTH_EMULATOR_STARTUP_MS);
  } catch (error) {
    await stop();
    throw new Error(`${(error as Error).message}\n${output}`);
  }
  return { host: `127.0.0.1:${port}`, stop };
}
