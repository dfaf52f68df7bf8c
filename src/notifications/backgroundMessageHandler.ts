import type { PushMessage } from '../platform/messaging/messaging';

/**
 * Messages that arrive while the app is not in front are shown by the device's push service;
 * the app has nothing to add, and this may run in a separate background context.
 */
export async function backgroundMessageHandler(_message: PushMessage): Promise<void> {}
