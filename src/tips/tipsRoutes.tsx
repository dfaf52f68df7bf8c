import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';

import { withBinding } from '../app/BoundScreen';
import { LoadingView } from '../shared_views/LoadingView';
import { tipsMenuBinding } from './tipsBindings';

// The tip screens and the image library come in a chunk of their own on first use.
function onDemand(Screen: LazyExoticComponent<ComponentType>, name: string): ComponentType {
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

export const TipsMenuRoute = onDemand(
  lazy(() => import('./tipScreens').then((module) => ({ default: module.TipsMenuScreen }))),
  'TipsMenuScreen',
);

export const TipDetailsRoute = onDemand(
  lazy(() => import('./tipScreens').then((module) => ({ default: module.TipDetailsScreen }))),
  'TipDetailsScreen',
);

export const ThaiCardsRoute = onDemand(
  lazy(() => import('./tipScreens').then((module) => ({ default: module.ThaiCardsScreen }))),
  'ThaiCardsScreen',
);

/** The tips menu as the home screen pushes it: a page without a route name, with its own scope. */
export const TipsMenuPage = withBinding(TipsMenuRoute, tipsMenuBinding);
