import { registry } from '../core/controllerRegistry';
import { platform } from '../platform/platform';
import { AuthController } from './authController';
import { signInFeedback } from './signInFeedback';

/** The one sign-in controller of the app, created at its first lookup and kept from then on. */
export function registerAuthController(): void {
  registry.lazyPut(AuthController, () => new AuthController(platform().auth, signInFeedback));
}
