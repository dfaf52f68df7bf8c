import { useRef, useState } from 'react';
import { PanResponder } from 'react-native';

export const PULL_TRIGGER = 40;
const MAX_PULL = 90;

/**
 * React Native Web never fires RefreshControl: follow a downward drag that starts at the top
 * of the scrolled content and run the refresh once when it is released past the trigger.
 */
export function usePullGesture(onRefresh: () => Promise<void> | void) {
  const scrollTop = useRef(0);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const run = async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  };

  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) =>
        scrollTop.current <= 0 && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => setPull(Math.max(0, Math.min(MAX_PULL, g.dy / 2))),
      onPanResponderRelease: (_, g) => {
        setPull(0);
        if (g.dy / 2 >= PULL_TRIGGER) void run();
      },
      onPanResponderTerminate: () => setPull(0),
    }),
  ).current;

  return {
    pull,
    refreshing,
    panHandlers: responder.panHandlers,
    onScrollOffset: (y: number) => {
      scrollTop.current = y;
    },
  };
}
