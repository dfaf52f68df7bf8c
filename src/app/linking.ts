import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { ROUTES, type RouteName } from './routeNames';
import { DIALOG_ROUTE, PAGE_ROUTE, type StackParams } from './router';

const ROUTE_NAMES: readonly string[] = Object.values(ROUTES);

/** Each route's address is its name; dialogs and unnamed pages keep the address beneath. */
const config = {
  screens: {
    ...Object.fromEntries(ROUTE_NAMES.map((name) => [name, name === '/' ? '' : name.slice(1)])),
    [PAGE_ROUTE]: 'page',
    [DIALOG_ROUTE]: 'dialog',
  },
};

let pendingRoute: RouteName | undefined;

/** The route whose address the app was opened at, once, after the splash has handed over. */
export function takeOpeningRoute(): RouteName | undefined {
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

/**
 * Browser addresses for the stack, so Back and Forward move through it. Opening the app at an
 * address still runs the start-up and splash; the route opens over home afterwards. Route
 * arguments are never put into the address.
 */
export const linking: LinkingOptions<StackParams> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config,
  getStateFromPath(path, options) {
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
