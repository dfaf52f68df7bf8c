/*
 * Checks that unchanged polls are answered with 304 and still leave the app showing its figures.
 * The page itself is given the stored answer in place of a 304, so the test listens to the network
 * through the DevTools protocol, where raw statuses and headers are visible.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { E2E_RESULTS_PORT, browserAndResults, openApp } from './harness';

const WAIT = { timeout: 20_000 };

describe('polls the service answers with 304', () => {
  const fixture = browserAndResults();

  test("the browser's 304s, which carry no CORS headers, reach the app as its stored answer", async () => {
    const { page, errors } = await openApp(fixture.browser);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    // The event with the raw status carries no address, only a request id, so the ids of the live
    // polls are collected here and matched below.
    const live = new Set<string>();
    const unchanged: Record<string, string>[] = [];
    cdp.on('Network.requestWillBeSent', (e) => {
      if (e.request.url === `http://127.0.0.1:${E2E_RESULTS_PORT}/live/2d/info`) {
        live.add(e.requestId);
      }
    });
    cdp.on('Network.responseReceivedExtraInfo', (e) => {
      if (live.has(e.requestId) && e.statusCode === 304) unchanged.push(e.headers);
    });
    // Then waits up to 20 seconds, one at a time, and stops early once two 304s are in.
    await page.getByTestId('live-number').waitFor(WAIT);
    // the market is closed: every poll after the first is answered "not modified"
    for (let waited = 0; unchanged.length < 2 && waited < 20; waited += 1) {
      await page.waitForTimeout(1000);
    }
    assert.ok(unchanged.length >= 2, `${unchanged.length} 304s`);
    const cors = unchanged.flatMap((headers) =>
      Object.keys(headers).filter((name) => name.toLowerCase().startsWith('access-control-')),
    );
    assert.deepEqual(cors, []);
    assert.equal(await page.getByTestId('live-number').textContent(), '17');
    // A poll the app took for a failure would show up here as a connection notice.
    assert.equal(await page.getByTestId('live-connection').count(), 0);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
