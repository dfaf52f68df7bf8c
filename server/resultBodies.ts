import type { HistoryList, LiveKind, ResultsRepository } from './db/resultsRepository';
import type { RouteAnswer } from './http/createRequestHandler';
import {
  HISTORY_CACHE_CONTROL,
  LIVE_CACHE_CONTROL,
  prepareBody,
  type PreparedBody,
} from './http/preparedBody';
import { isCalendarDate } from './market/localTime';
import { HISTORY_KINDS, type HistoryKind, type TwoDDayJson } from './records';

const LIVE_PATHS: Record<string, LiveKind> = {
  'live/2d/info': 'set',
  'live/taiwan/2d/info': 'taiwan',
};
const DAY_PREFIX = 'twods/';

/**
 * Every public answer, serialised ahead of the requests that read it. Live bodies are replaced on
 * each change; history bodies are rebuilt from the repository when a write invalidates them.
 */
export class ResultBodies {
  private live = new Map<LiveKind, { text: string; body: PreparedBody }>();
  private history = new Map<string, PreparedBody>();
  private days = new Map<string, TwoDDayJson>();
  private dayBodies = new Map<string, PreparedBody>();
  private loadedVersion = -1;

  isPublicPath(path: string): boolean {
    return (
      path in LIVE_PATHS ||
      (HISTORY_KINDS as readonly string[]).includes(path) ||
      path.startsWith(DAY_PREFIX)
    );
  }

  /** Returns false when the record is the one already served. */
  setLive(kind: LiveKind, json: unknown): boolean {
    const text = JSON.stringify(json);
    if (this.live.get(kind)?.text === text) return false;
    this.live.set(kind, { text, body: prepareBody(json, LIVE_CACHE_CONTROL) });
    return true;
  }

  liveText(kind: LiveKind): string | undefined {
    return this.live.get(kind)?.text;
  }

  /** Rebuilds the history bodies unless they already reflect the repository's version. */
  async loadHistory(repo: ResultsRepository, force = false): Promise<void> {
    const version = await repo.historyVersion();
    if (!force && version === this.loadedVersion) return;
    const lists = {} as HistoryList;
    for (const kind of HISTORY_KINDS)
      (lists as Record<HistoryKind, unknown>)[kind] = await repo.history(kind);
    const bodies = new Map<string, PreparedBody>();
    for (const kind of HISTORY_KINDS)
      bodies.set(kind, prepareBody(lists[kind], HISTORY_CACHE_CONTROL));
    this.history = bodies;
    this.days = new Map(lists.twods.map((d) => [d.date, d]));
    this.dayBodies = new Map();
    this.loadedVersion = version;
  }

  resolve(path: string): RouteAnswer {
    const kind = LIVE_PATHS[path];
    if (kind) return this.live.get(kind)?.body ?? { status: 404, message: 'No live figures yet' };
    const list = this.history.get(path);
    if (list) return list;
    const date = path.slice(DAY_PREFIX.length);
    if (!isCalendarDate(date)) return { status: 400, message: 'Expected a date as yyyy-MM-dd' };
    let body = this.dayBodies.get(date);
    if (!body) {
      const day = this.days.get(date);
      if (!day) return { status: 404, message: 'No results for that day' };
      body = prepareBody(day, HISTORY_CACHE_CONTROL);
      this.dayBodies.set(date, body);
    }
    return body;
  }
}
