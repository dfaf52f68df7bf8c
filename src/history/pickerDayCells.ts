import { TOUCH_TARGET } from '../core/spacing';

export * from 'react-native-paper-dates/src/Date/dateUtils';

// The picker's day circles are its touch targets; its own 46 is short of a finger's room on Android.
export const daySize = Math.max(46, TOUCH_TARGET);
