import type { LiveKind } from '../db/resultsRepository';
import { HISTORY_KINDS, type HistoryKind } from '../records';
import type { PreparedBody } from './preparedBody';

/** What a read resolves to: a body, or a status with a short text. */
export type RouteAnswer = PreparedBody | { status: 400 | 404; message: string };

export type PublishOutcome =
  | { status: 204 }
  | { status: 400 | 503; message: string }
  /** Refused for what the service already holds: the reason goes back as JSON. */
  | { status: 400 | 409; reason: string };

/** Who may call a route: anyone (an image or a web view sends no key), the app's key, the operator. */
export type Access = 'open' | 'key' | 'operator';

export const READ_METHODS = ['GET', 'HEAD'] as const;
export const WRITE_METHODS = ['PUT'] as const;

export type Route =
  | {
      access: 'open' | 'key';
      methods: typeof READ_METHODS;
      /** `rest` is what follows a prefix (empty for an exact path), `query` the text after "?". */
      answer(rest: string, query: string): RouteAnswer;
    }
  | {
      access: 'operator';
      methods: typeof WRITE_METHODS;
      publish(json: unknown): Promise<PublishOutcome>;
    };

/**
 * Paths without the leading slash. A key ending in "/" is a prefix of one first segment
 * ("twods/" serves "twods/2024-05-07"); every other key is one exact path.
 */
export type RouteTable = ReadonlyMap<string, Route>;

/** The one lookup of a request: a Map holds no inherited names, so "constructor" is no route. */
export function findRoute(
  table: RouteTable,
  path: string,
): { route: Route; rest: string } | undefined {
  const exact = table.get(path);
  if (exact) return { route: exact, rest: '' };
  const slash = path.indexOf('/');
  const prefixed = slash < 0 ? undefined : table.get(path.slice(0, slash + 1));
  return prefixed && { route: prefixed, rest: path.slice(slash + 1) };
}

export type ServiceEndpoints = {
  /** Files served to anyone, by exact path. */
  files: ReadonlyMap<string, PreparedBody>;
  live(kind: LiveKind): RouteAnswer;
  history(kind: HistoryKind): RouteAnswer;
  twoDDay(date: string): RouteAnswer;
  announcements(query: string): RouteAnswer;
  /** Absent when no operator key is configured: the publish paths then do not exist. */
  publish?: (kind: LiveKind, json: unknown) => Promise<PublishOutcome>;
};

const open = (body: PreparedBody): Route => ({
  access: 'open',
  methods: READ_METHODS,
  answer: () => body,
});
const keyed = (answer: (rest: string, query: string) => RouteAnswer): Route => ({
  access: 'key',
  methods: READ_METHODS,
  answer,
});
const operator = (publish: (json: unknown) => Promise<PublishOutcome>): Route => ({
  access: 'operator',
  methods: WRITE_METHODS,
  publish,
});

/** Every path the results service answers; any other is 404. */
export function serviceRoutes(e: ServiceEndpoints): RouteTable {
  const table = new Map<string, Route>([
    ['live/2d/info', keyed(() => e.live('set'))],
    ['live/taiwan/2d/info', keyed(() => e.live('taiwan'))],
    ...HISTORY_KINDS.map((kind): [string, Route] => [kind, keyed(() => e.history(kind))]),
    ['twods/', keyed((date) => e.twoDDay(date))],
    ['announcements', keyed((_, query) => e.announcements(query))],
  ]);
  const { publish } = e;
  if (publish) {
    table.set(
      'admin/live/2d/info',
      operator((json) => publish('set', json)),
    );
    table.set(
      'admin/live/taiwan/2d/info',
      operator((json) => publish('taiwan', json)),
    );
  }
  for (const [path, body] of e.files) table.set(path, open(body));
  return table;
}
