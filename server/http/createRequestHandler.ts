import type { IncomingMessage, ServerResponse } from 'node:http';

import { chooseCoding } from './chooseCoding';
import { matchesEtag } from './matchesEtag';
import type { PreparedBody } from './preparedBody';
import { readBody } from './readBody';
import { findRoute, type Route, type RouteTable } from './routes';

export type RequestHandlerDeps = {
  routes: RouteTable;
  checkKey(candidate: string | undefined): boolean;
  /** Absent when no operator key is configured (the table then has no operator routes). */
  checkAdminKey?: (candidate: string | undefined) => boolean;
  isAllowedOrigin(origin: string): boolean;
  /** Whether the connection is beyond the cap: its request is refused with 503. */
  isRefused(req: IncomingMessage): boolean;
  bodyTimeoutMs: number;
  /** Every answer then says so in `X-Demo-Data: 1`, readable by the web app too. */
  demoData?: boolean;
  onError(error: unknown): void;
  log(line: string): void;
};

type ReadRoute = Extract<Route, { access: 'open' | 'key' }>;
type OperatorRoute = Extract<Route, { access: 'operator' }>;

const MAX_ADMIN_BODY = 64 * 1024;
/**
 * How long a browser may keep a preflight's answer, in seconds: Chromium's ceiling (Firefox
 * keeps one up to a day). What the preflights allow changes only with a deploy.
 */
export const PREFLIGHT_MAX_AGE_S = 7200;
const TEXT = 'text/plain; charset=utf-8';

const allowed = (route: Route) => [...route.methods, 'OPTIONS'].join(', ');
const accepts = (route: Route, method: string | undefined) =>
  (route.methods as readonly string[]).includes(method ?? '');

export const DEMO_DATA_HEADER = 'X-Demo-Data';

/** An allowed origin is named back; any other gets nothing, so its page cannot read the answer. */
function corsHeaders(origin: string | undefined, deps: RequestHandlerDeps): string[] {
  if (origin === undefined || !deps.isAllowedOrigin(origin)) return [];
  const allow = ['Access-Control-Allow-Origin', origin];
  return deps.demoData ? [...allow, 'Access-Control-Expose-Headers', DEMO_DATA_HEADER] : allow;
}

/**
 * For the answers a phone asks for every few seconds: an HTTP/1.1 connection stays open unless
 * told otherwise and the clients ignore Keep-Alive hints, so neither header is sent; nor is Date,
 * as a cache that stores an answer without one stamps its own arrival time (RFC 9110 §6.6.1).
 */
function leaveOutHopHeaders(req: IncomingMessage, res: ServerResponse) {
  res.sendDate = false;
  if (res.shouldKeepAlive && req.httpVersionMajor === 1 && req.httpVersionMinor >= 1) {
    res.removeHeader('Connection');
  }
}

// A request body that is not read must not hold the connection: answer, then close.
const hasBody = (req: IncomingMessage) =>
  req.headers['transfer-encoding'] !== undefined ||
  (req.headers['content-length'] !== undefined && req.headers['content-length'] !== '0');

function sendText(
  res: ServerResponse,
  status: number,
  message: string,
  extra: string[],
  head: boolean,
  close = hasBody(res.req),
) {
  const body = Buffer.from(message, 'utf8');
  res.writeHead(status, [
    ...extra,
    ...(close ? ['Connection', 'close'] : []),
    'Content-Type',
    TEXT,
    'Cache-Control',
    'no-store',
    'Content-Length',
    String(body.length),
  ]);
  res.end(head ? undefined : body);
}

/** `methods` only when one is not CORS-safelisted (GET and HEAD always are). */
function preflight(
  req: IncomingMessage,
  res: ServerResponse,
  cors: string[],
  headers: string,
  methods?: string,
) {
  leaveOutHopHeaders(req, res);
  res.writeHead(204, [
    ...cors,
    ...(methods ? ['Access-Control-Allow-Methods', methods] : []),
    'Access-Control-Allow-Headers',
    headers,
    'Access-Control-Max-Age',
    String(PREFLIGHT_MAX_AGE_S),
  ]);
  res.end();
}

/**
 * A 304 carries no CORS headers. A page cannot send its own If-None-Match across origins (no
 * preflight allows it), so a browser's validator is its HTTP cache's, and the cache checks CORS
 * on the stored answer the 304 freshens, which keeps those headers (RFC 9111 §4.3.4).
 */
function sendBody(req: IncomingMessage, res: ServerResponse, body: PreparedBody, cors: string[]) {
  const variant = body.variants[chooseCoding(req.headers['accept-encoding'])];
  leaveOutHopHeaders(req, res);
  if (matchesEtag(req.headers['if-none-match'], variant.etag)) {
    res.writeHead(304, [...body.notModifiedHeaders, 'ETag', variant.etag]);
    res.end();
    return;
  }
  res.writeHead(200, [...cors, ...variant.headers]);
  res.end(req.method === 'HEAD' ? undefined : variant.bytes);
}

