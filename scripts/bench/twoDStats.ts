// Prints the 2D statistics figures for 365 trading days × 2 sessions: the main-thread time of
// the web path (the work itself runs in a worker) and the computation's own time, which is what
// the phone spends, choice by choice, on its JS thread.
// Run: npx tsx scripts/bench/twoDStats.ts
import { performance } from 'node:perf_hooks';
import { Worker } from 'node:worker_threads';

import { computeTwoDStats, toStatsDays, type TwoDStatsTable } from '../../src/history/twoDStats';
import { STATS_WORKER_SOURCE } from '../../src/history/twoDStatsInBackground.web';
import type { TwoDDay } from '../../src/history/twoDDay';

const RUNS = 15;
/**
 * The table key '365:both' and the window passed to computeTwoDStats below repeat this number as
 * literals, so change them together.
 */
const DAYS = 365;
const TARGET_MS = 50;

/**
 * Keeps the lowest digits and pads with zeros: digits(403, 2) gives '03'.
 */
const digits = (n: number, width: number) => String(n % 10 ** width).padStart(width, '0');

/** `count` weekdays back from 2026-12-18, newest first, as the history conversion gives them. */
function history(count: number): TwoDDay[] {
  const days: TwoDDay[] = [];
  const day = new Date(Date.UTC(2026, 11, 18));
  // i counts calendar days, weekends included, while the loop ends on the weekdays collected, so
  // the figures skip ahead over each weekend.
  for (let i = 0; days.length < count; i += 1) {
    const weekday = day.getUTCDay();
    if (weekday !== 0 && weekday !== 6) {
      // Results depend only on i and k, so each run gets the same input. The remainder by 97 keeps
      // them within 00 to 96: the newest day (i = 0) gets 11 for k = 1 and 22 for k = 2.
      const session = (k: number) => ({
        datetime: '',
        result: digits((i * 37 + k * 11) % 97, 2),
        set: `1,${digits(400 + i, 3)}.${digits(i * 13 + k, 2)}`,
        value: `${digits(20 + k, 2)},${digits(i * 31, 3)}.${digits(i + k, 2)}`,
      });
      days.push({
        date: day.toISOString().slice(0, 10),
        weekday: 'Day',
        firstOut: session(1),
        finalOut: session(2),
        firstModern: digits(i * 3, 3),
        firstInternet: digits(i * 5, 3),
        finalModern: digits(i * 11, 3),
        finalInternet: digits(i * 17, 3),
      });
    }
    // Steps back on weekends too; inside the if, the loop would never get past the first Sunday.
    // Day 0 of a month rolls back to the last day of the month before.
    day.setUTCDate(day.getUTCDate() - 1);
  }
  return days;
}

// the browser worker's source, spoken to through worker_threads; tsx may name functions
const WORKER = `const __name = (f) => f;
const { parentPort } = require('node:worker_threads');
const self = { postMessage: (message) => parentPort.postMessage(message) };
${STATS_WORKER_SOURCE}
parentPort.on('message', (data) => self.onmessage({ data }));`;

/**
 * Wait for each answer before asking again: the listener takes the next message whatever its id,
 * so overlapping calls would settle with the same answer.
 */
function ask(worker: Worker, id: number, text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    worker.once('message', (answer: { id: number; table?: string; error?: string }) =>
      answer.table ? resolve(answer.table) : reject(new Error(answer.error)),
    );
    worker.postMessage({ id, text });
  });
}

/**
 * Sorts a copy, so the caller's samples keep their order. With 15 values it picks index 7, the
 * middle one; an even count would give the upper of the two middle values.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(2)} ms`;

async function main() {
  const days = history(DAYS);
  // With eval the string is run as code instead of being read as a file path.
  const worker = new Worker(WORKER, { eval: true });
  const mainThread: number[] = [];
  const roundTrip: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const start = performance.now();
      const text = JSON.stringify(toStatsDays(days));
      const sent = performance.now();
      const answer = await ask(worker, run, text);
      const received = performance.now();
      const table = JSON.parse(answer) as TwoDStatsTable;
      const end = performance.now();
      // Checked after the last clock reading, so it costs the figures nothing; 365 days with two
      // sessions each must give 730 draws.
      if (!table['365:both'] || table['365:both'].draws !== DAYS * 2) {
        throw new Error('the worker counted the wrong days');
      }
      // Encoding plus decoding, without the wait between: with readings 0, 1, 9 and 10 this adds
      // 2, while the round trip is 10.
      mainThread.push(sent - start + (end - received));
      roundTrip.push(end - start);
    }
  } finally {
    // The worker's message listener would otherwise keep the process alive after the figures are
    // printed.
    await worker.terminate();
  }
  // Converted once, outside the clock, so the timings below hold the computation alone.
  const statsDays = toStatsDays(days);
  const oneChoice: number[] = [];
  const everyChoice: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    let start = performance.now();
    computeTwoDStats(statsDays, 365, 'both');
    oneChoice.push(performance.now() - start);
    start = performance.now();
    // Three windows by three session choices make the nine, run back to back in one go.
    for (const window of [30, 90, 365]) {
      for (const session of ['first', 'final', 'both'] as const) {
        computeTwoDStats(statsDays, window, session);
      }
    }
    everyChoice.push(performance.now() - start);
  }
  const main = median(mainThread);
  console.log(`2D statistics, ${DAYS} trading days × 2 sessions (Node, median of ${RUNS} runs)`);
  console.log(
    `  main-thread time, web path (encode + decode):  ${ms(main)} (target < ${TARGET_MS} ms: ${main < TARGET_MS ? 'met' : 'NOT met'})`,
  );
  console.log(`  worker round trip, all 9 choices:             ${ms(median(roundTrip))}`);
  console.log(`  computation, 365 days × both sessions:        ${ms(median(oneChoice))}`);
  console.log(
    `  computation, all 9 choices (phone: one event-loop turn each): ${ms(median(everyChoice))}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
