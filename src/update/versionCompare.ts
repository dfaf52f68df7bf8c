/** Whole-number parts of a version text; undefined when a part is not a number or the text is empty. */
export function versionParts(version: string): number[] | undefined {
  const parts = version.trim().split('.');
  if (!parts.every((part) => /^\d+$/.test(part))) return undefined;
  return parts.map(Number);
}

/**
 * Compares part by part, a missing part counting as 0 (1.0 = 1.0.0, 1.0.10 < 1.1.0);
 * undefined when either text is not a version.
 */
export function compareVersions(a: string, b: string): number | undefined {
  const left = versionParts(a);
  const right = versionParts(b);
  if (!left || !right) return undefined;
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** True only when both texts are versions and the published one is the later. */
export function isNewerVersion(installed: string, published: string): boolean {
  return compareVersions(installed, published) === -1;
}
