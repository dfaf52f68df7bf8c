/*
 * Checks that an unusable service account file makes readServiceAccount throw an error naming the
 * setting and the reason, without quoting the key, and that a usable file is accepted.
 */
import { generateKeyPairSync } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readServiceAccount } from './fcmSender';

const dir = mkdtempSync(join(tmpdir(), 'fcm-'));
/**
 * Writes at once and returns the path, so the table below can create its files while it is being
 * built.
 */
const file = (name: string, text: string) => {
  const path = join(dir, name);
  writeFileSync(path, text);
  return path;
};
const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
const pem = privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();
const account = { project_id: 'p', client_email: 'a@p.iam.gserviceaccount.com', private_key: pem };

test.each([
  ['a missing file', join(dir, 'absent.json'), /cannot be read \(ENOENT\)/],
  ['a file that is not JSON', file('text.json', 'not json'), /is not JSON/],
  ['JSON without the fields', file('empty.json', '{}'), /no project_id, client_email, private_key/],
  [
    'a key that does not read',
    file('bad-key.json', JSON.stringify({ ...account, private_key: 'SECRET-NOT-A-KEY' })),
    /private_key is not a readable key/,
  ],
])('%s stops the start with its reason, never the contents', (_, path, reason) => {
  // Stays empty if nothing is thrown, and the reason pattern then fails the test.
  let message = '';
  try {
    readServiceAccount(path);
  } catch (e) {
    message = (e as Error).message;
  }
  expect(message).toMatch(reason);
  expect(message).toContain('FCM_SERVICE_ACCOUNT_FILE');
  // The bad key's text contains this word, so quoting it in the error would show here.
  expect(message).not.toContain('SECRET');
});

test('a service account with a readable key is taken', () => {
  expect(readServiceAccount(file('good.json', JSON.stringify(account)))).toMatchObject({
    project_id: 'p',
  });
});
