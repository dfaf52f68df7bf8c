import {
  CommunicationException,
  InternalServerErrorException,
  InvalidRequestException,
  NoContentException,
  ResourceNotFoundException,
  UnauthorizedException,
  UnreadableBodyException,
} from './appException';
import { readBodyText } from './readBodyText';
import { RESULTS_CACHE_MODE } from './resultsCacheMode';

export interface HttpRequestInit {
  method: 'GET';
  headers: Record<string, string>;
  signal: AbortSignal;
  redirect: 'manual';
  cache?: RequestCache;
}

export type HttpFetch = (url: string, init: HttpRequestInit) => Promise<Response>;

export interface GetOptions {
  /** Bodies beyond this are refused unread: a history is a few hundred KB, the live record 1. */
  maxBytes?: number;
}

export const REQUEST_TIMEOUT_MS = 10_000;
export const DEFAULT_MAX_BYTES = 4 * 1024 * 1024;
/** An error answer is kept only this far: enough to log, never a whole page. */
const ERROR_TEXT_CHARS = 200;

/** The one client of the results service. */
export class ResultsClient {
  readonly defaultHeaders: Readonly<Record<string, string>>;
  private readonly origin: string;

  constructor(
    readonly baseUrl: string,
    accessKey: string,
    private readonly httpFetch: HttpFetch = (url, init) => fetch(url, init),
    private readonly timeoutMs = REQUEST_TIMEOUT_MS,
  ) {
    this.defaultHeaders = {
      'Content-Type': 'application/json; charset=UTF-8',
      'x-hack-key': accessKey,
    };
    this.origin = new URL(baseUrl).origin;
  }

  /** GETs a relative path and answers the decoded JSON of a 200 response. */
  async get(path: string, options: GetOptions = {}): Promise<unknown> {
    const url = new URL(`${this.baseUrl}/${path}`).toString();
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      const response = await this.send(url, abort.signal);
      const body = await this.readBody(response, options.maxBytes ?? DEFAULT_MAX_BYTES);
      return answer(response.status, body);
    } catch (error) {
      if (abort.signal.aborted) throw CommunicationException.timeout(this.timeoutMs / 1000);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  private async send(url: string, signal: AbortSignal): Promise<Response> {
    let response: Response;
    try {
      response = await this.httpFetch(url, {
        method: 'GET',
        headers: { ...this.defaultHeaders },
        signal,
        redirect: 'manual',
        ...(RESULTS_CACHE_MODE && { cache: RESULTS_CACHE_MODE }),
      });
    } catch (error) {
      if (signal.aborted) throw error;
      // fetch reports every socket-level failure (offline, refused, reset, DNS) as a TypeError
      if (error instanceof TypeError) throw CommunicationException.offline();
      throw error;
    }
    // where the platform follows redirects itself, an answer from elsewhere is not ours
    const redirected =
      response.type === 'opaqueredirect' ||
      (response.status >= 300 && response.status < 400 && response.status !== 304) ||
      (response.url !== '' &&
        response.url !== undefined &&
        new URL(response.url).origin !== this.origin);
    if (redirected) throw CommunicationException.redirected(response.status);
    return response;
  }

  private async readBody(response: Response, maxBytes: number): Promise<string> {
    const ok = response.status === 200;
    try {
      const text = await readBodyText(response, ok ? maxBytes : ERROR_TEXT_CHARS * 4, !ok);
      return ok ? text : text.slice(0, ERROR_TEXT_CHARS);
    } catch (error) {
      // the connection dropped while the body was on its way
      if (error instanceof TypeError) throw CommunicationException.offline();
      throw error;
    }
  }
}

function answer(status: number, body: string): unknown {
  switch (status) {
    case 200:
      try {
        return JSON.parse(body);
      } catch {
        throw new UnreadableBodyException('the answer is not JSON');
      }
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
      throw CommunicationException.forStatus(status);
  }
}
