// Marks that reorder the text around them: a right-to-left override shows "evil" as "live".
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
export const MAX_SHOWN_NAME = 30;

/** A sender's name as the room shows it: no reordering marks, at most 30 characters. */
export function shownName(name: string): string {
  const characters = Array.from(name.replace(BIDI_CONTROLS, '').trim());
  if (characters.length <= MAX_SHOWN_NAME) return characters.join('');
  return `${characters
    .slice(0, MAX_SHOWN_NAME - 1)
    .join('')
    .trimEnd()}…`;
}
