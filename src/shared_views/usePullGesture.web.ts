import { useRef, useState } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

import { useRefreshing } from './useRefreshing';

export const PULL_TRIGGER = 40;
const MAX_PULL = 90;

/**
 * React Native Web never fires RefreshControl: follow a downward drag that starts at the top
 * of the scrolled content and run the refresh once when it is released past the trigger.
 */
export function usePullGesture(onRefresh: () => Promise<void> | void) {
  const scrollTop = useRef(0);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const { refreshing, refresh } = useRefreshing(onRefresh);

  const distance = (event: GestureResponderEvent) => {
    const from = start.current;
    if (!from) return { dx: 0, dy: 0 };
    return { dx: event.nativeEvent.pageX - from.x, dy: event.nativeEvent.pageY - from.y };
  };

  const panHandlers: ViewProps = {
    // every press, by finger or mouse, starts here; the press itself stays with the content
    onStartShouldSetResponderCapture: (event) => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetResponderCapture: (event) => {
      const { dx, dy } = distance(event);
      return scrollTop.current <= 0 && dy > 6 && Math.abs(dy) > Math.abs(dx);
    },
    onResponderMove: (event) => setPull(Math.max(0, Math.min(MAX_PULL, distance(event).dy / 2))),
    onResponderRelease: (event) => {
      const pulled = distance(event).dy / 2;
      start.current = undefined;
      setPull(0);
      if (pulled >= PULL_TRIGGER) void refresh();
    },
    onResponderTerminate: () => {
      start.current = undefined;
      setPull(0);
    },
  };

  return {
    pull,
    refreshing,
    panHandlers,
    onScrollOffset: (y: number) => {
      scrollTop.current = y;
    },
  };
}
