import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { IconButton } from '../shared_views/IconButton';
import { useT } from '../core/i18n';

/** The header's back control on the web: a button named "Back", never a link to an address. */
export function HeaderBack() {
  const navigation = useNavigation();
  const t = useT();
  return (
    <IconButton
      icon="arrow-back"
      label={t('common.back')}
      onPress={() => navigation.goBack()}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 4 },
});
