/*
 * Records the toast room while the focus of a native stack moves from home to settings, on to chat
 * and back to home. Each bar claims its height through the hook, which follows the focus and blur
 * of the screen around it. The container ref drives the stack from outside, and each screen's text
 * is awaited before the room is read, so the change of focus has been drawn.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { toastRoom, useToastRoom } from './toastRoom';

type Routes = { home: undefined; settings: undefined; chat: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

function Bar({ height }: { height: number }) {
  useToastRoom(height);
  return null;
}

// home: a bottom bar with a banner strip on it; settings: nothing fixed; chat: an input row
const Home = () => (
  <>
    <Text>home</Text>
    <Bar height={96} />
    <Bar height={61} />
  </>
);
const Settings = () => <Text>settings</Text>;
const Chat = () => (
  <>
    <Text>chat</Text>
    <Bar height={48} />
  </>
);

test('toasts keep clear of what the focused screen fixes at its bottom, and only of that', async () => {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="home">
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="settings" component={Settings} />
        <Stack.Screen name="chat" component={Chat} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('home');
  const seen = [toastRoom.value];
  for (const route of ['settings', 'chat'] as const) {
    act(() => navigation.dispatch(StackActions.push(route)));
    await screen.findByText(route);
    seen.push(toastRoom.value);
  }
  act(() => navigation.dispatch(StackActions.popToTop()));
  await screen.findByText('home');
  // Popping takes chat and its 48 away, and home's focus brings both of its claims back: 96 + 61 =
  // 157.
  seen.push(toastRoom.value);
  // home stays mounted under the others: its bar and banner must not lift their toasts
  expect(seen).toEqual([157, 0, 48, 157]);
});
