/*
 * Draws the refresh disc over a list purely from the pull distance and refresh flag its parent
 * passes in, keeping no state. The disc ignores pointer events, so the list beneath still gets
 * them.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '../core/palette';
import { PULL_TRIGGER } from './usePullGesture.web';
import { Spinner } from './Spinner';

/** The black-on-white disc that follows the finger, then spins while the refresh runs. */
export function PullIndicator({ pull, refreshing }: { pull: number; refreshing: boolean }) {
  if (pull === 0 && !refreshing) return null;
  // A running refresh holds the disc at the trigger distance even once `pull` is back at 0; before
  // that it moves with the pull and starts turning at the same distance.
  const offset = refreshing ? PULL_TRIGGER : pull;
  return (
    <View pointerEvents="none" style={[styles.disc, { transform: [{ translateY: offset }] }]}>
      <Spinner color={palette.black} animating={refreshing || pull >= PULL_TRIGGER} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    boxShadow: `0px 2px 4px ${palette.shadow33}`,
  },
});
