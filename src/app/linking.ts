import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { ROUTES, type RouteName } from '../core/routeNames';
import { DIALOG_ROUTE, PAGE_ROUTE, type StackParams } from '../core/router';

const ROUTE_NAMES: readonly string[] = Object.values(ROUTES);

/** Each route's address is its name; dialogs and unnamed pages keep the address beneath. */
const config = {
  screens: {
    ...Object.fromEntries(ROUTE_NAMES.map((name) => [name, name === '/' ? '' : name.slice(1)])),
    [PAGE_ROUTE]: 'page',
    [DIALOG_ROUTE]: 'dialog',
  },
};

/** The app's own links on Android: `quorvel://twods` opens what the address "/twods" opens. */
const DEEP_LINK_SCHEME = 'quorvel';

let pendingRoute: RouteName | undefined;
let handedOver = false;

/** The route whose address the app was opened at, once, after the splash has handed over. */
export function takeOpeningRoute(): RouteName | undefined {
  handedOver = true;
  const route = pendingRoute;
  pendingRoute = undefined;
  return route;
}

function asOpeningRoute(path: string): RouteName | undefined {
  const name = `/${path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, '')}`;
  const route = ROUTE_NAMES.find((candidate) => candidate === name);
  return route === undefined || route === '/' || route === '/home'
    ? undefined
    : (route as RouteName);
}

let initialPathSeen = false;

/** Linking's own wait for the opening link: the start never hangs on a link that never comes. */
const INITIAL_LINK_WAIT_MS = 150;

type LinkState = ReturnType<typeof getStateFromPath>;

/**
 * A link while the app runs: before the hand-over it waits for the splash like an opening link;
 * afterwards it opens its route over home, and home itself, the splash or an unknown path go back
 * to home.
 */
export function stateForLink(path: string): LinkState {
  const route = asOpeningRoute(path);
  if (!handedOver) {
    pendingRoute = route ?? pendingRoute;
    return undefined;
  }
  return { routes: [{ name: route ?? '/home' }] };
}

async function openingLink(): Promise<null> {
  const url = await Promise.race([
    Linking.getInitialURL(),
    new Promise<null>((resolve) => setTimeout(() => resolve(null), INITIAL_LINK_WAIT_MS)),
  ]);
  const path = url?.startsWith(`${DEEP_LINK_SCHEME}://`)
    ? url.slice(DEEP_LINK_SCHEME.length + 3)
    : undefined;
  if (path !== undefined) pendingRoute = asOpeningRoute(path);
  // the app always starts at the splash; the route opens once it has handed over
  return null;
}

const onWeb = Platform.OS === 'web';

/**
 * Browser addresses for the stack, so Back and Forward move through it, and the same table for
 * `quorvel://` links on the phone. Opening the app at an address or a link still runs the start-up
 * and splash; the route opens over home afterwards. Route arguments are never put into the
 * address.
 */
export const linking: LinkingOptions<StackParams> = {
  enabled: true,
  prefixes: onWeb ? [] : [`${DEEP_LINK_SCHEME}://`],
  config,
  ...(!onWeb && { getInitialURL: openingLink }),
  getStateFromPath(path, options) {
    if (!onWeb) return stateForLink(path);
    if (!initialPathSeen) {
      initialPathSeen = true;
      pendingRoute = asOpeningRoute(path);
      return undefined;
    }
    return getStateFromPath(path, options);
  },
  getPathFromState(state, options) {
    return getPathFromState(state, options).split('?')[0];
  },
};
