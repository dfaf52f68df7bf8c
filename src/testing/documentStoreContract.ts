/*
 * Defines one jest suite that a store implementation runs by passing in a factory for its harness.
 * Each test seeds a new harness, acts on the store or from outside it, and checks what the store
 * returns or delivers. Live sequences flow into a recording, which wakes its waiting checks at
 * each value or error, so tests wait for a state instead of a fixed time. Subscriptions opened
 * through the shared helper are closed after each test, while failures have to be armed before the
 * operation that should meet them.
 */
import {
  collectionRef,
  documentRef,
  type DocumentRef,
  type DocumentSeed,
  type DocumentStore,
  type StoredDocument,
} from '../platform/documentStore/documentStore';

/** A store under test plus what an operator could do to it from outside the app. */
export interface DocumentStoreHarness {
  readonly store: DocumentStore;
  remove(document: DocumentRef): Promise<void>;
  /** Makes the next operation on `collection` fail; later ones may fail too. */
  failNextOn(collection: string): Promise<void>;
}

/**
 * Called anew in each test with that test's whole data. Tests reuse collection names, so a harness
 * has to start from its seed alone: the empty-list test would fail on holidays left by the range
 * test.
 */
export type DocumentStoreHarnessFactory = (seed: DocumentSeed) => Promise<DocumentStoreHarness>;

/**
 * Milliseconds one wait may last before it rejects, naming what it waited for and the last value
 * seen.
 */
const WAIT_MS = 5000;

/** Collects a live sequence and lets a test wait until its latest value passes a check. */
class Recording<T> {
  readonly values: T[] = [];
  readonly errors: Error[] = [];
  private waiters: (() => boolean)[] = [];

  /**
   * An arrow field, as is the error callback, so a test can hand it to the store detached from its
   * recording and `this` still holds.
   */
  readonly onNext = (value: T): void => {
    this.values.push(value);
    this.wake();
  };

  readonly onError = (error: Error): void => {
    this.errors.push(error);
    this.wake();
  };

  get latest(): T | undefined {
    return this.values[this.values.length - 1];
  }

  /** Resolves with the latest value once `check` accepts it. */
  async until(check: (value: T) => boolean, what: string): Promise<T> {
    // The length test comes first because before any value `latest` is undefined, and most checks
    // read into what they get. Errors do not end this wait: a sequence that only fails runs into
    // the timeout.
    return this.waitFor(() => this.values.length > 0 && check(this.latest as T), what).then(
      () => this.latest as T,
    );
  }

  async untilError(): Promise<Error> {
    await this.waitFor(() => this.errors.length > 0, 'an error');
    return this.errors[0];
  }

  private waitFor(done: () => boolean, what: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new Error(`timed out waiting for ${what}; last: ${JSON.stringify(this.latest)}`));
      }, WAIT_MS);
      // Doubles as test and settlement: true means the timer is cleared and the promise resolved,
      // so the waiter can be dropped.
      const check = () => {
        if (!done()) return false;
        clearTimeout(timer);
        resolve();
        return true;
      };
      // Tried once right away, since the awaited state may have arrived before the wait began;
      // only an unmet check is kept for later values.
      if (!check()) this.waiters.push(check);
    });
  }

  private wake(): void {
    // Filtering runs each waiter once against the new state and keeps those still unmet.
    this.waiters = this.waiters.filter((check) => !check());
  }
}

const ids = (documents: StoredDocument[]) => documents.map(({ id }) => id);
/**
 * Comparing the JSON of both id lists makes order count: the same ids in another order do not
 * match.
 */
const sameIds = (expected: string[]) => (documents: StoredDocument[]) =>
  JSON.stringify(ids(documents)) === JSON.stringify(expected);

const TODAY = '2024-05-10';
/**
 * The year is the first four characters of the date, so 2024-05-09 gives the text 2024.
 */
const holiday = (date: string) => ({ date, content: `Holiday ${date}`, year: date.slice(0, 4) });

// Ids deliberately out of date order, so id order cannot pass for date order.
const HOLIDAY_SEED = {
  h01: holiday('2024-12-31'),
  h02: holiday('2024-05-09'),
  h03: holiday('2024-06-03'),
  h04: holiday('2024-10-23'),
  h05: holiday(TODAY),
  h06: holiday('2024-07-22'),
  h07: holiday('2025-01-01'),
  h08: holiday('2024-07-29'),
  h09: holiday('2023-12-05'),
  h10: holiday('2024-08-12'),
  h11: holiday('2024-07-01'),
  h12: holiday('2024-12-05'),
  numeric: { date: 20240601, content: 'not text', year: '2024' },
};
/**
 * From 2024-05-10, the bound itself included, to 2024-10-23. h02 lies one day before the bound,
 * h12, h01 and h07 come after the seventh, and the numeric date is no text, so it never matches.
 */
const EARLIEST_SEVEN = ['h05', 'h03', 'h11', 'h06', 'h08', 'h10', 'h04'];

