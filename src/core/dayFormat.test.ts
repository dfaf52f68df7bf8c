/*
 * Checks both directions of the day text: local dates to padded text, and text back to a date or
 * to undefined.
 */
import { dayFormat } from './dayFormat';

describe('dayFormat', () => {
  it('writes a local calendar date with padded fields', () => {
    expect(dayFormat.format(new Date(2023, 1, 1, 23, 59))).toBe('2023-02-01');
    expect(dayFormat.format(new Date(2024, 11, 31))).toBe('2024-12-31');
  });

  it.each(['2024-05-10', '2024-02-29', '1901-01-01'])('reads %s back unchanged', (text) => {
    expect(dayFormat.format(dayFormat.parse(text) as Date)).toBe(text);
  });

  // 2023-02-29 fits the pattern but rolls over to 1 March, so the month and day comparison is what
  // rejects it.
  it.each(['2024-5-10', '10/05/2024', '2023-02-29', '2024-13-01', '2024-05-10T00:00', '', 'x'])(
    'rejects %j',
    (text) => {
      expect(dayFormat.parse(text)).toBeUndefined();
    },
  );
});
