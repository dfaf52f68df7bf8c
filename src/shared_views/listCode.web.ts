import type { ComponentType } from 'react';

import { derivedCode, onDemandCode, type OnDemandCode } from '../core/onDemandCode';

/** React Native Web's FlatList and SectionList, fetched with the first screen that may list. */
export const listCode = onDemandCode(() => import('./virtualizedLists.web'));

type Lists = NonNullable<typeof listCode.loaded>;

/** One of the two lists, drawn at once once their chunk is in. */
export function listOf(name: keyof Lists): OnDemandCode<ComponentType<object>> {
  return derivedCode(listCode, (lists) => lists[name] as ComponentType<object>);
}
