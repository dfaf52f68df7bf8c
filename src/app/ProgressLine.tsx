/*
 * Runs the segment by mapping one looping value from 0 to 1 onto a distance taken from the
 * measured track.
 */
import { useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { RUN_MS, segmentLook, trackLook } from './progressLineLook';
import { useLoopedValue } from './useLoopedValue';

// made once: a new easing each render would restart the loop
const EASE_IN_OUT = Easing.inOut(Easing.ease);

/** An indeterminate progress line: a short segment running along the track. */
export function ProgressLine() {
  // Stays 0 until the first layout, so the segment has no width until then.
  const [width, setWidth] = useState(0);
  const position = useLoopedValue(RUN_MS, EASE_IN_OUT);
  // On a track 300 wide the segment is 100 and moves from -100 to 300, starting and ending just
  // out of sight, so the restart doesn't show.
  const segment = width / 3;
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View
        style={[
          styles.segment,
          {
            width: segment,
            transform: [
              {
                translateX: position.interpolate({
                  inputRange: [0, 1],
                  outputRange: [-segment, width],
                }),
              },
            ],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ track: trackLook, segment: segmentLook });
