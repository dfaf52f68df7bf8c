/*
 * Checks that cutting deep values out of a history before it is written as text does not alter
 * what `convertHistory` makes of it, whether it accepts or refuses.
 */
import { convertHistory } from './historyConversion';
import { historyJsonText } from './historyJsonText';

function nested(levels: number, leaf: unknown = 'x'): unknown {
  let value = leaf;
  // Each level adds an object and an array, so 5,000 levels are 10,000 containers deep.
  for (let i = 0; i < levels; i += 1) value = { a: [value] };
  return value;
}

const day = {
  date: '2024-05-10',
  weekday: 'Friday',
  first_out: { result: '44', set: '1,449.64', value: '20,114.24' },
  final_out: null,
};

describe('the history text handed to the worker', () => {
  it('reads a day with a value nested 5,000 deep under an ignored key like the day itself', () => {
    const list = [
      { ...day, extra: nested(5000) },
      { ...day, first_out: { ...day.first_out, note: nested(5000) } },
    ];
    // Shows the sample really is deep enough to overflow a plain `JSON.stringify`.
    expect(() => JSON.stringify(list)).toThrow(RangeError);
    const read = convertHistory('twods', JSON.parse(historyJsonText(list)), 0, Infinity);
    expect(read).toEqual(convertHistory('twods', [day, day], 0, Infinity));
  });

  it.each([
    ['a session field', { ...day, first_out: { ...day.first_out, result: nested(5000) } }],
    ['a session', { ...day, first_out: nested(5000) }],
    ['the date', { ...day, date: nested(3) }],
  ])('still refuses a deep value where %s is read', (_, bad) => {
    // A nested session field is cut to `{"a":{}}`, which is still not a text and so still fails.
    const text = historyJsonText([bad]);
    expect(() => convertHistory('twods', JSON.parse(text), 0, Infinity)).toThrow();
    expect(() => convertHistory('twods', [bad], 0, Infinity)).toThrow();
  });
});
