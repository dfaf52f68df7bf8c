/** The zero of each digit block a phone keyboard may type: Myanmar, Thai, full-width. */
const DIGIT_ZEROS = [0x1040, 0x0e50, 0xff10];

// Myanmar keyboards, Zawgyi ones most of all, put the letter wa where the digit zero looks the same
const MYANMAR_WA = '\u101d';

const OTHER_DIGIT = /[\u1040-\u1049\u0e50-\u0e59\uff10-\uff19\u101d]/g;

function asciiDigit(char: string): string {
  if (char === MYANMAR_WA) return '0';
  const code = char.charCodeAt(0);
  const zero = DIGIT_ZEROS.find((start) => code >= start && code <= start + 9)!;
  return String(code - zero);
}

/** Myanmar, Thai and full-width digits as the ASCII digits ticket numbers are written in. */
export function toAsciiDigits(text: string): string {
  return text.replace(OTHER_DIGIT, asciiDigit);
}
