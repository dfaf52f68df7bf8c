import { onDemandScreen } from '../shared_views/onDemandScreen';

/** The statistics and their charts in their own chunk, loaded on the first visit. */
export const LazyTwoDStatsScreen = onDemandScreen(
  () => import('./TwoDStatsScreen').then((module) => module.TwoDStatsScreen),
  'TwoDStatsScreen',
);
