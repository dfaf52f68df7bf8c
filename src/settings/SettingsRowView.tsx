import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { I18nManager, Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { palette } from '../core/palette';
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
    case 'choice':
      return (
        <View style={[styles.row, styles.wrapping]}>
          <Text style={styles.title}>{row.title}</Text>
          <View
            style={styles.options}
            accessibilityRole="radiogroup"
            accessibilityLabel={row.title}
          >
            {row.options.map((option) => {
              const selected = option.value === row.value;
              return (
                <Pressable
                  key={option.value}
                  accessibilityRole="radio"
                  aria-checked={selected}
                  onPress={() => row.onChange(option.value)}
                  style={[styles.option, selected && styles.optionSelected]}
                >
                  <Text style={[styles.optionText, selected && styles.optionTextSelected]}>
                    {option.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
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
  // Burmese titles run longer: they wrap rather than push the control off the row
  title: { color: palette.white, fontSize: 16, flexShrink: 1, marginRight: 8 },
  // with large text the choices go under their title rather than off the screen
  wrapping: { flexWrap: 'wrap', rowGap: 8, paddingVertical: 6 },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginLeft: 'auto' },
  option: {
    borderWidth: 1,
    borderColor: palette.mutedGrey,
    paddingHorizontal: 12,
    paddingVertical: 6,
    // a finger's room
    minHeight: 44,
    minWidth: 44,
    borderRadius: 22,
    justifyContent: 'center',
  },
  optionSelected: { backgroundColor: palette.accentYellow, borderColor: palette.accentYellow },
  optionText: { color: palette.white, fontSize: 15 },
  optionTextSelected: { color: palette.brandNavy, fontWeight: 'bold' },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 12,
    backgroundColor: palette.mutedGrey,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
