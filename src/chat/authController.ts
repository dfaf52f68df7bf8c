import type { Controller } from '../core/controllerRegistry';
import { Observable } from '../core/observable';
import type { AuthService, AuthUser } from '../platform/auth/auth';

export type SignInType = 'FACEBOOK' | 'GOOGLE';

/** What a sign-in attempt shows on screen, and the back step that takes it away again. */
export interface SignInFeedback {
  showSigningIn(): void;
  showFailure(): void;
  isNoticeOpen(): boolean;
  backStep(): void;
}

const SETTLE_MS = 500;
const NOTICE_POLL_MS = 200;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The signed-in user for the whole app; it follows the sign-in state and never sets it. */
export class AuthController implements Controller {
  readonly currentUser = new Observable<AuthUser | null>(null);
  /** The name of the latest signed-in user that had one; kept after sign-out. */
  readonly currentUserName = new Observable('?');
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly service: AuthService,
    private readonly feedback: SignInFeedback,
  ) {}

  onStart(): void {
    this.unsubscribe = this.service.onUserChanged((user) => {
      this.currentUser.set(user);
      if (user?.displayName) this.currentUserName.set(user.displayName);
    });
  }

  onClose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /**
   * One attempt: the provider, with the notice bar once the sign-in itself runs, then back to the
   * chat (or the failure dialog). A notice never shown is not stepped back from.
   */
  async signIn(type: SignInType): Promise<void> {
    const { feedback } = this;
    let noticeShown = false;
    const signingIn = () => {
      noticeShown = true;
      feedback.showSigningIn();
    };
    try {
      await (type === 'GOOGLE'
        ? this.service.signInWithGoogle(signingIn)
        : this.service.signInWithFacebook(signingIn));
      await delay(SETTLE_MS);
      if (noticeShown) feedback.backStep();
    } catch {
      if (noticeShown) feedback.backStep();
      feedback.showFailure();
      await delay(SETTLE_MS);
    }
    while (feedback.isNoticeOpen()) await delay(NOTICE_POLL_MS);
    feedback.backStep();
  }

  signOut(): Promise<void> {
    return this.service.signOut();
  }
}
