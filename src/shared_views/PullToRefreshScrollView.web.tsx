import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { PullIndicator } from './PullIndicator.web';
import { usePullGesture } from './usePullGesture.web';

export interface PullToRefreshProps extends Omit<ScrollViewProps, 'refreshControl'> {
  onRefresh: () => Promise<void> | void;
}

export function PullToRefreshScrollView({
  onRefresh,
  children,
  style,
  ...props
}: PullToRefreshProps) {
  const gesture = usePullGesture(onRefresh);
  return (
    <View style={[styles.box, style]} {...gesture.panHandlers}>
      <ScrollView
        {...props}
        // a keyboard can reach the list and scroll it
        focusable
        style={styles.fill}
        scrollEventThrottle={16}
        onScroll={(event) => gesture.onScrollOffset(event.nativeEvent.contentOffset.y)}
      >
        {children}
      </ScrollView>
      <PullIndicator pull={gesture.pull} refreshing={gesture.refreshing} />
    </View>
  );
}

const styles = StyleSheet.create({
  // a mouse drag would otherwise select text, and the selection ends the pull
  box: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  fill: { flex: 1 },
});
