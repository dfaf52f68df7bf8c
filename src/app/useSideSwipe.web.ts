import { useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

const SWIPE_DISTANCE = 60;

/**
 * A view's handlers that call `onSwipe` when a sideways swipe over it is let go far enough. In the
 * browser it follows the press's own distance, as the phone's PanResponder does, without that
 * helper's code in the first load.
 */
export function useSideSwipe(onSwipe: () => void): ViewProps {
  const startX = useRef<number | undefined>(undefined);
  const dx = (event: GestureResponderEvent) =>
    startX.current === undefined ? 0 : event.nativeEvent.pageX - startX.current;
  return {
    // every press over the view, on it or on its texts, starts here; the press stays with them
    onStartShouldSetResponderCapture: (event) => {
      startX.current = event.nativeEvent.pageX;
      return false;
    },
    onMoveShouldSetResponder: (event) => Math.abs(dx(event)) > 10,
    onResponderRelease: (event) => {
      const distance = dx(event);
      startX.current = undefined;
      if (Math.abs(distance) > SWIPE_DISTANCE) onSwipe();
    },
    onResponderTerminate: () => {
      startX.current = undefined;
    },
  };
}
