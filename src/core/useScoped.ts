import { createContext, useContext } from 'react';

import type { ControllerType } from './controllerRegistry';
import type { RouteScope } from './routeScope';

export const RouteScopeContext = createContext<RouteScope | null>(null);

/** The controller or cell that this screen's own route holds. */
export function useScoped<T>(type: ControllerType<T>): T {
  const scope = useContext(RouteScopeContext);
  if (!scope) throw new Error(`${type.name} is looked up outside a route`);
  return scope.find(type);
}
