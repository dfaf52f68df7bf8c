/*
 * Checks the prefix scan against whole expected arrays, with undefined wherever the caller has to
 * decode the full text instead.
 */
import { leadingRecords } from './leadingRecords';

/**
 * The note holds quotes, stray brackets and a backslash, so a scan that counted brackets inside
 * strings would end a record at the wrong place.
 */
const day = (n: number) => ({ date: `2026-01-${n}`, note: `a "quoted" } ] { [ text \\ ${n}` });
const list = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => day(i + 1)));

test.each([
  ['a long list', list(25), 10, Array.from({ length: 10 }, (_, i) => day(i + 1))],
  [
    'a list with spaces and nested values',
    ' [ {"a":[1,{"b":"}"}]} , {"c":2} ,{"d":3}]',
    2,
    [{ a: [1, { b: '}' }] }, { c: 2 }],
  ],
  ['exactly as many as asked', list(10), 10, undefined],
  ['fewer than asked', list(3), 10, undefined],
  ['not a list', JSON.stringify({ a: 1 }), 1, undefined],
  ['a list of numbers', '[1,2,3,4]', 2, undefined],
  ['text cut short', list(25).slice(0, 200), 10, undefined],
  ['broken inside the first records', '[{"a":1},{"b":},{"c":3}]', 2, undefined],
])('%s', (_, text, count, expected) => {
  expect(leadingRecords(text, count)).toEqual(expected);
});
