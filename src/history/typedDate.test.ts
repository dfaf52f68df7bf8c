/*
 * Checks the two steps a typed day passes through: shapeTypedDay turns raw keystrokes into up to
 * eight Western digits with dashes, and readTypedDate turns the finished text into a date or an
 * error. The tables feed each step by itself, and the last case chains them.
 */
import { readTypedDate, shapeTypedDay, TYPED_DAY_FORMAT } from './typedDate';

/**
 * Months count from 0 here, so the range runs from 1 January 2024 to 10 March 2026, both days
 * included.
 */
const bounds = { firstDate: new Date(2024, 0, 1), lastDate: new Date(2026, 2, 10, 16, 30) };
/**
 * Drops leading zeros, so 2026-02-28 comes back as "2026-2-28", and folds each error into
 * "refused" without telling which rule refused it.
 */
const day = (text: string, format = 'YYYY-MM-DD') => {
  const read = readTypedDate(text, format, bounds);
  return 'date' in read
    ? [read.date.getFullYear(), read.date.getMonth() + 1, read.date.getDate()].join('-')
    : 'refused';
};

describe('a typed date', () => {
  it.each([
    ['2026-02-28', '2026-2-28'],
    ['2024-02-29', '2024-2-29'],
    ['2026-03-10', '2026-3-10'],
    ['2024-01-01', '2024-1-1'],
    ['2026-02-30', 'refused'],
    ['2025-02-29', 'refused'],
    ['2026-04-31', 'refused'],
    ['2026-13-01', 'refused'],
    ['2026-00-10', 'refused'],
    ['2026-01-00', 'refused'],
    ['2026-03-11', 'refused'],
    ['2023-12-31', 'refused'],
    ['2026-3-1', 'refused'],
    ['2026-0a-01', 'refused'],
  ])('%s reads as %s', (text, expected) => {
    expect(day(text)).toBe(expected);
  });

  it('follows the format the picker shows', () => {
    expect(day('02/28/2026', 'MM/DD/YYYY')).toBe('2026-2-28');
    // The Date constructor would roll this into 2 March; reading the month back gives the mismatch
    // that refuses it.
    expect(day('02/30/2026', 'MM/DD/YYYY')).toBe('refused');
  });

  it('refuses a text not in the format with the format as the user is told it', () => {
    expect(readTypedDate('2026-3-1', TYPED_DAY_FORMAT, bounds, 'ခုနှစ်-လ-ရက်')).toEqual({
      error: { key: 'history.typeDateAs', values: { format: 'ခုနှစ်-လ-ရက်' } },
    });
  });
});

describe('a day as it is typed', () => {
  it.each([
    ['2', '2'],
    ['2026', '2026'],
    ['20260', '2026-0'],
    ['202603', '2026-03'],
    ['20260310', '2026-03-10'],
    ['2026-03-10', '2026-03-10'],
    ['2026/03/10', '2026-03-10'],
    ['2026-03-109', '2026-03-10'],
    // a backspace over a dash takes the dash away, not the digit before it
    ['2026-', '2026'],
    ['2026-03-', '2026-03'],
    ['၂၀၂၆-၀၃-၁၀', '2026-03-10'],
    ['၂၀၂၆၀၃၁၀', '2026-03-10'],
    ['2026-၀၃-1၀', '2026-03-10'],
    [' 2026 03 10 ', '2026-03-10'],
    ['abc', ''],
  ])('%j shows as %j', (typed, shown) => {
    expect(shapeTypedDay(typed)).toBe(shown);
  });

  it('a shaped day in Myanmar digits reads strictly like one in Western digits', () => {
    // Shaping has to come first, because the reader's \d matches Western digits only.
    expect(day(shapeTypedDay('၂၀၂၆-၀၂-၂၈'))).toBe('2026-2-28');
    expect(day(shapeTypedDay('၂၀၂၆-၀၂-၃၀'))).toBe('refused');
    expect(day(shapeTypedDay('၂၀၂၆-၀၃-၁၁'))).toBe('refused');
  });
});
