/**
 * Field values as readers see them. Timestamps, including server timestamps, arrive as
 * milliseconds since the epoch (a number); a server timestamp still waiting for the server
 * carries the local estimate, so a just-sent message already sorts newest.
 */
export type DocumentData = Record<string, unknown>;

export interface CollectionRef {
  readonly collection: string;
}

export interface DocumentRef {
  readonly collection: string;
  readonly id: string;
}

export interface StoredDocument {
  readonly id: string;
  readonly data: DocumentData;
}

export interface DocumentState {
  readonly exists: boolean;
  readonly data: DocumentData | undefined;
}

/** Initial contents: collection name → document id → data. */
export type DocumentSeed = Record<string, Record<string, DocumentData>>;

export type Unsubscribe = () => void;

/** Delivered once; the live subscription ends with it and no further values follow. */
export type ErrorListener = (error: Error) => void;

export function collectionRef(collection: string): CollectionRef {
  return { collection };
}

export function documentRef(collection: string, id: string): DocumentRef {
  return { collection, id };
}

/**
 * The document store as the screens use it. Live operations call `onNext` with the whole
 * current result first and again after every change of it; they never call back after
 * their unsubscribe has run.
 */
export interface DocumentStore {
  /** Documents whose text `field` is >= `lowerBound`, ascending on that field, at most `limit`. */
  watchRange(
    collection: CollectionRef,
    field: string,
    lowerBound: string,
    limit: number,
    onNext: (documents: StoredDocument[]) => void,
    onError: ErrorListener,
  ): Unsubscribe;

  /** The `limit` documents with the highest `orderField`, newest first. */
  watchLatest(
    collection: CollectionRef,
    orderField: string,
    limit: number,
    onNext: (documents: StoredDocument[]) => void,
    onError: ErrorListener,
  ): Unsubscribe;

  watchDocument(
    document: DocumentRef,
    onNext: (state: DocumentState) => void,
    onError: ErrorListener,
  ): Unsubscribe;

  /** From the server when it answers, else from the device cache; rejects on failure. */
  readDocument(document: DocumentRef): Promise<DocumentState>;

  /** Sets the given fields (nested maps merged), keeps the others, creates a missing document. */
  writeMerge(document: DocumentRef, data: DocumentData): Promise<void>;

  /**
   * Adds a document with a generated id and `serverTimestampField` set by the server;
   * resolves with the id once the store has accepted the write.
   */
  addDocument(
    collection: CollectionRef,
    data: DocumentData,
    serverTimestampField: string,
  ): Promise<string>;
}
