import Rabbit from 'rabbit-node';

import { withDigitRunsProtected } from './protectDigitRuns';

/** Zawgyi-encoded Myanmar text to Unicode; stand-alone digits stay digits. */
export function zawgyiToUnicode(text: string): string {
  return withDigitRunsProtected(text, Rabbit.zg2uni);
}