function bearer(header: string | undefined): string | undefined {
  return header?.startsWith('Bearer ') ? header.slice(7).trim() : undefined;
}

async function handleOperator(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  route: OperatorRoute,
  cors: string[],
  deps: RequestHandlerDeps,
) {
  const head = req.method === 'HEAD';
  if (req.method === 'OPTIONS') {
    return preflight(req, res, cors, 'authorization, content-type', route.methods.join(', '));
  }
  if (!deps.checkAdminKey?.(bearer(req.headers.authorization))) {
    return sendText(res, 401, 'Unauthorized', cors, head);
  }
  if (!accepts(route, req.method)) {
    return sendText(res, 405, 'Method not allowed', [...cors, 'Allow', allowed(route)], head);
  }
  const read = await readBody(req, MAX_ADMIN_BODY, deps.bodyTimeoutMs);
  if (read.kind === 'aborted') {
    deps.log(`admin upload to /${path} aborted by the client`);
    res.destroy();
    return;
  }
  if (read.kind === 'too-large') return sendText(res, 413, 'Body too large', cors, false, true);
  if (read.kind === 'too-slow') {
    return sendText(res, 408, 'Request body too slow', cors, false, true);
  }
  let json: unknown;
  try {
    json = JSON.parse(read.bytes.toString('utf8'));
  } catch {
    return sendText(res, 400, 'Body is not JSON', cors, false);
  }
  const outcome = await route.publish(json);
  if (outcome.status === 204) {
    res.writeHead(204, [...cors, 'Cache-Control', 'no-store']);
    res.end();
  } else if ('reason' in outcome) {
    const body = Buffer.from(JSON.stringify({ reason: outcome.reason }), 'utf8');
    res.writeHead(outcome.status, [
      ...cors,
      'Content-Type',
      'application/json',
      'Cache-Control',
      'no-store',
      'Content-Length',
      String(body.length),
    ]);
    res.end(body);
  } else sendText(res, outcome.status, outcome.message, cors, false);
}

/** Open routes send no CORS headers of their own: their files carry what they allow. */
function handleRead(
  req: IncomingMessage,
  res: ServerResponse,
  route: ReadRoute,
  rest: string,
  query: string,
  cors: string[],
  deps: RequestHandlerDeps,
) {
  const head = req.method === 'HEAD';
  const keyed = route.access === 'key';
  if (req.method === 'OPTIONS') {
    return preflight(req, res, cors, keyed ? 'x-hack-key, content-type' : 'content-type');
  }
  const key = req.headers['x-hack-key'];
  if (keyed && !deps.checkKey(typeof key === 'string' ? key : undefined)) {
    return sendText(res, 401, 'Unauthorized', cors, head);
  }
  if (!accepts(route, req.method)) {
    return sendText(res, 405, 'Method not allowed', [...cors, 'Allow', allowed(route)], false);
  }
  const answer = route.answer(rest, query);
  if ('status' in answer) return sendText(res, answer.status, answer.message, cors, head);
  sendBody(req, res, answer, cors);
}

function handle(req: IncomingMessage, res: ServerResponse, deps: RequestHandlerDeps) {
  const url = req.url ?? '/';
  const q = url.indexOf('?');
  const path = (q < 0 ? url : url.slice(0, q)).slice(1);
  const cors = corsHeaders(req.headers.origin, deps);
  const head = req.method === 'HEAD';
  if (deps.demoData) res.setHeader(DEMO_DATA_HEADER, '1');

  if (deps.isRefused(req)) {
    return sendText(res, 503, 'Too many connections', ['Retry-After', '5'], head, true);
  }
  // Matched on the raw path: no decoding or normalising can make another path look like one.
  const found = findRoute(deps.routes, path);
  if (!found) return sendText(res, 404, 'Not found', cors, head);
  const { route, rest } = found;
  if (route.access === 'operator') return handleOperator(req, res, path, route, cors, deps);
  const query = q < 0 ? '' : url.slice(q + 1);
  return handleRead(req, res, route, rest, query, route.access === 'open' ? [] : cors, deps);
}

/** The HTTP front: key check, CORS, methods, and prepared bodies with ETag, gzip and brotli. */
export function createRequestHandler(deps: RequestHandlerDeps) {
  return (req: IncomingMessage, res: ServerResponse) => {
    try {
      const pending = handle(req, res, deps);
      if (pending) pending.catch((e) => fail(res, e, deps));
    } catch (e) {
      fail(res, e, deps);
    }
  };
}

function fail(res: ServerResponse, error: unknown, deps: RequestHandlerDeps) {
  deps.onError(error);
  if (res.headersSent) res.destroy();
  else sendText(res, 500, 'Internal error', [], false);
}
