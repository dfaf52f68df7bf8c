import { StyleSheet, View } from 'react-native';

import { cssTransformAnimation } from '../shared_views/cssTransformAnimation';
import { RUN_MS, segmentLook, trackLook } from './progressLineLook';

/**
 * An indeterminate progress line: a short segment running along the track, a third of it wide,
 * from just before its start (the segment's own width) to just past its end (three widths).
 */
export function ProgressLine() {
  return (
    <View style={styles.track} accessibilityRole="progressbar">
      <View style={[styles.segment, styles.running]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: trackLook,
  segment: { ...segmentLook, width: '33.333%' },
  running: cssTransformAnimation({
    from: 'translateX(-100%)',
    to: 'translateX(300%)',
    durationMs: RUN_MS,
    timing: 'ease-in-out',
    repeat: true,
  }),
});
