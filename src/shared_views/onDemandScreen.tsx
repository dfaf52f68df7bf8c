import { useEffect, useState, type ComponentType } from 'react';

import { listCode } from './listCode';
import { textInputCode } from './textInputCode';
import { toastCode } from './toastCode';
import { LoadingView } from './LoadingView';
import { RetryErrorView } from './RetryErrorView';
import { onDemandCode } from '../core/onDemandCode';

type Loaded =
  | { status: 'loading' }
  | { status: 'done'; Screen: ComponentType }
  | { status: 'failed'; error: unknown };

/**
 * A screen whose code comes in its own chunk on the first visit; the loading view meanwhile, and
 * a pull to retry when the chunk does not come. No Suspense: React holds a revealed Suspense
 * boundary back for 300 ms after its fallback showed, which would delay every first visit.
 */
export function onDemandScreen(load: () => Promise<ComponentType>, name: string): ComponentType {
  // most screens draw a list or a field: in the browser their code comes beside the screen's, not
  // after it; the toast library comes too, so that a screen's notice shows even once the network
  // has gone
  const code = onDemandCode(() => {
    toastCode.start().catch(() => undefined);
    return Promise.all([load(), listCode.start(), textInputCode.start()]).then(
      ([Screen]) => Screen,
    );
  });

  function OnDemand() {
    const [state, setState] = useState<Loaded>(() =>
      code.loaded ? { status: 'done', Screen: code.loaded } : { status: 'loading' },
    );
    useEffect(() => {
      if (state.status !== 'loading') return;
      let shown = true;
      code.start().then(
        (Screen) => shown && setState({ status: 'done', Screen }),
        (error: unknown) => shown && setState({ status: 'failed', error }),
      );
      return () => {
        shown = false;
      };
    }, [state.status]);

    if (state.status === 'done') return <state.Screen />;
    if (state.status === 'failed')
      return <RetryErrorView error={state.error} onRetry={() => setState({ status: 'loading' })} />;
    return <LoadingView />;
  }
  OnDemand.displayName = name;
  return OnDemand;
}
