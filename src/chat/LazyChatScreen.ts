import { onDemandScreen } from '../shared_views/onDemandScreen';

/** The room's views and the Myanmar text tools load when the chat first opens. */
export const LazyChatScreen = onDemandScreen(
  () => import('./ChatScreen').then((module) => module.default),
  'ChatScreen',
);
