import { CommunicationException } from './appException';

/**
 * Why a screen's code did not come. The browser doesn't say whether the network or the host
 * failed; when it knows it is offline, that is the user's connection.
 */
export function codeLoadFailure(error: unknown): unknown {
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  return offline ? CommunicationException.offline() : error;
}
