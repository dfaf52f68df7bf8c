import { hasMyanmar } from './myanmarScript';
import { zawgyiProbability } from './zawgyiProbability';
import { zawgyiToUnicode } from './zawgyiToUnicode';

/** How sure the detector must be before typed text on a Unicode phone is taken for Zawgyi. */
export const ZAWGYI_CERTAINTY = 0.95;

/**
 * The trimmed text to store, always in Unicode. A Zawgyi phone types Zawgyi; a Unicode phone may
 * still carry a Zawgyi keyboard, so its text is converted only when the detector is sure.
 */
export function textToStore(text: string, phoneUsesUnicode: boolean): string {
  const trimmed = text.trim();
  if (!hasMyanmar(trimmed)) return trimmed;
  if (!phoneUsesUnicode || zawgyiProbability(trimmed) >= ZAWGYI_CERTAINTY) {
    return zawgyiToUnicode(trimmed);
  }
  return trimmed;
}
