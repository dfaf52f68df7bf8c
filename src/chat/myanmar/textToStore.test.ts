/*
 * Checks the conversion of typed text to stored Unicode and of stored text back to what a phone
 * displays. The flag in each row says whether the phone uses Unicode, and real corpus lines stand
 * beside short words, digits and English.
 */
import { unicodeUdhrLines, zawgyiGovernmentLines } from '../../testing/myanmarCorpora';
import { textToShow } from './textToShow';
import { textToStore } from './textToStore';
import { zawgyiToUnicode } from './zawgyiToUnicode';

const zawgyi = zawgyiGovernmentLines()[0];
/**
 * Takes the first line with a character of the Myanmar block, because a line without one would be
 * returned before the detector is asked.
 */
const unicode = unicodeUdhrLines().find((line) => /[\u1000-\u109f]/.test(line)) ?? '';

describe('textToStore', () => {
  // The corpus rows compute their expectation with the converter itself, so they prove only that
  // conversion took place; the rows with literal results check its output.
  it.each([
    ['Zawgyi on a Unicode phone is converted', zawgyi, true, zawgyiToUnicode(zawgyi)],
    ['Zawgyi on a Zawgyi phone is converted', zawgyi, false, zawgyiToUnicode(zawgyi)],
    ['Unicode on a Unicode phone is kept', unicode, true, unicode],
    ['English on a Unicode phone is kept', 'Good luck 47!', true, 'Good luck 47!'],
    ['English on a Zawgyi phone is kept', 'Good luck 47!', false, 'Good luck 47!'],
    ['spaces around are trimmed', `  ${unicode} \n`, true, unicode],
    ['spaces only become empty', '   ', false, ''],
    ['a short Unicode word is kept', 'မင်္ဂလာပါ', true, 'မင်္ဂလာပါ'],
    ['a word the detector is unsure of is kept', 'ကို', true, 'ကို'],
    ['Myanmar digits alone are kept on a Zawgyi phone', '၀၉ ၁၂၃', false, '၀၉ ၁၂၃'],
    ['a short Zawgyi word is converted', 'မဂၤလာပါ', true, 'မင်္ဂလာပါ'],
  ])('%s', (_case, typed, phoneUsesUnicode, stored) => {
    expect(textToStore(typed, phoneUsesUnicode)).toBe(stored);
  });

  it('stores Unicode that a Zawgyi phone shows back as typed', () => {
    const stored = textToStore('ေန႔ ၁၀ ရက္ ၂D ထြက္ဂဏန္း', false);
    expect(stored).toBe('နေ့ ၁၀ ရက် ၂D ထွက်ဂဏန်း');
    expect(textToShow(stored, false)).toBe('ေန႔ ၁၀ ရက္ ၂D ထြက္ဂဏန္း');
  });
});

describe('textToShow', () => {
  it.each([
    ['Unicode on a Unicode phone is kept', unicode, true, unicode],
    ['Unicode on a Zawgyi phone is converted', 'မင်္ဂလာပါ', false, 'မဂၤလာပါ'],
    ['English on a Zawgyi phone is kept', 'Live Chat', false, 'Live Chat'],
  ])('%s', (_case, stored, phoneUsesUnicode, shown) => {
    expect(textToShow(stored, phoneUsesUnicode)).toBe(shown);
  });
});
