import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { HelplineRecord } from '../data/types';
import { eventually, KOLKATA, launchBrowser, openApp } from './browser';

const LINES = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'data', 'helplines.json'), 'utf8'),
) as HelplineRecord[];
const searchText = (r: HelplineRecord) =>
  [
    r.name,
    r.address.street,
    r.address.city,
    r.address.state,
    r.address.pin_code,
    ...r.mode_of_contact,
    ...r.emails,
    ...r.websites,
  ]
    .join(' ')
    .toLowerCase();
const namesWhere = (keep: (record: HelplineRecord) => boolean) => LINES.filter(keep).map((r) => r.name);

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The names of the rows shown, top to bottom. */
async function rowNames(page: Page) {
  const rows = page.getByTestId('helpline-row');
  return Promise.all((await rows.all()).map((row) => row.getAttribute('aria-label')));
}

async function openDirectory(page: Page) {
  await button(page, 'Helpline Directory').tap();
  await page.waitForURL(/\/directory$/);
  await page.getByTestId('helpline-row').first().waitFor();
}

async function chooseState(page: Page, current: string, state: string) {
  await button(page, current).tap();
  await button(page, state).tap();
  await button(page, state).waitFor();
}

async function search(page: Page, text: string) {
  await button(page, 'Search').tap();
  await page.getByLabel('Search text').fill(text);
  await button(page, 'Search').tap();
  await page.waitForURL(/\/directory$/);
}

describe('The directory in the browser', () => {
  it('lists a Kolkata line first for a phone in Kolkata', async () => {
    const { page, context, logs } = await openApp(browser, { position: KOLKATA });
    await eventually(() => logs.some((line) => line.includes(`"latitude":${KOLKATA.latitude}`)), 'the fix');
    await openDirectory(page);

    const [first] = await rowNames(page);
    assert.equal(LINES.find((line) => line.name === first)?.address.city, 'Kolkata');
    await page.screenshot({ path: 'test-results/directory.png' });
    await context.close();
  });

  it('lists iCall first without a position, in stored order', async () => {
    const { page, context } = await openApp(browser, { position: false });
    await openDirectory(page);
    const names = await rowNames(page);
    assert.deepEqual(
      names.slice(0, 3),
      LINES.slice(0, 3).map((line) => line.name),
    );
    assert.equal(names[0], 'iCall Psychosocial Helpline');
    await context.close();
  });

  it('shows only the lines of a chosen state, and combines a search with it', async () => {
    const { page, context } = await openApp(browser, { position: false });
    await openDirectory(page);

    await chooseState(page, 'Choose State', 'West Bengal');
    assert.deepEqual(
      await rowNames(page),
      namesWhere((r) => r.address.state === 'West Bengal'),
    );

    await chooseState(page, 'West Bengal', 'Maharashtra');
    assert.deepEqual(
      await rowNames(page),
      namesWhere((r) => r.address.state === 'Maharashtra'),
    );
    await search(page, 'mumbai');
    const mumbaiInMaharashtra = namesWhere(
      (r) => r.address.state === 'Maharashtra' && searchText(r).includes('mumbai'),
    );
    assert.ok(
      mumbaiInMaharashtra.length > 1 &&
        mumbaiInMaharashtra.length < namesWhere((r) => r.address.state === 'Maharashtra').length,
    );
    await eventually(
      async () => (await rowNames(page)).length === mumbaiInMaharashtra.length,
      'the search to apply',
    );
    assert.deepEqual(await rowNames(page), mumbaiInMaharashtra);

    await chooseState(page, 'Maharashtra', 'Karnataka');
    await page.getByTestId('helpline-row').first().waitFor({ state: 'detached' });
    assert.deepEqual(await rowNames(page), []);

    await chooseState(page, 'Karnataka', 'All States');
    await page.getByTestId('helpline-row').first().waitFor();
    assert.deepEqual(
      await rowNames(page),
      namesWhere((r) => searchText(r).includes('mumbai')),
    );
    await context.close();
  });

  it('keeps a favourite over a page reload and finds it under the favourites toggle', async () => {
    const { page, context } = await openApp(browser, { position: false });
    await openDirectory(page);
    await button(page, 'Mark AASRA as a favourite').tap();
    await button(page, 'Remove AASRA from favourites').waitFor();
    await eventually(
      async () => (await page.evaluate(() => localStorage.getItem('@FavouriteHelplines:key'))) !== null,
      'the stored favourite',
    );

    await page.reload();
    await page.getByTestId('helpline-row').first().waitFor();
    const toggle = page.getByRole('switch', { name: 'Show favourites only' });
    assert.equal(await toggle.getAttribute('aria-checked'), 'false');
    await toggle.tap();
    await eventually(
      async () => (await toggle.getAttribute('aria-checked')) === 'true',
      'the toggle to turn on',
    );
    await eventually(async () => (await rowNames(page)).length === 1, 'only the favourite');
    assert.deepEqual(await rowNames(page), ['AASRA']);
    await context.close();
  });

  it('shares a line, adds it to the contacts and calls it from its details', async () => {
    const { page, context, opened } = await openApp(browser, { position: false });
    await openDirectory(page);
    await button(page, 'iCall Psychosocial Helpline').tap();
    await page.waitForURL(/\/helpline$/);
    await page.getByText('Helpline Details').waitFor();
    await page.screenshot({ path: 'test-results/details.png' });

    await button(page, 'Share with a friend').tap();
    await page.getByText('Copied to the clipboard').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.ok(copied.startsWith('iCall Psychosocial Helpline\n\nTiming:\n'), copied);
    assert.ok(copied.includes('\nPhone Numbers:\n+919152987821, +912225521111\n'), copied);

    await button(page, 'Add to my contacts').tap();
    const ask = page.getByRole('alertdialog', { name: 'Add a new Contact?' });
    await ask.waitFor();
    assert.match(await ask.innerText(), /"iCall Psychosocial Helpline"/);
    const [file] = await Promise.all([
      page.waitForEvent('download'),
      ask.getByRole('button', { name: 'OK' }).tap(),
    ]);
    assert.match(file.suggestedFilename(), /\.vcf$/);
    const vCard = readFileSync(await file.path(), 'utf8');
    assert.match(vCard, /^BEGIN:VCARD/);
    assert.match(vCard, /iCall Psychosocial Helpline/);
    const done = page.getByRole('alertdialog', { name: 'Contact added successfully' });
    await done.waitFor();
    await done.getByRole('button', { name: 'OK' }).tap();
    await done.waitFor({ state: 'detached' });

    // Last: after a screenshot and a tel: hand-off, this headless Chromium stops taking taps.
    await page.getByRole('link', { name: 'Call +912225521111' }).tap();
    await eventually(() => opened.includes('tel:+912225521111'), 'the tel: address');
    await context.close();
  });

  it("shows a mark set on the details after the browser's back button", async () => {
    const { page, context } = await openApp(browser, { position: false });
    await openDirectory(page);
    await button(page, 'Call iCall Psychosocial Helpline').waitFor();
    await button(page, 'iCall Psychosocial Helpline').tap();
    await page.waitForURL(/\/helpline$/);
    await button(page, 'Mark iCall Psychosocial Helpline as a favourite').tap();
    await button(page, 'Remove iCall Psychosocial Helpline from favourites').waitFor();

    await page.goBack();
    await page.waitForURL(/\/directory$/);
    await button(page, 'Remove iCall Psychosocial Helpline from favourites').waitFor();
    await context.close();
  });
});
