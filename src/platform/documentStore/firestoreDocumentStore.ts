/*
 * Implements the store interface on Firestore by translating in both directions. Calls build SDK
 * references and queries from plain collection names and ids, and written data loses its undefined
 * fields on the way. Results pass through fromFirestore, so readers get milliseconds and no
 * Timestamp objects. Both live queries share watchQuery, and the class keeps no state besides the
 * Firestore instance.
 */
import {
  addDoc,
  collection as collectionOf,
  doc,
  getDoc,
  limit as limitTo,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  Timestamp,
  where,
  type DocumentSnapshot,
  type Firestore,
  type Query,
  type QuerySnapshot,
} from 'firebase/firestore';

import type {
  CollectionRef,
  DocumentData,
  DocumentRef,
  DocumentState,
  DocumentStore,
  ErrorListener,
  StoredDocument,
  Unsubscribe,
} from './documentStore';

// A message sent from this device carries the local estimate until the server answers,
// so it sorts newest at once instead of arriving without a time.
const SNAPSHOT_OPTIONS = { serverTimestamps: 'estimate' } as const;

/**
 * Accepts object literals and objects without a prototype. Class instances of the SDK fail the
 * test and so pass through the converters whole instead of being taken apart field by field.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Walks arrays and nested maps, so a Timestamp at any depth becomes a number: one of 1 second and
 * 500,000,000 nanoseconds becomes 1500. Other values are returned as they are.
 */
function fromFirestore(value: unknown): unknown {
  if (value instanceof Timestamp) return value.toMillis();
  if (Array.isArray(value)) return value.map(fromFirestore);
  if (isPlainObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fromFirestore(v)]));
  }
  return value;
}

/** Leaves out undefined fields, which Firestore would otherwise reject. */
function toFirestore(data: Record<string, unknown>): DocumentData {
  const result: DocumentData = {};
  for (const [field, value] of Object.entries(data)) {
    // For example, { a: 1, b: undefined, c: { d: undefined } } becomes { a: 1, c: {} }: the
    // emptied map itself stays.
    if (value !== undefined) result[field] = isPlainObject(value) ? toFirestore(value) : value;
  }
  return result;
}

function toState(snapshot: DocumentSnapshot): DocumentState {
  const data = snapshot.data(SNAPSHOT_OPTIONS);
  // data() is undefined only for a missing document. An existing document without fields gives an
  // empty object, which is truthy and therefore counts as existing.
  return data
    ? { exists: true, data: fromFirestore(data) as DocumentData }
    : { exists: false, data: undefined };
}

function toDocuments(snapshot: QuerySnapshot): StoredDocument[] {
  return snapshot.docs.map((document) => ({
    id: document.id,
    data: fromFirestore(document.data(SNAPSHOT_OPTIONS)) as DocumentData,
  }));
}

/** The document store over Cloud Firestore. */
export class FirestoreDocumentStore implements DocumentStore {
  constructor(private readonly firestore: Firestore) {}

  watchRange(
    collection: CollectionRef,
    field: string,
    lowerBound: string,
    limit: number,
    onNext: (documents: StoredDocument[]) => void,
    onError: ErrorListener,
  ): Unsubscribe {
    // No orderBy: a range filter alone already returns ascending order on its field.
    return this.watchQuery(
      query(this.collection(collection), where(field, '>=', lowerBound), limitTo(limit)),
      onNext,
      onError,
    );
  }

  watchLatest(
    collection: CollectionRef,
    orderField: string,
    limit: number,
    onNext: (documents: StoredDocument[]) => void,
    onError: ErrorListener,
  ): Unsubscribe {
    // Ordering by a field also leaves out documents that lack it, so those never appear in the
    // result.
    return this.watchQuery(
      query(this.collection(collection), orderBy(orderField, 'desc'), limitTo(limit)),
      onNext,
      onError,
    );
  }

  watchDocument(
    document: DocumentRef,
    onNext: (state: DocumentState) => void,
    onError: ErrorListener,
  ): Unsubscribe {
    // The function returned by onSnapshot is itself the unsubscribe; after an error the SDK sends
    // no more snapshots to this listener.
    return onSnapshot(this.document(document), (snapshot) => onNext(toState(snapshot)), onError);
  }

  async readDocument(document: DocumentRef): Promise<DocumentState> {
    // getDoc asks the server and answers from the cache when the server cannot be reached.
    return toState(await getDoc(this.document(document)));
  }

  async writeMerge(document: DocumentRef, data: DocumentData): Promise<void> {
    // Without the merge option setDoc would replace the whole document and drop the fields not
    // given here.
    await setDoc(this.document(document), toFirestore(data), { merge: true });
  }

  async addDocument(
    collection: CollectionRef,
    data: DocumentData,
    serverTimestampField: string,
  ): Promise<string> {
    // The timestamp comes after the spread, so it overrides a field of the same name in data. The
    // promise resolves when the backend has acknowledged the write, and so stays pending while the
    // device is offline.
    const added = await addDoc(this.collection(collection), {
      ...toFirestore(data),
      [serverTimestampField]: serverTimestamp(),
    });
    return added.id;
  }

  private watchQuery(
    firestoreQuery: Query,
    onNext: (documents: StoredDocument[]) => void,
    onError: ErrorListener,
  ): Unsubscribe {
    return onSnapshot(firestoreQuery, (snapshot) => onNext(toDocuments(snapshot)), onError);
  }

  private collection(collection: CollectionRef) {
    return collectionOf(this.firestore, collection.collection);
  }

  private document(document: DocumentRef) {
    return doc(this.firestore, document.collection, document.id);
  }
}
