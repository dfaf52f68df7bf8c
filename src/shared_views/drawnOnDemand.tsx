import { useEffect, useState, type ComponentType } from 'react';

import type { OnDemandCode } from '../core/onDemandCode';

/**
 * A library component kept out of the first load: drawn at once when its code is in, else
 * nothing until it has come (a failed fetch is tried again on the next draw). The ref goes
 * through with the props.
 */
export function drawnOnDemand<P extends object>(
  code: OnDemandCode<ComponentType<P>>,
  name: string,
): ComponentType<P> {
  function OnDemand(props: P) {
    const [Loaded, setLoaded] = useState(() => code.loaded);
    useEffect(() => {
      if (Loaded) return;
      let drawn = true;
      code.start().then(
        (component) => drawn && setLoaded(() => component),
        () => {},
      );
      return () => {
        drawn = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }
  OnDemand.displayName = name;
  return OnDemand;
}
