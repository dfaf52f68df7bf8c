/*
 * Exercises the browser stack inside a real navigation container with three routes: a plain one, a
 * titled one and a transparent modal that can refuse its own removal. Home leaves its traces in
 * homeDraws and focusEvents, which live at module level and are emptied before each test. The
 * tests press the routes' own texts and then compare what is laid out, what queries can reach and
 * what those traces hold.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { createStackNavigator } from './stackNavigator.web';

type Routes = { '/home': undefined; '/second': undefined; '/dialog': undefined };
const Stack = createStackNavigator<Routes>();
type Navigation = NativeStackNavigationProp<Routes>;
const navigationRef = createNavigationContainerRef<Routes>();

const homeDraws = jest.fn();
const focusEvents: string[] = [];

function Home() {
  homeDraws();
  const navigation = useNavigation<Navigation>();
  const [taps, setTaps] = useState(0);
  // The empty dependency list keeps one callback across draws. With a new callback on each draw, a
  // tap would blur and focus the route again and add entries that the tests do not expect.
  useFocusEffect(
    useCallback(() => {
      focusEvents.push('home focused');
      return () => void focusEvents.push('home blurred');
    }, []),
  );
  return (
    <>
      <Pressable onPress={() => setTaps(taps + 1)}>
        <Text>{`taps ${taps}`}</Text>
      </Pressable>
      <Pressable onPress={() => navigation.push('/second')}>
        <Text>Open</Text>
      </Pressable>
      <Pressable onPress={() => navigation.push('/dialog')}>
        <Text>Ask</Text>
      </Pressable>
    </>
  );
}

function Second() {
  return <Text>second</Text>;
}

/** A dialog that stays until it is answered, as a dialog that is not dismissible does. */
function Dialog() {
  const navigation = useNavigation<Navigation>();
  const [answered, setAnswered] = useState(false);
  useEffect(
    () => navigation.addListener('beforeRemove', (event) => !answered && event.preventDefault()),
    [navigation, answered],
  );
  // Has to stay below the listener's effect, since effects run in the order they are written. Once
  // answered turns true, the old listener is removed and one that sees the new value is added, and
  // only then does goBack ask for the removal.
  useEffect(() => void (answered && navigation.goBack()), [navigation, answered]);
  return (
    <Pressable onPress={() => setAnswered(true)}>
      <Text>Answer</Text>
    </Pressable>
  );
}

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName="/home"
        screenOptions={{ contentStyle: { backgroundColor: 'navy' } }}
      >
        <Stack.Screen name="/home" component={Home} options={{ headerShown: false }} />
        <Stack.Screen name="/second" component={Second} options={{ title: 'Second' }} />
        <Stack.Screen
          name="/dialog"
          component={Dialog}
          options={{
            headerShown: false,
            presentation: 'transparentModal',
            contentStyle: { backgroundColor: 'transparent' },
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

type Instance = ReturnType<typeof screen.getByText>;

/** Whether the text is laid out at all: no view around it is `display: none`. */
function laidOut(text: string): boolean {
  // Hidden elements are included because getByText would otherwise throw for a covered route,
  // which is the very case to be answered with false.
  let node: Instance | null = screen.getByText(text, { includeHiddenElements: true });
  // The style that hides a route sits on a view far above its text, so each parent is checked up
  // to the root. Flattening finds display inside nested style arrays too.
  for (; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return false;
  }
  return true;
}

const back = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));

beforeEach(() => {
  homeDraws.mockClear();
  // Emptied in place, because Home pushes into this same array.
  focusEvents.length = 0;
});

it('draws a pushed route over the one beneath, which is kept as it was and not drawn again', async () => {
  renderStack();
  expect(screen.queryByRole('heading')).toBeNull();
  fireEvent.press(screen.getByText('taps 0'));
  // Taken after the tap, which draws Home once more by itself, so that the later comparison
  // measures the push alone.
  const drawsBefore = homeDraws.mock.calls.length;

  fireEvent.press(screen.getByText('Open'));
  await screen.findByText('second');
  expect(screen.getByRole('heading', { name: 'Second' })).toBeTruthy();
  expect(laidOut('taps 1')).toBe(false);
  expect(homeDraws).toHaveBeenCalledTimes(drawsBefore);
  expect(focusEvents).toEqual(['home focused', 'home blurred']);

  await back();
  expect(laidOut('taps 1')).toBe(true);
  expect(screen.getByText('taps 1')).toBeTruthy();
  // Looks among hidden elements as well, to show that the popped route is gone and not merely
  // covered.
  expect(screen.queryByText('second', { includeHiddenElements: true })).toBeNull();
  expect(focusEvents).toEqual(['home focused', 'home blurred', 'home focused']);
});

it('leaves the route beneath a transparent modal showing, out of reach of assistive tech', async () => {
  renderStack();
  fireEvent.press(screen.getByText('Ask'));
  await screen.findByText('Answer');
  expect(laidOut('taps 0')).toBe(true);
  // Queries skip hidden elements by default, so a null here next to a true laidOut means the text
  // is drawn but marked aria-hidden.
  expect(screen.queryByText('taps 0')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

  // a route that keeps itself against removal stays until it lets go
  act(() => navigationRef.goBack());
  expect(screen.getByText('Answer')).toBeTruthy();
  // The press sets answered, and the effects that follow swap the listener and go back; the
  // awaited act lets all of that settle before the checks.
  await act(async () => fireEvent.press(screen.getByText('Answer')));
  expect(screen.queryByText('Answer', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByText('taps 0')).toBeTruthy();
});
