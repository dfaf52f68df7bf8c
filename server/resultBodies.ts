import type { HistoryBodySource } from './bodies/historyBodySource';
import type { HistoryBuild } from './bodies/historyBuild';
import type { LiveKind, ResultsRepository } from './db/resultsRepository';
import {
  HISTORY_CACHE_CONTROL,
  LIVE_CACHE_CONTROL,
  prepareBody,
  prepareBytes,
  preparedFromParts,
  type PreparedBody,
} from './http/preparedBody';
import type { RouteAnswer } from './http/routes';
import { isCalendarDate } from './market/localTime';
import { HISTORY_KINDS, type HistoryKind } from './records';

const DATE_BYTES = 10;
// Day answers are sliced out of the "twods" body on demand; this bounds the ones kept.
const MAX_DAY_BODIES = 5_000;

const asBuffer = (bytes: Uint8Array) => Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length);

/**
 * Every public answer, serialised ahead of the requests that read it. Live bodies are replaced on
 * each change; history bodies are rebuilt off the event loop when a write invalidates them, and
 * the previous ones are served until the new ones are ready.
 */
export class ResultBodies {
  private live = new Map<LiveKind, { text: string; body: PreparedBody }>();
  private history = new Map<string, PreparedBody>();
  private twods: { plain: Buffer; dates: Buffer; offsets: Uint32Array } | null = null;
  private dayBodies = new Map<string, PreparedBody>();
  private loadedVersion = -1;
  private loading: Promise<void> | null = null;

  constructor(private readonly source: HistoryBodySource) {}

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

  /**
   * Rebuilds the history bodies unless they already reflect the repository's version. One build
   * runs at a time: calls made meanwhile wait for it, and it runs once more only if the version
   * moved past what it read, so the last write is always seen and nothing is built twice.
   */
  async loadHistory(repo: ResultsRepository, force = false): Promise<void> {
    if (this.loading) return this.loading;
    this.loading = (async () => {
      let stale = force || (await repo.historyVersion()) !== this.loadedVersion;
      while (stale) {
        this.install(await this.source.build());
        stale = (await repo.historyVersion()) !== this.loadedVersion;
      }
    })().finally(() => (this.loading = null));
    return this.loading;
  }

  private install(build: HistoryBuild) {
    const bodies = new Map(this.history);
    for (const kind of HISTORY_KINDS) {
      const b = build.bodies[kind];
      if (!b) continue;
      bodies.set(
        kind,
        preparedFromParts(
          asBuffer(b.plain),
          { gzip: asBuffer(b.gzip), br: b.br && asBuffer(b.br) },
          b.tag,
          { cacheControl: HISTORY_CACHE_CONTROL },
        ),
      );
    }
    this.history = bodies;
    if (build.twoD) {
      this.twods = {
        plain: bodies.get('twods')!.plain,
        dates: asBuffer(build.twoD.dates),
        offsets: build.twoD.offsets,
      };
      this.dayBodies = new Map();
    }
    this.loadedVersion = build.version;
  }

  /** The JSON of one 2D day, found by binary search among the dates (newest first). */
  private dayBytes(date: string): Buffer | undefined {
    const t = this.twods;
    if (!t) return undefined;
    let lo = 0;
    let hi = t.dates.length / DATE_BYTES - 1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      const at = t.dates.toString('latin1', mid * DATE_BYTES, (mid + 1) * DATE_BYTES);
      if (at === date) {
        const last = mid === t.offsets.length - 2;
        const end = last ? t.offsets[mid + 1] : t.offsets[mid + 1] - 1;
        return t.plain.subarray(t.offsets[mid], end);
      }
      if (at > date) lo = mid + 1;
      else hi = mid - 1;
    }
    return undefined;
  }

  liveBody(kind: LiveKind): RouteAnswer {
    return this.live.get(kind)?.body ?? { status: 404, message: 'No live figures yet' };
  }

  historyBody(kind: HistoryKind): RouteAnswer {
    return this.history.get(kind) ?? { status: 404, message: 'No history yet' };
  }

  twoDDayBody(date: string): RouteAnswer {
    if (!isCalendarDate(date)) return { status: 400, message: 'Expected a date as yyyy-MM-dd' };
    let body = this.dayBodies.get(date);
    if (!body) {
      const bytes = this.dayBytes(date);
      if (!bytes) return { status: 404, message: 'No results for that day' };
      if (this.dayBodies.size >= MAX_DAY_BODIES) this.dayBodies.clear();
      body = prepareBytes(bytes, { cacheControl: HISTORY_CACHE_CONTROL });
      this.dayBodies.set(date, body);
    }
    return body;
  }
}
