/*
 * Exercises the router on a real navigation stack with two named pages and the page and dialog
 * hosts. The route reporter is attached to the container, so each test can check both what is on
 * screen and which ad calls a move caused.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogHost, PageHost } from './OverlayHosts';
import { routeChangeReporter } from './routeChangeReporter';
import { DIALOG_ROUTE, navigationRef, PAGE_ROUTE, router, type StackParams } from './router';

const Stack = createNativeStackNavigator<StackParams>();
const Home = () => <Text>home</Text>;
const Threeds = () => <Text>threeds</Text>;
const Tips = () => <Text>tips page</Text>;
const Prompt = () => <Text>rate prompt</Text>;

/**
 * Renders a fresh stack starting at '/home' and returns the ad mocks. The report runs once when
 * the container is ready and then on each state change, as the first page alone causes no change.
 */
function renderStack() {
  const ads = { loadInterstitial: jest.fn(), showInterstitial: jest.fn() };
  const report = routeChangeReporter(() => ads);
  render(
    <NavigationContainer ref={navigationRef} onReady={report} onStateChange={report}>
      <Stack.Navigator initialRouteName="/home">
        <Stack.Screen name="/home" component={Home} />
        <Stack.Screen name="/threeds" component={Threeds} />
        <Stack.Screen name={PAGE_ROUTE} component={PageHost} />
        <Stack.Screen
          name={DIALOG_ROUTE}
          component={DialogHost}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ads;
}

describe('router', () => {
  it('pushes by name with an argument, and a page without a name that the ad rule sees as ""', async () => {
    const ads = renderStack();
    // The first page is '/home', which loads an ad without any move having been made.
    expect(ads.loadInterstitial).toHaveBeenCalledTimes(1);

    act(() => router.pushNamed('/threeds', { day: '2026-12-16' }));
    await screen.findByText('threeds');
    expect(router.currentArgument()).toEqual({ day: '2026-12-16' });
    // Going from '/home' to '/threeds' matches neither list of exceptions, so an ad is shown.
    expect(ads.showInterstitial).toHaveBeenCalledTimes(1);

    act(() => router.backStep());
    await screen.findByText('home');
    // Coming back to '/home' counts as a page change and loads the next ad.
    expect(ads.loadInterstitial).toHaveBeenCalledTimes(2);

    act(() => router.pushPage(Tips));
    await screen.findByText('tips page');
    // The pushed page is reported as '', which is on no exception list, so it counts as the second
    // show.
    expect(ads.showInterstitial).toHaveBeenCalledTimes(2);
  });

  it('keeps a dialog that is not dismissible against back, and closes it on request', async () => {
    const ads = renderStack();
    let closed = false;
    act(() => {
      // The promise from showDialog settles when the dialog closes; the flag records that.
      void router.showDialog(Prompt, { dismissible: false }).then(() => (closed = true));
    });
    await screen.findByText('rate prompt');

    // The back step is asked for but must leave the dialog standing.
    act(() => router.backStep());
    expect(screen.getByText('rate prompt')).toBeTruthy();

    act(() => router.closeDialog());
    // An empty async act gives the promise callback and the re-render a turn to run before the
    // checks.
    await act(async () => {});
    expect(screen.queryByText('rate prompt')).toBeNull();
    expect(closed).toBe(true);
    // a dialog is not a page: the ad rule never ran for it
    expect(ads.showInterstitial).not.toHaveBeenCalled();
    // The single load is the one from start-up: returning from the dialog to the same '/home'
    // entry is no new page.
    expect(ads.loadInterstitial).toHaveBeenCalledTimes(1);
  });

  it('ignores a route the table does not have', () => {
    renderStack();
    // '/chat' is a valid name, but this stack does not register it.
    expect(() => act(() => router.pushNamed('/chat'))).not.toThrow();
    expect(screen.getByText('home')).toBeTruthy();
  });
});
