import { lazy, Suspense } from 'react';

import { LoadingView } from '../shared_views/LoadingView';

const ChatScreen = lazy(() => import('./ChatScreen'));

/** The room's views and the Myanmar text tools load when the chat first opens. */
export function LazyChatScreen() {
  return (
    <Suspense fallback={<LoadingView />}>
      <ChatScreen />
    </Suspense>
  );
}
