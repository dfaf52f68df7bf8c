import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useObservable } from './observable';
import { palette } from './palette';
import { openNotice } from './router';

export function NoticeBar() {
  const notice = useObservable(openNotice);
  if (!notice) return null;
  return (
    <View style={styles.bar} accessibilityRole="alert">
      <View style={styles.texts}>
        <Text style={styles.title}>{notice.title}</Text>
        <Text style={styles.message}>{notice.message}</Text>
      </View>
      {notice.showProgress && <ActivityIndicator color={palette.accentYellow} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: '#303030',
  },
  texts: { flex: 1 },
  title: { color: palette.white, fontWeight: 'bold' },
  message: { color: palette.white70 },
});
