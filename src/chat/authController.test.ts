/*
 * Checks AuthController's user state and the exact order and timing of what a sign-in attempt
 * shows. A fake service plays the provider, and a recording feedback keeps a small model of the
 * screen and logs each step as a word. Fake timers let the tests stop one millisecond before a
 * delay ends. A case therefore starts an attempt without awaiting it, advances the clock, and
 * awaits it only once its timers have run.
 */
import type { AuthService, AuthUser } from '../platform/auth/auth';
import { AuthController, type SignInFeedback } from './authController';

const user = (name: string | null, uid = 'u-1'): AuthUser => ({
  uid,
  displayName: name,
  photoUrl: null,
  isAnonymous: false,
});

/** Records what the screen would show; the notice bar is open from show until a back step. */
function recordingFeedback() {
  // The log the tests compare; the two flags below model what currently lies over the login
  // screen.
  const steps: string[] = [];
  let notice = false;
  let dialog = false;
  const feedback: SignInFeedback = {
    showSigningIn() {
      notice = true;
      steps.push('notice');
    },
    showFailure() {
      dialog = true;
      steps.push('dialog');
    },
    isNoticeOpen: () => notice,
    // Takes away the topmost thing only: the notice bar, else the dialog, else the login screen.
    // One step too many in the controller would therefore show up as an extra "pop login".
    backStep() {
      if (notice) {
        notice = false;
        steps.push('close notice');
      } else if (dialog) {
        dialog = false;
        steps.push('close dialog');
      } else {
        steps.push('pop login');
      }
    },
  };
  // Raises the notice without logging a step, as if another attempt had shown it.
  return { feedback, steps, reopenNotice: () => (notice = true) };
}

/**
 * Both sign-ins succeed at once by default; overrides replace single methods for the failing or
 * waiting cases.
 */
function fakeService(overrides: Partial<AuthService> = {}) {
  let deliver: (user: AuthUser | null) => void = () => {};
  const service: AuthService = {
    onUserChanged(listener) {
      deliver = listener;
      // Unsubscribing swaps in a no-op, so a delivery after onClose reaches nobody.
      return () => (deliver = () => {});
    },
    signInWithGoogle: async (signingIn) => {
      signingIn();
      return 'u-1';
    },
    signInWithFacebook: async (signingIn) => {
      signingIn();
      return 'u-1';
    },
    signOut: async () => deliver(null),
    ...overrides,
  };
  // The wrapper reads the variable at each call. Returning the variable itself would hand out the
  // initial no-op, because the listener is set only later, in onStart.
  return { service, deliver: (next: AuthUser | null) => deliver(next) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AuthController sign-in state', () => {
  it('follows every delivery; the name keeps the last one given, also after sign-out', () => {
    const { service, deliver } = fakeService();
    const auth = new AuthController(service, recordingFeedback().feedback);
    expect([auth.currentUser.value, auth.currentUserName.value]).toEqual([null, '?']);
    auth.onStart();

    // A user without a display name still becomes the current user, but leaves the name as it was.
    deliver(user(null));
    expect(auth.currentUser.value?.uid).toBe('u-1');
    expect(auth.currentUserName.value).toBe('?');

    deliver(user('Thiri'));
    expect(auth.currentUserName.value).toBe('Thiri');

    deliver(null);
    expect(auth.currentUser.value).toBeNull();
    expect(auth.currentUserName.value).toBe('Thiri');

    // After closing, a further delivery must change nothing.
    auth.onClose();
    deliver(user('Later'));
    expect(auth.currentUser.value).toBeNull();
  });
});

