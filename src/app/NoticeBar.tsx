import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useObservable } from '../core/observable';
import { palette } from '../core/palette';
import { openNotice, router } from '../core/router';
import { useSideSwipe } from './useSideSwipe';

/** An indeterminate progress line: a short segment running along the track. */
function ProgressLine() {
  const [width, setWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    run.start();
    return () => run.stop();
  }, [position]);
  const segment = width / 3;
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View
        style={[
          styles.segment,
          {
            width: segment,
            transform: [
              {
                translateX: position.interpolate({
                  inputRange: [0, 1],
                  outputRange: [-segment, width],
                }),
              },
            ],
          },
        ]}
      />
    </View>
  );
}

export function NoticeBar() {
  const notice = useObservable(openNotice);
  const swipe = useSideSwipe(() => {
    if (router.isNoticeOpen()) router.backStep();
  });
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
  track: { height: 3, marginTop: 10, overflow: 'hidden', backgroundColor: palette.white10 },
  segment: { height: 3, backgroundColor: palette.accentYellow },
});
