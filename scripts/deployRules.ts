// Deploys the Cloud Firestore rules with the app's package id written in.
// Run: EXPO_PUBLIC_FIREBASE_PROJECT_ID=… EXPO_PUBLIC_ANDROID_PACKAGE=… npm run deploy:rules
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { settings } from '../src/core/settings';
import { firestoreRules } from './firestoreRules';

const project = settings.firebase.projectId;
// Stops before any folder is made, since the CLI needs an explicit project for --project.
if (!project) {
  console.error('Set EXPO_PUBLIC_FIREBASE_PROJECT_ID to the project the rules go to.');
  process.exit(1);
}
/**
 * The CLI runs in this scratch folder and reads firebase.json there, so the rules with the package
 * id filled in are deployed while the project's own firestore.rules stays unchanged.
 */
const folder = mkdtempSync(path.join(tmpdir(), 'quorvel-rules-'));
try {
  writeFileSync(path.join(folder, 'firestore.rules'), firestoreRules());
  writeFileSync(
    path.join(folder, 'firebase.json'),
    JSON.stringify({ firestore: { rules: 'firestore.rules' } }),
  );
  console.log(`Deploying firestore.rules to ${project} for ${settings.androidPackage}.`);
  const firebase = path.join(__dirname, '..', 'node_modules', '.bin', 'firebase');
  const deploy = spawnSync(
    firebase,
    ['deploy', '--only', 'firestore:rules', '--project', project],
    { cwd: folder, stdio: 'inherit' },
  );
  // status is null when the CLI could not start or a signal ended it, which counts as 1. Setting
  // exitCode rather than calling process.exit lets the finally block remove the folder.
  process.exitCode = deploy.status ?? 1;
} finally {
  rmSync(folder, { recursive: true, force: true });
}
