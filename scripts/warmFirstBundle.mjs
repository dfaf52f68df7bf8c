// Asks the bundler for the page and the scripts it loads, as a browser would, so the first visit
// finds them built instead of a blank page while the bundler works.
import { setTimeout as delay } from 'node:timers/promises';

const SCRIPT_SOURCE = /<script[^>]*\ssrc="([^"]+)"/g;

async function pageOf(appUrl, stillRunning) {
  for (;;) {
    if (!stillRunning()) throw new Error('the bundler stopped');
    try {
      const answer = await fetch(appUrl);
      if (answer.ok) return await answer.text();
    } catch {
      // not listening yet
    }
    await delay(500);
  }
}

/** Resolves once every script of the app's page has been built; rejects when one fails. */
export async function warmFirstBundle(appUrl, stillRunning = () => true) {
  const page = await pageOf(appUrl, stillRunning);
  const scripts = [...page.matchAll(SCRIPT_SOURCE)].map((m) => new URL(m[1], appUrl));
  for (const script of scripts) {
    const answer = await fetch(script);
    await answer.arrayBuffer();
    if (!answer.ok) throw new Error(`${script.pathname} answered ${answer.status}`);
  }
}
