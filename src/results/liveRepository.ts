import { parseLiveTwoD, type LiveTwoD } from './liveTwoD';
import type { ResultCache, Saved } from './resultCache';
import { UNCHANGED, type ResultsClient } from './resultsClient';

export const LIVE_PATH = 'live/2d/info';
/** An unchanged record is saved again at most this often, so its "saved" time stays near. */
const RESAVE_MS = 60_000;

export class LiveRepository {
  private last: { record: LiveTwoD; json: unknown; savedAt: number } | undefined;
  private handedOut: Saved<LiveTwoD> | undefined;

  constructor(
    private readonly client: Pick<ResultsClient, 'get' | 'getIfChanged'>,
    private readonly cache?: Pick<ResultCache, 'save' | 'load'>,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * The current record. While the service confirms the last one (a 304), that same object is
   * answered, so a caller can tell "unchanged" by identity.
   */
  async fetchLiveTwoD(): Promise<LiveTwoD> {
    const last = this.last;
    const json = last
      ? await this.client.getIfChanged(LIVE_PATH)
      : await this.client.get(LIVE_PATH);
    if (last && json === UNCHANGED) {
      if (this.now() - last.savedAt >= RESAVE_MS) this.save(last.json);
      return last.record;
    }
    const record = parseLiveTwoD(json);
    this.last = { record, json, savedAt: this.save(json) };
    return record;
  }

  /** The last record saved on the device, read through the same strict reader. */
  async savedLiveTwoD(): Promise<Saved<LiveTwoD> | undefined> {
    const saved = await this.cache?.load(LIVE_PATH, parseLiveTwoD);
    this.handedOut = saved;
    return saved;
  }

  /** When `record` is the saved copy this repository handed out: the time it was saved. */
  savedAtOf(record: unknown): number | undefined {
    return this.handedOut && this.handedOut.value === record ? this.handedOut.savedAt : undefined;
  }

  private save(json: unknown): number {
    const savedAt = this.now();
    if (this.last) this.last.savedAt = savedAt;
    void this.cache?.save(LIVE_PATH, json, savedAt).catch(() => undefined);
    return savedAt;
  }
}
