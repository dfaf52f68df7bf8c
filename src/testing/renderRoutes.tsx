import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { withBinding, type RouteBinding } from '../shared_views/BoundScreen';
import { navigationRef, PAGE_ROUTE, type StackParams } from '../core/router';
import { PageHost } from '../app/OverlayHosts';

export interface TestRoute {
  name: string;
  screen: ComponentType;
  binding?: RouteBinding;
  arg?: unknown;
  title?: string;
}

const Stack = createNativeStackNavigator<StackParams>();

/** The given routes in a real stack with the app's router; the first one opens. */
export function renderRoutes(routes: TestRoute[]) {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={routes[0].name}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={withBinding(route.screen, route.binding)}
            initialParams={route.arg === undefined ? undefined : { arg: route.arg }}
            options={{ title: route.title }}
          />
        ))}
        <Stack.Screen name={PAGE_ROUTE} component={PageHost} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

type TestInstance = typeof screen.UNSAFE_root;

/** The titles of the app bars on the stack, bottom first; the native header holds them as props. */
export function headerTitles(): string[] {
  return screen.UNSAFE_root.findAll(
    (node: TestInstance) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  ).map((node: TestInstance) => String(node.props.title));
}
