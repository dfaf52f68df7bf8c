import { StyleSheet, View, type ViewStyle } from 'react-native';

import { RUN_MS, segmentLook, trackLook } from './progressLineLook';

// The browser runs the segment by a style sheet animation, so the start does not load the
// animation library for the notice bar. A third of the track wide, it goes from just before the
// track's start (its own width) to just past its end (three widths).
const running = {
  width: '33.333%',
  animationKeyframes: [
    { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(300%)' } },
  ],
  animationDuration: `${RUN_MS}ms`,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as ViewStyle;

/** An indeterminate progress line: a short segment running along the track. */
export function ProgressLine() {
  return (
    <View style={styles.track} accessibilityRole="progressbar">
      <View style={[styles.segment, styles.running]} />
    </View>
  );
}

const styles = StyleSheet.create({ track: trackLook, segment: segmentLook, running });
