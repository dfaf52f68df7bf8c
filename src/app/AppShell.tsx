/*
 * Builds the root of the app. While the module loads, each entry of the route table is wrapped
 * into a screen component. Once `shellReady` holds a true value, `AppShell` mounts one stack with
 * those screens and two overlay routes, one for pages pushed without a name and one for dialogs.
 * Route changes go from the navigation container to a single reporter, while the notice bar and
 * toasts sit outside the container and are drawn over it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { platform } from '../platform/platform';
import { ToastHost } from '../shared_views/ToastHost';
import { useRootTextSize } from '../shared_views/useRootTextSize';
import { withBinding } from '../shared_views/BoundScreen';
import { NoticeBar } from './NoticeBar';
import { DialogHost, PageHost } from './OverlayHosts';
import { firstWindowMetrics } from './firstWindowMetrics';
import { ignoringEarlyTouches } from './IgnoreEarlyTouches';
import { drawnAfterPush } from './drawnAfterPush';
import { createStackNavigator } from './stackNavigator';
import { LanguageFonts, routeTitle, shownLanguage, useT } from '../core/i18n';
import { linking } from './linking';
import { palette } from '../core/palette';
import { routeTable } from './routeTable';
import { routeChangeReporter } from './routeChangeReporter';
import { DIALOG_ROUTE, navigationRef, PAGE_ROUTE, type StackParams } from '../core/router';
import { shellReady } from './startup';
import { useObservable } from '../core/observable';
import { navigationThemeFor } from '../core/theme';

/**
 * Created outside the component: a navigator made during a render would be a new component type
 * each time, and React would throw the whole stack away.
 */
const Stack = createStackNavigator<StackParams>();

/**
 * Wrapped once at load for the same reason, so screens keep their state when the shell renders
 * again. The touch guard is outermost, so its 300 ms count from the moment the route mounts,
 * whatever the wrappers inside it do.
 */
const screens = routeTable.map((route) => {
  const bound = withBinding(route.screen, route.binding);
  return {
    ...route,
    component: ignoringEarlyTouches(Platform.OS === 'web' ? drawnAfterPush(bound) : bound),
  };
});

/**
 * Unnamed pages get the same touch guard as named routes. `DialogHost` is registered without it,
 * so a dialog answers touches at once.
 */
const SettlingPageHost = ignoringEarlyTouches(PageHost);

export function AppShell() {
  const ready = useObservable(shellReady);
  useT();
  // Header titles are worked out during render and not stored in `screens`, so a render caused by
  // a new language can change them along with the theme.
  const language = useObservable(shownLanguage);
  // The initializer runs once, so one reporter serves the shell for its whole life. It gets a
  // function, which puts off reading the platform's ads until the reporter asks for them.
  const [reportRouteChange] = useState(() => routeChangeReporter(() => platform().ads));
  useRootTextSize();
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!ready) return <View style={styles.blank} />;
  return (
    // without metrics at hand, the provider draws nothing until it has measured the window
    <SafeAreaProvider initialMetrics={firstWindowMetrics()}>
      <StatusBar style="light" />
      <NavigationContainer
        ref={navigationRef}
        theme={navigationThemeFor(language)}
        documentTitle={{ formatter: () => 'Quorvel' }}
        linking={linking}
        onStateChange={reportRouteChange}
      >
        <Stack.Navigator
          initialRouteName="/"
          screenOptions={{
            headerStyle: { backgroundColor: palette.brandNavy },
            headerTintColor: palette.white,
            contentStyle: { backgroundColor: palette.panelDark },
          }}
        >
          {screens.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              options={{
                title: routeTitle(route.name, route.title),
                headerShown: route.headerShown ?? true,
              }}
            />
          ))}
          <Stack.Screen
            name={PAGE_ROUTE}
            component={SettlingPageHost}
            options={{ headerShown: false }}
          />
          <Stack.Screen
            name={DIALOG_ROUTE}
            component={DialogHost}
            options={{
              headerShown: false,
              presentation: 'transparentModal',
              animation: 'fade',
              gestureEnabled: false,
              contentStyle: { backgroundColor: 'transparent' },
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <LanguageFonts />
      <NoticeBar />
      <ToastHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: palette.brandNavy },
});
