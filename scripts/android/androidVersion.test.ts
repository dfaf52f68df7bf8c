/*
 * Checks in two tables how a version and an optional override become a versionCode: the first
 * holds accepted pairs, the second refused ones.
 */
import { androidVersionCode } from './androidVersion';

describe('androidVersionCode', () => {
  // An empty override falls back to the version, a padded one is trimmed, and a valid one rescues
  // 1.100.0, which is refused without it.
  it.each`
    version      | fromEnv      | code
    ${'1.2.3'}   | ${undefined} | ${10203}
    ${'1.0.0'}   | ${undefined} | ${10000}
    ${'0.0.1'}   | ${undefined} | ${1}
    ${'2.10.0'}  | ${undefined} | ${21000}
    ${'1.99.99'} | ${undefined} | ${19999}
    ${'1.2.3'}   | ${'42'}      | ${42}
    ${'1.2.3'}   | ${' 42 '}    | ${42}
    ${'1.2.3'}   | ${''}        | ${10203}
    ${'1.100.0'} | ${'20000'}   | ${20000}
  `('version $version, ANDROID_VERSION_CODE $fromEnv → $code', ({ version, fromEnv, code }) => {
    expect(androidVersionCode(version, fromEnv)).toBe(code);
  });

  // The why column is part of the expected message, so a row fails if the version is refused for
  // another reason. 2100000001 is one above the largest code allowed.
  it.each`
    version         | fromEnv         | why
    ${'1.100.0'}    | ${undefined}    | ${'over 99'}
    ${'1.2.100'}    | ${undefined}    | ${'over 99'}
    ${'1.2'}        | ${undefined}    | ${'not major.minor.patch'}
    ${'1.2.3-beta'} | ${undefined}    | ${'not major.minor.patch'}
    ${'0.0.0'}      | ${undefined}    | ${'no valid versionCode'}
    ${'1.2.3'}      | ${'0'}          | ${'ANDROID_VERSION_CODE'}
    ${'1.2.3'}      | ${'4.2'}        | ${'ANDROID_VERSION_CODE'}
    ${'1.2.3'}      | ${'2100000001'} | ${'ANDROID_VERSION_CODE'}
  `(
    'refuses version $version with ANDROID_VERSION_CODE $fromEnv ($why)',
    ({ version, fromEnv, why }) => {
      expect(() => androidVersionCode(version, fromEnv)).toThrow(why);
    },
  );
});
