import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { platform } from '../platform/platform';
import { homeSessionValues } from '../results/homeSessionValues';
import { LiveCard } from '../results/LiveCard';
import { LiveController } from '../results/liveController';
import { ModernInternetBlock } from '../results/ModernInternetBlock';
import { SessionCard } from '../results/SessionCard';
import { useSideInset } from '../shared_views/screenSize';
import { BottomBar } from './BottomBar';
import { registry } from './controllerRegistry';
import { HomeTitleBar } from './HomeTitleBar';
import { useObservable } from './observable';
import { openRateDialog } from './openRateDialog';
import { palette } from './palette';
import { scheduleRatePrompt } from './ratePrompt';

function useRatePrompt() {
  useEffect(() => scheduleRatePrompt(platform().preferences, openRateDialog), []);
}

function Sessions({ controller }: { controller: LiveController }) {
  const live = useObservable(controller.live);
  const { first, final } = homeSessionValues(live);
  return (
    <>
      <SessionCard time="12:01 PM" {...first} />
      <SessionCard time="4:30 PM" {...final} />
      <ModernInternetBlock numbers={live} />
    </>
  );
}

export function HomeScreen() {
  const [controller] = useState(() => registry.find(LiveController));
  const inset = useSideInset();
  useRatePrompt();
  return (
    <View style={styles.screen}>
      <HomeTitleBar />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <LiveCard controller={controller} />
        </View>
        <View style={{ paddingHorizontal: inset, paddingBottom: 90 }}>
          <Sessions controller={controller} />
        </View>
      </ScrollView>
      <BottomBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1 },
  band: {
    backgroundColor: palette.brandNavy,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingTop: 8,
  },
});
