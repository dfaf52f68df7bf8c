import { lazy } from 'react';

/** The calendar in its own chunk: Paper and the date library load on the first pick. */
export const LazyTwoDDatePicker = lazy(() => import('./TwoDDatePicker'));
