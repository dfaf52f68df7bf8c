/*
 * Pins the 2D rule and the two text conversions to worked figures: valid pairs give a number,
 * malformed text throws in either argument, and hundredths survive formatting and reading back.
 */
import { figureHundredths, figureText, twoDNumber } from './twoDRule';

test.each([
  ['1,456.78', '45,678.12', '88'],
  ['1,372.40', '18,234.99', '04'],
  ['1,601.05', '61,230.00', '50'],
  ['998.31', '9.90', '19'],
  ['20,112.57', '3,841.26', '71'],
])('index %s with value %s gives %s', (index, value, expected) => {
  expect(twoDNumber(index, value)).toBe(expected);
});

// The first case fails because four digits run without a comma, the last because of its trailing
// space.
test.each([['1456.78'], ['1,456.7'], ['--'], ['1,456.78 ']])(
  'refuses the malformed figure %j',
  (bad) => {
    expect(() => twoDNumber(bad, '45,678.12')).toThrow();
    expect(() => twoDNumber('1,456.78', bad)).toThrow();
  },
);

test('figures round-trip through their text', () => {
  for (const h of [0, 5, 100, 145_678, 4_567_812, 123_456_789]) {
    expect(figureHundredths(figureText(h))).toBe(h);
  }
  expect(figureText(4_567_812)).toBe('45,678.12');
});
