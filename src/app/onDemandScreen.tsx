import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingView } from '../shared_views/LoadingView';

/** A screen whose code comes in its own chunk on the first visit; the loading view meanwhile. */
export function onDemandScreen(load: () => Promise<ComponentType>, name: string): ComponentType {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function OnDemand() {
    return (
      <Suspense fallback={<LoadingView />}>
        <Screen />
      </Suspense>
    );
  }
  OnDemand.displayName = name;
  return OnDemand;
}
