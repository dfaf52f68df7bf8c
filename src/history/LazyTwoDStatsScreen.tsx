import { lazy, Suspense } from 'react';

import { LoadingView } from '../shared_views/LoadingView';

const TwoDStatsScreen = lazy(() =>
  import('./TwoDStatsScreen').then((module) => ({ default: module.TwoDStatsScreen })),
);

/** The statistics and their charts in their own chunk, loaded on the first visit. */
export function LazyTwoDStatsScreen() {
  return (
    <Suspense fallback={<LoadingView />}>
      <TwoDStatsScreen />
    </Suspense>
  );
}
