import type {
  AnnouncementJson,
  HistoryKind,
  TaiwanDayJson,
  ThaiLottoJson,
  ThreeDJson,
  TwoDDayJson,
} from '../records';

export type HistoryBatch = {
  twods?: TwoDDayJson[];
  threeds?: ThreeDJson[];
  taiwan2ds?: TaiwanDayJson[];
  'thai-lottos'?: ThaiLottoJson[];
};

export type HistoryList = {
  twods: TwoDDayJson[];
  threeds: ThreeDJson[];
  taiwan2ds: TaiwanDayJson[];
  'thai-lottos': ThaiLottoJson[];
};

export type LiveKind = 'set' | 'taiwan';

export type NewAnnouncement = Omit<AnnouncementJson, 'id'>;

export type AnnouncementRecord = AnnouncementJson & { delivered: boolean };

/**
 * Where results are kept. Asynchronous so that a networked database can stand behind it; the
 * request path never calls it, it serves bodies prepared from it.
 */
export interface ResultsRepository {
  /** A history, newest first. */
  history<K extends HistoryKind>(kind: K): Promise<HistoryList[K]>;
  twoDDay(date: string): Promise<TwoDDayJson | undefined>;
  /** The latest 2D day before `date` that has its 4:30 PM result. */
  lastClosedTwoDDay(before: string): Promise<TwoDDayJson | undefined>;
  latestTwoDDate(): Promise<string | undefined>;
  latestThaiDrawId(): Promise<string | undefined>;
  /** Adds or replaces (by date or id) every record of the batch, all or nothing. */
  saveHistory(batch: HistoryBatch): Promise<void>;
  liveRecord(kind: LiveKind): Promise<string | undefined>;
  /** Stores the live record, and with it the batch, all or nothing. */
  saveLiveRecord(kind: LiveKind, body: string, batch?: HistoryBatch): Promise<void>;
  /** Keeps an announcement under its result's key; undefined when that key has one already. */
  recordAnnouncement(key: string, announcement: NewAnnouncement): Promise<number | undefined>;
  /** Announcements with an id above `after`, oldest first. */
  announcements(after: number): Promise<AnnouncementRecord[]>;
  markDelivered(id: number, at: string): Promise<void>;
  /** Goes up with every history write, from any process. */
  historyVersion(): Promise<number>;
  /** True when another connection has written since the last call. */
  changedElsewhere(): Promise<boolean>;
  isEmpty(): Promise<boolean>;
  close(): Promise<void>;
}
