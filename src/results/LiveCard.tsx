import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useObservable } from '../app/observable';
import { palette } from '../app/palette';
import { liveNumber } from './homeSessionValues';
import type { LiveController } from './liveController';

export function LiveCard({ controller }: { controller: LiveController }) {
  const live = useObservable(controller.live);
  const isOpen = useObservable(controller.isOpen);
  return (
    <View style={styles.card}>
      <Text style={styles.number} testID="live-number">
        {liveNumber(live, isOpen)}
      </Text>
      <View style={styles.updated}>
        {isOpen ? (
          <ActivityIndicator size="small" color={palette.white} testID="live-activity" />
        ) : (
          <MaterialIcons name="check-box" size={18} color={palette.okGreen} />
        )}
        <Text style={styles.updatedText} testID="live-updated">
          Updated: {live.datetime}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingBottom: 20 },
  number: {
    color: palette.white,
    fontWeight: 'bold',
    fontSize: 110,
    lineHeight: 130,
    minHeight: 130,
    textShadowColor: '#9E9E9EB3',
    textShadowOffset: { width: 2, height: 0 },
    textShadowRadius: 1,
  },
  updated: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  updatedText: { color: palette.white, fontStyle: 'italic', fontSize: 15 },
});
