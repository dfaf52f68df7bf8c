/*
 * Checks the local accounts from outside: a scripted chooser supplies the names, a recorded
 * subscription lists the users delivered, and one in-memory storage plays one device. A second
 * auth over the same storage is a relaunch, while a fresh storage is another device. The tests
 * flush before they read what a new subscription has seen.
 */
import { MemoryKeyValueStorage } from '../testing/memoryKeyValueStorage';
import { createLocalAuth, type AuthUser, type ChooseLocalAccount } from './auth';

/** The users one subscription sees, in order. */
function watch(auth: ReturnType<typeof createLocalAuth>) {
  const seen: (AuthUser | null)[] = [];
  const stop = auth.onUserChanged((user) => seen.push(user));
  return { seen, stop };
}

/**
 * A zero timer runs after the promise callbacks already queued, so a delivery that waits on the
 * in-memory storage has arrived by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each sign-in takes the next answer from the array; once it is used up the chooser answers null,
 * as a dismissed one does.
 */
function localAuth(storage: MemoryKeyValueStorage, answers: (string | null)[]) {
  const chooseAccount: ChooseLocalAccount = async () => answers.shift() ?? null;
  return createLocalAuth({ storage, chooseAccount });
}

describe('local auth', () => {
  it('keeps the signed-in user across launches and gives one name one uid on a device', async () => {
    const storage = new MemoryKeyValueStorage();
    const first = localAuth(storage, ['Thiri', 'Ko Aung', 'Thiri']);
    const { seen } = watch(first);
    await flush();
    const thiri = await first.signInWithGoogle();
    const aung = await first.signInWithFacebook();
    expect(await first.signInWithGoogle()).toBe(thiri);
    expect(aung).not.toBe(thiri);
    expect(seen.map((user) => user?.displayName ?? null)).toEqual([
      null,
      'Thiri',
      'Ko Aung',
      'Thiri',
    ]);
    expect(seen[1]).toEqual({
      uid: thiri,
      displayName: 'Thiri',
      photoUrl: null,
      isAnonymous: false,
    });

    // With no answers left to give, the user seen here can only come from the storage.
    const relaunched = watch(localAuth(storage, []));
    await flush();
    expect(relaunched.seen).toEqual([seen[3]]);

    // another device, same name: another person
    const elsewhere = localAuth(new MemoryKeyValueStorage(), ['Thiri']);
    expect(await elsewhere.signInWithGoogle()).not.toBe(thiri);
  });

  it('cancelling: Facebook answers none, Google fails as the dismissed chooser does', async () => {
    const auth = localAuth(new MemoryKeyValueStorage(), []);
    await expect(auth.signInWithFacebook()).resolves.toBeNull();
    await expect(auth.signInWithGoogle()).rejects.toThrow();
  });

  it('an empty name signs in without a display name; sign-out is kept across launches', async () => {
    const storage = new MemoryKeyValueStorage();
    const auth = localAuth(storage, ['   ']);
    const { seen } = watch(auth);
    await auth.signInWithGoogle();
    await auth.signOut();
    await flush();
    expect(seen.map((user) => user && user.displayName)).toEqual([null, null, null]);
    // A user without a name and no user both map to null above, so the uid is what shows that the
    // second delivery was a sign-in.
    expect(seen[1]?.uid).toMatch(/^local-/);
    const relaunched = watch(localAuth(storage, []));
    await flush();
    expect(relaunched.seen).toEqual([null]);
  });
});
