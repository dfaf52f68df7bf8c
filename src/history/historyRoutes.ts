/*
 * Makes four history screens loadable on demand. All go through one dynamic import, so whichever
 * opens first loads the module and the others reuse it.
 */
import { onDemandScreen } from '../shared_views/onDemandScreen';

const screens = () => import('./historyScreens');

export const TwoDHistoryRoute = onDemandScreen(
  () => screens().then((module) => module.TwoDHistoryScreen),
  'TwoDHistoryScreen',
);

export const ThreeDHistoryRoute = onDemandScreen(
  () => screens().then((module) => module.ThreeDHistoryScreen),
  'ThreeDHistoryScreen',
);

export const TaiwanRoute = onDemandScreen(
  () => screens().then((module) => module.TaiwanScreen),
  'TaiwanScreen',
);

export const HolidaysRoute = onDemandScreen(
  () => screens().then((module) => module.HolidaysScreen),
  'HolidaysScreen',
);
