/*
 * Checks by identity which objects end up in the merged list: `toBe` tells a first-screen object
 * from a fresh one with equal content, which `toEqual` cannot.
 */
import { keepFirstScreen } from './keepFirstScreen';

const day = (date: string, result: string) => ({ date, firstOut: { result } });

describe('the whole list after its first screen', () => {
  it('keeps the drawn objects of days that read the same, and takes the new ones that changed', () => {
    const firstScreen = [day('2026-12-18', '17'), day('2026-12-17', '40'), day('2026-12-16', '03')];
    const all = [
      day('2026-12-18', '17'),
      day('2026-12-17', '41'),
      day('2026-12-16', '03'),
      day('2026-12-15', '88'),
    ];
    // Held before the call, because `all` is changed in place; the result went from 40 to 41, so
    // this fresh object must stay.
    const changed = all[1];
    const kept = keepFirstScreen(firstScreen, all);
    expect(kept[0]).toBe(firstScreen[0]);
    expect(kept[1]).toBe(changed);
    expect(kept[2]).toBe(firstScreen[2]);
    expect(kept.map((d) => d.firstOut.result)).toEqual(['17', '41', '03', '88']);
  });

  it('handles a whole list shorter than the first screen', () => {
    const firstScreen = [day('2026-12-18', '17'), day('2026-12-17', '40')];
    expect(keepFirstScreen(firstScreen, [day('2026-12-18', '17')])).toEqual([firstScreen[0]]);
  });
});
