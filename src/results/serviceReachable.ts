import { Observable } from '../core/observable';

/**
 * Whether the results service answered the last request: false after a connection failure,
 * true again on any answer. Screens showing a saved copy reload when it turns true.
 */
export const serviceReachable = new Observable(true);
