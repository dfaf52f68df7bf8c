const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;

/**
 * The first `count` records of a JSON list of objects, decoded from the start of its text alone,
 * when more records follow; otherwise (a shorter list, or text that is not such a list) undefined,
 * and the caller decodes the whole text. Scans only as far as those records reach, so a screen of
 * a long history is read without decoding all of it.
 */
export function leadingRecords(text: string, count: number): unknown[] | undefined {
  const start = text.search(/\S/);
  if (start < 0 || text.charCodeAt(start) !== OPEN_BRACKET || count < 1) return undefined;
  let depth = 0;
  let inString = false;
  let seen = 0;
  for (let i = start + 1; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === BACKSLASH) i += 1;
      else if (c === QUOTE) inString = false;
    } else if (c === QUOTE) {
      inString = true;
    } else if (c === OPEN_BRACE || c === OPEN_BRACKET) {
      depth += 1;
    } else if (c === CLOSE_BRACE || c === CLOSE_BRACKET) {
      if (depth === 0) return undefined;
      depth -= 1;
      if (depth === 0 && ++seen === count) {
        const next = /\S/g;
        next.lastIndex = i + 1;
        if (next.exec(text)?.[0] !== ',') return undefined;
        try {
          return JSON.parse(`${text.slice(start, i + 1)}]`) as unknown[];
        } catch {
          return undefined;
        }
      }
    }
  }
  return undefined;
}
