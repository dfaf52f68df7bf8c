/*
 * Pins the ordering behind the update offer, including malformed or empty texts, which must yield
 * false.
 */
import { compareVersions, isNewerVersion } from './versionCompare';

describe('isNewerVersion', () => {
  it.each([
    // installed, published, newer?
    ['1.0.5', '1.0.6', true],
    ['1.0.9', '1.1.0', true],
    ['1.9.9', '2.0', true], // read as digit strings this was 199 > 20 and the update was missed
    ['1.0.10', '1.1.0', true], // 1010 > 110 the same way
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0', false],
    ['1.1.0', '1.0.10', false],
    ['2.0', '1.9.9', false],
    ['1.0.0', '', false],
    ['1.0.0', 'next', false],
    ['1.0.0', '1.0.x', false],
    ['1.0.0', '1..1', false],
    ['', '1.0.1', false],
  ])('installed %s, published %s: %s', (installed, published, newer) => {
    expect(isNewerVersion(installed, published)).toBe(newer);
  });

  it('orders both ways and equal parts as equal', () => {
    // The second parts compare as numbers, 2 - 10 = -8, so the sign is -1; text order would put
    // 1.10 first.
    expect([compareVersions('1.2', '1.10'), compareVersions('1.10', '1.2')]).toEqual([-1, 1]);
    // 01 parses to 1 and the missing second part counts as 0.
    expect(compareVersions('01.0', '1')).toBe(0);
  });
});
