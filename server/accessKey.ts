import { timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';

export const KEY_PATTERN = /^[A-Za-z0-9]{30}$/;

/** The key from a setting or, failing that, from a file holding it; undefined when neither is set. */
export function readKeySetting(value: string | undefined, file: string | undefined, name: string) {
  const key = value || (file ? readFileSync(file, 'utf8').trim() : undefined);
  if (key !== undefined && !KEY_PATTERN.test(key)) {
    throw new Error(`${name} must be 30 ASCII letters or digits`);
  }
  return key;
}

/**
 * A constant-time check against one key. Keys have a fixed, public length, so only a candidate of
 * that length is compared, and the comparison takes the same time whatever its content.
 */
export function keyMatcher(expected: string): (candidate: string | undefined) => boolean {
  const want = Buffer.from(expected, 'utf8');
  return (candidate) => {
    if (candidate === undefined || candidate.length !== want.length) return false;
    const got = Buffer.from(candidate, 'utf8');
    return got.length === want.length && timingSafeEqual(want, got);
  };
}
