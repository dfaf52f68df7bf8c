import type { DocumentStore, Unsubscribe } from './documentStore';

export interface OpenedStoreListeners<T> {
  onNext(value: T): void;
  /** Once; nothing follows it. */
  onError(error: unknown): void;
  /** The store could not be opened or refused the subscription; `onError` follows. */
  onSetupFailure?(error: unknown): void;
}

/**
 * Opens the store on first use and subscribes, answering the stop at once: a stop before the
 * store is open means no subscription is made, and nothing is delivered after a stop or an error.
 */
export function watchOpenedStore<T>(
  openStore: () => Promise<DocumentStore>,
  subscribe: (
    store: DocumentStore,
    onNext: (value: T) => void,
    onError: (error: unknown) => void,
  ) => Unsubscribe,
  listeners: OpenedStoreListeners<T>,
): Unsubscribe {
  let stopped = false;
  let unsubscribe: Unsubscribe | undefined;
  const stop = () => {
    stopped = true;
    unsubscribe?.();
  };
  const fail = (error: unknown) => {
    if (stopped) return;
    stop();
    listeners.onError(error);
  };
  const failSetup = (error: unknown) => {
    if (stopped) return;
    listeners.onSetupFailure?.(error);
    fail(error);
  };
  openStore().then((store) => {
    if (stopped) return;
    try {
      unsubscribe = subscribe(
        store,
        (value) => {
          if (!stopped) listeners.onNext(value);
        },
        fail,
      );
    } catch (error) {
      failSetup(error);
    }
  }, failSetup);
  return stop;
}
