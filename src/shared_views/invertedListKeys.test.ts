/*
 * Checks the scroll target for each key against one fixed box, as plain arithmetic with no list
 * drawn.
 */
import { invertedScrollTop } from './invertedListKeys';

// a list box 500 px high over 2,000 px of messages, scrolled 300 px back from the newest
const box = { scrollTop: 300, scrollHeight: 2000, clientHeight: 500 };

describe('invertedScrollTop', () => {
  // A line is 40 and a page 0.9 × 500 = 450, so PageDown gives 300 − 450 = −150. Results outside
  // the scroll range are expected here: the function does not clamp them.
  test.each([
    ['ArrowDown', false, 260, 'a line towards the newest'],
    ['ArrowUp', false, 340, 'a line back to older ones'],
    ['PageDown', false, -150, 'a page towards the newest'],
    ['PageUp', false, 750, 'a page back'],
    [' ', false, -150, 'Space as PageDown'],
    [' ', true, 750, 'Shift+Space as PageUp'],
    ['Home', false, 2000, 'the oldest message'],
    ['End', false, 0, 'the newest message'],
  ])('%s (shift %s) goes to %d: %s', (key, shift, expected) => {
    expect(invertedScrollTop(key, shift, box)).toBe(expected);
  });

  test('leaves other keys to the browser', () => {
    for (const key of ['Enter', 'Tab', 'ArrowLeft', 'a']) {
      expect(invertedScrollTop(key, false, box)).toBeNull();
    }
  });
});
