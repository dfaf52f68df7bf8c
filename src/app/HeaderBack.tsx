import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from './palette';
import { useT } from './i18n';

/** The header's back control on the web: a button named "Back", never a link to an address. */
export function HeaderBack() {
  const navigation = useNavigation();
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.back')}
      onPress={() => navigation.goBack()}
      style={styles.button}
    >
      <MaterialIcons name="arrow-back" size={24} color={palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, marginLeft: 4, marginRight: 8 },
});
