/*
 * Runs a real service on loopback, capped at four connections and with a 300 ms body timeout, and
 * talks to it through raw sockets, so that early answers and closed connections can be observed.
 * The tests share this one service and its log. Each has to end with its connections closed, since
 * the last test needs exactly four held sockets to reach the cap.
 */
import { connect, type Socket } from 'node:net';

import { createResultsService, type ResultsService } from '../app';
import { eventually, httpCall } from '../../src/testing/httpCall';

const KEY = 'LimitsKey0123456789abcdefghijk';
const ADMIN = 'LimitsAdmin0123456789abcdefghi';

let service: ResultsService;
let port: number;
let url: string;
const logged: string[] = [];

beforeAll(async () => {
  service = await createResultsService({
    key: KEY,
    adminKey: ADMIN,
    dbPath: ':memory:',
    clock: 'feed',
    seed: false,
    maxConnections: 4,
    bodyTimeoutMs: 300,
    log: (line) => logged.push(line),
  });
  ({ url, port } = await service.listen());
});
afterAll(() => service.close());

/** A raw connection: what it has received, and whether the server closed it (within a limit). */
function rawSocket() {
  const socket = connect(port, '127.0.0.1');
  let received = '';
  socket.setEncoding('utf8');
  socket.on('data', (d: string) => (received += d));
  // A reset by the server raises an error event, which would throw without a listener; the close
  // event still follows.
  socket.on('error', () => undefined);
  // Created along with the socket, so a close that comes before closedWithin is called is not
  // missed.
  const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
  const connected = new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  return {
    socket,
    connected,
    received: () => received,
    closedWithin: (ms: number) =>
      Promise.race([
        closed.then(() => true),
        new Promise<boolean>((r) => setTimeout(() => r(false), ms)),
      ]),
  };
}

/**
 * Only the head: the caller appends the body and may send less than the length declared.
 */
const adminHead = (length: number) =>
  `PUT /admin/live/2d/info HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${ADMIN}\r\n` +
  `Content-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`;

test('a body that trickles in is answered 408 and its connection closed', async () => {
  const c = rawSocket();
  await c.connected;
  // Sends 12 of the 100 declared bytes, then nothing: the 300 ms timeout has to fire, and the 5 s
  // below is slack.
  c.socket.write(adminHead(100) + '{"live_set":');
  expect(await c.closedWithin(5_000)).toBe(true);
  expect(c.received()).toMatch(/^HTTP\/1\.1 408 /);
});

test('a request with a body and no valid key is answered 401 and closed before its body', async () => {
  const c = rawSocket();
  await c.connected;
  c.socket.write('PUT /twods HTTP/1.1\r\nHost: x\r\nContent-Length: 100000\r\n\r\nabc');
  expect(await c.closedWithin(5_000)).toBe(true);
  expect(c.received()).toMatch(/^HTTP\/1\.1 401 /);
  const admin = rawSocket();
  await admin.connected;
  // The declared 100000 bytes exceed the 64 KiB cap, yet the answer is 401 and not 413, because
  // the key is checked before the body is read.
  admin.socket.write(
    'PUT /admin/live/2d/info HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer nope\r\n' +
      'Content-Length: 100000\r\n\r\nabc',
  );
  expect(await admin.closedWithin(5_000)).toBe(true);
  expect(admin.received()).toMatch(/^HTTP\/1\.1 401 /);
});

test('a body over the cap gets its 413 before the connection closes', async () => {
  const answer = await httpCall(`${url}/admin/live/2d/info`, {
    method: 'PUT',
    headers: { authorization: `Bearer ${ADMIN}` },
    body: Buffer.alloc(200 * 1024, 0x20),
  });
  expect(answer.status).toBe(413);
  expect(answer.headers.connection).toBe('close');
});

test('an upload aborted by the client is logged on one line', async () => {
  const c = rawSocket();
  await c.connected;
  c.socket.write(adminHead(1000) + '{"a":');
  // Lets the server take in the head and start waiting for the body before the socket goes away.
  await new Promise((r) => setTimeout(r, 50));
  c.socket.destroy();
  await c.closedWithin(1_000);
  await eventually('the abort logged', async () => logged.some((l) => l.includes('aborted')));
  const line = logged.find((l) => l.includes('aborted'));
  expect(line).toBe('admin upload to /admin/live/2d/info aborted by the client');
});

test('beyond the connection cap a request is refused with 503; below it service goes on', async () => {
  const held: Socket[] = [];
  for (let i = 0; i < 4; i++) {
    const c = rawSocket();
    await c.connected;
    held.push(c.socket);
  }
  const refused = rawSocket();
  await refused.connected;
  refused.socket.write(`GET /live/2d/info HTTP/1.1\r\nHost: x\r\nx-hack-key: ${KEY}\r\n\r\n`);
  expect(await refused.closedWithin(5_000)).toBe(true);
  // `[^]*` also crosses line breaks, so the match runs from the status line to the end of the
  // body.
  expect(refused.received()).toMatch(/^HTTP\/1\.1 503 [^]*Too many connections$/);
  held.forEach((s) => s.destroy());
  // The server has to notice the four closes first, or the next request could still be over the
  // cap.
  await new Promise((r) => setTimeout(r, 50));
  const ok = await httpCall(`${url}/live/2d/info`, { headers: { 'x-hack-key': KEY } });
  expect(ok.status).toBe(200);
});
