import Rabbit from 'rabbit-node';

import { withDigitRunsProtected } from './protectDigitRuns';

/** Unicode Myanmar text to the Zawgyi encoding; stand-alone digits stay digits. */
export function unicodeToZawgyi(text: string): string {
  return withDigitRunsProtected(text, Rabbit.uni2zg);
}
