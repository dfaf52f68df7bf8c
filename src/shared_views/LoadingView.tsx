import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '../app/palette';
import { useT } from '../app/i18n';

export function LoadingView() {
  const t = useT();
  return (
    <View
      style={styles.box}
      accessibilityLabel={t('common.loading')}
      accessibilityRole="progressbar"
    >
      <ActivityIndicator size="large" color={palette.accentYellow} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
