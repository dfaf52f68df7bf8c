/*
 * Watches upcoming holidays through `HolidayRepository` on real stores instead of mocks: the main
 * suite runs on the in-memory store and, where the emulator can run, on Firestore too, holding
 * both to the same answers. A test seeds a store, subscribes through `follow`, waits until the
 * collected lists or errors meet a condition, then checks them. Two further suites use the
 * in-memory store alone, for a forced store error and for the app's demo seed. The emulator is
 * shared by the whole run, so each store opened on it gets a project id of its own.
 */
import { setLogLevel } from 'firebase/firestore';

import type { DocumentSeed, DocumentStore } from '../platform/documentStore/documentStore';
import { FirestoreDocumentStore } from '../platform/documentStore/firestoreDocumentStore';
import {
  EMULATOR_STARTUP_MS,
  emulatorSkipReason,
  startFirestoreEmulator,
  type RunningEmulator,
} from '../testing/firestoreEmulator';
import { localDocumentSeed } from '../platform/local/seeds/localDocumentSeed';
import { MemoryDocumentStore } from '../platform/documentStore/memoryDocumentStore';
import { dayFormat } from '../core/dayFormat';
import type { Holiday } from './holiday';
import { HolidayRepository } from './holidayRepository';

type StoreFactory = (seed: DocumentSeed) => Promise<DocumentStore>;

let emulator: RunningEmulator | undefined;
let projectCount = 0;

async function openEmulatorStore(seed: DocumentSeed): Promise<DocumentStore> {
  if (!emulator) throw new Error('the emulator is not running');
  projectCount += 1;
  const projectId = `demo-holidays-${process.pid}-${projectCount}`;
  // The seed is awaited before the store is handed out, so the first snapshot a test sees already
  // holds its documents.
  await emulator.seed(emulator.connect(projectId, `${projectId}-operator`), seed);
  return new FirestoreDocumentStore(emulator.connect(projectId, projectId));
}

/**
 * Decided while the file loads, because `describe.each` needs its table before any hook runs; the
 * emulator itself starts only later, in `beforeAll`.
 */
const emulatorMissing = emulatorSkipReason('Firestore holiday query tests');
const stores: [string, StoreFactory][] = [
  ['the in-memory store', async (seed) => new MemoryDocumentStore(seed)],
  ...(emulatorMissing
    ? []
    : [['the Firestore emulator', openEmulatorStore] as [string, StoreFactory]]),
];

beforeAll(async () => {
  if (emulatorMissing) return;
  setLogLevel('silent');
  emulator = await startFirestoreEmulator();
}, EMULATOR_STARTUP_MS + 5000);

afterEach(() => emulator?.disconnectAll());

afterAll(() => emulator?.stop());

const TODAY = '2026-12-19';
const holiday = (date: string, content = `Holiday ${date}`) => ({
  date,
  content,
  year: date.slice(0, 4),
});

/** The latest list (or error) of a live holiday subscription, awaited by condition. */
function follow(repository: HolidayRepository, today: string) {
  const lists: Holiday[][] = [];
  const errors: Error[] = [];
  const stop = repository.watchUpcomingHolidays(
    today,
    (list) => lists.push(list),
    (error) => errors.push(error),
  );
  const until = async (done: () => boolean) => {
    // Polls up to 200 times, 10 ms apart, so a condition gets about two seconds before the error
    // prints what did arrive.
    for (let i = 0; i < 200 && !done(); i += 1) await new Promise((r) => setTimeout(r, 10));
    if (!done()) throw new Error(`timed out; lists ${JSON.stringify(lists)}, errors ${errors}`);
  };
  return { lists, errors, stop, until };
}

