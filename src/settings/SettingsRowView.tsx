import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { I18nManager, Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { palette } from '../app/palette';
import type { SettingsRow } from './settingsRows';

export function SettingsRowView({ row }: { row: SettingsRow }) {
  switch (row.kind) {
    case 'divider':
      return <View style={styles.divider} />;
    case 'switch':
      return (
        <View style={styles.row}>
          <Text style={styles.title}>{row.title}</Text>
          <Switch
            accessibilityLabel={row.title}
            value={row.value}
            onValueChange={row.onChange}
            trackColor={{ false: palette.mutedGrey, true: palette.brandNavy }}
            thumbColor={row.value ? palette.accentYellow : palette.white}
            {...Platform.select({ web: { activeThumbColor: palette.accentYellow } })}
          />
        </View>
      );
    case 'link':
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={row.title}
          onPress={() => void row.onPress()}
          style={styles.row}
        >
          <Text style={styles.title}>{row.title}</Text>
          <MaterialIcons
            name="arrow-forward-ios"
            size={18}
            color={palette.white}
            style={I18nManager.isRTL ? styles.mirrored : undefined}
          />
        </Pressable>
      );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 12,
  },
  title: { color: palette.white, fontSize: 16 },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 12,
    backgroundColor: palette.mutedGrey,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
