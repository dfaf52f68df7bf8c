import { BURMESE_LINES } from '../../testing/burmeseLines';
import { isSyllableStart } from '../../testing/myanmarSyllables';
import { keepSyllablesWhole } from './keepSyllablesWhole';

const JOINER = '\u2060';

/**
 * Where a browser that does not know the words could still break the text: before any character
 * that is not a mark, unless a joiner stands there; never inside a number.
 */
function unjoinedBreaks(joined: string): string[] {
  const found: string[] = [];
  const text = joined.replaceAll(JOINER, '');
  let plainAt = 0;
  for (let at = 0; at < joined.length; at += 1) {
    if (joined[at] === JOINER) continue;
    const inNumber = /\p{Nd}/u.test(joined[at]) && /\p{Nd}/u.test(joined[at - 1] ?? '');
    const mayBreak = !/\p{M}/u.test(joined[at]) && joined[at - 1] !== JOINER && !inNumber;
    if (mayBreak && !isSyllableStart(text, plainAt)) {
      found.push(
        `${text.slice(Math.max(0, plainAt - 6), plainAt)} / ${text.slice(plainAt, plainAt + 6)}`,
      );
    }
    plainAt += 1;
  }
  return found;
}

describe('keeping syllables whole', () => {
  test.each([
    ['a borrowed word with two finals', 'အက်ပ်', `အ${JOINER}က်${JOINER}ပ်`],
    ['a stacked consonant', 'မိတ္တူ', `မိ${JOINER}တ္${JOINER}တူ`],
    ['a final behind a dot below', 'ပို့ပါမည့်', `ပို့ပါမ${JOINER}ည့်`],
    ['a kinzi', 'မင်္ဂလာ', `မ${JOINER}င်္${JOINER}ဂလာ`],
    ['Latin and digits', 'Quorvel ၃၀ 2D', 'Quorvel ၃၀ 2D'],
  ])('%s: %s', (_, text, joined) => {
    expect(keepSyllablesWhole(text)).toBe(joined);
  });

  test('real lines: only the joiners are added, and every other break is between syllables', () => {
    for (const [line] of BURMESE_LINES) {
      const joined = keepSyllablesWhole(line);
      expect(joined.replaceAll(JOINER, '')).toBe(line);
      expect(unjoinedBreaks(joined)).toEqual([]);
    }
    // without the joiners the same check finds the breaks a browser may take
    expect(BURMESE_LINES.flatMap(([line]) => unjoinedBreaks(line)).length).toBeGreaterThan(20);
  });
});
