/*
 * Runs the real results service on a local port and reads it through the app's repositories. One
 * service and one client are set up for all tests, and the tests only read from them, so their
 * order does not matter.
 */
import { createResultsService, type ResultsService } from '../../server/app';
import { ResourceNotFoundException } from '../core/appException';
import { ResultsClient } from '../results/resultsClient';
import { dayFormat } from '../core/dayFormat';
import { TaiwanRepository } from './taiwanRepository';
import { ThreeDRepository } from './threeDRepository';
import { TwoDHistoryRepository } from './twoDHistoryRepository';

// The seeded service read through this app's own readers: a drift in the JSON fails here.
const KEY = 'contractKey0123456789abcdefghij';
let service: ResultsService;
let client: ResultsClient;

beforeAll(async () => {
  service = await createResultsService({ key: KEY, dbPath: ':memory:', clock: 'demo', seed: 11 });
  // Awaited before listening, so the tick is over when the first request comes.
  await service.tick();
  // Port 0 leaves the choice of a free port to the system, hence the client is built from the
  // returned `url`.
  const { url } = await service.listen(0, '127.0.0.1');
  client = new ResultsClient(url, KEY);
});

afterAll(() => service.close());

describe('the history answers of the results service', () => {
  it('reads the whole 2D history, newest first, and one of its days alone', async () => {
    const repository = new TwoDHistoryRepository(client);
    const days = await repository.fetchTwoDDays();
    expect(days.length).toBeGreaterThan(300);
    // Dates written as yyyy-MM-dd sort as text in calendar order, so 2024-05-10 compares greater
    // than 2024-05-09.
    expect(days[0].date > days[1].date).toBe(true);
    const newest = dayFormat.parse(days[0].date) as Date;
    // The cast above hides a failed parse; this check brings it out before the date is used.
    expect(newest).toBeDefined();
    // The list and the single-day answer must read into equal records.
    expect(await repository.fetchTwoDDay(newest)).toEqual(days[0]);
    expect(days[0].finalOut?.result).toMatch(/^\d\d$/);
  });

  it('answers a day without results with not found', async () => {
    const repository = new TwoDHistoryRepository(client);
    await expect(repository.fetchTwoDDay(new Date(2001, 0, 1))).rejects.toBeInstanceOf(
      ResourceNotFoundException,
    );
  });

  it('reads the 3D and Taiwan histories and the Taiwan live record', async () => {
    const draws = await new ThreeDRepository(client).fetchThreeDResults();
    expect(draws.length).toBeGreaterThan(20);
    expect(draws[0].result).toMatch(/^\d{3}$/);
    const taiwan = new TaiwanRepository(client);
    expect((await taiwan.fetchTaiwanResults()).length).toBeGreaterThan(300);
    const live = await taiwan.fetchTaiwanLive();
    expect(typeof live.isLive).toBe('number');
    expect(live.taiex).not.toBe('');
  });
});
