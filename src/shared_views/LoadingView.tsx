import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '../app/palette';

export function LoadingView() {
  return (
    <View style={styles.box} accessibilityLabel="Loading" accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={palette.accentYellow} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
