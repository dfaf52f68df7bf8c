import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '../core/palette';
import { TOUCH_TARGET } from '../core/spacing';
import type { AdConsent } from '../platform/ads/ads';
import { platform } from '../platform/platform';
import { useT } from '../core/i18n/useT';

/** The settings row "Privacy choices", shown only when the consent framework asks for one. */
export function PrivacyChoicesRow() {
  const t = useT();
  const [needed, setNeeded] = useState(false);
  useEffect(() => {
    let open = true;
    // without the ad services (or their answer) there is simply no row
    new Promise<AdConsent>((resolve) => resolve(platform().ads.whenReady())).then(
      (consent) => open && setNeeded(consent.privacyOptionsRequired),
      () => {},
    );
    return () => {
      open = false;
    };
  }, []);
  if (!needed) return null;
  const choose = () =>
    void platform()
      .ads.network.showPrivacyOptions()
      .catch(() => {});
  return (
    <Pressable accessibilityRole="button" onPress={choose} style={styles.row}>
      <Text style={styles.text}>{t('settings.privacyChoices')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: { color: palette.white, fontSize: 16 },
});
