/*
 * Calls the hook's responder handlers directly with made-up press events, so no touch system takes
 * part. The order of calls matters: the start records the position from which the move and the
 * release measure their distance.
 */
import { render } from '@testing-library/react-native';
import type { GestureResponderEvent, ViewProps } from 'react-native';

import { useSideSwipe } from './useSideSwipe.web';

/**
 * Carries pageX alone, the one field the hook reads, hence the cast.
 */
const at = (pageX: number) => ({ nativeEvent: { pageX } }) as GestureResponderEvent;

/**
 * A hook may run only inside a component, so a tiny one is rendered to hand its handlers out.
 */
function handlersCalling(onSwipe: () => void): ViewProps {
  let handlers: ViewProps = {};
  function Swiped() {
    handlers = useSideSwipe(onSwipe);
    return null;
  }
  render(<Swiped />);
  return handlers;
}

describe('a sideways swipe in the browser', () => {
  // The distance must exceed 60: from 100 to 161 is 61 and counts, while 160 gives exactly 60 and
  // does not.
  it.each([
    ['to the right past the distance', 100, 161, true],
    ['to the left past the distance', 100, 39, true],
    ['short of the distance', 100, 160, false],
  ])('let go %s counts as a swipe only beyond it', (_case, from, to, swiped) => {
    const onSwipe = jest.fn();
    const swipe = handlersCalling(onSwipe);
    expect(swipe.onStartShouldSetResponderCapture?.(at(from))).toBe(false);
    expect(swipe.onMoveShouldSetResponder?.(at(to))).toBe(true);
    swipe.onResponderRelease?.(at(to));
    expect(onSwipe).toHaveBeenCalledTimes(swiped ? 1 : 0);
  });

  it('leaves a press that barely moves, or one taken by another view, to its views', () => {
    const onSwipe = jest.fn();
    const swipe = handlersCalling(onSwipe);
    swipe.onStartShouldSetResponderCapture?.(at(100));
    expect(swipe.onMoveShouldSetResponder?.(at(110))).toBe(false);
    expect(swipe.onMoveShouldSetResponder?.(at(90))).toBe(false);
    // Losing the press clears the start, so the release at 200 measures 0 instead of 100.
    swipe.onResponderTerminate?.(at(200));
    swipe.onResponderRelease?.(at(200));
    expect(onSwipe).not.toHaveBeenCalled();
  });
});
