/*
 * Checks the local accounts through their public calls: names come from a scripted chooser, and
 * users are recorded in the order a subscription delivers them. Storage decides identity, so
 * reusing one means a relaunch on the same device and a new one means another device. The table of
 * cases also records when the sign-in notice fires, which has to be after a usable name is chosen
 * and before the user is published.
 */
import { MemoryKeyValueStorage } from '../../testing/memoryKeyValueStorage';
import { createLocalAuth, type AuthUser, type ChooseLocalAccount } from './auth';

/** The users one subscription sees, in order. */
function watch(auth: ReturnType<typeof createLocalAuth>) {
  const seen: (AuthUser | null)[] = [];
  const stop = auth.onUserChanged((user) => seen.push(user));
  return { seen, stop };
}

/**
 * Subscribing delivers only after the stored user has been read, so the tests let the queued
 * promise callbacks run before looking at what was seen.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function localAuth(storage: MemoryKeyValueStorage, answers: (string | null)[]) {
  const chooseAccount: ChooseLocalAccount = async () => answers.shift() ?? null;
  return createLocalAuth({ storage, chooseAccount });
}

/**
 * For the tests that do not look at when the sign-in starts.
 */
const signingIn = () => {};

describe('local auth', () => {
  it('keeps the signed-in user across launches and gives one name one uid on a device', async () => {
    const storage = new MemoryKeyValueStorage();
    // Four answers for four sign-ins, in order; the last differs from the first only in case.
    const first = localAuth(storage, ['Thiri', 'Ko Aung', 'Thiri', 'thiri']);
    const { seen } = watch(first);
    await flush();
    const thiri = await first.signInWithGoogle(signingIn);
    const aung = await first.signInWithFacebook(signingIn);
    expect(await first.signInWithGoogle(signingIn)).toBe(thiri);
    expect(aung).not.toBe(thiri);
    // the name as typed: another case is another person
    expect(await first.signInWithGoogle(signingIn)).not.toBe(thiri);
    expect(seen.map((user) => user?.displayName ?? null)).toEqual([
      null,
      'Thiri',
      'Ko Aung',
      'Thiri',
      'thiri',
    ]);
    expect(seen[1]).toEqual({
      uid: thiri,
      displayName: 'Thiri',
      photoUrl: null,
      isAnonymous: false,
    });

    const relaunched = watch(localAuth(storage, []));
    await flush();
    // The last of the four sign-ins is the one stored, so the relaunch restores "thiri" and not an
    // earlier user.
    expect(relaunched.seen).toEqual([seen[4]]);

    // another device, same name: another person
    const elsewhere = localAuth(new MemoryKeyValueStorage(), ['Thiri']);
    expect(await elsewhere.signInWithGoogle(signingIn)).not.toBe(thiri);
  });

  it.each([
    ['Facebook cancelled', 'signInWithFacebook', null, 'resolves', []],
    ['Google dismissed', 'signInWithGoogle', null, 'rejects', []],
    ['a blank name with Google', 'signInWithGoogle', '  ', 'rejects', []],
    ['a blank name with Facebook', 'signInWithFacebook', '\u3000', 'rejects', []],
    ['a name chosen', 'signInWithFacebook', 'Thiri', 'resolves', ['signing in', 'signed in']],
  ] as const)(
    '%s: the sign-in starts only once a name is chosen',
    async (_case, method, answer, outcome, steps) => {
      const storage = new MemoryKeyValueStorage();
      const auth = localAuth(storage, [answer]);
      const seen: string[] = [];
      auth.onUserChanged((user) => user && seen.push('signed in'));
      // The listener joins only after the storage read, so it is in place before the attempt
      // begins; its first null is not recorded as a step.
      await flush();
      const attempt = auth[method](() => seen.push('signing in'));
      // Only the way the promise settles matters here: null counts as defined, so a cancelled
      // Facebook login passes as resolved.
      await (
        outcome === 'resolves' ? expect(attempt).resolves : expect(attempt).rejects
      ).toBeDefined();
      expect(seen).toEqual(steps);
    },
  );

  it('sign-out is kept across launches', async () => {
    const storage = new MemoryKeyValueStorage();
    const auth = localAuth(storage, ['Thiri']);
    const { seen } = watch(auth);
    await auth.signInWithGoogle(signingIn);
    await auth.signOut();
    await flush();
    expect(seen.map((user) => user && user.displayName)).toEqual([null, 'Thiri', null]);
    const relaunched = watch(localAuth(storage, []));
    await flush();
    expect(relaunched.seen).toEqual([null]);
  });
});
