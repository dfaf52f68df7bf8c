import { registry } from '../core/controllerRegistry';
import type { RouteScope } from '../core/routeScope';
import { router } from '../core/router';
import { platform } from '../platform/platform';
import { AuthController } from './authController';
import { ChatModel } from './chatModel';
import { ChatRepository } from './chatRepository';
import { registerAuthController } from './registerAuthController';
import { storedText } from './storedText';
import { toastNotice } from '../shared_views/toastNotice';

/** Route "/chat": a fresh room state per visit; the sign-in controller outlives it. */
export function chatBinding(scope: RouteScope): void {
  registerAuthController();
  scope.put(
    ChatModel,
    new ChatModel({
      auth: registry.find(AuthController),
      repository: new ChatRepository(() => platform().documentStore()),
      openLogin: () => router.pushNamed('/login'),
      notify: toastNotice,
      textToStore: storedText,
    }),
  );
}

/** Route "/login": the web can open it by its address, before any chat visit. */
export function loginBinding(): void {
  registerAuthController();
}
