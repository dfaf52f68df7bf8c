import { acceptsGzip } from './acceptsGzip';
import { matchesEtag } from './matchesEtag';

test.each([
  [undefined, false],
  ['', false],
  ['gzip', true],
  ['GZIP', true],
  ['br, Gzip', true],
  ['*', true],
  ['br;q=1, *;q=0.5', true],
  ['identity', false],
  ['br', false],
  ['gzip;q=0', false],
  ['gzip;q=0, *', false],
  ['*;q=0', false],
  ['gzip;q=0.001', true],
])('Accept-Encoding %p → gzip %p', (header, expected) => {
  expect(acceptsGzip(header)).toBe(expected);
});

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
