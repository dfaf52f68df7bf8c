/*
 * Pins the size classes and list insets by width: the limits 300, 600 and 900 each belong to the
 * smaller class.
 */
import { screenSizeOf, sideInset } from './screenSize';

describe('sideInset', () => {
  it.each([
    [250, 'Small', 12],
    [300, 'Small', 12],
    [301, 'Normal', 12],
    [600, 'Normal', 12],
    [700, 'Large', 70],
    [900, 'Large', 90],
    [1000, 'ExtraLarge', 250],
  ])('width %i is %s with inset %d', (width, size, inset) => {
    expect(screenSizeOf(width)).toBe(size);
    expect(sideInset(width)).toBeCloseTo(inset);
  });
});
