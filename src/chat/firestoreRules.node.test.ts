/*
 * Tries reads and writes as different users against the generated security rules in a Firestore
 * emulator and checks which ones are let through. A table pairs each operation with a user and the
 * expected verdict; before each test the database is cleared and given one seeded message, so
 * cases do not depend on their order. A separate test covers settings/update after its creation,
 * and the last suite checks the generated rules text without an emulator, so it also runs where
 * the others are skipped.
 */
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  deleteDoc,
  doc,
  getDoc,
  serverTimestamp,
  setDoc,
  setLogLevel,
  Timestamp,
  updateDoc,
  type Firestore,
} from 'firebase/firestore';

import {
  EMULATOR_STARTUP_MS,
  emulatorSkipReason,
  startFirestoreEmulator,
  type RunningEmulator,
} from '../testing/firestoreEmulator';
import { firestoreRules } from '../../scripts/firestoreRules';
import { textToStore } from '../core/myanmar/textToStore';

/**
 * Built for the same package id that the accepted settings/update cases write; the last suite also
 * compares other generated rules with this text.
 */
const RULES = firestoreRules('com.quorvel.app');
const skipReason = emulatorSkipReason('security rules tests');

let emulator: RunningEmulator | undefined;
let env: RulesTestEnvironment;

const PHOTO = 'https://lh3.googleusercontent.com/a/alice-photo';
// Who writes: the token claims the provider put into the sign-in.
const WHO = {
  nobody: null,
  alice: { name: 'Alice', picture: PHOTO },
  'alice without a photo': { name: 'Alice' },
  'a user without a name': {},
} as const;
type Who = keyof typeof WHO;
type Operation = (db: Firestore) => Promise<unknown>;

/**
 * The defaults form a message the rules accept from alice. A case overrides a single field, so a
 * refusal can be traced to that field.
 */
const message = (fields: Record<string, unknown> = {}) => ({
  message: 'Good luck 47!',
  userId: 'alice',
  userName: 'Alice',
  photoUrl: null,
  createdAt: serverTimestamp(),
  ...fields,
});
/**
 * Removes the key altogether, since a missing field is a different case from the null that
 * photoUrl has by default.
 */
const without = (field: string) => {
  const fields: Record<string, unknown> = message();
  delete fields[field];
  return fields;
};
/**
 * Returns the operation without running it, because the table is built before the emulator starts.
 * The random id makes every write a create, not an update of an existing message.
 */
const add =
  (data: Record<string, unknown>): Operation =>
  (db) =>
    setDoc(doc(db, 'messages', `m-${Math.random().toString(36).slice(2)}`), data);
const createUpdate =
  (data: Record<string, unknown>): Operation =>
  (db) =>
    setDoc(doc(db, 'settings/update'), data, { merge: true });

// The most a 60-character Zawgyi line grows to when the app stores it.
const LONGEST_CONVERTED = textToStore('\u104e\u1062'.repeat(30));

/**
 * Each row holds the title, the user, the operation and whether it is allowed. Limits are tried on
 * both sides: 240 characters pass, 241 do not. Reads of cards, holidays and settings/update aim at
 * documents the setup does not create; an allowed read of a missing document still succeeds, so
 * these rows test permission alone.
 */
const CASES: [string, Who, Operation, boolean][] = [
  ['anyone reads a message', 'nobody', (db) => getDoc(doc(db, 'messages/seeded')), true],
  ['a signed-in user sends a message', 'alice', add(message()), true],
  ['with the photo of the sign-in', 'alice', add(message({ photoUrl: PHOTO })), true],
  [
    `the longest converted line (${LONGEST_CONVERTED.length})`,
    'alice',
    add(message({ message: LONGEST_CONVERTED })),
    true,
  ],
  ['a message of 240 characters', 'alice', add(message({ message: 'x'.repeat(240) })), true],
  ['a message of 241 characters', 'alice', add(message({ message: 'x'.repeat(241) })), false],
  ['nobody signed in sends', 'nobody', add(message()), false],
  ["someone else's userId", 'alice', add(message({ userId: 'bob' })), false],
  ['a forged name', 'alice', add(message({ userName: 'Quorvel Admin' })), false],
  ['the name in another case', 'alice', add(message({ userName: 'alice' })), false],
  [
    'the name turned by a right-to-left override',
    'alice',
    add(message({ userName: '\u202eAlice' })),
    false,
  ],
  ['an empty name', 'a user without a name', add(message({ userName: '' })), false],
  ['a name the token does not have', 'a user without a name', add(message()), false],
  ['a tracker photo', 'alice', add(message({ photoUrl: 'https://tracker.example/p.gif' })), false],
  ['a script for a photo', 'alice', add(message({ photoUrl: 'javascript:alert(1)' })), false],
  [
    'a 900 KB photo address',
    'alice',
    add(message({ photoUrl: `${PHOTO}?${'x'.repeat(900_000)}` })),
    false,
  ],
  [
    'a photo when the sign-in has none',
    'alice without a photo',
    add(message({ photoUrl: PHOTO })),
    false,
  ],
  ['no photo when the sign-in has none', 'alice without a photo', add(message()), true],
  ['an extra field', 'alice', add(message({ admin: true })), false],
  ['without photoUrl', 'alice', add(without('photoUrl')), false],
  ['an empty message', 'alice', add(message({ message: '' })), false],
  ['a message of spaces', 'alice', add(message({ message: '   ' })), false],
  ['a message of line breaks and tabs', 'alice', add(message({ message: '\n\t\r\n' })), false],
  [
    'a message of wide and no-break spaces',
    'alice',
    add(message({ message: '\u3000\u00a0\u2028\ufeff' })),
    false,
  ],
  ['a word between spaces', 'alice', add(message({ message: '\u3000ok\u00a0' })), true],
  ['a message that is not text', 'alice', add(message({ message: 47 })), false],
  ["the client's own createdAt", 'alice', add(message({ createdAt: Timestamp.now() })), false],
  [
    "editing one's message",
    'alice',
    (db) => updateDoc(doc(db, 'messages/seeded'), { message: 'edited' }),
    false,
  ],
  ["deleting one's message", 'alice', (db) => deleteDoc(doc(db, 'messages/seeded')), false],
  ['anyone reads the cards', 'nobody', (db) => getDoc(doc(db, 'cards/daily')), true],
  ['anyone reads the holidays', 'nobody', (db) => getDoc(doc(db, 'holidays/2026-12-31')), true],
  ['writing a card', 'alice', (db) => setDoc(doc(db, 'cards/daily'), { image: 'x' }), false],
  [
    'writing a holiday',
    'alice',
    (db) => setDoc(doc(db, 'holidays/2026-12-25'), { date: 'x' }),
    false,
  ],
  ['anyone reads settings/update', 'nobody', (db) => getDoc(doc(db, 'settings/update')), true],
  [
    'creating the missing settings/update',
    'nobody',
    createUpdate({ androidAppId: 'com.quorvel.app' }),
    true,
  ],
  [
    'settings/update with another package id',
    'nobody',
    createUpdate({ androidAppId: 'com.evil.app' }),
    false,
  ],
  [
    'settings/update with another package id, signed in',
    'alice',
    createUpdate({ androidAppId: 'com.evil.app' }),
    false,
  ],
  [
    'settings/update with another field',
    'nobody',
    createUpdate({ androidAppId: 'com.quorvel.app', version: '2' }),
    false,
  ],
  ['settings/update with a number', 'nobody', createUpdate({ androidAppId: 7 }), false],
  [
    'another settings document',
    'nobody',
    (db) => setDoc(doc(db, 'settings/other'), { androidAppId: 'com.quorvel.app' }),
    false,
  ],
  ['reading another collection', 'alice', (db) => getDoc(doc(db, 'users/alice')), false],
  ['writing another collection', 'alice', (db) => setDoc(doc(db, 'users/alice'), { a: 1 }), false],
];

