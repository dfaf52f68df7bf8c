import { MYANMAR_DIGIT, MYANMAR_LETTER_OR_MARK } from './myanmarScript';

// A digit run with no Myanmar letter or mark on either side is a number, never the letter wa.
const standAloneDigits = new RegExp(
  `(^|[^${MYANMAR_LETTER_OR_MARK}${MYANMAR_DIGIT}])([${MYANMAR_DIGIT}]+)(?![${MYANMAR_LETTER_OR_MARK}${MYANMAR_DIGIT}])`,
  'g',
);
const DIGIT_ZERO = 0x1040;
// Private-use stand-ins, one per digit, that no conversion rule touches.
const STAND_IN_ZERO = 0xe040;
const standIns = /[\ue040-\ue049]/g;
const anyStandIn = /[\ue040-\ue049]/;

function shift(run: string, from: number, to: number): string {
  return Array.from(run, (digit) => String.fromCharCode(digit.charCodeAt(0) - from + to)).join('');
}

/** Runs `convert` with stand-alone Myanmar digit runs kept out of its reach. */
export function withDigitRunsProtected(text: string, convert: (text: string) => string): string {
  // Text already holding the stand-ins could not be told apart afterwards.
  if (anyStandIn.test(text)) return convert(text);
  const hidden = text.replace(
    standAloneDigits,
    (_match, before: string, run: string) => before + shift(run, DIGIT_ZERO, STAND_IN_ZERO),
  );
  return convert(hidden).replace(standIns, (standIn) => shift(standIn, STAND_IN_ZERO, DIGIT_ZERO));
}