/** The behaviour every document store must share, run against each implementation. */
export function describeDocumentStoreContract(createHarness: DocumentStoreHarnessFactory): void {
  const open: (() => void)[] = [];
  // Passes a new recording to the subscriber and keeps the unsubscribe function it returns, so a
  // test that fails halfway still gets its subscription closed.
  const watching = <T>(subscribe: (recording: Recording<T>) => () => void) => {
    const recording = new Recording<T>();
    open.push(subscribe(recording));
    return recording;
  };
  // splice(0) empties the list as it hands it over, so no subscription is closed again after a
  // later test.
  afterEach(() => open.splice(0).forEach((unsubscribe) => unsubscribe()));

  describe('range query', () => {
    it('lists the earliest texts >= the bound in ascending order and follows changes', async () => {
      const { store, remove } = await createHarness({ holidays: HOLIDAY_SEED });
      const holidays = collectionRef('holidays');
      const live = watching<StoredDocument[]>((r) =>
        store.watchRange(holidays, 'date', TODAY, 7, r.onNext, r.onError),
      );

      const first = await live.until(sameIds(EARLIEST_SEVEN), 'the seven earliest holidays');
      expect(first[0].data).toEqual(holiday(TODAY));

      // Lies before the bound, so it must not show up in any list, while the next write falls
      // between h05 and h03 and pushes h04 out of the seven.
      await store.writeMerge(documentRef('holidays', 'past'), holiday('2024-01-01'));
      await store.writeMerge(documentRef('holidays', 'new'), holiday('2024-05-20'));
      await live.until(sameIds(['h05', 'new', 'h03', 'h11', 'h06', 'h08', 'h10']), 'new one');

      // Frees a place among the seven, which h04 has to fill again although it was not written to.
      await remove(documentRef('holidays', 'h05'));
      await live.until(sameIds(['new', 'h03', 'h11', 'h06', 'h08', 'h10', 'h04']), 'removal');

      // Checks each list delivered on the way, not just the awaited ones: an intermediate state
      // may not be too long, unsorted or below the bound either. ISO dates sort as text in date
      // order.
      for (const documents of live.values) {
        const dates = documents.map(({ data }) => data.date as string);
        expect(documents.length).toBeLessThanOrEqual(7);
        expect(dates).toEqual([...dates].sort());
        expect(dates.every((date) => date >= TODAY)).toBe(true);
      }
      expect(live.errors).toEqual([]);
    });

    it('delivers an empty list when nothing matches', async () => {
      // The only holiday is older than the bound. The store still has to deliver an empty list, as
      // silence would leave a screen waiting.
      const { store } = await createHarness({ holidays: { old: holiday('2020-01-01') } });
      const live = watching<StoredDocument[]>((r) =>
        store.watchRange(collectionRef('holidays'), 'date', TODAY, 7, r.onNext, r.onError),
      );
      await live.until((documents) => documents.length === 0, 'an empty list');
    });
  });

  describe('latest query and added documents', () => {
    it('lists the newest first, by server time, and puts a new one first at once', async () => {
      const { store } = await createHarness({ messages: { untimed: { message: 'no time' } } });
      const messages = collectionRef('messages');
      const added: string[] = [];
      for (const text of ['one', 'two', 'three']) {
        // Awaited one by one, so the server times follow the order of the texts and the reversed
        // ids are newest first.
        added.push(await store.addDocument(messages, { message: text }, 'createdAt'));
      }
      // Without the order field a document is in no ordered list.
      const all = watching<StoredDocument[]>((r) =>
        store.watchLatest(messages, 'createdAt', 10, r.onNext, r.onError),
      );
      await all.until(sameIds([...added].reverse()), 'only the timed messages');

      const live = watching<StoredDocument[]>((r) =>
        store.watchLatest(messages, 'createdAt', 3, r.onNext, r.onError),
      );
      await live.until(sameIds([...added].reverse()), 'the three newest');
      // Not awaited here, so the live list can be watched while the write is under way.
      const sending = store.addDocument(messages, { message: 'four' }, 'createdAt');
      // Still waiting for the server: its time is a local estimate, yet it already leads.
      const pending = await live.until((docs) => docs[0]?.data.message === 'four', 'four first');
      // With a limit of 3, the fourth message pushes out the first: three and two stay behind it.
      expect(pending.slice(1).map(({ id }) => id)).toEqual([added[2], added[1]]);
      expect(pending[0].data.createdAt).toEqual(expect.any(Number));
      // The id is known once the write resolves; the list must then hold the same order under that
      // id.
      await live.until(sameIds([await sending, added[2], added[1]]), 'four confirmed');
      expect(live.errors).toEqual([]);
    });

    it('stores the given fields, a generated id and a server time in milliseconds', async () => {
      const { store } = await createHarness({});
      const before = Date.now();
      // The undefined photoUrl must not make the write fail. toEqual treats an undefined field and
      // an absent one alike.
      const id = await store.addDocument(
        collectionRef('messages'),
        { message: 'hello', userId: 'u1', photoUrl: undefined },
        'createdAt',
      );
      const { exists, data } = await store.readDocument(documentRef('messages', id));
      expect(exists).toBe(true);
      expect(id).toMatch(/^\w{20}$/);
      expect(data).toEqual({ message: 'hello', userId: 'u1', createdAt: expect.any(Number) });
      // Generous: the server's clock, not this one, sets the time.
      expect(Math.abs((data?.createdAt as number) - before)).toBeLessThan(60_000);
    });
  });

  describe('documents', () => {
    it('follows a document through creation, change and removal', async () => {
      const { store, remove } = await createHarness({});
      const daily = documentRef('cards', 'daily');
      const live = watching<{ exists: boolean; data: unknown }>((r) =>
        store.watchDocument(daily, r.onNext, r.onError),
      );
      // A missing document is a state to deliver, with no data, and not an error.
      await live.until((state) => !state.exists && state.data === undefined, 'missing');

      await store.writeMerge(daily, { url: 'https://example.com/a.png' });
      await live.until((s) => s.exists && (s.data as { url: string }).url.endsWith('a.png'), 'a');
      await store.writeMerge(daily, { url: 'https://example.com/b.png' });
      const changed = await live.until(
        (s) => s.exists && (s.data as { url: string }).url.endsWith('b.png'),
        'b',
      );
      expect(changed.data).toEqual({ url: 'https://example.com/b.png' });

      await remove(daily);
      await live.until((state) => !state.exists, 'removed');
    });

    it('reads a missing and a present document', async () => {
      const { store } = await createHarness({ settings: { update: { androidAppId: 'app.x' } } });
      await expect(store.readDocument(documentRef('settings', 'other'))).resolves.toEqual({
        exists: false,
        data: undefined,
      });
      await expect(store.readDocument(documentRef('settings', 'update'))).resolves.toEqual({
        exists: true,
        data: { androidAppId: 'app.x' },
      });
    });

    it('merges written fields into the document and creates a missing one', async () => {
      const { store } = await createHarness({
        settings: { update: { androidAppId: 'old', keep: 1, nested: { a: 1, b: 2 } } },
      });
      // The merge reaches into nested objects: b turns from 2 to 3, while a and the unmentioned
      // keep survive.
      await store.writeMerge(documentRef('settings', 'update'), {
        androidAppId: 'new',
        nested: { b: 3 },
      });
      await store.writeMerge(documentRef('settings', 'fresh'), { androidAppId: 'made' });

      expect((await store.readDocument(documentRef('settings', 'update'))).data).toEqual({
        androidAppId: 'new',
        keep: 1,
        nested: { a: 1, b: 3 },
      });
      expect(await store.readDocument(documentRef('settings', 'fresh'))).toEqual({
        exists: true,
        data: { androidAppId: 'made' },
      });
    });

    it('stops calling back once unsubscribed', async () => {
      const { store } = await createHarness({ cards: { daily: { url: 'a' } } });
      const daily = documentRef('cards', 'daily');
      // Made directly and not through the shared helper, because this test does the unsubscribing
      // itself.
      const live = new Recording<unknown>();
      const unsubscribe = store.watchDocument(daily, live.onNext, live.onError);
      await live.until(() => true, 'the first state');
      unsubscribe();
      await store.writeMerge(daily, { url: 'b' });
      // A further round trip to the store gives a stray callback time to arrive before the values
      // are counted.
      await store.readDocument(daily);
      expect(live.values).toHaveLength(1);
    });
  });

  describe('failures', () => {
    // Functions of the store, because each test creates its own store only after this table is
    // built.
    const liveCases: [string, (store: DocumentStore, r: Recording<unknown>) => () => void][] = [
      [
        'range query',
        (store, r) => store.watchRange(collectionRef('locked'), 'date', '', 7, r.onNext, r.onError),
      ],
      [
        'latest query',
        (store, r) =>
          store.watchLatest(collectionRef('locked'), 'createdAt', 50, r.onNext, r.onError),
      ],
      [
        'live document',
        (store, r) => store.watchDocument(documentRef('locked', 'x'), r.onNext, r.onError),
      ],
    ];
    it.each(liveCases)('delivers a failed %s as an error of its sequence', async (_, watch) => {
      const { store, failNextOn } = await createHarness({ locked: { x: { date: 'a' } } });
      // Armed before subscribing, so that the subscription is the operation that fails.
      await failNextOn('locked');
      const live = watching<unknown>((r) => watch(store, r));
      expect(await live.untilError()).toBeInstanceOf(Error);
      // The collection does hold a document, so an empty record shows that nothing was delivered
      // ahead of the error.
      expect(live.values).toEqual([]);
    });

    const onceCases: [string, (store: DocumentStore) => Promise<unknown>][] = [
      ['read', (store) => store.readDocument(documentRef('locked', 'x'))],
      ['merge write', (store) => store.writeMerge(documentRef('locked', 'x'), { a: 1 })],
      ['add', (store) => store.addDocument(collectionRef('locked'), { a: 1 }, 'createdAt')],
    ];
    it.each(onceCases)('rejects a failed %s', async (_, operate) => {
      const { store, failNextOn } = await createHarness({});
      await failNextOn('locked');
      // The failure has to come as a rejected promise; an operation that throws straight away
      // would fail this test.
      await expect(operate(store)).rejects.toBeInstanceOf(Error);
    });
  });
}
