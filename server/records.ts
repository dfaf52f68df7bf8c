// The records the service serves are the app's wire records: one definition for both sides.
export type {
  AnnouncementJson,
  AnnouncementsJson,
  DaySessionsJson,
  HistoryKind,
  HistoryRecordJson,
  LiveTwoDJson,
  SessionJson,
  TaiwanDayJson,
  TaiwanLiveJson,
  ThaiLottoJson,
  ThaiPrizeJson,
  ThreeDJson,
  TwoDDayJson,
} from '../src/results/wireRecords';
export { HISTORY_KINDS } from '../src/results/wireRecords';
