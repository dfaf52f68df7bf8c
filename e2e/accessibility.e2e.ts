import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { E2E_WEB_URL, SCREENS, openApp, browserAndResults, spinnersStopped } from './harness';

const WAIT = { timeout: 15_000 };
const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The serious and critical findings of every screen opened by its address, one line each. */
async function findingsOnEveryScreen(page: Page, label: string): Promise<string[]> {
  const findings: string[] = [];
  for (const route of SCREENS) {
    await page.goto(`${E2E_WEB_URL}${route}`);
    await page.waitForFunction(`location.pathname === '${route}'`, null, WAIT);
    await spinnersStopped(page);
    findings.push(...(await seriousFindings(page)).map((line) => `${label} ${route} ${line}`));
  }
  return findings;
}

/** The serious and critical findings of axe-core on the page as it is now, one line each. */
async function seriousFindings(page: Page): Promise<string[]> {
  if (!(await page.evaluate(`typeof window.axe === 'object'`)))
    await page.addScriptTag({ content: AXE });
  return page.evaluate(`axe.run(document).then((result) => result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => violation.id + ': ' + node.html.slice(0, 160))))`);
}

describe('screen readers', () => {
  const fixture = browserAndResults();

  test('no serious or critical axe-core finding on any screen, in English and in Burmese', async () => {
    const findings: string[] = [];
    for (const language of ['en', 'my']) {
      const { page, errors } = await openApp(fixture.browser, {
        beforeLoad: async (opened) => {
          // the top page only: the privacy policy's frame has no storage of its own
          await opened.addInitScript(
            `if (window === window.top) localStorage.setItem('language', '${language}')`,
          );
        },
      });
      await page.getByTestId('live-number').waitFor(WAIT);
      findings.push(...(await findingsOnEveryScreen(page, language)));
      // the narrowest phone: more screens scroll there (home's cards, the chat's messages), and
      // every region that scrolls must be reachable
      await page.setViewportSize({ width: 320, height: 640 });
      findings.push(...(await findingsOnEveryScreen(page, `${language} 320 px`)));
      assert.deepEqual(errors, []);
      await page.context().close();
    }
    assert.deepEqual(findings, []);
  });
});
