// Prints the time from tapping send to the own bubble on screen, median of 20 with the range,
// with the web app against the real Firestore and Authentication emulators, with the CPU slowed
// like a low-end phone and unslowed, the sends taken in turns. Run: npx tsx scripts/bench/chat.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/harness';
import { startAuthEmulator } from '../../src/testing/authEmulator';
import { emulatorSkipReason, startFirestoreEmulator } from '../../src/testing/firestoreEmulator';
import { phonePage, PHONE_SLOWDOWN, SLOWDOWNS, spread, spreadText } from '../browserBench';
import { exportWeb } from '../exportWeb.mjs';
import { startStaticServer } from '../staticServer.mjs';

const SENDS = 20;
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 18112);
const PROJECT_ID = 'demo-quorvel-bench';
const WAIT = { timeout: 30_000 };

async function main(): Promise<void> {
  // A skip reason ends the run before anything is started, so there is nothing to stop, and main
  // resolves normally instead of failing the benchmark.
  if (emulatorSkipReason('send-to-bubble benchmark')) return;
  const firestore = await startFirestoreEmulator();
  const auth = await startAuthEmulator(PROJECT_ID);
  const webDir = mkdtempSync(path.join(tmpdir(), 'quorvel-chat-bench-'));
  const browser = await launchBrowser();
  try {
    // The emulators must already be running here: their port and host are built into the web app,
    // along with the project ID the Authentication emulator was started with.
    const status = exportWeb(
      webDir,
      {
        EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
        EXPO_PUBLIC_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
        EXPO_PUBLIC_FIREBASE_SENDER_ID: '000000000000',
        EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT_ID,
        EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: `${PROJECT_ID}.appspot.com`,
        EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: `127.0.0.1:${firestore.port}`,
        EXPO_PUBLIC_AUTH_EMULATOR_HOST: auth.host,
        EXPO_PUBLIC_RESULTS_KEY: 'bench',
      },
      { quiet: true },
    );
    // A failed build comes back as a status, not an exception. Throwing inside the outer try still
    // stops the browser and both emulators and removes the temporary directory.
    if (status !== 0) throw new Error(`web build failed (${status})`);
    const server = await startStaticServer(webDir, WEB_PORT);
    try {
      const pages = [];
      for (const [i, slowdown] of SLOWDOWNS.entries()) {
        // Each slowdown gets a page that stays open for the whole run, signed in under its own
        // name: Bench 1, then Bench 2.
        pages.push(await signedInChat(browser, slowdown, `Bench ${i + 1}`));
      }
      const times = SLOWDOWNS.map(() => [] as number[]);
      // Each round takes one send from every page, one after another, so sends don't compete and a
      // drift in the machine's speed falls on all slowdowns alike. times[i] belongs to
      // SLOWDOWNS[i].
      for (let send = 1; send <= SENDS; send += 1) {
        for (const [i, page] of pages.entries()) times[i].push(await sendOne(page, send));
      }
      console.log(
        `\nChat on the emulators — tap send to own bubble, ${SENDS} sends: median (range)`,
      );
      for (const [i, slowdown] of SLOWDOWNS.entries()) {
        const label = slowdown === PHONE_SLOWDOWN ? `CPU slowed ${slowdown}×` : 'CPU unslowed';
        console.log(`  ${label}: ${spreadText(spread(times[i]))}`);
      }
    } finally {
      server.close();
    }
  } finally {
    await browser.close();
    await auth.stop();
    await firestore.stop();
    rmSync(webDir, { recursive: true, force: true });
  }
}

async function signedInChat(browser: Browser, slowdown: number, name: string): Promise<Page> {
  const page = await phonePage(browser, slowdown);
  await page.goto(`http://127.0.0.1:${WEB_PORT}`);
  await page.getByLabel('Live Chat').click(WAIT);
  // Nothing is typed yet: this press, made while signed out, leads to the sign-in steps below.
  await page.getByLabel('Send').click(WAIT);
  await page.getByText('Sign in with Google').click(WAIT);
  await page.getByPlaceholder('Your name').fill(name);
  await page.getByText('Continue', { exact: true }).click();
  await page.getByLabel('Account').waitFor(WAIT);
  // Returning only once the progress text has gone keeps the end of signing in out of the first
  // measured send.
  await page.getByText('Signing In').waitFor({ state: 'detached', ...WAIT });
  return page;
}

/** Sends one message; answers the time from the press on the button to its bubble. */
async function sendOne(page: Page, send: number): Promise<number> {
  // The number makes each text new to its page. The bubble must match it exactly, so "bench
  // message 1" is not mistaken for "bench message 10", and an earlier bubble can't end the timing.
  const text = `bench message ${send}`;
  await page.getByPlaceholder('Type a message...').fill(text);
  // measured inside the page: from the press on the button to the bubble in the document
  const measured = page.evaluate(
    `new Promise((resolve) => {
      const button = document.querySelector('[aria-label="Send"]');
      button.addEventListener('pointerdown', () => {
        const start = performance.now();
        const seen = () => [...document.querySelectorAll('[data-testid="own-bubble"]')]
          .some((bubble) => bubble.textContent === ${JSON.stringify(text)});
        const observer = new MutationObserver(() => {
          if (seen()) { observer.disconnect(); resolve(performance.now() - start); }
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      }, { once: true, capture: true });
    })`,
  ) as Promise<number>;
  // The evaluate call above is deliberately not awaited before this click: its promise settles
  // only after the press, so awaiting it first would hang. It was issued earlier, so the
  // pointerdown listener is in place by now, and the clock starts inside the page, leaving out the
  // typing and Playwright's own delay in finding the button.
  await page.getByLabel('Send').click();
  return measured;
}

main().catch((error) => {
  // By now main's finally blocks have run; the exit code of 1 is what marks this benchmark as
  // failed to a calling script.
  console.error(error);
  process.exit(1);
});