describe.each(stores)('upcoming holidays on %s', (_, openStore) => {
  const followOn = async (seed: DocumentSeed, today = TODAY) => {
    const store = await openStore(seed);
    return { store, live: follow(new HolidayRepository(async () => store), today) };
  };

  it('lists the seven earliest from today on, today included, in date order', async () => {
    // Eleven days out of order, so neither insertion nor id order can pass: 2026-12-18 is past,
    // and of the ten left the limit of seven drops 2027-04-13, 2027-05-01 and 2027-06-01.
    const days = ['2027-03-01', '2026-12-18', '2027-01-04', TODAY, '2027-02-01', '2027-01-01'];
    days.push('2026-12-31', '2027-05-01', '2027-04-01', '2027-06-01', '2027-04-13');
    const { live } = await followOn({
      holidays: Object.fromEntries(days.map((d, i) => [`id${i}`, holiday(d)])),
    });
    await live.until(() => live.lists.length > 0);
    expect(dates(live.lists.at(-1))).toEqual([
      TODAY,
      '2026-12-31',
      '2027-01-01',
      '2027-01-04',
      '2027-02-01',
      '2027-03-01',
      '2027-04-01',
    ]);
    // The stored `year` does not come through into the holiday handed on.
    expect(live.lists.at(-1)?.[0]).toEqual({ date: TODAY, content: `Holiday ${TODAY}` });
    live.stop();
  });

  it('delivers an empty list when no holiday is ahead', async () => {
    const { live } = await followOn({ holidays: { old: holiday('2025-12-31') } });
    await live.until(() => live.lists.length > 0);
    expect(live.lists.at(-1)).toEqual([]);
    expect(live.errors).toEqual([]);
    live.stop();
  });

  it('shows a holiday added while it is open, without being asked', async () => {
    const { store, live } = await followOn({ holidays: { a: holiday('2027-01-01') } });
    await live.until(() => live.lists.length > 0);
    await store.writeMerge({ collection: 'holidays', id: 'b' }, holiday('2026-12-31'));
    // Waits for a length of two, since the first list of one is already there and a plain "some
    // list" condition would pass at once.
    await live.until(() => live.lists.at(-1)?.length === 2);
    expect(dates(live.lists.at(-1))).toEqual(['2026-12-31', '2027-01-01']);
    live.stop();
  });

  it.each([
    ['a numeric year', { date: '2027-01-01', content: 'x', year: 2027 }],
    ['no content', { date: '2027-01-01', year: '2027' }],
  ])('fails the snapshot on a document with %s', async (__, bad) => {
    // The good document is also in range, so the empty `lists` shows that one unreadable document
    // withholds the whole snapshot.
    const { live } = await followOn({ holidays: { good: holiday('2027-01-02'), bad } });
    await live.until(() => live.errors.length > 0);
    expect(live.lists).toEqual([]);
    live.stop();
  });
});

describe('upcoming holidays on the in-memory store', () => {
  it('reports a store error and calls nothing after stop', async () => {
    const store = new MemoryDocumentStore({});
    store.failNext('holidays');
    const live = follow(new HolidayRepository(async () => store), TODAY);
    await live.until(() => live.errors.length > 0);
    live.stop();
    await store.writeMerge({ collection: 'holidays', id: 'c' }, holiday('2027-01-05'));
    // Silence cannot be polled for, so a late delivery of the write above gets 50 ms to turn up.
    await new Promise((r) => setTimeout(r, 50));
    expect(live.lists).toEqual([]);
  });
});

describe('the demo holidays of the local store', () => {
  it('are real yyyy-MM-dd days of this year and next, and give seven ahead of today', async () => {
    const seed = localDocumentSeed();
    const documents = Object.values(seed.holidays);
    for (const { date, year } of documents as { date: string; year: string }[]) {
      expect(dayFormat.parse(date)).toBeDefined();
      expect(['2026', '2027']).toContain(year);
      expect(date.startsWith(year)).toBe(true);
    }
    // Uses the fixed `TODAY`, not the clock, so the expected seven stay the same whenever the test
    // runs.
    const live = follow(new HolidayRepository(async () => new MemoryDocumentStore(seed)), TODAY);
    await live.until(() => live.lists.length > 0);
    expect(dates(live.lists[0])).toEqual([
      '2026-12-31',
      '2027-01-01',
      '2027-02-22',
      '2027-04-06',
      '2027-04-13',
      '2027-04-14',
      '2027-04-15',
    ]);
    live.stop();
  });
});

function dates(list: Holiday[] | undefined) {
  // A missing list gives undefined, so the comparison fails with a readable difference instead of
  // a thrown error.
  return list?.map((h) => h.date);
}
