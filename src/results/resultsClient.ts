import {
  CommunicationException,
  InternalServerErrorException,
  InvalidRequestException,
  NoContentException,
  ResourceNotFoundException,
  UnauthorizedException,
  UnreadableBodyException,
} from '../core/appException';
import { DEMO_DATA_HEADER, servesDemoData } from './demoData';
import { readBodyText } from './readBodyText';
import { SENDS_OWN_VALIDATORS } from './resultsCacheMode';
import { serviceReachable } from './serviceReachable';

export interface HttpRequestInit {
  method: 'GET';
  headers: Record<string, string>;
  signal: AbortSignal;
  redirect: 'manual';
}

export type HttpFetch = (url: string, init: HttpRequestInit) => Promise<Response>;

export interface GetOptions {
  /** Bodies beyond this are refused unread: a history is a few hundred KB, the live record 1. */
  maxBytes?: number;
}

/** A 200 answer: its text, decoded as JSON on the first call of `json` (and kept). */
export interface DecodedBody {
  readonly text: string;
  json(): unknown;
}

function decodedBody(text: string): DecodedBody {
  let decoded: { value: unknown } | undefined;
  return {
    text,
    json: () => (decoded ??= { value: parseJson(text) }).value,
  };
}

// A browser hides the ETag from the page unless the service exposes it (a header on every
// answer); the text tells as much for the small bodies asked for conditionally.
type KnownAnswer = { text: string; etag?: string };

/** What `getIfChanged` answers when the service confirms the caller's record is current. */
export const UNCHANGED: unique symbol = Symbol('unchanged');

export const REQUEST_TIMEOUT_MS = 10_000;
/** Last answers are kept for this many paths, the least recently answered going first. */
const KNOWN_PATHS = 32;
export const DEFAULT_MAX_BYTES = 4 * 1024 * 1024;
/** An error answer is kept only this far: enough to log, never a whole page. */
const ERROR_TEXT_CHARS = 200;

/** The one client of the results service. */
export class ResultsClient {
  readonly defaultHeaders: Readonly<Record<string, string>>;
  private readonly origin: string;
  /** The last 200 of each path asked with `getIfChanged`: its text, and its ETag where readable. */
  private readonly known = new Map<string, KnownAnswer>();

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
    return (await this.getBody(path, options)).json();
  }

  /**
   * Like `get`, leaving the decoding to the caller: a long list can go to a worker as the text
   * it came in, without being decoded on this thread first.
   */
  async getBody(path: string, options: GetOptions = {}): Promise<DecodedBody> {
    return (await this.request(path, options, false)) as DecodedBody;
  }

  /**
   * Like `get`, for a caller that holds the record of the last 200 of this path: answers
   * UNCHANGED when the service confirms it (a 304, or the browser's revalidated copy: the same
   * text), so nothing is decoded or redrawn.
   */
  async getIfChanged(path: string, options: GetOptions = {}): Promise<unknown> {
    const answered = await this.request(path, options, true);
    return answered === UNCHANGED ? UNCHANGED : answered.json();
  }

  private async request(
    path: string,
    options: GetOptions,
    conditional: boolean,
  ): Promise<DecodedBody | typeof UNCHANGED> {
    const url = new URL(`${this.baseUrl}/${path}`).toString();
    const known = conditional ? this.known.get(path) : undefined;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      const response = await this.send(url, abort.signal, known?.etag);
      serviceReachable.set(true);
      servesDemoData.set(response.headers.get(DEMO_DATA_HEADER) === '1');
      if (known !== undefined && response.status === 304) {
        void response.body?.cancel().catch(() => undefined);
        this.remember(path, known);
        return UNCHANGED;
      }
      const body = await this.readBody(response, options.maxBytes ?? DEFAULT_MAX_BYTES);
      throwUnlessOk(response.status, body);
      const decoded = decodedBody(body);
      if (!conditional) return decoded;
      if (known?.text !== body) {
        // a body that is not JSON is never taken for the record the caller holds
        decoded.json();
        this.remember(path, { text: body, etag: response.headers.get('etag') ?? undefined });
        return decoded;
      }
      this.remember(path, known);
      return UNCHANGED;
    } catch (error) {
      const failure = abort.signal.aborted
        ? CommunicationException.timeout(this.timeoutMs / 1000)
        : error;
      if (failure instanceof CommunicationException && failure.kind !== 'serverError') {
        serviceReachable.set(false);
      }
      throw failure;
    } finally {
      clearTimeout(timer);
    }
  }

  private remember(path: string, answer: KnownAnswer): void {
    this.known.delete(path);
    this.known.set(path, answer);
    if (this.known.size > KNOWN_PATHS) this.known.delete(this.known.keys().next().value as string);
  }

  private async send(url: string, signal: AbortSignal, etag?: string): Promise<Response> {
    let response: Response;
    const validator: Record<string, string> =
      etag !== undefined && SENDS_OWN_VALIDATORS ? { 'If-None-Match': etag } : {};
    try {
      response = await this.httpFetch(url, {
        method: 'GET',
        headers: { ...this.defaultHeaders, ...validator },
        signal,
        redirect: 'manual',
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

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new UnreadableBodyException('the answer is not JSON');
  }
}

function throwUnlessOk(status: number, body: string): void {
  switch (status) {
    case 200:
      return;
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
