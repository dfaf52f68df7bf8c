import type { IncomingMessage } from 'node:http';

export type BodyRead =
  | { kind: 'body'; bytes: Buffer }
  | { kind: 'too-large' }
  | { kind: 'too-slow' }
  | { kind: 'aborted' };

// Past the cap the rest is read and dropped, so the 413 reaches the client; past this much more
// the connection is dropped instead.
const DISCARD_LIMIT = 1024 * 1024;

/** Reads a request body of at most `maxBytes` within `timeoutMs`. */
export function readBody(
  req: IncomingMessage,
  maxBytes: number,
  timeoutMs: number,
): Promise<BodyRead> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const done = (outcome: BodyRead) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      req.removeAllListeners('data');
      resolve(outcome);
    };
    const timer = setTimeout(() => done({ kind: 'too-slow' }), timeoutMs);
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxBytes) chunks.push(chunk);
      else if (size > maxBytes + DISCARD_LIMIT) done({ kind: 'too-large' });
    });
    req.on('end', () =>
      done(
        size > maxBytes ? { kind: 'too-large' } : { kind: 'body', bytes: Buffer.concat(chunks) },
      ),
    );
    req.on('error', () => done({ kind: 'aborted' }));
    req.on('close', () => {
      if (!req.complete) done({ kind: 'aborted' });
    });
  });
}
