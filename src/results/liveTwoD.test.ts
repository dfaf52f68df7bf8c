/*
 * Pins down how strictly `parseLiveTwoD` reads a service answer. Required texts must be present as
 * strings, optional ones may be absent or null, and one wrong type rejects the whole record
 * instead of yielding a partial one.
 */
import { parseLiveTwoD } from './liveTwoD';

/**
 * Holds just the required keys, so each case differs from a valid record only in what it adds or
 * overrides.
 */
const base = {
  live_set: '1,452.31',
  live_value: '41,237.55',
  live_datetime: '2026-12-18 16:30:01',
  market_status: 'Closed',
  live_result: '17',
};

describe('parseLiveTwoD', () => {
  it('reads a full record, keeping every text as sent', () => {
    const live = parseLiveTwoD({
      ...base,
      first_modern: '305',
      final_internet: '163',
      first_out: { result: '44', set: '1,449.64', value: '20,114.24', datetime: '12:01:01' },
    });
    // `toEqual` ignores undefined properties, so a missing `finalOut` would pass as well.
    expect(live).toEqual({
      status: 'Closed',
      set: '1,452.31',
      value: '41,237.55',
      result: '17',
      datetime: '2026-12-18 16:30:01',
      firstModern: '305',
      firstInternet: '--',
      finalModern: '--',
      finalInternet: '163',
      firstOut: { result: '44', set: '1,449.64', value: '20,114.24', datetime: '12:01:01' },
      finalOut: undefined,
    });
  });

  // An absent session stays undefined, while a missing text inside an existing session becomes
  // '--'.
  it.each([
    [
      'first_out null',
      { first_out: null },
      (l: ReturnType<typeof parseLiveTwoD>) => l.firstOut,
      undefined,
    ],
    [
      'modern null',
      { first_modern: null },
      (l: ReturnType<typeof parseLiveTwoD>) => l.firstModern,
      '--',
    ],
    [
      'session without result',
      { final_out: { set: '1', value: '2', datetime: '3' } },
      (l: ReturnType<typeof parseLiveTwoD>) => l.finalOut?.result,
      '--',
    ],
  ])('optional keys: %s', (_, extra, pick, expected) => {
    expect(pick(parseLiveTwoD({ ...base, ...extra }))).toEqual(expected);
  });

  // The last row also lacks `result`, but that key is optional, so the numeric `value` is what
  // fails it.
  it.each([
    ['not an object', []],
    ['a text', 'Closed'],
    ['null', null],
    ['missing live_set', { ...base, live_set: undefined }],
    ['null market_status', { ...base, market_status: null }],
    ['numeric live_result', { ...base, live_result: 17 }],
    ['numeric modern', { ...base, first_modern: 305 }],
    ['session not an object', { ...base, first_out: '44' }],
    ['session without set', { ...base, first_out: { result: '1', value: '2', datetime: '3' } }],
    ['session with numeric value', { ...base, final_out: { set: '1', value: 2, datetime: '3' } }],
  ])('fails the whole record when %s', (_, json) => {
    expect(() => parseLiveTwoD(json)).toThrow();
  });
});
