/*
 * Checks where app links lead at the three moments that matter: when a link opens the app, while
 * the splash is still up, and after it has handed over. Calling `takeOpeningRoute` is what marks
 * the hand-over, so whether a case calls it first decides if a link is held or opened.
 */
import { Linking } from 'react-native';

type LinkingModule = typeof import('./linking');

/** A fresh module per case: the opening route and the hand-over are kept per run of the app. */
function freshLinking(): LinkingModule {
  // `isolateModules` runs its callback before returning, so the variable is set by the time it is
  // read.
  let module: LinkingModule | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<LinkingModule>('./linking');
  });
  return module!;
}

function routeOf(state: ReturnType<LinkingModule['stateForLink']>) {
  return state?.routes.map((route) => route.name);
}

describe('quorvel:// links on the phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['quorvel://twods', '/twods'],
    ['quorvel://settings', '/settings'],
    ['quorvel://settings/', '/settings'],
    ['quorvel://thai-lottery?from=share', '/thai-lottery'],
    ['quorvel://home', undefined],
    ['quorvel://', undefined],
    ['quorvel://no-such-screen', undefined],
    ['https://example.com/twods', undefined],
  ])(
    'opening the app with %s opens %s once the splash has handed over (undefined: home)',
    async (url, route) => {
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
      const { linking, takeOpeningRoute } = freshLinking();
      expect(linking.prefixes).toEqual(['quorvel://']);
      // the navigator always starts at the splash
      await expect(linking.getInitialURL!()).resolves.toBeNull();
      expect(takeOpeningRoute()).toBe(route);
      // Taking the route clears it, so it can open only once.
      expect(takeOpeningRoute()).toBeUndefined();
    },
  );

  it('a link while the app runs opens its route, and home for anything else', () => {
    const { linking, takeOpeningRoute } = freshLinking();
    // Stands for the splash handing over; without it each link below would be held and give
    // undefined.
    takeOpeningRoute();
    const open = (path: string) => routeOf(linking.getStateFromPath!(path, linking.config));
    expect(open('twods')).toEqual(['/twods']);
    expect(open('settings')).toEqual(['/settings']);
    expect(open('home')).toEqual(['/home']);
    expect(open('')).toEqual(['/home']);
    expect(open('no-such-screen')).toEqual(['/home']);
  });

  it('a link that arrives during the splash waits for the hand-over instead of opening under it', () => {
    const { linking, takeOpeningRoute } = freshLinking();
    // Nothing has been taken yet, so the link is stored and no state is returned.
    expect(linking.getStateFromPath!('twods', linking.config)).toBeUndefined();
    // a later link that names no screen keeps the one asked for
    expect(linking.getStateFromPath!('home', linking.config)).toBeUndefined();
    expect(takeOpeningRoute()).toBe('/twods');
    expect(routeOf(linking.getStateFromPath!('settings', linking.config))).toEqual(['/settings']);
  });
});
