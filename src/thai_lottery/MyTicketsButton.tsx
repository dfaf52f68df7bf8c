import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '../app/palette';
import { router } from '../app/router';
import { useT } from '../app/i18n';

/** The Thai lottery app bar's way into the ticket wallet. */
export function MyTicketsButton() {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('routes.myTickets')}
      onPress={() => router.pushNamed('/my-tickets')}
      style={styles.button}
    >
      <MaterialIcons name="confirmation-number" size={24} color={palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
});
