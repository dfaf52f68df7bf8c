import { onDemandScreen } from '../app/onDemandScreen';

export const ThaiLotteryRoute = onDemandScreen(
  () => import('./ThaiLotteryScreen').then((module) => module.ThaiLotteryScreen),
  'ThaiLotteryScreen',
);
