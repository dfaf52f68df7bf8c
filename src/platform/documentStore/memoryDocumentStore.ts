/*
 * Keeps collections as nested maps and answers reads, writes and live queries from them. Data is
 * copied on the way in and out, so the stored objects stay private to the store. A write marks the
 * watchers of its collection; each marked watcher recomputes its result in a promise callback and
 * calls back only if the result differs from the last one. Injected failures wait per collection
 * until the next subscription, read or write uses them up.
 */
import type {
  CollectionRef,
  DocumentData,
  DocumentRef,
  DocumentSeed,
  DocumentState,
  DocumentStore,
  ErrorListener,
  StoredDocument,
  Unsubscribe,
} from './documentStore';

interface Watcher {
  readonly collection: string;
  /** Calls back with the current result unless it equals the one delivered last. */
  readonly deliver: () => void;
  readonly onError: ErrorListener;
  /**
   * Turns false on unsubscribe or when an error is delivered; callbacks already queued check it
   * before calling out.
   */
  active: boolean;
  /**
   * True while a delivery is queued, so further changes do not queue another.
   */
  scheduled: boolean;
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Copies in and out so callers never share objects with the store; Dates become milliseconds. */
function copyValue(value: unknown): unknown {
  if (value instanceof Date) return value.getTime();
  if (Array.isArray(value)) return value.map(copyValue);
  if (isPlainObject(value)) return copyData(value);
  return value;
}

/**
 * Undefined fields are dropped, so merging { a: undefined } leaves a stored a untouched.
 */
function copyData(data: Record<string, unknown>): DocumentData {
  const copy: DocumentData = {};
  for (const [field, value] of Object.entries(data)) {
    if (value !== undefined) copy[field] = copyValue(value);
  }
  return copy;
}

/**
 * Changes target in place: { m: { a: 1, b: 2 }, n: 1 } merged with { m: { b: 3 }, n: { x: 1 } }
 * gives { m: { a: 1, b: 3 }, n: { x: 1 } }. Arrays are replaced whole. Values are stored without
 * copying, so the caller must pass changes that nobody else holds.
 */
function mergeInto(target: DocumentData, changes: DocumentData): void {
  for (const [field, value] of Object.entries(changes)) {
    const current = target[field];
    if (isPlainObject(value) && isPlainObject(current)) {
      mergeInto(current, value);
    } else {
      target[field] = value;
    }
  }
}

/**
 * Ranks null, boolean, number, string, then everything else. A number thus sorts before a string:
 * 2 - 3 is negative.
 */
function typeRank(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (typeof value === 'string') return 3;
  return 4;
}

/** Orders values of one type naturally and different types by a fixed type rank. */
function compareValues(a: unknown, b: unknown): number {
  const rankDifference = typeRank(a) - typeRank(b);
  if (rankDifference !== 0) return rankDifference;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  // Two values of the last rank, such as maps or arrays, count as equal and leave the order to the
  // id comparison of the callers.
  return 0;
}

function compareIds(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Draws 20 characters at random; addDocument checks that the id is still unused.
 */
function generateId(): string {
  let id = '';
  for (let i = 0; i < 20; i += 1) {
    id += ID_ALPHABET[Math.floor(Math.random() * ID_ALPHABET.length)];
  }
  return id;
}

/**
 * The document store kept in memory, for local mode and tests. Deliveries are asynchronous
 * like the cloud store's, and a live query only calls back when its result really changed.
 */
export class MemoryDocumentStore implements DocumentStore {
  /**
   * Collection name to document id to data. These objects must not be handed out uncopied, because
   * writeMerge changes them in place.
   */
  private readonly collections = new Map<string, Map<string, DocumentData>>();
  private readonly watchers = new Set<Watcher>();
  /**
   * Holds at most one failure per collection; a second failNext before the first is used replaces
   * it.
   */
  private readonly pendingFailures = new Map<string, Error>();
  private lastTimestamp = 0;

  constructor(seed: DocumentSeed = {}) {
    for (const [collection, documents] of Object.entries(seed)) {
      for (const [id, data] of Object.entries(documents)) {
        this.documents(collection).set(id, copyData(data));
      }
    }
  }

  /** Makes the next operation on `collection` (subscription, read or write) fail with `error`. */
  failNext(collection: string, error: Error = new Error(`${collection} is unavailable`)): void {
    this.pendingFailures.set(collection, error);
  }

  /** Ends every open subscription on `collection` with `error`, as a dropped listener would. */
  failWatchers(collection: string, error: Error = new Error(`${collection} is unavailable`)): void {
    for (const watcher of this.watchers) {
      // deliverError removes the watcher from the set during this loop, which JavaScript sets
      // allow without skipping the others.
      if (watcher.collection === collection) this.deliverError(watcher, error);
    }
  }

  /** Deletes a document, as an operator of the cloud store would. */
  removeDocument(document: DocumentRef): void {
    // delete returns false for an unknown id, so removing a missing document wakes no watcher.
    if (this.documents(document.collection).delete(document.id)) {
      this.changed(document.collection);
    }
  }

  watchRange(
    collection: CollectionRef,
    field: string,
    lowerBound: string,
    limit: number,
    onNext: (documents: StoredDocument[]) => void,
    onError: ErrorListener,
  ): Unsubscribe {
    // The closure runs again for each delivery, so it sees the current documents. Documents whose
    // field is missing or not a string are left out. Strings compare character by character, which
    // puts dates like 2024-05-10 in calendar order; equal values fall back to the id.
    return this.watch(
      collection.collection,
      () =>
        this.query(
          collection.collection,
          ({ data }) => typeof data[field] === 'string' && data[field] >= lowerBound,
          (a, b) => compareValues(a.data[field], b.data[field]) || compareIds(a.id, b.id),
          limit,
        ),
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
    // The swapped arguments give descending order, for ties as well: times a 5, b 9, c 9 with a
    // limit of 2 yield c, then b.
    return this.watch(
      collection.collection,
      () =>
        this.query(
          collection.collection,
          ({ data }) => data[orderField] !== undefined,
          (a, b) => compareValues(b.data[orderField], a.data[orderField]) || compareIds(b.id, a.id),
          limit,
        ),
      onNext,
      onError,
    );
  }

  private query(
    collection: string,
    keep: (document: StoredDocument) => boolean,
    order: (a: StoredDocument, b: StoredDocument) => number,
    limit: number,
  ): StoredDocument[] {
    // filter returns a new array, so the in-place sort does not disturb the stored order; the
    // limit is applied last, after ordering.
    return this.list(collection).filter(keep).sort(order).slice(0, limit);
  }

  watchDocument(
    document: DocumentRef,
    onNext: (state: DocumentState) => void,
    onError: ErrorListener,
  ): Unsubscribe {
    return this.watch(document.collection, () => this.state(document), onNext, onError);
  }

  async readDocument(document: DocumentRef): Promise<DocumentState> {
    // Thrown inside an async method, the failure reaches the caller as a rejected promise. In the
    // writing methods this check comes before any change, so a failed write leaves the data as it
    // was.
    this.throwPendingFailure(document.collection);
    return this.state(document);
  }

  async writeMerge(document: DocumentRef, data: DocumentData): Promise<void> {
    this.throwPendingFailure(document.collection);
    const documents = this.documents(document.collection);
    const current = documents.get(document.id) ?? {};
    // For an existing document, current is the stored object itself; the set below matters for a
    // new one.
    mergeInto(current, copyData(data));
    documents.set(document.id, current);
    this.changed(document.collection);
  }

  async addDocument(
    collection: CollectionRef,
    data: DocumentData,
    serverTimestampField: string,
  ): Promise<string> {
    this.throwPendingFailure(collection.collection);
    const documents = this.documents(collection.collection);
    let id = generateId();
    while (documents.has(id)) id = generateId();
    // The time is written after the spread and so replaces a field of the same name in data.
    documents.set(id, { ...copyData(data), [serverTimestampField]: this.nextTimestamp() });
    this.changed(collection.collection);
    return id;
  }

  /** Never repeats or goes back, so messages added within one millisecond still order. */
  private nextTimestamp(): number {
    // If the last time was 100 and the clock still says 100, the result is 101; if the clock then
    // falls back to 50, it is 102.
    this.lastTimestamp = Math.max(Date.now(), this.lastTimestamp + 1);
    return this.lastTimestamp;
  }

  /**
   * Creates the collection on first use, so reading or watching an unknown name finds an empty
   * map.
   */
  private documents(collection: string): Map<string, DocumentData> {
    let documents = this.collections.get(collection);
    if (!documents) {
      documents = new Map();
      this.collections.set(collection, documents);
    }
    return documents;
  }

  private list(collection: string): StoredDocument[] {
    return [...this.documents(collection)].map(([id, data]) => ({ id, data: copyData(data) }));
  }

  private state(document: DocumentRef): DocumentState {
    const data = this.documents(document.collection).get(document.id);
    return data ? { exists: true, data: copyData(data) } : { exists: false, data: undefined };
  }

  private throwPendingFailure(collection: string): void {
    const failure = this.pendingFailures.get(collection);
    if (failure) {
      // Removed before the throw, so only one operation fails.
      this.pendingFailures.delete(collection);
      throw failure;
    }
  }

  private watch<T>(
    collection: string,
    evaluate: () => T,
    onNext: (value: T) => void,
    onError: ErrorListener,
  ): Unsubscribe {
    // Undefined until the first delivery, so even an empty result is delivered once. Keeping the
    // JSON text instead of the value means a reader changing what it received cannot affect the
    // comparison.
    let lastDelivered: string | undefined;
    const watcher: Watcher = {
      collection,
      deliver: () => {
        const value = evaluate();
        const serialized = JSON.stringify(value);
        if (serialized === lastDelivered) return;
        // Recorded before the callback, so the value counts as delivered even if onNext throws.
        lastDelivered = serialized;
        onNext(value);
      },
      onError,
      active: true,
      scheduled: false,
    };
    this.watchers.add(watcher);
    const failure = this.pendingFailures.get(collection);
    if (failure) {
      // The subscription itself uses up the failure: it gets the error and no initial value.
      this.pendingFailures.delete(collection);
      this.deliverError(watcher, failure);
    } else {
      this.schedule(watcher);
    }
    return () => {
      // Leaving the set stops new scheduling; the flag also stops a delivery or error that is
      // already queued.
      watcher.active = false;
      this.watchers.delete(watcher);
    };
  }

  private changed(collection: string): void {
    for (const watcher of this.watchers) {
      if (watcher.collection === collection) this.schedule(watcher);
    }
  }

  // Promise callbacks rather than timers, so tests with fake timers still receive deliveries.
  private schedule(watcher: Watcher): void {
    // Three changes made in one synchronous run cause one delivery, and since the result is
    // computed when it runs, it shows all three.
    if (watcher.scheduled) return;
    watcher.scheduled = true;
    void Promise.resolve().then(() => {
      // Cleared before delivering, so a write made inside onNext can schedule the next round.
      watcher.scheduled = false;
      if (watcher.active) watcher.deliver();
    });
  }

  private deliverError(watcher: Watcher, error: Error): void {
    // Removed at once so later writes no longer reach this watcher, but active stays true until
    // the error arrives. A delivery queued earlier therefore still comes before the error.
    this.watchers.delete(watcher);
    void Promise.resolve().then(() => {
      if (!watcher.active) return;
      watcher.active = false;
      watcher.onError(error);
    });
  }
}
