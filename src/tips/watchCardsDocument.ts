import {
  documentRef,
  type DocumentState,
  type DocumentStore,
  type Unsubscribe,
} from '../platform/documentStore';
import { CARDS_COLLECTION } from './tipKind';

export interface CardsDocumentListeners {
  onNext(state: DocumentState): void;
  /** Once; nothing follows it. */
  onError(error: unknown): void;
  /** The store could not be opened or refused the subscription; `onError` follows. */
  onSetupFailure?(error: unknown): void;
}

/** Follows one document of the "cards" collection until the answer is called. */
export function watchCardsDocument(
  openStore: () => Promise<DocumentStore>,
  id: string,
  listeners: CardsDocumentListeners,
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
      unsubscribe = store.watchDocument(
        documentRef(CARDS_COLLECTION, id),
        (state) => {
          if (!stopped) listeners.onNext(state);
        },
        fail,
      );
    } catch (error) {
      failSetup(error);
    }
  }, failSetup);
  return stop;
}
