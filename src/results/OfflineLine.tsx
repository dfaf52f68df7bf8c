/*
 * Shows a banner while a saved copy is on screen and asks for a reload once the service is
 * reachable. Both facts come from observables, so the banner and the reload follow them without
 * polling.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useObservable } from '../core/observable';
import { palette } from '../core/palette';
import { useNow } from '../core/useNow';
import { offlineMarker } from './freshnessText';
import { savedCopyMark } from './savedCopies';
import { serviceReachable } from './serviceReachable';

/**
 * "Offline · saved 12:03 PM" while the screen shows the saved copy of `path`; once the service
 * answers again, `onReconnect` loads the screen afresh.
 */
export function OfflineLine({ path, onReconnect }: { path: string; onReconnect(): void }) {
  const savedAt = useObservable(savedCopyMark(path));
  const reachable = useObservable(serviceReachable);
  // The 60,000 ms passed here suit a mark that shows no seconds.
  const now = useNow(60_000);
  const offline = savedAt !== undefined;
  // Runs again when onReconnect changes identity, so a caller should pass a stable function; a new
  // one on each render would repeat the reload while both conditions hold.
  useEffect(() => {
    if (offline && reachable) onReconnect();
  }, [offline, reachable, onReconnect]);
  if (!offline) return null;
  return (
    <Text style={styles.line} testID="offline-marker">
      {offlineMarker(savedAt, now)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    color: palette.accentYellow,
    backgroundColor: palette.brandNavy,
    fontSize: 13,
    textAlign: 'center',
    paddingVertical: 4,
  },
});
