import { lazy, Suspense } from 'react';

import { LoadingView } from '../shared_views/LoadingView';

const TicketWalletScreen = lazy(() =>
  import('./TicketWalletScreen').then((module) => ({ default: module.TicketWalletScreen })),
);

/** The wallet screen in its own chunk: it loads when "My tickets" is first opened. */
export function LazyTicketWalletScreen() {
  return (
    <Suspense fallback={<LoadingView />}>
      <TicketWalletScreen />
    </Suspense>
  );
}
