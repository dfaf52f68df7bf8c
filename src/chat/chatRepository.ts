import {
  collectionRef,
  type DocumentStore,
  type StoredDocument,
  type Unsubscribe,
} from '../platform/documentStore/documentStore';
import { watchOpenedStore } from '../platform/documentStore/watchOpenedStore';
import { readChatMessage, type ChatMessage } from './chatMessage';

export const NEWEST_MESSAGES = 50;

export class ChatRepository {
  private readonly messages = collectionRef('messages');

  constructor(private readonly openStore: () => Promise<DocumentStore>) {}

  /**
   * The 50 newest messages, newest first, again at every change. A document that does not read
   * fails that delivery only; the next good one shows the list again. A store error ends it.
   */
  watchMessages(
    onNext: (messages: ChatMessage[]) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    return watchOpenedStore<StoredDocument[]>(
      this.openStore,
      (store, onDocuments, onStoreError) =>
        store.watchLatest(this.messages, 'createdAt', NEWEST_MESSAGES, onDocuments, onStoreError),
      {
        onNext: (documents) => {
          let messages: ChatMessage[];
          try {
            messages = documents.map(readChatMessage);
          } catch (error) {
            onError(error);
            return;
          }
          onNext(messages);
        },
        onError,
      },
    );
  }

  /** Resolves once the store has accepted the write; `createdAt` is the server's time. */
  async addMessage(message: ChatMessage): Promise<void> {
    const store = await this.openStore();
    await store.addDocument(
      this.messages,
      {
        userId: message.userId,
        userName: message.userName,
        photoUrl: message.photoUrl,
        message: message.message,
      },
      'createdAt',
    );
  }
}
