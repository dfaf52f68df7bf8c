import { onDemandCode } from '../core/onDemandCode';

/** React Native Web's FlatList and SectionList, fetched with the first screen that may list. */
export const listCode = onDemandCode(() => import('./virtualizedLists.web'));
