import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '../app/palette';
import { router } from '../app/router';

/** The Thai lottery app bar's way into the ticket wallet. */
export function MyTicketsButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="My tickets"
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
