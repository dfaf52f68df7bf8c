/*
 * Puts the lottery screen behind a dynamic import, run on demand.
 */
import { onDemandScreen } from '../shared_views/onDemandScreen';

export const ThaiLotteryRoute = onDemandScreen(
  () => import('./ThaiLotteryScreen').then((module) => module.ThaiLotteryScreen),
  'ThaiLotteryScreen',
);
