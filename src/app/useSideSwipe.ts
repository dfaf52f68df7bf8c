import { useState } from 'react';
import { PanResponder, type ViewProps } from 'react-native';

const SWIPE_DISTANCE = 60;

/** A view's handlers that call `onSwipe` when a sideways swipe over it is let go far enough. */
export function useSideSwipe(onSwipe: () => void): ViewProps {
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dx) > 10,
      onPanResponderRelease: (_, gesture) => {
        if (Math.abs(gesture.dx) > SWIPE_DISTANCE) onSwipe();
      },
    }),
  );
  return swipe.panHandlers;
}
