/*
 * Checks `isSyllableStart` by cutting sample words at each offset it allows and comparing the
 * pieces, then by asking about single offsets.
 */
import { isSyllableStart } from './myanmarSyllables';

const MYANMAR = /[\u1000-\u109f]/;

/** The Myanmar runs of a text cut at every offset where a line may start. */
function syllables(text: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  for (let at = 1; at < text.length; at += 1) {
    // Cuts only between two Myanmar characters, so spaces and Latin letters stay attached to their
    // neighbours: 'SET ပိတ်ရက်' gives two pieces, not three.
    if (MYANMAR.test(text[at - 1]) && MYANMAR.test(text[at]) && isSyllableStart(text, at)) {
      pieces.push(text.slice(start, at));
      start = at;
    }
  }
  // The last piece has no cut after it, so it is added here.
  return [...pieces, text.slice(start)];
}

describe('Myanmar syllables', () => {
  it.each([
    ['ပြမည်', ['ပြ', 'မည်']],
    ['ဖြင့်', ['ဖြင့်']],
    ['မြန်မာ', ['မြန်', 'မာ']],
    ['ဘာသာစကား', ['ဘာ', 'သာ', 'စ', 'ကား']],
    // a stacked consonant and a kinzi belong to the syllable before them
    ['မင်္ဂလာပါ', ['မင်္ဂ', 'လာ', 'ပါ']],
    ['သမ္မတ', ['သမ္မ', 'တ']],
    ['ကျွန်ုပ်', ['ကျွန်ုပ်']],
    ['နေ့', ['နေ့']],
    ['၁၀ ရက်', ['၁၀ ရက်']],
    ['SET ပိတ်ရက်', ['SET ပိတ်', 'ရက်']],
  ])('%s', (text, expected) => {
    expect(syllables(text)).toEqual(expected);
  });

  it('lets a line start anywhere in Latin text', () => {
    expect(isSyllableStart('Version 2D', 3)).toBe(true);
  });

  it('never lets a line start inside a syllable', () => {
    // The three offsets are a medial sign, a final consonant killed by its asat, and the consonant
    // that opens the last syllable, မည်.
    const text = 'ပေါက်ဂဏန်းကို မြန်မာဂဏန်းဖြင့် ပြမည်';
    expect(isSyllableStart(text, text.indexOf('ြ'))).toBe(false);
    expect(isSyllableStart(text, text.indexOf('င့်'))).toBe(false);
    expect(isSyllableStart(text, text.lastIndexOf('မ'))).toBe(true);
  });
});
