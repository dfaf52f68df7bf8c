import {
  CommunicationException,
  InternalServerErrorException,
  InvalidRequestException,
  NO_INTERNET,
  NoContentException,
  ResourceNotFoundException,
  UnauthorizedException,
} from './appException';

export type HttpFetch = (
  url: string,
  init: { method: 'GET'; headers: Record<string, string> },
) => Promise<Response>;

/** The one client of the results service. */
export class ResultsClient {
  readonly defaultHeaders: Readonly<Record<string, string>>;

  constructor(
    readonly baseUrl: string,
    accessKey: string,
    private readonly httpFetch: HttpFetch = (url, init) => fetch(url, init),
  ) {
    this.defaultHeaders = {
      'Content-Type': 'application/json; charset=UTF-8',
      'x-hack-key': accessKey,
    };
  }

  /** GETs a relative path and answers the decoded JSON of a 200 response. */
  async get(path: string): Promise<unknown> {
    const url = new URL(`${this.baseUrl}/${path}`).toString();
    let response: Response;
    let body: string;
    try {
      response = await this.httpFetch(url, { method: 'GET', headers: { ...this.defaultHeaders } });
      body = await response.text();
    } catch (error) {
      // fetch reports every socket-level failure (offline, refused, reset, DNS) as a TypeError
      if (error instanceof TypeError) throw new CommunicationException(NO_INTERNET);
      throw error;
    }
    switch (response.status) {
      case 200:
        return JSON.parse(body);
      case 204:
        throw new NoContentException();
      case 400:
        throw new InvalidRequestException(body);
      case 401:
      case 403:
        throw new UnauthorizedException(body);
      case 404:
        throw new ResourceNotFoundException(body);
      case 500:
        throw new InternalServerErrorException(body);
      default:
        throw CommunicationException.forStatus(response.status);
    }
  }
}
