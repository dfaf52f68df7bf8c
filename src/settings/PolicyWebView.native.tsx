import { Linking, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { t } from '../core/i18n/i18n';

const WEB_PAGE = /^(https?|about|data):/i;

/** "help+x@example.org" of "mailto:help%2Bx@example.org?subject=…". */
function shown(link: string): string {
  const target = link.replace(/^mailto:/i, '').split('?')[0];
  try {
    return decodeURIComponent(target);
  } catch {
    return target;
  }
}

// The web view's own hand-off asks first whether an app takes the address, which Android answers
// "no" for mail addresses the app has not declared: so it asks no question and opens it.
function keepWebPagesInside(request: WebViewNavigation): boolean {
  if (WEB_PAGE.test(request.url)) return true;
  Linking.openURL(request.url).catch(() =>
    Toast.show({
      type: 'info',
      text1: t('settings.noAppForLink', { address: shown(request.url) }),
    }),
  );
  return false;
}

/** The page as a plain document: no scripts, pinch zoom on, no media without a tap. */
export function PolicyWebView({ url }: { url: string }) {
  return (
    <WebView
      source={{ uri: url }}
      javaScriptEnabled={false}
      setBuiltInZoomControls
      mediaPlaybackRequiresUserAction
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={keepWebPagesInside}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
