/*
 * Tables of header values and expected results for the two pure functions behind content
 * negotiation and revalidation.
 */
import { chooseCoding } from './chooseCoding';
import { matchesEtag } from './matchesEtag';

// With `br;q=0, *` brotli is refused while gzip takes the wildcard's weight of 1; `q=zz` is not a
// number and counts as 0.
test.each([
  [undefined, 'identity'],
  ['', 'identity'],
  ['gzip', 'gzip'],
  ['GZIP', 'gzip'],
  ['x-gzip', 'gzip'],
  ['*', 'gzip'],
  ['identity', 'identity'],
  ['br', 'br'],
  ['gzip, deflate, br, zstd', 'br'],
  ['BR, gzip', 'br'],
  ['br;q=0.5, gzip', 'gzip'],
  ['br;q=1, *;q=0.5', 'br'],
  ['br;q=0, gzip', 'gzip'],
  ['br;q=0, *', 'gzip'],
  ['gzip;q=0', 'identity'],
  ['gzip;q=0, *', 'identity'],
  ['*;q=0', 'identity'],
  ['gzip;q=0.001', 'gzip'],
  ['gzip;q=zz', 'identity'],
])('Accept-Encoding %p → %p', (header, expected) => {
  expect(chooseCoding(header)).toBe(expected);
});

// The last two rows show that a tag must match whole, not by prefix.
test.each([
  [undefined, false],
  ['"abc"', true],
  ['W/"abc"', true],
  ['"x", W/"abc"', true],
  ['*', true],
  ['"abcd"', false],
  ['W/"ab"', false],
])('If-None-Match %p against "abc" → %p', (header, expected) => {
  expect(matchesEtag(header, '"abc"')).toBe(expected);
});
