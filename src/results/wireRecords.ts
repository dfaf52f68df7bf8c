// The JSON records of the results service exactly as they travel: the service builds them and the
// app reads them. Types and key names only, so both sides import this without pulling code along.
// Every figure is a text; optional ones are null.

/** One fixed session of a trading day (12:01 PM "first_out", 4:30 PM "final_out"). */
export type SessionJson = {
  datetime: string;
  result: string | null;
  set: string;
  value: string;
};

/** The day's sessions and modern/internet numbers, shared by the live record and a history day. */
export type DaySessionsJson = {
  first_out: SessionJson | null;
  final_out: SessionJson | null;
  first_modern: string | null;
  first_internet: string | null;
  final_modern: string | null;
  final_internet: string | null;
};

/** "live/2d/info". */
export type LiveTwoDJson = {
  live_set: string;
  live_value: string;
  live_datetime: string;
  market_status: string;
  live_result: string;
} & DaySessionsJson;

/** One element of "twods", and the answer of "twods/yyyy-MM-dd". */
export type TwoDDayJson = { date: string; weekday: string } & DaySessionsJson;

/** One element of "threeds". */
export type ThreeDJson = { date: string; result: string | null };

/** "live/taiwan/2d/info". */
export type TaiwanLiveJson = {
  is_live: number;
  datetime: string;
  result: string;
  taiex: string;
  value: string;
};

/** One element of "taiwan2ds". */
export type TaiwanDayJson = { date: string; result: string };

/** One prize group of a Thai draw. */
export type ThaiPrizeJson = { name: string; reward: string; status: string; numbers: string[] };

/** One element of "thai-lottos"; "_id" is the draw date. */
export type ThaiLottoJson = { _id: string; prices: ThaiPrizeJson[] };

/** The history paths, each answering a list of its records. */
export type HistoryKind = 'twods' | 'threeds' | 'taiwan2ds' | 'thai-lottos';

export const HISTORY_KINDS: readonly HistoryKind[] = [
  'twods',
  'threeds',
  'taiwan2ds',
  'thai-lottos',
];

/** The record of each history path. */
export type HistoryRecordJson = {
  twods: TwoDDayJson;
  threeds: ThreeDJson;
  taiwan2ds: TaiwanDayJson;
  'thai-lottos': ThaiLottoJson;
};

/** One element of "announcements". */
export type AnnouncementJson = {
  id: number;
  title: string;
  body: string;
  data: Record<string, string>;
  /** ISO 8601. */
  sentAt: string;
};

/** "announcements?after=<id>": oldest first, at most 20. */
export type AnnouncementsJson = { announcements: AnnouncementJson[] };
