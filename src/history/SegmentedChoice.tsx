/*
 * A controlled radio group: it holds no choice of its own, but marks the segment whose value
 * equals selected and reports taps through onChoose. The fill moves only once the caller passes
 * the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../core/palette';
import { TOUCH_TARGET } from '../core/spacing';

export interface Choice<T> {
  /**
   * Compared with ===, so an object value must be the same reference as selected.
   */
  value: T;
  /**
   * Also serves as the React key, so labels must differ within one row.
   */
  label: string;
}

/** One row of equal segments; the chosen one is filled. */
export function SegmentedChoice<T>({
  label,
  choices,
  selected,
  onChoose,
}: {
  label: string;
  choices: readonly Choice<T>[];
  /**
   * A value that matches no choice leaves every segment unfilled.
   */
  selected: T;
  /**
   * Called on each tap, also on the segment already chosen.
   */
  onChoose: (value: T) => void;
}) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {choices.map((choice, index) => {
        const chosen = choice.value === selected;
        return (
          <Pressable
            key={choice.label}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={choice.label}
            onPress={() => onChoose(choice.value)}
            style={[styles.segment, index > 0 && styles.joined, chosen && styles.chosen]}
          >
            <Text style={[styles.text, chosen && styles.chosenText]}>{choice.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The row clips its children, so the fill of an end segment follows the rounded corners. Each
 * segment but the first draws a left border as the divider.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: palette.accentYellow,
    borderRadius: 20,
    overflow: 'hidden',
  },
  segment: { flex: 1, minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  joined: { borderLeftWidth: 1, borderLeftColor: palette.accentYellow },
  chosen: { backgroundColor: palette.accentYellow },
  // with large text a label wraps and its segment grows, rather than cutting the label
  text: { color: palette.white, fontSize: 14, paddingHorizontal: 4, textAlign: 'center' },
  chosenText: { color: palette.brandNavy, fontWeight: 'bold' },
});
