/*
 * Pins down how strictly service JSON is read into records, first one object at a time through
 * `convertOne`, then as whole lists through `convertInChunks`. Both end in `convertHistory`, whose
 * plain errors they rethrow as `RecordFormatException`. The last test calls that function
 * directly, rebuilt from its text the way the web worker receives it.
 */
import { RecordFormatException } from '../core/jsonReading';
import { convertInChunks, convertOne } from './convertInChunks';
import { convertHistory, type HistoryKind } from './historyConversion';

const session = (result: string) => ({ result, set: '1,449.64', value: '20,114.24' });

/**
 * Only `first_out` carries a datetime, to show that a sent one is dropped in favour of the empty
 * text.
 */
const fullDay = {
  date: '2024-05-10',
  weekday: 'Friday',
  first_out: { ...session('44'), datetime: '2024-05-10 12:01:01' },
  final_out: session('17'),
  first_modern: '305',
  first_internet: '471',
  final_modern: '928',
  final_internet: '163',
};

describe('reading a 2D day', () => {
  it('keeps every text as sent and leaves the session datetime empty', () => {
    expect(convertOne('twods', fullDay)).toEqual({
      date: '2024-05-10',
      weekday: 'Friday',
      firstOut: { datetime: '', result: '44', set: '1,449.64', value: '20,114.24' },
      finalOut: { datetime: '', result: '17', set: '1,449.64', value: '20,114.24' },
      firstModern: '305',
      firstInternet: '471',
      finalModern: '928',
      finalInternet: '163',
    });
  });

  it.each([
    ['sessions null', { first_out: null, final_out: null }],
    ['sessions absent', { first_out: undefined, final_out: undefined }],
  ])('reads %s as no session', (_, change) => {
    const day = convertOne('twods', { ...fullDay, ...change });
    // Tests the keys themselves, because `toEqual` would also accept a key that is present but
    // undefined.
    expect('firstOut' in day || 'finalOut' in day).toBe(false);
  });

  it('reads a null or missing modern/internet number as "--"', () => {
    const day = convertOne('twods', { ...fullDay, first_modern: null, final_internet: undefined });
    expect([day.firstModern, day.finalInternet, day.firstInternet]).toEqual(['--', '--', '471']);
  });

  // Each change spoils one field of an otherwise good day, so the failure can come from that field
  // only. A null weekday fails where a null modern number reads as "--": only optional fields have
  // that fallback.
  it.each([
    ['no date', { date: undefined }],
    ['a numeric date', { date: 20240510 }],
    ['a null weekday', { weekday: null }],
    ['a session that is a text', { first_out: '44' }],
    ['a session without value', { final_out: { result: '17', set: '1' } }],
    ['a session with a null result', { first_out: { ...session('44'), result: null } }],
    ['a numeric modern number', { first_modern: 305 }],
  ])('fails on %s', (_, change) => {
    expect(() => convertOne('twods', { ...fullDay, ...change })).toThrow(RecordFormatException);
  });
});

describe('reading 3D and Taiwan results', () => {
  const cases: [HistoryKind, unknown, unknown][] = [
    ['threeds', { date: '2024-05-01', result: '485' }, { date: '2024-05-01', result: '485' }],
    ['threeds', { date: '1 May', result: null }, { date: '1 May', result: '--' }],
    ['threeds', { date: '2024-05-01' }, { date: '2024-05-01', result: '--' }],
    ['taiwan2ds', { date: '2024-05-10', result: '07' }, { date: '2024-05-10', result: '07' }],
  ];
  it.each(cases)('%s %j reads as %j', (kind, json, record) => {
    expect(convertOne(kind, json)).toEqual(record);
  });

  // The same null result that a 3D draw reads as "--" is refused for Taiwan, where the result is
  // required. The last case is an array, which `typeof` alone would let through as an object.
  const failures: [HistoryKind, unknown][] = [
    ['threeds', { date: 20240501, result: '485' }],
    ['threeds', { result: '485' }],
    ['threeds', { date: '2024-05-01', result: 485 }],
    ['taiwan2ds', { date: '2024-05-10', result: null }],
    ['taiwan2ds', { date: '2024-05-10' }],
    ['taiwan2ds', ['2024-05-10', '07']],
  ];
  it.each(failures)('%s %j fails', (kind, json) => {
    expect(() => convertOne(kind, json)).toThrow(RecordFormatException);
  });
});

describe('converting a whole history', () => {
  // At 500 elements a chunk, 1,234 days take three passes: 0 to 499, 500 to 999 and 1000 to 1233.
  const days = Array.from({ length: 1234 }, (_, i) => ({
    date: `d${i}`,
    result: String(i % 100),
  }));

  it('keeps the service order across chunks', async () => {
    const records = await convertInChunks('taiwan2ds', days);
    expect(records).toHaveLength(1234);
    expect(records[0]).toEqual({ date: 'd0', result: '0' });
    // The last element's result is 1233 % 100 = 33, so a lost, doubled or reordered chunk would
    // show here.
    expect(records[1233]).toEqual({ date: 'd1233', result: '33' });
  });

  it('fails the whole list on one bad element, even in a later chunk', async () => {
    const broken = [...days];
    // Element 900 falls in the second chunk, yet the message must name its place in the whole
    // list, not 400 within the chunk.
    broken[900] = { date: 'd900', result: null } as never;
    await expect(convertInChunks('taiwan2ds', broken)).rejects.toThrow('taiwan2ds[900]');
  });

  // A body that is no list counts as length 0, but the loop still makes its first pass, and that
  // pass is what rejects it.
  it.each([{}, 'twods', null])('fails on a body that is not a list (%j)', async (body) => {
    await expect(convertInChunks('twods', body)).rejects.toBeInstanceOf(RecordFormatException);
  });

  // The same first pass runs for an empty array and simply adds no records.
  it('gives an empty list for an empty array', async () => {
    await expect(convertInChunks('threeds', [])).resolves.toEqual([]);
  });

  // The web worker runs the function from its source text: it must need nothing from outside.
  it('works when rebuilt from its own source text', () => {
    // A function made by `new Function` sees only globals, so an import or module constant used
    // inside would throw a ReferenceError here.
    const rebuilt = new Function(
      `return (${convertHistory.toString()})`,
    )() as typeof convertHistory;
    const list = [fullDay, { ...fullDay, final_out: null }];
    // `Infinity` is what the worker passes; it is cut to the list's length, so it must equal an
    // end of 2.
    expect(rebuilt('twods', list, 0, Infinity)).toEqual(convertHistory('twods', list, 0, 2));
    expect(() => rebuilt('twods', [{ ...fullDay, weekday: 5 }], 0, 1)).toThrow('"weekday"');
  });
});
