import type { Messaging } from './messaging';

/** The browser build has no cloud messaging client: the local one stands in. */
export const firebaseMessaging: Messaging | undefined = undefined;
