// Read from the error's code, not `instanceof SqliteError`: the native module keeps the error
// class of the first copy of better-sqlite3 loaded in the process, so a second copy's class (a
// test runner's fresh module registry) never matches.
export const isBusy = (e: unknown) => {
  const code = (e as { code?: unknown } | null)?.code;
  return typeof code === 'string' && (code === 'SQLITE_BUSY' || code.startsWith('SQLITE_BUSY_'));
};

export type RetryOptions = {
  /** Give up (rethrow) once this much time has been spent waiting; unbounded by default. */
  giveUpAfterMs?: number;
  onBusy?: (attempt: number) => void;
};

const FIRST_DELAY_MS = 25;
const MAX_DELAY_MS = 2_000;

/**
 * Runs a write until it lands while another process holds the database lock, waiting between
 * attempts (doubling, at most 2 s) on the event loop, so that requests are answered meanwhile.
 */
export async function retryWhileBusy<T>(write: () => Promise<T>, o: RetryOptions = {}) {
  let waited = 0;
  for (let attempt = 1; ; attempt++) {
    try {
      return await write();
    } catch (e) {
      if (!isBusy(e)) throw e;
      const delay = Math.min(MAX_DELAY_MS, FIRST_DELAY_MS * 2 ** (attempt - 1));
      if (o.giveUpAfterMs !== undefined && waited + delay > o.giveUpAfterMs) throw e;
      o.onBusy?.(attempt);
      await new Promise((r) => setTimeout(r, delay));
      waited += delay;
    }
  }
}