describe('AuthController.signIn', () => {
  it.each([
    ['Google', 'GOOGLE' as const, {}],
    ['Facebook', 'FACEBOOK' as const, {}],
  ])(
    '%s: the notice closes 500 ms later, then the login screen goes',
    async (_case, type, overrides) => {
      const { feedback, steps } = recordingFeedback();
      const auth = new AuthController(fakeService(overrides).service, feedback);
      const attempt = auth.signIn(type);
      // The settle delay is 500 ms: at 499 only the notice has been logged, and the next
      // millisecond brings both back steps.
      await jest.advanceTimersByTimeAsync(499);
      expect(steps).toEqual(['notice']);
      await jest.advanceTimersByTimeAsync(1);
      await attempt;
      expect(steps).toEqual(['notice', 'close notice', 'pop login']);
    },
  );

  it('no notice while the account sheet waits; a cancelled Facebook login just goes back', async () => {
    const { feedback, steps } = recordingFeedback();
    let choose: (name: string | null) => void = () => {};
    const service = fakeService({
      signInWithFacebook: (signingIn) =>
        new Promise((resolve) => {
          choose = (name) => {
            if (name) signingIn();
            // A cancelled choice resolves with null, a typed name with the user id.
            resolve(name && 'u-1');
          };
        }),
    }).service;
    const attempt = new AuthController(service, feedback).signIn('FACEBOOK');
    // Ten seconds pass with the sheet open, and nothing may be shown, because signingIn has not
    // been called yet.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(steps).toEqual([]);
    choose(null);
    // A cancel is not a failure: it takes the normal path with its 500 ms wait. No notice was
    // shown, so the only back step is the one that leaves the login screen.
    await jest.advanceTimersByTimeAsync(500);
    await attempt;
    expect(steps).toEqual(['pop login']);
  });

  it.each([
    ['before the sign-in starts (a dismissed chooser)', false, ['dialog', 'close dialog']],
    ['after it started (offline)', true, ['notice', 'close notice', 'dialog', 'close dialog']],
  ])(
    'a failure %s shows the dialog, which the closing check removes',
    async (_case, started, expected) => {
      const { feedback, steps } = recordingFeedback();
      const service = fakeService({
        signInWithGoogle: async (signingIn) => {
          if (started) signingIn();
          throw new Error('failed');
        },
      }).service;
      const attempt = new AuthController(service, feedback).signIn('GOOGLE');
      // Advancing by zero runs the pending promise steps without moving the clock, so the failure
      // has been handled but its 500 ms wait is still running.
      await jest.advanceTimersByTimeAsync(0);
      // Everything but the last step has happened by now; the closing of the dialog comes after
      // the wait.
      expect(steps).toEqual(expected.slice(0, -1));
      await jest.advanceTimersByTimeAsync(500);
      await attempt;
      // The final back step is spent on the dialog, so no "pop login" follows and the login screen
      // stays for another try.
      expect(steps).toEqual(expected);
    },
  );

  it('the closing check waits in 200 ms steps while a notice bar is showing', async () => {
    const { feedback, steps, reopenNotice } = recordingFeedback();
    const service = fakeService({
      signInWithGoogle: async (signingIn) => {
        signingIn();
        throw new Error('offline');
      },
    });
    const attempt = new AuthController(service.service, feedback).signIn('GOOGLE');
    await jest.advanceTimersByTimeAsync(100);
    // a second press shows its own notice bar while this attempt's dialog is up
    reopenNotice();
    // The clock now stands at 1100 ms. The failure's wait ended at 500, and the notice was found
    // open at 500, 700, 900 and 1100, so the next look is due at 1300.
    await jest.advanceTimersByTimeAsync(1000);
    expect(steps).toEqual(['notice', 'close notice', 'dialog']);
    // Closes the second notice by hand, between two looks; the controller notices only at 1300 ms,
    // after 199 and then 1 more.
    feedback.backStep();
    await jest.advanceTimersByTimeAsync(199);
    expect(steps).toEqual(['notice', 'close notice', 'dialog', 'close notice']);
    await jest.advanceTimersByTimeAsync(1);
    await attempt;
    expect(steps).toEqual(['notice', 'close notice', 'dialog', 'close notice', 'close dialog']);
  });
});
