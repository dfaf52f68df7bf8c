/*
 * Checks that the results service announces each fixed result once, stores it and serves it at
 * /announcements. Each test starts a real service with a controlled clock and a recording sender,
 * moves it on by calling tick or sync, then compares what was sent with what the HTTP list holds.
 * The first three tests share one database file and must run in order, because later ones count on
 * announcements stored by earlier ones. The last uses its own in-memory database and a sender that
 * never finishes.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createResultsService, type ResultsService } from '../app';
import { createSqliteResultsRepository } from '../db/sqliteResultsRepository';
import { importHistory } from '../importing/importHistory';
import { BANGKOK_UTC_OFFSET, epochOf, hm } from '../market/localTime';
import type { AnnouncementsJson, ThaiLottoJson } from '../records';
import { httpCall } from '../../src/testing/httpCall';
import { recordingAnnouncementSender } from '../../src/testing/recordingAnnouncementSender';

const KEY = 'AnnounceKey0123456789abcdefghi';
const DAY = '2024-05-10';

describe('results announced by the service', () => {
  const dbPath = join(mkdtempSync(join(tmpdir(), 'announce-')), 'results.sqlite');
  // The market time the service reads through its clock option. Calling at() moves it, so a
  // trading day passes without waiting.
  let now = 0;
  const at = (h: number, m: number) => (now = epochOf(DAY, hm(h, m), BANGKOK_UTC_OFFSET));
  const start = (sender = recordingAnnouncementSender()) =>
    createResultsService({
      key: KEY,
      dbPath,
      clock: () => now,
      seed: 4,
      marketSeed: 4,
      sender,
      // Months count from 0, so 4 is May and this is 12:00 UTC on 10 May 2024. It supplies sentAt,
      // which is why both stored announcements below carry the same time although the market clock
      // moved between them.
      wallClock: () => Date.UTC(2024, 4, 10, 12),
      syncMs: 60_000,
      tickMs: 60_000,
      log: () => undefined,
    }).then((service) => ({ service, sender }));
  let service: ResultsService;

  // The optional call covers a test that fails before any service was created.
  afterEach(() => service?.close());

  // json is null for any status but 200, so the tests of bad queries can read the status without
  // parsing an error body.
  const list = async (url: string, query = '') => {
    const answer = await httpCall(`${url}/announcements${query}`, {
      headers: { 'x-hack-key': KEY },
    });
    return {
      answer,
      json: answer.status === 200 ? (JSON.parse(answer.text) as AnnouncementsJson) : null,
    };
  };

  test('each fixed result once, kept and served; nothing again after a restart', async () => {
    at(8, 0);
    const first = await start();
    service = first.service;
    const { url } = await service.listen();
    // Returns every title sent so far, not just the new ones. An unchanged list after a later time
    // therefore proves that the tick sent nothing more.
    const sentAfter = async (h: number, m: number) => {
      at(h, m);
      await service.tick();
      return first.sender.sent.map((a) => a.title);
    };
    // Before the open the record repeats yesterday: that is no new result.
    expect(await sentAfter(8, 0)).toEqual([]);
    expect(await sentAfter(11, 0)).toEqual([]);
    const noon = await sentAfter(12, 30);
    // At 12:30 the 12:01 result is fixed. Its two digits come from the seeded market, so only
    // their form is checked.
    expect(noon).toEqual([expect.stringMatching(/^2D 12:01 PM: \d\d$/)]);
    expect(await sentAfter(14, 30)).toEqual(noon);
    const evening = await sentAfter(16, 45);
    expect(evening).toEqual([noon[0], expect.stringMatching(/^2D 4:30 PM: \d\d$/)]);
    expect(await sentAfter(17, 0)).toEqual(evening);

    // The evening announcement must carry the same figures the service itself serves as the final
    // result, so they are read from the live record rather than written here.
    const live = JSON.parse(
      (await httpCall(`${url}/live/2d/info`, { headers: { 'x-hack-key': KEY } })).text,
    );
    expect(first.sender.sent[1]).toEqual({
      title: `2D 4:30 PM: ${live.final_out.result}`,
      body: `SET ${live.final_out.set} · Value ${live.final_out.value}`,
      data: { kind: 'twod', session: '16:30', date: DAY },
    });
    const { json } = await list(url);
    expect(json!.announcements).toEqual([
      { id: 1, ...first.sender.sent[0], sentAt: '2024-05-10T12:00:00.000Z' },
      { id: 2, ...first.sender.sent[1], sentAt: '2024-05-10T12:00:00.000Z' },
    ]);
    await service.close();

    // The same database, reopened after the close: the day's results were announced already.
    at(17, 5);
    // start() makes a new recording sender, so its empty list speaks for the restarted service
    // alone.
    const second = await start();
    service = second.service;
    await service.tick();
    expect(second.sender.sent).toEqual([]);
  });

  test('a newer Thai draw imported by another process is announced once', async () => {
    at(18, 0);
    const running = await start();
    service = running.service;
    // The far-off date makes this draw newer than the day the test's clock stands on.
    const draw: ThaiLottoJson = {
      _id: '2099-01-16',
      prices: [
        { name: 'First Prize', reward: '6,000,000', status: 'all', numbers: ['123456'] },
        { name: 'Last Two Digits', reward: '2,000', status: 'right2', numbers: ['47'] },
      ],
    };
    // A second repository on the same file plays the other process: the running service learns of
    // the draw only from the database, when it syncs.
    const importer = createSqliteResultsRepository(dbPath);
    await importHistory(importer, { 'thai-lottos': [draw] });
    // Both the import and the sync are done twice, so a repeat of either would show up as a second
    // announcement.
    await importHistory(importer, { 'thai-lottos': [draw] });
    await importer.close();
    await service.sync();
    await service.sync();
    // The day's two 2D results are absent although the clock stands at 18:00, because the first
    // test already stored them as announced.
    expect(running.sender.sent).toEqual([
      {
        title: 'Thai Lottery 2099-01-16: 123456',
        body: 'First prize 123456 · Last two digits 47',
        data: { kind: 'thai', date: '2099-01-16' },
      },
    ]);
  });

  test('"after" pages the list, oldest first; a bad one is 400; unchanged answers are 304', async () => {
    at(18, 0);
    service = (await start()).service;
    const { url } = await service.listen();
    const all = (await list(url)).json!.announcements.map((a) => a.id);
    // Ids 1 and 2 are the 2D results of the first test and 3 is the Thai draw of the second, kept
    // in the shared file.
    expect(all).toEqual([1, 2, 3]);
    expect((await list(url, '?after=1')).json!.announcements.map((a) => a.id)).toEqual([2, 3]);
    // Asking after the last id is a normal request with nothing to give, not an error.
    expect((await list(url, '?after=3')).json!.announcements).toEqual([]);
    // A sign, a letter, a fraction, an empty value, an exponent and a number too large to be held
    // exactly: only plain digits within range count as an id.
    for (const bad of ['-1', 'x', '1.5', '', '1e3', '99999999999999999999']) {
      // The value is paired with its status so that a failure shows which query caused it.
      expect([bad, (await list(url, `?after=${bad}`)).answer.status]).toEqual([bad, 400]);
    }
    expect((await list(url, '?after=1&after=2')).answer.status).toBe(400);
    const { answer } = await list(url, '?after=1');
    // Sending the etag back for the same query must give 304, as nothing was announced in between.
    const again = await httpCall(`${url}/announcements?after=1`, {
      headers: { 'x-hack-key': KEY, 'if-none-match': String(answer.headers.etag) },
    });
    expect(again.status).toBe(304);
    expect((await httpCall(`${url}/announcements`)).status).toBe(401);
  });

  test('the publish is answered once stored; a push service that hangs holds up nothing', async () => {
    const tried: string[] = [];
    const hanging = {
      // The comma expression notes the title, then returns a promise that never settles, as a push
      // service that hangs would.
      send: (a: { title: string }) => (tried.push(a.title), new Promise<void>(() => undefined)),
    };
    // A fresh in-memory database keeps the earlier tests' announcements out of this list. Here
    // results arrive through the admin PUT below, which the adminKey opens.
    service = await createResultsService({
      key: KEY,
      adminKey: KEY,
      dbPath: ':memory:',
      clock: 'feed',
      sender: hanging,
      log: () => undefined,
    });
    const { url } = await service.listen();
    const session = {
      datetime: '2024-05-10 12:01:00',
      result: '44',
      set: '1,449.64',
      value: '20,114.24',
    };
    // If the handler waited for the push, this call would never return and the test would time
    // out.
    const answer = await httpCall(`${url}/admin/live/2d/info`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${KEY}`, 'content-type': 'application/json' },
      body: JSON.stringify({
        live_set: '1,449.64',
        live_value: '20,114.24',
        live_datetime: '2024-05-10 12:01:00',
        market_status: 'Intermission',
        live_result: '44',
        first_out: session,
      }),
    });
    expect(answer.status).toBe(204);
    // The announcement is already listed while its send is still pending, so storing does not
    // depend on delivery. The title's time comes from first_out, the 12:01 session.
    expect((await list(url)).json!.announcements.map((a) => a.title)).toEqual(['2D 12:01 PM: 44']);
    expect(tried).toEqual(['2D 12:01 PM: 44']);
  });
});
