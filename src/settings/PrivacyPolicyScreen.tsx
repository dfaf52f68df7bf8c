import { StyleSheet, View } from 'react-native';

import { palette } from '../core/palette';
import { PolicyWebView } from './PolicyWebView';
import { privacyPolicyUrl } from './privacyPolicyUrl';

export function PrivacyPolicyScreen() {
  return (
    <View style={styles.page}>
      <PolicyWebView url={privacyPolicyUrl()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
