import { registry } from '../core/controllerRegistry';
import { useObservable } from '../core/observable';
import { LiveController } from '../results/liveController';
import { LivePanel } from '../results/LivePanel';
import { chatPanelTexts } from './chatPanelTexts';

function FollowingPanel({ controller }: { controller: LiveController }) {
  const live = useObservable(controller.live);
  const isOpen = useObservable(controller.isOpen);
  return <LivePanel {...chatPanelTexts(live, isOpen)} />;
}

/** The live panel over the room, redrawn with every live record. */
export function ChatLivePanel() {
  // A browser opened straight at "/chat" has no home screen, so no live controller, behind it.
  if (!registry.isRegistered(LiveController)) return <LivePanel live="" set="" value="" twoD="" />;
  return <FollowingPanel controller={registry.find(LiveController)} />;
}
