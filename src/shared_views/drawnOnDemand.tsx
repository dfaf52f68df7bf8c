import { useEffect, useState, type ComponentType } from 'react';

import { onDemandCode } from '../core/onDemandCode';

/**
 * A library component the first screens never draw, kept out of the first load: its code is
 * fetched when one is first drawn, and it draws nothing until then (a failed fetch is tried again
 * on the next draw). The ref goes through with the props.
 */
export function drawnOnDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): ComponentType<P> {
  const code = onDemandCode(load);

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
