import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { useObservable } from '../app/observable';
import { palette } from '../app/palette';
import type { TwoDHistoryController } from './twoDHistoryController';
import { useT } from '../app/i18n';

/** Inactive until the newest day has given the picker its bounds. */
export function PickDateButton({
  controller,
  onPress,
}: {
  controller: TwoDHistoryController;
  onPress: () => void;
}) {
  const t = useT();
  const canPick = useObservable(controller.canPick);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('history.pickDate')}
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
