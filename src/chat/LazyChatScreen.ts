import { zawgyiConverterCode } from '../core/myanmar/zawgyiConverterCode';
import { onDemandScreen } from '../shared_views/onDemandScreen';

/**
 * The room's views and the Myanmar text tools load when the chat first opens, with the converter
 * that draws the players' Myanmar messages on a Zawgyi font.
 */
export const LazyChatScreen = onDemandScreen(
  () =>
    Promise.all([import('./ChatScreen'), zawgyiConverterCode.start()]).then(
      ([module]) => module.default,
    ),
  'ChatScreen',
);
