/*
 * Runs `liveTwoDDay` over a table in which a row pairs a live record and the newest history date
 * with the day expected, or undefined for none. The sessions are mostly of 2026-12-18, and the
 * rows move the history's newest date before, onto and past it.
 */
import { PLACEHOLDER_LIVE, type LiveTwoD, type SessionResult } from '../results/liveTwoD';
import { liveTwoDDay } from './liveTwoDDay';

const session = (datetime: string, result: string): SessionResult => ({
  datetime,
  result,
  set: '1,449.64',
  value: '20,114.24',
});
const NOON = session('2026-12-18 12:01:01', '44');
const CLOSE = session('2026-12-18 16:30:01', '17');

/**
 * The modern and internet figures are filled in even without a session, so the "before noon" row
 * shows that they alone do not make a day.
 */
const live = (firstOut?: SessionResult, finalOut?: SessionResult): LiveTwoD => ({
  ...PLACEHOLDER_LIVE,
  status: finalOut ? 'Closed' : 'Intermission',
  firstOut,
  finalOut,
  firstModern: '305',
  firstInternet: '471',
  finalModern: '928',
  finalInternet: '163',
});

describe('the day the live record has fixed, on top of the 2D history', () => {
  test.each<[string, LiveTwoD, string | undefined, object | undefined]>([
    ['before noon: nothing', live(), '2026-12-17', undefined],
    [
      'a 12:01 PM session without its number',
      live(session('2026-12-18 12:01:01', '--')),
      '2026-12-17',
      undefined,
    ],
    [
      'from 12:01 PM: the morning half, the 4:30 PM one to come',
      live(NOON),
      '2026-12-17',
      { date: '2026-12-18', weekday: 'Friday', firstOut: NOON, finalOut: undefined },
    ],
    [
      'closed but not yet in the history: both halves',
      live(NOON, CLOSE),
      '2026-12-17',
      { date: '2026-12-18', firstOut: NOON, finalOut: CLOSE },
    ],
    ['the history already holds the day', live(NOON, CLOSE), '2026-12-18', undefined],
    ['a live record older than the history', live(NOON), '2026-12-21', undefined],
    [
      "a close of another day is not this day's",
      live(NOON, session('2026-12-17 16:30:01', '90')),
      '2026-12-16',
      { date: '2026-12-18', finalOut: undefined },
    ],
    ['a time that is no day', live(session('2026-13-40 12:01:01', '44')), '2026-12-17', undefined],
    [
      'an empty history',
      live(NOON),
      undefined,
      { date: '2026-12-18', firstModern: '305', finalInternet: '163' },
    ],
  ])('%s', (_, record, newest, expected) => {
    const day = liveTwoDDay(record, newest);
    // Compares only the fields a row names; a row that names `finalOut: undefined` still demands
    // that it be undefined, as for the close dated 2026-12-17.
    if (expected === undefined) expect(day).toBeUndefined();
    else expect(day).toMatchObject(expected);
  });
});
