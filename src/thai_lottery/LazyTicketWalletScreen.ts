import { onDemandScreen } from '../shared_views/onDemandScreen';

/** The wallet screen in its own chunk: it loads when "My tickets" is first opened. */
export const LazyTicketWalletScreen = onDemandScreen(
  () => import('./TicketWalletScreen').then((module) => module.TicketWalletScreen),
  'TicketWalletScreen',
);
