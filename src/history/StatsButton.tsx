import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '../app/palette';
import { router } from '../app/router';
import { useT } from '../app/i18n';

/** The 2D history app bar's way into the statistics. */
export function StatsButton() {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('routes.twoDStats')}
      onPress={() => router.pushNamed('/twodstats')}
      style={styles.button}
    >
      <MaterialIcons name="bar-chart" size={24} color={palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
});
