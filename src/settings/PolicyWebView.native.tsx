import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** The page as a plain document: no scripts, pinch zoom on, no media without a tap. */
export function PolicyWebView({ url }: { url: string }) {
  return (
    <WebView
      source={{ uri: url }}
      javaScriptEnabled={false}
      setBuiltInZoomControls
      mediaPlaybackRequiresUserAction
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
