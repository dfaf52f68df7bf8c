/*
 * Tests what the memory store does beyond the shared contract: injected failures, suppressed
 * repeat deliveries, copying of data and strictly rising timestamps. Subscriptions record what
 * they receive in arrays, and settle lets queued deliveries run before the arrays are checked.
 */
import { collectionRef, documentRef, type StoredDocument } from './documentStore';
import { MemoryDocumentStore } from './memoryDocumentStore';

/**
 * The store delivers in promise callbacks, which run before the next timer, so deliveries already
 * queued are done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MemoryDocumentStore beyond the shared contract', () => {
  // Puts the real Date.now back, so the frozen clock of the last test cannot leak into others.
  afterEach(() => jest.restoreAllMocks());

  it('ends open subscriptions of a failed collection and leaves others running', async () => {
    const store = new MemoryDocumentStore({ holidays: { a: { date: '2024-05-10' } } });
    const holidays = { values: [] as StoredDocument[][], errors: [] as Error[] };
    const cards = { values: [] as unknown[], errors: [] as Error[] };
    store.watchRange(
      collectionRef('holidays'),
      'date',
      '2024-01-01',
      7,
      (v) => holidays.values.push(v),
      (e) => holidays.errors.push(e),
    );
    store.watchDocument(
      documentRef('cards', 'daily'),
      (v) => cards.values.push(v),
      (e) => cards.errors.push(e),
    );
    // Lets both subscriptions receive their initial value first, so the counts below can tell it
    // from later deliveries.
    await settle();

    const failure = new Error('offline');
    store.failWatchers('holidays', failure);
    await store.writeMerge(documentRef('holidays', 'b'), { date: '2024-06-01' });
    await store.writeMerge(documentRef('cards', 'daily'), { url: 'u' });
    await settle();

    expect(holidays.errors).toEqual([failure]);
    // The single value is the initial one: the write of document b came after the subscription had
    // ended.
    expect(holidays.values).toHaveLength(1);
    expect(cards.errors).toEqual([]);
    // First the state of the missing document, then the one after the write.
    expect(cards.values).toHaveLength(2);
  });

  it('fails only the next operation after failNext', async () => {
    const store = new MemoryDocumentStore({ settings: { update: { androidAppId: 'x' } } });
    const update = documentRef('settings', 'update');
    store.failNext('settings');
    // This read uses up the injected failure, so the same read succeeds right after.
    await expect(store.readDocument(update)).rejects.toThrow('settings is unavailable');
    await expect(store.readDocument(update)).resolves.toEqual({
      exists: true,
      data: { androidAppId: 'x' },
    });
  });

  it('does not call back for writes that leave the result unchanged', async () => {
    const store = new MemoryDocumentStore({ holidays: { a: { date: '2024-05-10' } } });
    const values: StoredDocument[][] = [];
    const onError = jest.fn();
    store.watchRange(
      collectionRef('holidays'),
      'date',
      '2024-05-01',
      7,
      (v) => values.push(v),
      onError,
    );
    await settle();
    // 2023-01-01 lies below the bound 2024-05-01, so the query result stays the same. The next
    // write does touch a matching document but stores the date it already has.
    await store.writeMerge(documentRef('holidays', 'old'), { date: '2023-01-01' });
    await store.writeMerge(documentRef('holidays', 'a'), { date: '2024-05-10' });
    await settle();
    expect(values).toHaveLength(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('keeps its documents apart from the seed and from what readers receive', async () => {
    const seed = { cards: { thaicards: { images: ['a'] } } };
    const store = new MemoryDocumentStore(seed);
    const thaicards = documentRef('cards', 'thaicards');
    // Changes the nested array, not just a top-level field, so a shallow copy of the seed would be
    // caught.
    seed.cards.thaicards.images.push('seed change');
    const read = await store.readDocument(thaicards);
    (read.data?.images as string[]).push('reader change');
    expect((await store.readDocument(thaicards)).data).toEqual({ images: ['a'] });
  });

  it('gives every added document a later time even within one millisecond', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const store = new MemoryDocumentStore();
    const messages = collectionRef('messages');
    const ids = [];
    for (const message of ['a', 'b', 'c']) {
      ids.push(await store.addDocument(messages, { message }, 'createdAt'));
    }
    const times = [];
    for (const id of ids) {
      times.push((await store.readDocument(documentRef('messages', id))).data?.createdAt);
    }
    // With the clock frozen, the first time is the clock's value and each later one is the
    // previous time plus 1.
    expect(times).toEqual([1_700_000_000_000, 1_700_000_000_001, 1_700_000_000_002]);
  });
});
