import { onDemandCode } from '../core/onDemandCode';

/** The toast library and its host, a chunk of its own: no screen shows a toast as it opens. */
export const toastCode = onDemandCode(() => import('./toastLibrary'));
