import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

export const APP_URL = process.env.E2E_APP_URL ?? '';
export const DATA_DIR = process.env.E2E_DATA_DIR ?? '';
export const DATA_URL = process.env.E2E_DATA_URL ?? '';
if (!APP_URL || !DATA_DIR || !DATA_URL)
  throw new Error('Run the browser journeys through `npm run test:e2e`');

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/**
 * A phone-sized page that records the app's log lines, the addresses it hands to the
 * browser and the paths it asks the test's data host for.
 */
export async function openApp(
  browser: Browser,
  options: { storage?: Record<string, string>; position?: boolean } = {},
) {
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    geolocation: { latitude: 12.9716, longitude: 77.5946, accuracy: 30 },
    permissions: options.position === false ? [] : ['geolocation'],
  });
  if (options.storage) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, options.storage);
  }
  const page: Page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') logs.push(message.text());
  });
  // Addresses such as tel: leave the page for the phone's own handler; the browser reports them here.
  const opened: string[] = [];
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', ({ url }: { url: string }) => opened.push(url));
  const dataRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(DATA_URL)) dataRequests.push(request.url().slice(DATA_URL.length));
  });
  await page.goto(APP_URL);
  return { context, page, logs, opened, dataRequests };
}

/** Waits until `check` holds, polling; fails with `what` after `ms`. */
export async function eventually(check: () => boolean | Promise<boolean>, what: string, ms = 5000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/** Publishes a new version on the test's data host. */
export function publishVersion(version: string) {
  writeFileSync(path.join(DATA_DIR, 'data', 'version'), JSON.stringify({ v: version }));
}

/** Waits until `count` has stayed the same for `ms`. */
export async function quiet(count: () => number, ms = 700) {
  let last = count();
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, ms));
    if (count() === last) return;
    last = count();
  }
}