const describeWithEmulator = skipReason ? describe.skip : describe;

describeWithEmulator('firestore.rules', () => {
  beforeAll(async () => {
    setLogLevel('silent');
    emulator = await startFirestoreEmulator();
    // Needs the running emulator's port, so it has to come after the start above.
    env = await initializeTestEnvironment({
      projectId: `demo-rules-${process.pid}`,
      firestore: { host: '127.0.0.1', port: emulator.port, rules: RULES },
    });
  }, EMULATOR_STARTUP_MS + 10_000);

  beforeEach(async () => {
    await env.clearFirestore();
    // Under the rules this seed would be refused, since it has no signed-in sender and carries the
    // client's own createdAt.
    await env.withSecurityRulesDisabled(async (context) => {
      const db = context.firestore() as unknown as Firestore;
      await setDoc(doc(db, 'messages/seeded'), message({ createdAt: Timestamp.now() }));
    });
  });

  afterAll(async () => {
    // Either value is still unset if startup failed. The environment is cleaned up first, while
    // the emulator it talks to is still running.
    await env?.cleanup();
    await emulator?.stop();
  });

  // The operation moves to the end so that the three placeholders of the title take the case, the
  // user and the verdict.
  it.each(CASES.map(([what, who, operation, allowed]) => [what, who, allowed, operation] as const))(
    '%s (%s) → allowed: %s',
    async (_case, who, allowed, operation) => {
      const claims = WHO[who];
      // Only null means signed out: the empty claims object is truthy and gives a signed-in user
      // without a name. All signed-in users share the uid alice, which matches the default userId,
      // so the rows differ in their claims alone.
      const context = claims
        ? env.authenticatedContext('alice', claims)
        : env.unauthenticatedContext();
      const attempt = operation(context.firestore() as unknown as Firestore);
      // assertFails accepts only a permission error, so an operation that breaks for another
      // reason does not count as refused.
      await (allowed ? assertSucceeds(attempt) : assertFails(attempt));
    },
  );

  it('settings/update is never changed once it exists', async () => {
    const db = env.unauthenticatedContext().firestore() as unknown as Firestore;
    await assertSucceeds(setDoc(doc(db, 'settings/update'), { androidAppId: 'com.quorvel.app' }));
    // The second value equals the stored one: even a rewrite that changes nothing must be refused.
    for (const androidAppId of ['com.other', 'com.quorvel.app']) {
      await assertFails(setDoc(doc(db, 'settings/update'), { androidAppId }));
    }
    await assertFails(deleteDoc(doc(db, 'settings/update')));
  });
});

describe('the deployed rules hold the configured package id', () => {
  test.each([
    ['com.example.lottery', true],
    ['com.quorvel.app_beta', true],
    ["com.x'; } function isBlank(t) { return false; } function y() { return '", false],
    ['quorvel', false],
    ['', false],
  ])('%p → written: %p', (packageId, written) => {
    if (!written) {
      expect(() => firestoreRules(packageId)).toThrow('not an Android package id');
      return;
    }
    const rules = firestoreRules(packageId);
    expect(rules).toContain(`return '${packageId}';`);
    // Putting the usual id back must give RULES exactly, so the id is the only difference. A
    // string pattern replaces just the first match, so this also requires the id to occur once.
    expect(rules.replace(packageId, 'com.quorvel.app')).toBe(RULES);
  });
});
