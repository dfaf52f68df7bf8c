import { readFileSync } from 'node:fs';
import path from 'node:path';

import { settings } from '../src/core/settings';

const RULES_FILE = path.join(__dirname, '..', 'firestore.rules');
const PACKAGE_RETURN = /(function configuredPackage\(\) \{\s*return ')[^']*(';)/;
// Android's package name: dotted segments of letters, digits and underscores, nothing else.
const ANDROID_PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/** `firestore.rules` with the app's package id (EXPO_PUBLIC_ANDROID_PACKAGE) written in. */
export function firestoreRules(packageId: string = settings.androidPackage): string {
  if (!ANDROID_PACKAGE.test(packageId)) {
    throw new Error(`"${packageId}" is not an Android package id`);
  }
  const rules = readFileSync(RULES_FILE, 'utf8');
  if (!PACKAGE_RETURN.test(rules)) throw new Error('firestore.rules lost configuredPackage()');
  return rules.replace(PACKAGE_RETURN, `$1${packageId}$2`);
}
