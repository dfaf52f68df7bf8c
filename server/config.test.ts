/*
 * Checks how `readSettings` turns a plain environment object into settings: which values stop the
 * start, where the key is taken from, and what the defaults are. Each call gets its own object, so
 * the variables of the real process play no part. One table tests `keyMatcher`, which compares a
 * caller's key with the configured one.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { keyMatcher } from './accessKey';
import { readSettings } from './config';

const KEY = 'abcdefghijklmnopqrstuvwxyz0123';

test('the service refuses to start without a key, or with a malformed one', () => {
  expect(() => readSettings({})).toThrow(/RESULTS_KEY/);
  expect(() => readSettings({ RESULTS_KEY: 'short' })).toThrow(/30 ASCII letters or digits/);
  // Still 30 characters long, so only the hyphen can be at fault.
  expect(() => readSettings({ RESULTS_KEY: KEY.slice(1) + '-' })).toThrow();
  expect(() => readSettings({ RESULTS_KEY: KEY, RESULTS_ADMIN_KEY: 'x' })).toThrow(
    /RESULTS_ADMIN_KEY/,
  );
});

test('the key comes from the setting, else from its file; the dev mode makes one', () => {
  const file = join(mkdtempSync(join(tmpdir(), 'key-')), 'key');
  // The trailing newline, as editors leave it, must not become part of the key.
  writeFileSync(file, `${KEY}\n`);
  expect(readSettings({ RESULTS_KEY_FILE: file }).key).toBe(KEY);
  const dev = readSettings({ RESULTS_DEV_KEY: '1' });
  expect(dev.key).toMatch(/^[A-Za-z0-9]{30}$/);
  expect(dev.devKey).toBe(true);
  expect(readSettings({ RESULTS_DEV_KEY: '1' }).key).not.toBe(dev.key);
});

test('defaults', () => {
  expect(readSettings({ RESULTS_KEY: KEY })).toMatchObject({
    port: 8787,
    host: '127.0.0.1',
    clock: 'feed',
    seed: false,
    workers: 1,
    devKey: false,
  });
  expect(readSettings({ RESULTS_KEY: KEY, MARKET_CLOCK: 'demo' })).toMatchObject({
    clock: 'demo',
    seed: 20240501,
  });
  for (const clock of ['fast', 'real']) {
    expect(() => readSettings({ RESULTS_KEY: KEY, MARKET_CLOCK: clock })).toThrow(/MARKET_CLOCK/);
  }
});

// The look-alike 'š' is U+0161, whose low byte 0x61 is the code of 'a': a comparison that cut
// characters to one byte would accept it.
test.each([
  ['the key', KEY, true],
  ['another key', KEY.slice(1) + 'A', false],
  ['a longer text', KEY + 'A', false],
  ['the key with a non-ASCII look-alike', KEY.replace('a', 'š'), false],
  ['nothing', undefined, false],
])('key check: %s → %s', (_, candidate, ok) => {
  expect(keyMatcher(KEY)(candidate)).toBe(ok);
});

test('announcement, privacy page and connection settings', () => {
  const plain = readSettings({ RESULTS_KEY: KEY });
  expect(plain.privacyContactEmail).toBe('privacy@quorvel.app');
  expect(plain.fcmServiceAccountFile).toBeUndefined();
  // The default follows the open-file limit of the machine, so no exact number can be expected.
  expect(plain.maxConnections).toBeGreaterThan(0);
  expect(
    readSettings({
      RESULTS_KEY: KEY,
      PRIVACY_CONTACT_EMAIL: ' help@example.org ',
      FCM_SERVICE_ACCOUNT_FILE: '/run/secrets/fcm.json',
      MAX_CONNECTIONS: '64',
    }),
  ).toMatchObject({
    privacyContactEmail: 'help@example.org',
    fcmServiceAccountFile: '/run/secrets/fcm.json',
    maxConnections: 64,
  });
  expect(() => readSettings({ RESULTS_KEY: KEY, MAX_CONNECTIONS: 'many' })).toThrow(
    /MAX_CONNECTIONS/,
  );
});
