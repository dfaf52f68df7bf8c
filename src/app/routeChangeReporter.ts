/*
 * Turns navigation events into calls of the ad rule, keeping the last reported page between calls.
 */
import { onRouteChanged, type InterstitialOperations } from './onRouteChanged';
import { DIALOG_ROUTE, navigationRef, PAGE_ROUTE } from '../core/router';

/** Tells the route-change rule about page changes; dialogs are not pages. */
export function routeChangeReporter(ads: () => InterstitialOperations): () => void {
  let previous: { key: string; name: string } | undefined;
  return () => {
    const route = navigationRef.getCurrentRoute();
    // A dialog returns before previous is updated, so closing it lands on the same key and the
    // page underneath is not reported twice.
    if (!route || route.name === DIALOG_ROUTE || route.key === previous?.key) return;
    const name = route.name === PAGE_ROUTE ? '' : route.name;
    onRouteChanged(ads(), name, previous?.name);
    previous = { key: route.key, name };
  };
}
