// Plain CommonJS: app.config.ts is compiled on its own, and what it requires must load in Node.

/** The largest versionCode Google Play accepts. */
const MAX_VERSION_CODE = 2_100_000_000;

/**
 * The store's versionCode: ANDROID_VERSION_CODE when set, otherwise the version read as
 * major·10000 + minor·100 + patch (1.2.3 → 10203), so every release climbs.
 * @param {string} version
 * @param {string | undefined} [fromEnv]
 * @returns {number}
 */
function androidVersionCode(version, fromEnv) {
  const given = fromEnv?.trim();
  if (given) {
    const code = /^\d+$/.test(given) ? Number(given) : NaN;
    if (!(code >= 1 && code <= MAX_VERSION_CODE)) {
      throw new Error(
        `ANDROID_VERSION_CODE must be a whole number from 1 to ${MAX_VERSION_CODE}, not "${fromEnv}"`,
      );
    }
    return code;
  }
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts) throw new Error(`the version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = parts.slice(1).map(Number);
  // 1.100.0 would read as 2.0.0: two releases with one code
  if (minor > 99 || patch > 99) {
    throw new Error(`the version "${version}" has a part over 99: set ANDROID_VERSION_CODE`);
  }
  const code = major * 10_000 + minor * 100 + patch;
  if (code < 1 || code > MAX_VERSION_CODE) {
    throw new Error(
      `the version "${version}" gives no valid versionCode: set ANDROID_VERSION_CODE`,
    );
  }
  return code;
}

module.exports = { androidVersionCode };
