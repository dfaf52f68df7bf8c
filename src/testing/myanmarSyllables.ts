// A syllable starts at a consonant, an independent vowel, a digit or a sign that stands alone,
// unless a virama before it stacks it under the previous one, or an asat after it (possibly
// behind a dot below) kills it into the previous syllable's final. A number stays whole.
const STARTER = /[\u1000-\u102a\u103f\u1040-\u104f]/;
const VIRAMA = '\u1039';
const ASAT = '\u103a';
const DOT_BELOW = '\u1037';
const MYANMAR = /[\u1000-\u109f]/;
const DIGIT = /[\u1040-\u1049]/;

function killed(text: string, at: number): boolean {
  const next = text[at + 1];
  return next === ASAT || next === VIRAMA || (next === DOT_BELOW && text[at + 2] === ASAT);
}

/**
 * Whether a line may start at `at`: anywhere outside Myanmar text, else only at a syllable. The
 * browser tests hold the app's wrapped lines against it.
 */
export function isSyllableStart(text: string, at: number): boolean {
  const before = text[at - 1];
  const here = text[at];
  if (at === 0 || !MYANMAR.test(before ?? '') || !MYANMAR.test(here ?? '')) return true;
  // a number is one piece
  if (DIGIT.test(before) && DIGIT.test(here)) return false;
  return STARTER.test(here) && before !== VIRAMA && !killed(text, at);
}
