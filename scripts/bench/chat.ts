// Prints the time from tapping send to the own bubble on screen, median of 20, with the web app
// against the real Firestore and Authentication emulators. Run: npx tsx scripts/bench/chat.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { launchBrowser, PHONE } from '../../e2e/harness';
import { startAuthEmulator } from '../../src/testing/authEmulator';
import { emulatorSkipReason, startFirestoreEmulator } from '../../src/testing/firestoreEmulator';
import { exportWeb } from '../exportWeb.mjs';
import { startStaticServer } from '../staticServer.mjs';

const SENDS = 20;
const WEB_PORT = 18112;
const PROJECT_ID = 'demo-quorvel-bench';
const WAIT = { timeout: 30_000 };

async function main(): Promise<void> {
  if (emulatorSkipReason('send-to-bubble benchmark')) return;
  const firestore = await startFirestoreEmulator();
  const auth = await startAuthEmulator(PROJECT_ID);
  const webDir = mkdtempSync(path.join(tmpdir(), 'quorvel-chat-bench-'));
  const browser = await launchBrowser();
  try {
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
    if (status !== 0) throw new Error(`web build failed (${status})`);
    const server = await startStaticServer(webDir, WEB_PORT);
    try {
      const page = await (await browser.newContext({ viewport: PHONE })).newPage();
      await page.goto(`http://127.0.0.1:${WEB_PORT}`);
      await page.getByLabel('Live Chat').click(WAIT);
      await page.getByLabel('Send').click(WAIT);
      await page.getByText('Sign in with Google').click(WAIT);
      await page.getByPlaceholder('Your name').fill('Bench');
      await page.getByText('Continue', { exact: true }).click();
      await page.getByLabel('Account').waitFor(WAIT);
      await page.getByText('Signing In').waitFor({ state: 'detached', ...WAIT });

      const times: number[] = [];
      for (let i = 1; i <= SENDS; i += 1) {
        const text = `bench message ${i}`;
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
        await page.getByLabel('Send').click();
        times.push(await measured);
      }
      times.sort((a, b) => a - b);
      const median = (times[SENDS / 2 - 1] + times[SENDS / 2]) / 2;
      console.log(`\nChat on the emulators — tap send to own bubble, ${SENDS} sends`);
      console.log(
        `  median ${median.toFixed(0)} ms (fastest ${times[0].toFixed(0)} ms, slowest ${times[SENDS - 1].toFixed(0)} ms)`,
      );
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

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
