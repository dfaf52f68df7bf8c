import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '../app/palette';
import { useT } from '../app/i18n';

/** In picked mode: back to the whole list the screen already holds. */
export function ShowAllButton({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('history.showAll')}
      onPress={onPress}
      style={styles.button}
    >
      <MaterialIcons name="view-list" size={24} color={palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
});
