/*
 * Mounts WebHeader in a real native stack with two small screens and walks one path through it:
 * the first screen, a push, a title and button set late, then Back. Each step starts from the
 * state the one before it left, so the order of the presses matters.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { WebHeader } from './WebHeader';

/**
 * The names look like paths, so a title that fell back to the route's name would show up as
 * "/second", the very text the test searches for.
 */
type Routes = { '/first': undefined; '/second': undefined };
const Stack = createNativeStackNavigator<Routes>();

function First() {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  return (
    <Pressable onPress={() => navigation.push('/second')}>
      <Text>Open</Text>
    </Pressable>
  );
}

/** A screen that names itself and adds its button once it has drawn, as on-demand screens do. */
function Second() {
  const navigation = useNavigation();
  const [named, setNamed] = useState(false);
  // Does nothing on the first run because `named` is false; the press then changes the options of
  // a header that is already on screen.
  useEffect(() => {
    if (!named) return;
    navigation.setOptions({
      title: 'Its own title',
      headerRight: () => <Text>Its button</Text>,
    });
  }, [navigation, named]);
  return (
    <Pressable onPress={() => setNamed(true)}>
      <Text>Name it</Text>
    </Pressable>
  );
}

it("draws the title, Back and the screen's own buttons, never the route's path", async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ header: (props) => <WebHeader {...props} /> }}>
        <Stack.Screen name="/first" component={First} options={{ title: 'First' }} />
        <Stack.Screen name="/second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByRole('heading', { name: 'First' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

  fireEvent.press(screen.getByText('Open'));
  await screen.findByText('Name it');
  // "/second" has no title option yet, so the header's title is an empty string and no heading is
  // drawn.
  expect(screen.queryByText('/second')).toBeNull();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

  fireEvent.press(screen.getByText('Name it'));
  expect(await screen.findByRole('heading', { name: 'Its own title' })).toBeTruthy();
  expect(screen.getByText('Its button')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
  expect(await screen.findByRole('heading', { name: 'First' })).toBeTruthy();
});
