/*
 * Runs the repository against a faked client, checking the name it asks for, the draws it reads
 * and the kind of failure a misshapen body ends in.
 */
import { failureKind } from '../core/appException';
import type { ResultsClient } from '../results/resultsClient';
import { ThaiLottoRepository } from './thaiLottoRepository';

/**
 * `get` is all the fake offers, hence the double cast; the spy is handed back so a test can
 * inspect the call.
 */
function repositoryAnswering(answer: () => Promise<unknown>) {
  const get = jest.fn(answer);
  return { get, repository: new ThaiLottoRepository({ get } as unknown as ResultsClient) };
}

describe('fetchThaiLottos', () => {
  it('asks for "thai-lottos" and reads the draws', async () => {
    const { get, repository } = repositoryAnswering(async () => [{ _id: 'd', prices: [] }]);
    const draws = await repository.fetchThaiLottos();
    expect(get).toHaveBeenCalledWith('thai-lottos');
    expect(draws.map((d) => d.id)).toEqual(['d']);
  });

  // One bare draw stands where a list of draws is expected.
  it('fails for a body of the wrong shape as an unreadable answer', async () => {
    const { repository } = repositoryAnswering(async () => ({ _id: 'd', prices: [] }));
    const failure = await repository.fetchThaiLottos().catch((error: unknown) => error);
    expect(failureKind(failure)).toBe('unreadable');
  });
});
