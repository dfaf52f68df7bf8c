const WORD_JOINER = '\u2060';

// A consonant killed by an asat (behind a dot below, maybe) or by a virama is the previous
// syllable's final, and the consonant after a virama is stacked under it: a browser that does not
// know a word breaks before either, since each starts a new character cluster.
const INSIDE_A_SYLLABLE =
  /(?<=[\u1000-\u109f])(?=[\u1000-\u1021](?:\u1037?\u103a|\u1039))|(?<=\u1039)/g;

/**
 * Myanmar Unicode text with a word joiner at every cluster boundary inside a syllable, so a line
 * breaks only between syllables; the joiner draws nothing.
 */
export function keepSyllablesWhole(text: string): string {
  return text.replace(INSIDE_A_SYLLABLE, WORD_JOINER);
}
