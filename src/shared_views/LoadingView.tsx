/*
 * Fills the space its parent gives and centres a large spinner in it, under a test id that tests
 * can look up.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '../core/palette';
import { Spinner } from './Spinner';

export function LoadingView() {
  return (
    <View style={styles.box} testID="loading-view">
      <Spinner size="large" color={palette.accentYellow} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
