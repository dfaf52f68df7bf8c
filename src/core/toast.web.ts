import type Toast from 'react-native-toast-message';
import type { ToastShowParams } from 'react-native-toast-message';

import { Observable } from './observable';

type ToastLibrary = typeof Toast;

/**
 * Set by the first toast. No screen shows one as it opens, so the host fetches the toast library
 * only then, and draws it.
 */
export const toastWanted = new Observable<boolean>(false);

let drawn: ToastLibrary | undefined;
let waiting: ((library: ToastLibrary) => void)[] = [];

/** The host's word that the library's toast is mounted: the toasts asked for before show now. */
export function toastHostDrawn(library: ToastLibrary): void {
  drawn = library;
  const calls = waiting;
  waiting = [];
  for (const call of calls) call(library);
}

/** The host could not fetch the library: the next toast asks again. */
export function toastHostFailed(): void {
  toastWanted.set(false);
}

/** The app's toasts; the host at the root of the shell draws them. */
export const toast = {
  show(params: ToastShowParams): void {
    if (drawn) return drawn.show(params);
    waiting.push((library) => library.show(params));
    toastWanted.set(true);
  },
  /** Hides the toast shown; one still waiting for the library is not shown at all. */
  hide(): void {
    if (drawn) return drawn.hide();
    waiting = [];
  },
};
