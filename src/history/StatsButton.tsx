import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '../app/palette';
import { router } from '../app/router';

/** The 2D history app bar's way into the statistics. */
export function StatsButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="2D Statistics"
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
