/*
 * Drives the shared router against a real native stack and checks the route names, arguments,
 * dialogs and ad calls that result. The router and navigationRef live at module level, so each
 * test mounts its own navigator while the router's record of the last push carries over. The
 * browser cases set Platform.OS to web, where a push waits for a timer. The last group mounts
 * screens through withBinding to check that two pushes of one route hold separate controllers.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { openHomeOnNotificationTap } from '../notifications/openHomeOnNotificationTap';
import { recordingLocalNotifications } from '../testing/recordingLocalNotifications';
import { recordingMessaging } from '../testing/recordingMessaging';
import { withBinding } from '../shared_views/BoundScreen';
import { DialogHost, PageHost } from '../app/OverlayHosts';
import { routeChangeReporter } from '../app/routeChangeReporter';
import { DIALOG_ROUTE, navigationRef, PAGE_ROUTE, router, type StackParams } from './router';
import { useScoped } from './useScoped';

const Stack = createNativeStackNavigator<StackParams>();
const Home = () => <Text>home</Text>;
const Threeds = () => <Text>threeds</Text>;
const Tips = () => <Text>tips page</Text>;
const Prompt = () => <Text>rate prompt</Text>;

/**
 * Mounts home, /threeds and the two overlay hosts, and returns the ad spies. The reporter runs on
 * ready and on each state change, so the spies count what every navigation caused.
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
    // Home is the initial route, so the report made on ready has already asked for one
    // interstitial.
    expect(ads.loadInterstitial).toHaveBeenCalledTimes(1);

    act(() => router.pushNamed('/threeds', { day: '2026-12-16' }));
    await screen.findByText('threeds');
    expect(router.currentArgument()).toEqual({ day: '2026-12-16' });
    expect(ads.showInterstitial).toHaveBeenCalledTimes(1);

    act(() => router.backStep());
    await screen.findByText('home');
    // One load from the start on home, one from coming back to it.
    expect(ads.loadInterstitial).toHaveBeenCalledTimes(2);

    act(() => router.pushPage(Tips));
    await screen.findByText('tips page');
    expect(ads.showInterstitial).toHaveBeenCalledTimes(2);
  });

  it('keeps a dialog that is not dismissible against back, and closes it on request', async () => {
    const ads = renderStack();
    let closed = false;
    act(() => {
      void router.showDialog(Prompt, { dismissible: false }).then(() => (closed = true));
    });
    await screen.findByText('rate prompt');

    // backStep ends in a plain goBack while isClosingDialog() is false, so the dialog holds.
    // closeDialog below sets that flag around its pop, which is what lets the same dialog go.
    act(() => router.backStep());
    expect(screen.getByText('rate prompt')).toBeTruthy();

    act(() => router.closeDialog());
    // Lets the promise callbacks run: closed is set in a then, after the release of the overlay
    // has resolved the dialog's promise.
    await act(async () => {});
    expect(screen.queryByText('rate prompt')).toBeNull();
    expect(closed).toBe(true);
    // a dialog is not a page: the ad rule never ran for it
    expect(ads.showInterstitial).not.toHaveBeenCalled();
    expect(ads.loadInterstitial).toHaveBeenCalledTimes(1);
  });

  it('replaces the stack asked for before the navigator has mounted, once it has', async () => {
    // The ref is not ready here, so replaceAll only adds a 'ready' listener; the reset follows
    // when renderStack mounts the container.
    router.replaceAll('/threeds', { day: '2026-12-16' });
    renderStack();
    await screen.findByText('threeds');
    expect(router.currentArgument()).toEqual({ day: '2026-12-16' });
    // One name in the list shows that the initial /home was replaced and not merely covered.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['/threeds']);
  });

  it('ignores a route the table does not have', () => {
    renderStack();
    // /chat is in ROUTES and so type-checks, but this navigator has no such screen: hasRoute
    // answers false and pushNamed returns before it dispatches.
    expect(() => act(() => router.pushNamed('/chat'))).not.toThrow();
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('takes a quick second push of the route on top as one, but a push after Back as new', async () => {
    renderStack();
    // The first push dispatches at once and notes the key of the route then on top. The second
    // finds the same name and key with less than 700 ms gone, so it is dropped.
    act(() => {
      router.pushNamed('/threeds');
      router.pushNamed('/threeds');
    });
    await screen.findByText('threeds');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      '/home',
      '/threeds',
    ]);
    // Back puts home's key on top, which differs from the key noted for /threeds, so the next push
    // counts as new even within the 700 ms.
    act(() => router.backStep());
    await screen.findByText('home');
    act(() => router.pushNamed('/threeds'));
    await screen.findByText('threeds');
    expect(navigationRef.getRootState()?.routes).toHaveLength(2);
  });

  describe('in a browser, where the push runs in a task after the tap', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    const names = () => navigationRef.getRootState()?.routes.map((route) => route.name);

    // a timer set now runs after the push the router has just set off
    const pushed = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    it('takes every tap before the push has happened as the same one', async () => {
      renderStack();
      act(() => {
        router.pushNamed('/threeds');
        router.pushNamed('/threeds');
        // Another page is dropped too: while a push is pending, isRepeatedPush answers true
        // whatever the name, and pushPage returns before it registers an overlay.
        router.pushPage(Tips);
      });
      // nothing has moved yet: the taps land on home
      expect(names()).toEqual(['/home']);
      await pushed();
      expect(names()).toEqual(['/home', '/threeds']);
      await screen.findByText('threeds');
      expect(screen.queryByText('tips page')).toBeNull();
    });

    it('changes the stack asked for meanwhile after the push, in the order asked', async () => {
      renderStack();
      let closed = false;
      act(() => {
        router.pushNamed('/threeds');
        void router.showDialog(Prompt, { dismissible: true }).then(() => (closed = true));
      });
      await pushed();
      // The dialog's dispatch waited in the router's queue and ran straight after the push, in the
      // same timer. Dispatched directly, it would have ended up beneath /threeds.
      expect(names()).toEqual(['/home', '/threeds', DIALOG_ROUTE]);
      await screen.findByText('rate prompt');

      act(() => router.closeDialog());
      await act(async () => {});
      expect(closed).toBe(true);

      // Back right after a tap closes what the tap opened, not the screen beneath
      act(() => {
        router.pushPage(Tips);
        router.backStep();
      });
      await pushed();
      expect(names()).toEqual(['/home', '/threeds']);
    });
  });

  it('a tapped notification closes everything over home, whichever kind was tapped', async () => {
    renderStack();
    const messaging = recordingMessaging();
    const notices = recordingLocalNotifications();
    const stop = openHomeOnNotificationTap(messaging, notices, router.backToHome);
    const names = () => navigationRef.getRootState()?.routes.map((route) => route.name);

    // Each round starts on home and stacks a named route and a page over it, so one tap has two
    // screens to close.
    for (const tap of [messaging.tapNotification, notices.tap]) {
      act(() => router.pushNamed('/threeds'));
      await screen.findByText('threeds');
      act(() => router.pushPage(Tips));
      await screen.findByText('tips page');
      act(() => tap());
      await screen.findByText('home');
      expect(names()).toEqual(['/home']);
    }
    // on home already: nothing moves
    act(() => messaging.tapNotification());
    expect(names()).toEqual(['/home']);

    stop();
    act(() => router.pushNamed('/threeds'));
    await screen.findByText('threeds');
    // Only the local notice is tapped after stop(); /threeds staying on top shows that this source
    // no longer reaches the router.
    act(() => notices.tap());
    expect(names()).toEqual(['/home', '/threeds']);
  });
});

describe('route-scoped controllers', () => {
  // Records what its route scope does to it: put() calls onStart, so loads is 1 once bound, and
  // close() calls onClose. reload is an arrow field, so it keeps its instance when handed over
  // bare as onPress.
  class Counter {
    loads = 0;
    closed = false;
    onStart() {
      this.loads += 1;
    }
    onClose() {
      this.closed = true;
    }
    reload = () => void (this.loads += 1);
  }
  // Filled in push order: index 0 belongs to the lower /twods, index 1 to the upper.
  const created: Counter[] = [];
  function CounterScreen() {
    const counter = useScoped(Counter);
    return <Text onPress={counter.reload}>{`loads ${counter.loads}`}</Text>;
  }
  // put() files the new counter under its class, and a second put of that class in the same scope
  // would throw, so each push needs a scope of its own.
  const Bound = withBinding(
    CounterScreen,
    (scope) => void created.push(scope.put(Counter, new Counter())),
  );

  it('gives each push its own controller; closing the top one leaves the one below working', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="/home">
          <Stack.Screen name="/home" component={Home} />
          <Stack.Screen name="/twods" component={Bound} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // These go straight to navigationRef because router.pushNamed would drop the second /twods as
    // a double tap.
    act(() => navigationRef.dispatch(StackActions.push('/twods')));
    act(() => navigationRef.dispatch(StackActions.push('/twods')));
    await act(async () => {});
    expect(created).toHaveLength(2);
    expect(created[0]).not.toBe(created[1]);
    act(() => router.backStep());
    await act(async () => {});
    expect(created[1].closed).toBe(true);
    expect(created[0].closed).toBe(false);
    created[0].reload();
    // One from onStart and one from reload: the lower counter still works after the upper one has
    // closed.
    expect(created[0].loads).toBe(2);
  });
});
