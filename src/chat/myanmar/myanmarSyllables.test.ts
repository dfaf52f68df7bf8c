/*
 * Checks where Myanmar text may be broken into lines: between syllables, never inside one, and
 * nowhere in text without Myanmar letters.
 */
import { isSyllableStart, withSyllableBreaks } from './myanmarSyllables';

/**
 * The breaks are zero-width spaces (U+200B), so splitting on them shows the syllables as a list.
 */
const syllables = (text: string) => withSyllableBreaks(text).split('\u200b');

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

  it('keeps everything outside Myanmar text as it was', () => {
    expect(withSyllableBreaks('Version 1.2 · 2D')).toBe('Version 1.2 · 2D');
  });

  it('never lets a line start inside a syllable', () => {
    const text = 'ပေါက်ဂဏန်းကို မြန်မာဂဏန်းဖြင့် ပြမည်';
    expect(isSyllableStart(text, text.indexOf('ြ'))).toBe(false);
    expect(isSyllableStart(text, text.indexOf('င့်'))).toBe(false);
    // The last such letter begins the final syllable of the text, so a break before it is allowed.
    expect(isSyllableStart(text, text.lastIndexOf('မ'))).toBe(true);
  });
});
