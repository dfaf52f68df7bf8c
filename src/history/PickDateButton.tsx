import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { useObservable } from '../app/observable';
import { palette } from '../app/palette';
import type { TwoDHistoryController } from './twoDHistoryController';

/** Inactive until the newest day has given the picker its bounds. */
export function PickDateButton({
  controller,
  onPress,
}: {
  controller: TwoDHistoryController;
  onPress: () => void;
}) {
  const canPick = useObservable(controller.canPick);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Pick a date"
      accessibilityState={{ disabled: !canPick }}
      disabled={!canPick}
      onPress={onPress}
      style={[styles.button, !canPick && styles.inactive]}
    >
      <MaterialIcons name="search" size={24} color={palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
  inactive: { opacity: 0.4 },
});
