import { readFileSync } from 'node:fs';
import path from 'node:path';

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

const RULES = readFileSync(path.join(__dirname, '..', '..', 'firestore.rules'), 'utf8');
const skipReason = emulatorSkipReason('security rules tests');

let emulator: RunningEmulator | undefined;
let env: RulesTestEnvironment;

type Who = 'nobody' | 'alice';
type Operation = (db: Firestore) => Promise<unknown>;

const message = (fields: Record<string, unknown> = {}) => ({
  message: 'Good luck 47!',
  userId: 'alice',
  userName: 'Alice',
  photoUrl: null,
  createdAt: serverTimestamp(),
  ...fields,
});
const without = (field: string) => {
  const fields: Record<string, unknown> = message();
  delete fields[field];
  return fields;
};
const add =
  (data: Record<string, unknown>): Operation =>
  (db) =>
    setDoc(doc(db, 'messages', `m-${Math.random().toString(36).slice(2)}`), data);

const CASES: [string, Who, Operation, boolean][] = [
  ['anyone reads a message', 'nobody', (db) => getDoc(doc(db, 'messages/seeded')), true],
  ['a signed-in user sends a message', 'alice', add(message()), true],
  ['with a photo address', 'alice', add(message({ photoUrl: 'https://example.com/a.png' })), true],
  ['a message of 200 characters', 'alice', add(message({ message: 'x'.repeat(200) })), true],
  ['nobody signed in sends', 'nobody', add(message()), false],
  ["someone else's userId", 'alice', add(message({ userId: 'bob' })), false],
  ['an extra field', 'alice', add(message({ admin: true })), false],
  ['without photoUrl', 'alice', add(without('photoUrl')), false],
  ['an empty message', 'alice', add(message({ message: '' })), false],
  ['a message of 201 characters', 'alice', add(message({ message: 'x'.repeat(201) })), false],
  ['a message that is not text', 'alice', add(message({ message: 47 })), false],
  ['a name of 101 characters', 'alice', add(message({ userName: 'n'.repeat(101) })), false],
  ['a photo address that is not text', 'alice', add(message({ photoUrl: 7 })), false],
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
    (db) => setDoc(doc(db, 'settings/update'), { androidAppId: 'com.quorvel.app' }),
    true,
  ],
  [
    'settings/update with another field',
    'nobody',
    (db) => setDoc(doc(db, 'settings/update'), { androidAppId: 'a', version: '2' }),
    false,
  ],
  [
    'settings/update with a number',
    'nobody',
    (db) => setDoc(doc(db, 'settings/update'), { androidAppId: 7 }),
    false,
  ],
  [
    'another settings document',
    'nobody',
    (db) => setDoc(doc(db, 'settings/other'), { androidAppId: 'a' }),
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
    env = await initializeTestEnvironment({
      projectId: `demo-rules-${process.pid}`,
      firestore: { host: '127.0.0.1', port: emulator.port, rules: RULES },
    });
  }, EMULATOR_STARTUP_MS + 10_000);

  beforeEach(async () => {
    await env.clearFirestore();
    await env.withSecurityRulesDisabled(async (context) => {
      const db = context.firestore() as unknown as Firestore;
      await setDoc(doc(db, 'messages/seeded'), message({ createdAt: Timestamp.now() }));
    });
  });

  afterAll(async () => {
    await env?.cleanup();
    await emulator?.stop();
  });

  it.each(CASES)('%s (%s) → allowed: %s', async (_case, who, operation, allowed) => {
    const context =
      who === 'alice' ? env.authenticatedContext('alice') : env.unauthenticatedContext();
    const attempt = operation(context.firestore() as unknown as Firestore);
    await (allowed ? assertSucceeds(attempt) : assertFails(attempt));
  });

  it('settings/update is never updated once it exists', async () => {
    const db = env.unauthenticatedContext().firestore() as unknown as Firestore;
    await assertSucceeds(setDoc(doc(db, 'settings/update'), { androidAppId: 'com.quorvel.app' }));
    await assertFails(setDoc(doc(db, 'settings/update'), { androidAppId: 'com.other' }));
  });
});
