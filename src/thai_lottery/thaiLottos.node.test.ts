/*
 * Runs the app's own client, repository and ticket check against a real results service started
 * for this suite. One service is shared by the tests and closed after them; each test builds its
 * own client, with the right key or a wrong one.
 */
import { createResultsService, type ResultsService } from '../../server/app';
import { failureKind } from '../core/appException';
import { failureMessage } from '../core/failureMessage';
import { ResultsClient } from '../results/resultsClient';
import { ThaiLottoRepository } from './thaiLottoRepository';
import { findWinningPrices } from './ticketCheck';

const KEY = 'contractTestKey0123456789abcdef';

describe('"thai-lottos" of the results service, read by the app', () => {
  let service: ResultsService;
  let url: string;

  beforeAll(async () => {
    // The in-memory database and the fixed seed give each run the same fresh data.
    service = await createResultsService({
      key: KEY,
      dbPath: ':memory:',
      clock: 'feed',
      seed: 7,
      log: () => {},
    });
    ({ url } = await service.listen(0));
  });

  afterAll(() => service.close());

  it('reads every seeded draw, newest first, with groups of the four match kinds', async () => {
    const draws = await new ThaiLottoRepository(new ResultsClient(url, KEY)).fetchThaiLottos();
    expect(draws.length).toBeGreaterThan(1);
    const ids = draws.map((draw) => draw.id);
    // `sort` and `reverse` work in place, so the copy is needed: without it the list would be
    // compared with itself and pass in whatever order it came.
    expect([...ids].sort().reverse()).toEqual(ids);
    const statuses = new Set(draws.flatMap((draw) => draw.prices.map((price) => price.status)));
    expect([...statuses].sort()).toEqual(['all', 'left3', 'right2', 'right3']);
    const [newest] = draws;
    const firstPrize = newest.prices[0].numbers[0];
    // `toBe` asks for the very same object: the check filters the draw's groups without copying
    // them, and the draw's first group must also come first among the wins.
    expect(findWinningPrices(firstPrize, newest)[0]).toBe(newest.prices[0]);
  });

  it("shows a wrong key as 'went wrong', not as the user's network", async () => {
    const repository = new ThaiLottoRepository(new ResultsClient(url, 'wrong-key'));
    const error = await repository.fetchThaiLottos().catch((failure: unknown) => failure);
    expect(failureKind(error)).toBe('unauthorized');
    expect(failureMessage(error)).toBe('😢 Oops Something went wrong!');
  });
});
