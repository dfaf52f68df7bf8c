/*
 * Sends bad answers through `ResultsClient`, `LiveRepository` and `LiveController` together,
 * faking only the fetch function and the platform pieces. Whichever layer refuses an answer,
 * `refreshLive` must still resolve and `live` must stay as it was.
 */
import { ManualLifecycle } from '../testing/manualLifecycle';
import { MemoryWakeLock } from '../testing/memoryWakeLock';
import { LiveController } from './liveController';
import { LiveRepository } from './liveRepository';
import { PLACEHOLDER_LIVE, type LiveTwoD } from './liveTwoD';
import { ResultsClient } from './resultsClient';

const good: LiveTwoD = {
  ...PLACEHOLDER_LIVE,
  status: 'Closed',
  result: '17',
  finalOut: { result: '17', set: '1,452.31', value: '41,237.55', datetime: '16:30:01' },
};

/**
 * Kept as text so a row can parse it, change one key and write it again. `JSON.stringify` drops a
 * key whose value is undefined, which makes the missing-key row.
 */
const goodJson = JSON.stringify({
  live_set: '1',
  live_value: '2',
  live_datetime: '3',
  market_status: 'Open(I)',
  live_result: '45',
});

describe('a malformed live answer leaves the last good record on screen', () => {
  it.each([
    ['an array', 200, '[]'],
    ['a text', 200, '"Closed"'],
    [
      'a missing required key',
      200,
      JSON.stringify({ ...JSON.parse(goodJson), live_set: undefined }),
    ],
    ['a number for a text', 200, JSON.stringify({ ...JSON.parse(goodJson), live_result: 45 })],
    ['an HTML body', 200, '<html><body>maintenance</body></html>'],
    ['status 500', 500, 'boom'],
    ['status 204', 204, null],
    ['status 401', 401, 'bad key'],
    ['a dropped connection', 0, null],
  ])('%s', async (_, status, body) => {
    const client = new ResultsClient('https://r.example', 'key', async () => {
      if (status === 0) throw new TypeError('Network request failed');
      // A `Response` with status 204 may not carry a body, so that row passes null.
      return new Response(body, { status });
    });
    const repository = new LiveRepository(client);
    const controller = new LiveController({
      fetchLiveTwoD: () => repository.fetchLiveTwoD(),
      currentArgument: () => good,
      wakeLock: new MemoryWakeLock(),
      packageInfo: { read: async () => ({ versionName: '1', packageName: 'p' }) },
      lifecycle: new ManualLifecycle(),
      logger: { error: jest.fn(), debug: jest.fn() },
      isAndroid: false,
    });
    // Seeded by hand because `onStart`, which would read `currentArgument`, is not called here.
    controller.live.set(good);

    await controller.refreshLive();

    // Identity, not equality: even a blank followed by an equal copy would fail.
    expect(controller.live.value).toBe(good);
  });
});
