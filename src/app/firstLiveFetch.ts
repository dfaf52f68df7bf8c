import type { LiveTwoD } from '../results/liveTwoD';

let pending: Promise<LiveTwoD> | undefined;

/**
 * Asks for the first live record as start-up begins, so that its answer is on its way while the
 * start-up steps and the shell's first frames run; the splash waits for this same request.
 */
export function startFirstLiveFetch(fetchLiveTwoD: () => Promise<LiveTwoD>): void {
  pending = fetchLiveTwoD();
  // the splash reports a failure when it waits for it; until then it is nobody's error
  pending.catch(() => undefined);
}

/** The request started at start-up the first time, a new one on every later call. */
export function takeFirstLiveFetch(fetchLiveTwoD: () => Promise<LiveTwoD>): Promise<LiveTwoD> {
  const started = pending;
  pending = undefined;
  return started ?? fetchLiveTwoD();
}
