/*
 * Ties the general watch on a store that is still to be opened to the cards collection, so callers
 * give only a document id and their listeners.
 */
import {
  documentRef,
  type DocumentState,
  type DocumentStore,
  type Unsubscribe,
} from '../platform/documentStore/documentStore';
import {
  watchOpenedStore,
  type OpenedStoreListeners,
} from '../platform/documentStore/watchOpenedStore';
import { CARDS_COLLECTION } from './tipKind';

export type CardsDocumentListeners = OpenedStoreListeners<DocumentState>;

/** Follows one document of the "cards" collection until the answer is called. */
export function watchCardsDocument(
  openStore: () => Promise<DocumentStore>,
  id: string,
  listeners: CardsDocumentListeners,
): Unsubscribe {
  // The store arrives through openStore, so the document watch is described as a function that
  // runs once there is a store.
  return watchOpenedStore<DocumentState>(
    openStore,
    (store, onNext, onError) =>
      store.watchDocument(documentRef(CARDS_COLLECTION, id), onNext, onError),
    listeners,
  );
}
