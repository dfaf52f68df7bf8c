import { deleteDoc, doc, setLogLevel } from 'firebase/firestore';

import { describeDocumentStoreContract } from '../../testing/documentStoreContract';
import {
  EMULATOR_STARTUP_MS,
  emulatorSkipReason,
  startFirestoreEmulator,
  type RunningEmulator,
} from '../../testing/firestoreEmulator';
import { FirestoreDocumentStore } from './firestoreDocumentStore';
import { MemoryDocumentStore } from './memoryDocumentStore';

describe('MemoryDocumentStore', () => {
  describeDocumentStoreContract(async (seed) => {
    const store = new MemoryDocumentStore(seed);
    return {
      store,
      remove: async (document) => store.removeDocument(document),
      failNextOn: async (collection) => store.failNext(collection),
    };
  });
});

const skipReason = emulatorSkipReason('Firestore contract tests');

(skipReason ? describe.skip : describe)('FirestoreDocumentStore on the emulator', () => {
  let emulator: RunningEmulator;
  let projectCount = 0;

  beforeAll(async () => {
    // Permission errors are expected in the failure cases; the SDK would log each one.
    setLogLevel('silent');
    emulator = await startFirestoreEmulator();
  }, EMULATOR_STARTUP_MS + 5000);

  afterEach(() => emulator.disconnectAll());

  afterAll(() => emulator?.stop());

  // A project of its own per test keeps both the emulator's data and the SDK's cache apart.
  describeDocumentStoreContract(async (seed) => {
    projectCount += 1;
    const projectId = `demo-quorvel-${process.pid}-${projectCount}`;
    // Seeding and removals go through a second client, like an operator's console, so the
    // store's own cache starts empty and sees those changes only from the server.
    const operator = emulator.connect(projectId, `${projectId}-operator`);
    await emulator.seed(operator, seed);
    return {
      store: new FirestoreDocumentStore(emulator.connect(projectId, projectId)),
      remove: (document) => deleteDoc(doc(operator, document.collection, document.id)),
      failNextOn: async (collection) => {
        const rules = [
          "rules_version = '2';",
          'service cloud.firestore { match /databases/{database}/documents {',
          `  match /{collection}/{id} { allow read, write: if collection != '${collection}'; }`,
          '} }',
        ].join('\n');
        const answer = await fetch(
          `http://127.0.0.1:${emulator.port}/emulator/v1/projects/${projectId}:securityRules`,
          {
            method: 'PUT',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({
              rules: { files: [{ name: 'firestore.rules', content: rules }] },
            }),
          },
        );
        if (!answer.ok) throw new Error(`rules rejected: ${await answer.text()}`);
      },
    };
  });
});
