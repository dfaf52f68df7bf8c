/*
 * Checks what is stored for typed text and what is shown for stored text. The storing cases run
 * once per kind of phone with the same expected result, because the decision rests on each line's
 * content. Sample lines come from shared test corpora, with short hand-picked words for the edges
 * of the detector's certainty.
 */
import { BURMESE_LINES } from '../../testing/burmeseLines';
import { unicodeUdhrLines, zawgyiGovernmentLines } from '../../testing/myanmarCorpora';
import { pretendUnicodeFont } from '../../testing/pretendUnicodeFont';
import { textToShow } from './textToShow';
import { textToStore } from './textToStore';
import { zawgyiToUnicode } from './zawgyiToUnicode';

const zawgyi = zawgyiGovernmentLines()[0];
/**
 * Takes the first line that holds a Myanmar character, so the sample is one the detector really
 * judges.
 */
const unicode = unicodeUdhrLines().find((line) => /[\u1000-\u109f]/.test(line)) ?? '';
/**
 * A pair holds the same line twice: in Unicode, then as typed in Zawgyi.
 */
const [everydayUnicode, everydayZawgyi] = BURMESE_LINES[0];

afterEach(() => pretendUnicodeFont(true));

// The phone's font answer is set for each row: what is stored must not depend on it.
describe('the text a phone stores', () => {
  // Each row is the case name, the typed text and the stored text.
  const cases: [string, string, string][] = [
    ...BURMESE_LINES.map(([line]): [string, string, string] => [
      `Unicode kept: ${line}`,
      line,
      line,
    ]),
    ...BURMESE_LINES.map(([line, typed]): [string, string, string] => [
      `Zawgyi converted: ${line}`,
      typed,
      line,
    ]),
    ['a government line in Zawgyi is converted', zawgyi, zawgyiToUnicode(zawgyi)],
    ['a UDHR line in Unicode is kept', unicode, unicode],
    ['English is kept', 'Good luck 47!', 'Good luck 47!'],
    ['spaces around are trimmed', `  ${unicode} \n`, unicode],
    ['spaces only become empty', '   ', ''],
    ['a short Unicode word is kept', 'မင်္ဂလာပါ', 'မင်္ဂလာပါ'],
    ['a short Zawgyi word is converted', 'မဂၤလာပါ', 'မင်္ဂလာပါ'],
    // valid in both encodings, and the detector cannot tell: the conversion would alter them
    ['an undecidable word is kept: village', 'ရွာ', 'ရွာ'],
    ['an undecidable word is kept: emerald', 'မြ', 'မြ'],
    ['a word the detector is unsure of is kept', 'ကို', 'ကို'],
    ['Myanmar digits alone are kept', '၀၉ ၁၂၃', '၀၉ ၁၂၃'],
    [
      'each line is judged alone',
      `${everydayUnicode}\n${everydayZawgyi}`,
      `${everydayUnicode}\n${everydayUnicode}`,
    ],
  ];
  const phones = [
    ['a Unicode phone', true],
    ['a Zawgyi phone', false],
  ] as const;

  // Crosses both phones with all cases. The font flag goes last so that the two `%s` of the title
  // take the phone and the case name.
  it.each(
    phones.flatMap(([phone, unicodeFont]) =>
      cases.map((row) => [phone, ...row, unicodeFont] as const),
    ),
  )('on %s: %s', (_phone, _case, typed, stored, unicodeFont) => {
    pretendUnicodeFont(unicodeFont);
    expect(textToStore(typed)).toBe(stored);
  });

  // A round trip: the stored form differs from what was typed, and converting it back gives the
  // typed text again. The digits in `၁၀` and `၂D` have no Myanmar letter beside them, so they stay
  // digits both ways.
  it('stores Unicode that a Zawgyi phone shows back as typed', () => {
    pretendUnicodeFont(false);
    const stored = textToStore('ေန႔ ၁၀ ရက္ ၂D ထြက္ဂဏန္း');
    expect(stored).toBe('နေ့ ၁၀ ရက် ၂D ထွက်ဂဏန်း');
    expect(textToShow(stored, false)).toBe('ေန႔ ၁၀ ရက္ ၂D ထြက္ဂဏန္း');
  });
});

// The font answer is passed in as an argument here, so these rows need no pretended font.
describe('textToShow', () => {
  it.each([
    ['Unicode on a Unicode phone is kept', unicode, true, unicode],
    ['Unicode on a Zawgyi phone is converted', 'မင်္ဂလာပါ', false, 'မဂၤလာပါ'],
    ['English on a Zawgyi phone is kept', 'Live Chat', false, 'Live Chat'],
  ])('%s', (_case, stored, phoneUsesUnicode, shown) => {
    expect(textToShow(stored, phoneUsesUnicode)).toBe(shown);
  });
});
