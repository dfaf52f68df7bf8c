import { isBusy } from './retryWhileBusy';

type Write = { name: string; run: () => Promise<void>; waited: boolean };

/**
 * Writes that must land, in order, without holding up the event loop while another process
 * holds the database lock: `flush` runs them until one finds the database busy, and the rest wait
 * for the next flush (every tick and sync, so at most a second or so apart).
 */
export class WriteQueue {
  private writes: Write[] = [];
  private flushing: Promise<void> | null = null;

  constructor(private readonly log: (line: string) => void) {}

  /** Queues a write; one with the same name still waiting is replaced (the newest wins). */
  enqueue(name: string, run: () => Promise<void>, replace = false) {
    // The first write may be running: replacing it would drop the newer one with it.
    const i = replace
      ? this.writes.findIndex((w, at) => w.name === name && !(this.flushing && at === 0))
      : -1;
    if (i >= 0) this.writes[i] = { ...this.writes[i], run };
    else this.writes.push({ name, run, waited: false });
  }

  get pending(): number {
    return this.writes.length;
  }

  flush(): Promise<void> {
    this.flushing ??= this.drain().finally(() => (this.flushing = null));
    return this.flushing;
  }

  private async drain() {
    while (this.writes.length > 0) {
      const w = this.writes[0];
      try {
        await w.run();
      } catch (e) {
        if (isBusy(e)) {
          if (!w.waited) this.log(`${w.name}: the database is locked; retrying until it lands`);
          w.waited = true;
          return;
        }
        this.log(`${w.name} failed: ${e instanceof Error ? e.message : String(e)}`);
      }
      this.writes.shift();
      if (w.waited) this.log(`${w.name}: written`);
    }
  }
}
