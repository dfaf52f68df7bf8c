/*
 * Drives `onDemandScreen` through its loading, done and failed states with stubbed loaders. Each
 * test builds its own route, because a route keeps its loaded code across mounts and would
 * otherwise carry it into the next test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { LoadingView } from './LoadingView';
import { onDemandScreen } from './onDemandScreen';

const Screen = () => <Text>the screen</Text>;

describe('a screen loaded on demand', () => {
  it('shows the loading view until its code comes, then comes at once on later visits', async () => {
    const load = jest.fn(() => Promise.resolve(Screen));
    const Route = onDemandScreen(load, 'Screen');
    const first = render(<Route />);
    // Checked before anything is awaited, while the loader's promise is still pending.
    expect(screen.UNSAFE_getByType(LoadingView)).toBeTruthy();
    await screen.findByText('the screen');
    first.unmount();

    // The same route mounted again starts from the code it holds, so the synchronous `getByText`
    // finds the screen with no wait and the loader is not called again.
    render(<Route />);
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the code does not come, and loads it again on the pull', async () => {
    // The first call fails and later ones succeed, so the screen can appear only if the pull
    // really loads again.
    const load = jest
      .fn<Promise<typeof Screen>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(Screen);
    const Route = onDemandScreen(load, 'Screen');
    render(<Route />);
    await screen.findByText(/Pull ⬇ to retry/);
    // The pull puts the route back to loading, and its effect then starts the fetch anew.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByText('the screen');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('blames the connection only when the device says it is offline', async () => {
    for (const [onLine, text] of [
      [true, '😢 Oops Something went wrong!'],
      [false, '😢 Oops No internet connection!'],
    ] as const) {
      // the browser's word on the connection
      Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
      // The rejection is the same in both passes, so only `onLine` can change the text.
      const Route = onDemandScreen(() => Promise.reject(new Error('chunk failed')), 'Screen');
      const shown = render(<Route />);
      await screen.findByText(text);
      shown.unmount();
      Reflect.deleteProperty(globalThis, 'navigator');
    }
  });
});
