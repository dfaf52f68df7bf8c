/*
 * Fills the screen with the policy page for the current language and font; both are observed, so a
 * change of either renders again with the matching address while the screen stays open.
 */
import { StyleSheet, View } from 'react-native';

import { shownLanguage } from '../core/i18n';
import { useUsesUnicodeFont } from '../core/myanmar';
import { useObservable } from '../core/observable';
import { palette } from '../core/palette';
import { PolicyWebView } from './PolicyWebView';
import { privacyPolicyUrl } from './privacyPolicyUrl';

export function PrivacyPolicyScreen() {
  const language = useObservable(shownLanguage);
  const unicodeFont = useUsesUnicodeFont();
  return (
    <View style={styles.page}>
      <PolicyWebView url={privacyPolicyUrl(language, unicodeFont)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
