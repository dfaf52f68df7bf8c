import { hasMyanmar } from './myanmarScript';
import { zawgyiProbability } from './zawgyiProbability';
import { zawgyiToUnicode } from './zawgyiToUnicode';

/** How sure the detector must be before a line is taken for Zawgyi. */
export const ZAWGYI_CERTAINTY = 0.95;

/** A line the detector is sure of is converted; Unicode, and anything it cannot tell, stays. */
function lineToStore(line: string): string {
  if (!hasMyanmar(line)) return line;
  return zawgyiProbability(line) >= ZAWGYI_CERTAINTY ? zawgyiToUnicode(line) : line;
}

/**
 * The trimmed text to store, in Unicode. The phone's font says nothing about the keyboard: a
 * Zawgyi phone pastes Unicode and a Unicode phone may carry a Zawgyi keyboard, so each line is
 * judged by the detector alone, whatever the phone.
 */
export function textToStore(text: string): string {
  return text.trim().split('\n').map(lineToStore).join('\n');
}
