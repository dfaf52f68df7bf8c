import {
  CommunicationException,
  InternalServerErrorException,
  InvalidRequestException,
  NoContentException,
  ResourceNotFoundException,
  UnauthorizedException,
} from './appException';
import { ResultsClient, type HttpFetch } from './resultsClient';

function answering(status: number, body: string): jest.MockedFunction<HttpFetch> {
  return jest.fn(
    async (_url: string, _init: Parameters<HttpFetch>[1]) =>
      new Response([204, 304].includes(status) ? null : body, { status }),
  );
}

describe('ResultsClient.get', () => {
  it('joins the path onto the base address and sends exactly the two default headers', async () => {
    const http = answering(200, '[]');
    const client = new ResultsClient('https://results.example', 'k'.repeat(30), http);

    await expect(client.get('twods')).resolves.toEqual([]);

    expect(http).toHaveBeenCalledWith('https://results.example/twods', {
      method: 'GET',
      headers: { 'Content-Type': 'application/json; charset=UTF-8', 'x-hack-key': 'k'.repeat(30) },
    });
  });

  it.each([
    [200, '{}', undefined, undefined],
    [204, '', NoContentException, 'No Content: '],
    [400, 'bad date', InvalidRequestException, 'Invalid Request: bad date'],
    [401, 'no key', UnauthorizedException, 'Unauthorized: no key'],
    [403, '{"error":"forbidden"}', UnauthorizedException, 'Unauthorized: {"error":"forbidden"}'],
    [404, '<html>gone</html>', ResourceNotFoundException, 'Resource Not Found: <html>gone</html>'],
    [500, 'oops <b>', InternalServerErrorException, 'Internal Server Error: oops <b>'],
    [
      418,
      '{}',
      CommunicationException,
      'Error During Communication: Error occurred while Communication with Server with StatusCode : 418',
    ],
    [
      502,
      'Bad Gateway',
      CommunicationException,
      'Error During Communication: Error occurred while Communication with Server with StatusCode : 502',
    ],
    [
      304,
      '',
      CommunicationException,
      'Error During Communication: Error occurred while Communication with Server with StatusCode : 304',
    ],
  ])('status %i answers its kind', async (status, body, kind, text) => {
    const client = new ResultsClient('https://r.example', 'key', answering(status, body));
    const outcome = client.get('live/2d/info');
    if (!kind) {
      await expect(outcome).resolves.toEqual({});
      return;
    }
    const error = await outcome.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kind);
    expect(String(error)).toBe(text);
  });

  it('reports a failed connection as "No Internet connection"', async () => {
    const offline: HttpFetch = async () => {
      throw new TypeError('Failed to fetch');
    };
    const error = await new ResultsClient('https://r.example', 'key', offline)
      .get('twods')
      .catch((e) => e);
    expect(error).toBeInstanceOf(CommunicationException);
    expect(String(error)).toBe('Error During Communication: No Internet connection');
  });

  it('lets other failures through unchanged', async () => {
    const client = new ResultsClient('https://r.example', 'key', answering(200, '<html>'));
    await expect(client.get('twods')).rejects.toBeInstanceOf(SyntaxError);

    const aborted = new Error('aborted');
    const failing = new ResultsClient('https://r.example', 'key', async () => {
      throw aborted;
    });
    await expect(failing.get('twods')).rejects.toBe(aborted);
  });
});
