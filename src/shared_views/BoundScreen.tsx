import { useRoute } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';

import { DialogBlurTarget } from './DialogBlurTarget';
import { registry } from '../core/controllerRegistry';
import { RouteScope } from '../core/routeScope';
import { RouteScopeContext } from '../core/useScoped';

export type RouteBinding = (scope: RouteScope) => void;

/**
 * Runs a route's binding before its screen first draws, into a scope of this route instance
 * alone, and closes it (and whatever the route registered globally) when the route goes.
 */
export function withBinding(Screen: ComponentType, binding?: RouteBinding): ComponentType {
  function Bound() {
    const { key } = useRoute();
    const [scope] = useState(() => {
      const created = new RouteScope(key);
      binding?.(created);
      return created;
    });
    useEffect(
      () => () => {
        scope.close();
        registry.deleteOwnedBy(key);
      },
      [scope, key],
    );
    return (
      <RouteScopeContext.Provider value={scope}>
        <DialogBlurTarget>
          <Screen />
        </DialogBlurTarget>
      </RouteScopeContext.Provider>
    );
  }
  Bound.displayName = `Bound(${Screen.displayName ?? Screen.name})`;
  return Bound;
}
