/** A hash code over an ordered list of values, stable across runs (31-based, 32-bit). */
export function valueHash(values: readonly (string | number)[]): number {
  let hash = 17;
  for (const value of values) {
    const text = typeof value === 'number' ? String(value) : value;
    let part = 0;
    for (let i = 0; i < text.length; i++) part = (Math.imul(part, 31) + text.charCodeAt(i)) | 0;
    hash = (Math.imul(hash, 31) + part) | 0;
  }
  return hash;
}
