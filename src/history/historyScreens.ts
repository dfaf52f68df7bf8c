// The history screens share their cards and lists: as one chunk they load with the first of
// them, outside the first load.
export { HolidaysScreen } from './HolidaysScreen';
export { TaiwanScreen } from './TaiwanScreen';
export { ThreeDHistoryScreen } from './ThreeDHistoryScreen';
export { TwoDHistoryScreen } from './TwoDHistoryScreen';
