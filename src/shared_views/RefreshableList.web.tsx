import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { PullIndicator } from './PullIndicator.web';
import { useDataInFrames } from './useDataInFrames';
import { usePullGesture } from './usePullGesture.web';

export interface RefreshableListProps<T> extends Omit<FlatListProps<T>, 'refreshControl'> {
  onRefresh: () => Promise<void> | void;
  /** A long list opening: its header, then its first items come one a frame, so no drawing step is long. */
  opensInFrames?: boolean;
}

/** React Native Web never fires RefreshControl: the list follows a pull from its top instead. */
export function RefreshableList<T>({
  onRefresh,
  style,
  onScroll,
  data,
  opensInFrames = false,
  ...props
}: RefreshableListProps<T>) {
  const gesture = usePullGesture(onRefresh);
  const shown = useDataInFrames(
    data,
    opensInFrames ? props.initialNumToRender : 0,
    props.ListHeaderComponent != null,
  );
  return (
    <View style={[styles.box, style]} {...gesture.panHandlers}>
      <FlatList
        {...props}
        data={shown.data}
        ListHeaderComponent={shown.headerShown ? props.ListHeaderComponent : null}
        // a keyboard can reach the list and scroll it
        focusable
        style={styles.fill}
        scrollEventThrottle={16}
        onScroll={(event) => {
          gesture.onScrollOffset(event.nativeEvent.contentOffset.y);
          onScroll?.(event);
        }}
      />
      <PullIndicator pull={gesture.pull} refreshing={gesture.refreshing} />
    </View>
  );
}

const styles = StyleSheet.create({
  // a mouse drag would otherwise select text, and the selection ends the pull
  box: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  fill: { flex: 1 },
});
