/*
 * Runs the chat repository against a Firestore emulator to check the order of the live list, its
 * limit of 50 and delivery from one client to another. Each test opens two clients on a project of
 * its own, writes through one and follows the live query of the other, waiting for a condition
 * instead of a fixed delay. One emulator serves the whole suite, which is skipped when there is a
 * skip reason.
 */
import { setLogLevel } from 'firebase/firestore';

import { FirestoreDocumentStore } from '../platform/documentStore/firestoreDocumentStore';
import {
  EMULATOR_STARTUP_MS,
  emulatorSkipReason,
  startFirestoreEmulator,
  type RunningEmulator,
} from '../testing/firestoreEmulator';
import type { ChatMessage } from './chatMessage';
import { ChatRepository } from './chatRepository';

const skipReason = emulatorSkipReason('chat repository tests');
const describeWithEmulator = skipReason ? describe.skip : describe;

let emulator: RunningEmulator;
let projectCount = 0;

/** Two devices of one fresh project. */
function twoClients(): [ChatRepository, ChatRepository] {
  // The counter gives each test an unused project, so no messages are left over from the one
  // before.
  projectCount += 1;
  const projectId = `demo-chat-${process.pid}-${projectCount}`;
  const open = (name: string) => {
    const store = new FirestoreDocumentStore(emulator.connect(projectId, `${projectId}-${name}`));
    return new ChatRepository(async () => store);
  };
  return [open('a'), open('b')];
}

/** The latest list of a live query, awaited by condition with a time limit. */
function follow(repository: ChatRepository) {
  let latest: ChatMessage[] = [];
  const waiters = new Set<() => void>();
  const stop = repository.watchMessages(
    (messages) => {
      latest = messages;
      // Walks a copy, because a check that is satisfied deletes itself from the set during the
      // loop.
      for (const check of [...waiters]) check();
    },
    (error) => {
      throw error;
    },
  );
  const until = (accept: (messages: ChatMessage[]) => boolean) =>
    new Promise<ChatMessage[]>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`gave up; last: ${latest.length}`)), 15_000);
      const check = () => {
        if (!accept(latest)) return;
        clearTimeout(timer);
        waiters.delete(check);
        resolve(latest);
      };
      waiters.add(check);
      // Checks once right away: the wanted list may already be here, with no later delivery to
      // trigger the check.
      check();
    });
  return { until, stop };
}

const text = (n: number) => `message ${n}`;
const sent = (n: number, userId = 'alice'): ChatMessage => ({
  message: text(n),
  userId,
  userName: userId,
  photoUrl: null,
});

describeWithEmulator('ChatRepository on the Firestore emulator', () => {
  beforeAll(async () => {
    setLogLevel('silent');
    emulator = await startFirestoreEmulator();
  }, EMULATOR_STARTUP_MS + 5000);

  afterEach(() => emulator.disconnectAll());
  // When startup failed, emulator was never assigned, hence the optional call.
  afterAll(() => emulator?.stop());

  it('keeps the newest 50 in server-time order; a 51st pushes the oldest out', async () => {
    const [writer, reader] = twoClients();
    // Each write is awaited before the next, so the server times rise with n.
    for (let n = 1; n <= 50; n += 1) await writer.addMessage(sent(n));
    const room = follow(reader);
    const fifty = await room.until((messages) => messages.length === 50);
    expect(fifty.map((m) => m.message)).toEqual(Array.from({ length: 50 }, (_, i) => text(50 - i)));

    await writer.addMessage(sent(51));
    const after = await room.until((messages) => messages[0]?.message === text(51));
    expect(after).toHaveLength(50);
    // Of 51 messages the list holds 51 down to 2, so index 49 is message 2.
    expect(after[49].message).toBe(text(2));
    room.stop();
  }, 60_000);

  it("one client's message reaches the other's live query with all its fields", async () => {
    const [alice, bob] = twoClients();
    const bobsRoom = follow(bob);
    await bobsRoom.until(() => true);
    await alice.addMessage({ ...sent(1), photoUrl: 'https://example.com/a.png' });
    const [received] = await bobsRoom.until((messages) => messages.length === 1);
    expect(received).toEqual({
      message: text(1),
      userId: 'alice',
      userName: 'alice',
      photoUrl: 'https://example.com/a.png',
    });
    bobsRoom.stop();
  }, 30_000);
});
