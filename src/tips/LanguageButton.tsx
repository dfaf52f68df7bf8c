import createIconSet from '@expo/vector-icons/createIconSet';
import { StyleSheet, View } from 'react-native';

import { palette } from '../core/palette';
import { useT } from '../core/i18n/useT';
import { IconButton } from '../shared_views/IconButton';

// Line Awesome 1.3.0, solid face: only the glyph this screen draws.
const LineAwesome = createIconSet(
  { language: 0xf1ab },
  'la-solid-900',
  require('line-awesome/dist/line-awesome/fonts/la-solid-900.ttf'),
);

/** The app bar's white round button that switches the menu between Burmese and English. */
export function LanguageButton({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <IconButton label={t('tips.switchLanguage')} onPress={onPress}>
      <View style={styles.circle}>
        <LineAwesome name="language" size={24} color={palette.black} />
      </View>
    </IconButton>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
