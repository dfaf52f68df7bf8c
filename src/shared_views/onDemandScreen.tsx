import { useEffect, useState, type ComponentType } from 'react';

import { listCode } from './listCode';
import { textInputCode } from './textInputCode';
import { toastCode } from './toastCode';
import { LoadingView } from './LoadingView';
import { RetryErrorView } from './RetryErrorView';
import { onDemandCode } from '../core/onDemandCode';

const inATaskOfItsOwn = <T,>(start: () => Promise<T>): Promise<T> =>
  new Promise<void>((resolve) => setTimeout(resolve, 0)).then(start);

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
  // has gone. Each is asked for in a task of its own: a script tag is a few milliseconds of a
  // slow phone's main thread.
  const code = onDemandCode(() => {
    inATaskOfItsOwn(toastCode.start).catch(() => undefined);
    return Promise.all([
      load(),
      inATaskOfItsOwn(listCode.start),
      inATaskOfItsOwn(textInputCode.start),
    ]).then(([Screen]) => Screen);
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
