/*
 * Shows the router's open notice over the bottom of the app and lets a sideways swipe dismiss it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useObservable } from '../core/observable';
import { palette } from '../core/palette';
import { openNotice, router } from '../core/router';
import { ProgressLine } from './ProgressLine';
import { useSideSwipe } from './useSideSwipe';

export function NoticeBar() {
  const notice = useObservable(openNotice);
  const swipe = useSideSwipe(() => {
    // Without this check, a swipe that ends after the notice has gone would ask for a step back
    // with no notice to close.
    if (router.isNoticeOpen()) router.backStep();
  });
  // Comes after both hooks, so they run whether or not a notice is open.
  if (!notice) return null;
  return (
    <View style={styles.bar} accessibilityRole="alert" {...swipe}>
      <Text style={styles.title}>{notice.title}</Text>
      <Text style={styles.message}>{notice.message}</Text>
      {notice.showProgress && <ProgressLine />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    padding: 16,
    borderRadius: 15,
    backgroundColor: palette.noticeGrey,
  },
  title: { color: palette.white, fontSize: 16, fontWeight: '800' },
  message: { color: palette.white, fontSize: 14, fontWeight: '300', marginTop: 2 },
});
