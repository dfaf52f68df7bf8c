/*
 * Puts the same questions to the app's own colour object and to the color package, and compares
 * the answers number by number. Each colour is crossed with each question, and both answers pass
 * through one reduction to numbers, so spacing or punctuation in a CSS string does not count.
 */
import Library from 'color';

import Color from './navigationColor';

// What navigation asks of its colour library, answered alike by the stand-in.
const asks: [string, (c: ReturnType<typeof Library>) => string | number | boolean][] = [
  ['alpha()', (c) => c.alpha()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).rgb().string()],
  ['isDark()', (c) => c.isDark()],
  ['isLight()', (c) => c.isLight()],
];
const colours = ['#3f51b5', 'rgba(0, 0, 0, 0.5)', 'tomato', 'white', '#000', 'transparent', '#f5f'];

/**
 * 'rgba(0, 0, 0, 0.5)' becomes [0, 0, 0, 0.5]; a number or boolean answer becomes a list of one.
 */
const numbers = (answer: string | number | boolean) =>
  typeof answer === 'string' ? (answer.match(/[\d.]+/g) ?? []).map(Number) : [answer];

describe.each(colours)('%s', (colour) => {
  test.each(asks)('%s', (_, ask) => {
    const ours = numbers(ask(Color(colour) as unknown as ReturnType<typeof Library>));
    const theirs = numbers(ask(Library(colour)));
    // Without equal lengths, a missing alpha would pass unnoticed, since the loop walks our
    // numbers only.
    expect(ours).toHaveLength(theirs.length);
    ours.forEach((n, i) => {
      if (typeof n === 'boolean') return expect(n).toBe(theirs[i]);
      // channels may differ by one: the library rounds through whole HSL figures
      const tolerance = +theirs[i] > 1 ? 1 : 0.005;
      expect(Math.abs(n - +theirs[i])).toBeLessThanOrEqual(tolerance);
    });
  });
});

test('a colour it cannot read is an error, as with the library', () => {
  expect(() => Color('not a colour')).toThrow();
  expect(() => Library('not a colour')).toThrow();
});
