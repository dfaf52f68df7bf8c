import { readTypedDate } from './typedDate';

const bounds = { firstDate: new Date(2024, 0, 1), lastDate: new Date(2026, 2, 10, 16, 30) };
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
    expect(day('02/30/2026', 'MM/DD/YYYY')).toBe('refused');
  });
});
