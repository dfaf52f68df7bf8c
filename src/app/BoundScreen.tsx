import { useRoute } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';

import { registry } from './controllerRegistry';

/** Runs a route's binding before its screen first draws, and undoes it when the route goes. */
export function withBinding(
  Screen: ComponentType,
  binding?: (owner: string) => void,
): ComponentType {
  if (!binding) return Screen;
  function Bound() {
    const { key } = useRoute();
    useState(() => binding?.(key));
    useEffect(() => () => registry.deleteOwnedBy(key), [key]);
    return <Screen />;
  }
  Bound.displayName = `Bound(${Screen.displayName ?? Screen.name})`;
  return Bound;
}
