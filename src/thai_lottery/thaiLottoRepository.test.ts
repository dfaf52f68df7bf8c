import {
  CommunicationException,
  InternalServerErrorException,
  NO_INTERNET,
  NoContentException,
  ResourceNotFoundException,
  UnauthorizedException,
} from '../results/appException';
import type { ResultsClient } from '../results/resultsClient';
import { ThaiLottoLoadError, ThaiLottoRepository } from './thaiLottoRepository';

const NO_CONNECTION = '😢 Oops No internet connection!';
const WRONG = '😢 Oops Something went wrong!';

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

  it.each([
    ['offline', new CommunicationException(NO_INTERNET), NO_CONNECTION],
    ['an unexpected status', CommunicationException.forStatus(502), NO_CONNECTION],
    ['204', new NoContentException(), WRONG],
    ['401', new UnauthorizedException('no'), WRONG],
    ['404', new ResourceNotFoundException('gone'), WRONG],
    ['500', new InternalServerErrorException('boom'), WRONG],
    ['a body that is not JSON', new SyntaxError('Unexpected token'), WRONG],
  ])('fails for %s with its message text', async (_, failure, text) => {
    const { repository } = repositoryAnswering(() => Promise.reject(failure));
    await expect(repository.fetchThaiLottos()).rejects.toEqual(new ThaiLottoLoadError(text));
  });

  it('fails for a body of the wrong shape', async () => {
    const { repository } = repositoryAnswering(async () => ({ _id: 'd', prices: [] }));
    await expect(repository.fetchThaiLottos()).rejects.toThrow(WRONG);
  });
});
