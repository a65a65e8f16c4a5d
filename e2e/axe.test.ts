import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { axeFindings, type Finding } from './axe';
import { launchBrowser, openApp } from './browser';
import { LOCALES, messages } from './messages';
import { SCREENS, STORAGE } from './screens';
import { setBrowserTextSize } from './readability';

// Moderate findings that do not apply, each with the reason; every other one fails.
const NOT_APPLICABLE: Record<string, string> = {};

const SIZES = [
  { name: '390x844', viewport: { width: 390, height: 844 }, textSize: 100 },
  { name: '200% text at 320 wide', viewport: { width: 320, height: 640 }, textSize: 200 },
] as const;

const fails = (finding: Finding) =>
  finding.impact === 'serious' ||
  finding.impact === 'critical' ||
  (finding.impact === 'moderate' && !(finding.id in NOT_APPLICABLE));

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

describe('axe-core on every screen', () => {
  for (const language of ['en', 'hi'] as const) {
    for (const size of SIZES) {
      for (const screen of SCREENS) {
        it(`${screen.name}, ${language}, ${size.name}`, async () => {
          const { page, context } = await openApp(browser, {
            storage: STORAGE,
            position: false,
            locale: LOCALES[language],
            viewport: size.viewport,
          });
          if (size.textSize !== 100) {
            await setBrowserTextSize(page, size.textSize);
            await page.reload();
          }
          await screen.reach(page, messages(language));
          const findings = await axeFindings(page);
          const summary = findings.map((f) => `${f.impact} ${f.id} x${f.nodes}`).join('; ') || 'none';
          console.log(`axe: ${screen.name} (${language}, ${size.name}): ${summary}`);
          assert.deepEqual(
            findings.filter(fails).map((f) => `${f.impact} ${f.id}: ${f.targets.join(' | ')}`),
            [],
          );
          await context.close();
        });
      }
    }
  }
});
