/*
 * Draws one settings row according to its kind: a dividing line, a switch, a group of choices or a
 * link. The row object carries both the value to show and the callback to run, and no state is
 * held here: a press hands the new value to that callback, and the picture changes only when a row
 * with the new value is passed in. Switches and choices also get a key handler in the browser,
 * while a link relies on its button role.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { I18nManager, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../core/palette';
import { TOUCH_TARGET } from '../core/spacing';
import type { SettingsRow } from './settingsRows';

/** A browser's Pressable answers Space only as a button; a switch or a radio answers it too. */
function spacePresses(press: () => void) {
  // Elsewhere the spread adds no props, so key handling stays with the platform.
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key !== ' ') return;
      // Space would otherwise scroll the page as well.
      event.preventDefault();
      press();
    },
  };
}

/** The switch as drawn: the row around it is the control, so it takes no touch or focus. */
function SwitchLook({ on }: { on: boolean }) {
  // The 20-point thumb lies centred over the 14-point track, so it stands out 3 points above and
  // below, and 2 at its end, which the track's side margin of 2 makes room for. Being placed by
  // `start` and `end`, it changes sides in a right-to-left layout.
  return (
    <View style={[styles.track, on && styles.trackOn]}>
      <View style={[styles.thumb, on ? styles.thumbOn : styles.thumbOff]} />
    </View>
  );
}

export function SettingsRowView({ row }: { row: SettingsRow }) {
  // Each case returns its own element, so a new kind needs a case here or nothing is returned for
  // it.
  switch (row.kind) {
    case 'divider':
      return <View style={styles.divider} />;
    case 'switch':
      // the whole row is the switch: a finger's room, one name and one focus stop
      return (
        <Pressable
          role="switch"
          aria-checked={row.value}
          accessibilityLabel={row.title}
          onPress={() => row.onChange(!row.value)}
          {...spacePresses(() => row.onChange(!row.value))}
          style={styles.row}
        >
          <Text style={styles.title}>{row.title}</Text>
          <SwitchLook on={row.value} />
        </Pressable>
      );
    // Unlike the switch, this row is not pressable as a whole: each option is a control of its
    // own, in a radio group named by the title.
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
              // A value that matches no option leaves them all unselected. Option values also
              // serve as keys, so they must differ within a row.
              const selected = option.value === row.value;
              return (
                <Pressable
                  key={option.value}
                  accessibilityRole="radio"
                  aria-checked={selected}
                  onPress={() => row.onChange(option.value)}
                  {...spacePresses(() => row.onChange(option.value))}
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
    // What `onPress` returns is dropped, so a handler that works asynchronously has to deal with
    // its own failures.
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

/**
 * The automatic left margin keeps the options at the right edge, also once they have wrapped below
 * the title.
 */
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
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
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
  track: {
    width: 36,
    height: 14,
    borderRadius: 7,
    marginHorizontal: 2,
    justifyContent: 'center',
    backgroundColor: palette.mutedGrey,
  },
  trackOn: { backgroundColor: palette.brandNavy },
  thumb: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    boxShadow: `0px 1px 3px ${palette.shadow33}`,
  },
  thumbOff: { start: -2, backgroundColor: palette.white },
  thumbOn: { end: -2, backgroundColor: palette.accentYellow },
});
